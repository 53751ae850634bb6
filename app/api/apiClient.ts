import axios from 'axios';

import { config } from '@/config';
import { parseBody } from '@/store';

export const PRODUCTION_HOST = config.serverUrl;
export const DEVELOP_HOST = config.stagingUrl;
export const CURRENT_HOST = PRODUCTION_HOST;

export const getCurrentHostName = () => 'production';

export const apiClient = {
  default: axios.create({
    baseURL: CURRENT_HOST,
    responseType: 'json',
    // Left to itself the client hands on the JSON text "ok" and a hotel's page alike, as a string.
    transformResponse: (body, _headers, status = 0) => parseBody(body, status < 300),
  }),
};
