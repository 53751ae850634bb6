export * as settingsActions from './actions';
export { SettingsUser } from './containers/SettingsUser';
export { settingsReducer, type SettingsState } from './reducer';
export { settingsTypes } from './types';
