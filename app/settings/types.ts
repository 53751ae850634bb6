/*
 * Builds the lookup of settings action names, each mapped to itself; a name passed through `async`
 * also brings its `_SUCCESS` and `_FAIL` forms.
 */
import { async, types } from '@/store';

export const settingsTypes = types([
  'SETTINGS_LOCALE_CHANGE',
  'SETTINGS_LOCALE_SET_VISIBILITY',
  'SETTINGS_LOCALE_PRE_SET',
  ...async('SETTINGS_LOCALE_SET_CONF'),
  ...async('SETTINGS_NOTIFICATION_SET_CONF'),
  ...async('SETTINGS_COUNTRIES'),
  ...async('SETTINGS_FEEDBACK_SEND'),
  'SETTING_FEEDBACK_SET_VISIBILITY',
  'SETTINGS_FEEDBACK_CANCEL',
  ...async('SETTINGS_UPLOAD_PHOTO'),
]);

export interface Feedback {
  user_id?: number;
  text: string;
  subject: string;
}
