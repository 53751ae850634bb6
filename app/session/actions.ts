/*
 * Makes the actions of the login slice: plain ones that carry a value to the reducer, and four
 * requests. A request joins its action type and its call with a reader, which turns the body into
 * the value that the success action carries.
 */
import { config } from '@/config';
import type { PushDevice } from '@/platform/types';
import type { AuthToken, MarketeerCountry, User } from '@/records';
import { asList, asRecord, readNothing, request, withPayload, wrapped } from '@/store';

import { loginTypes as types } from './types';

/**
 * The input is also the key in the form state: 'email' with 'a' sets email to 'a'. A new input
 * therefore needs a field of the same name there.
 */
export const setValueToState = (input: 'email' | 'password', value: string) => ({
  type: types.SET_VALUE,
  input,
  value,
});

export const setToken = (token: AuthToken) => ({ type: types.AUTH_SET_TOKEN, token });

export const stopLoading = () => ({ type: types.AUTH_STOP_LOADING });

export const setLoginMarketeer = withPayload(types.SET_MARKETEER)<MarketeerCountry>;

/**
 * Without a device the payload is undefined, which the reducer stores as null.
 */
export const setOnesignalToken = (device?: PushDevice) => ({
  type: types.SET_ONESIGNAL,
  payload: device?.userId,
});

/**
 * The payload becomes the whole state of the logout dialog, so it must keep that shape. Called
 * without an argument, it closes the dialog.
 */
export const setLogoutVisibility = (visible = false) => ({
  type: types.LOGOUT_SET_VISIBILITY,
  payload: { visible },
});

/** Ends the sign-in in every slice. A trader who did not ask to leave keeps the form he typed. */
export const signedOut = ({ keepForm }: { keepForm: boolean }) => ({
  type: types.LOGOUT,
  keepForm,
});

export const forgotModalSetVisibility = (visible: boolean) => ({
  type: types.FORGOT_MODAL_SET_VISIBILITY,
  visible,
});

export const setValueForgotToState = (input: 'email', value: string) => ({
  type: types.FORGOT_SET_VALUE,
  input,
  value,
});

export const clearFormForgot = () => ({ type: types.FORGOT_CLEAR_FORM });

export const requestToken = (username: string, password: string) =>
  request(
    types.AUTH_REQUEST,
    {
      url: 'api/v1/oauth/token',
      method: 'POST',
      data: {
        password,
        username,
        grant_type: 'password',
        client_secret: config.clientSecret,
        client_id: config.clientId,
      },
    },
    (body) => asRecord<AuthToken>(body, 'access_token'),
  );

export const requestUser = () =>
  request(
    types.AUTH_GET_USER,
    { url: 'api/v1/users/logged' },
    wrapped((content): User => {
      const user = asRecord<User>(content, 'id');
      // Covers a missing and a null list alike, since readers of User count on having one.
      return { ...user, countries: asList(user.countries ?? []) };
    }),
  );

export const requestPasswordReset = (email: string) =>
  request(
    types.FORGOT_PASSWORD,
    { url: 'api/v1/users/reset/email', method: 'POST', data: { email } },
    (body) => asRecord<{ message: string }>(body, 'message'),
  );

/**
 * The body of the answer is not used, so readNothing stands in the place of a reader.
 */
export const saveOnesignalToken = (id: string) =>
  request(
    types.SAVE_ONESIGNAL,
    { url: 'api/v1/user/onesignal', method: 'POST', data: { onesignal_device_id: id } },
    readNothing,
  );
