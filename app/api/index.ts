// By name: `export *` would run the HTTP library at start-up instead of at the first request.
export {
  apiClient,
  CURRENT_HOST,
  DEVELOP_HOST,
  getCurrentHostName,
  PRODUCTION_HOST,
} from './apiClient';
export { authorizedHeaders, requestClient } from './requestClient';
