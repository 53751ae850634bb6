/*
 * Names the action types that reducers match on; `async` turns one name into several,
 * AUTH_GET_USER_SUCCESS among them.
 */
import { async, types } from '@/store';

export const loginTypes = types(
  [
    ...async('AUTH_REQUEST'),
    ...async('AUTH_GET_USER'),
    ...async('FORGOT_PASSWORD'),
    'SET_VALUE',
    'SET_MARKETEER',
    'AUTH_SET_TOKEN',
    'AUTH_STOP_LOADING',
    'LOGOUT',
    'FORGOT_MODAL_SET_VISIBILITY',
    'FORGOT_SET_VALUE',
    'FORGOT_CLEAR_FORM',
    'SAVE_ONESIGNAL',
    'SET_ONESIGNAL',
    'LOGOUT_SET_VISIBILITY',
  ],
  'LOGIN',
);
