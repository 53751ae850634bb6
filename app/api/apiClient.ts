import axios from 'axios';

import { config } from '@/config';
import { describeFailure, logFailure } from '@/log';
import { selectSession, signOut } from '@/session';
import { parseBody, type RequestClient, type RootState } from '@/store';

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

export function authorizedHeaders(state: RootState): Record<string, string> {
  const { access_token } = state.login.auth.token;
  return {
    ...(access_token && { Authorization: `Bearer ${access_token}` }),
    Accept: 'application/json',
  };
}

/** How the store's requests go out, and what their failures lead to. */
export const requestClient: RequestClient = {
  send: (request, state) =>
    apiClient.default.request<unknown>({
      ...request,
      headers: {
        ...request.headers,
        ...authorizedHeaders(state),
        'Content-Type': 'application/json',
      },
    }),

  sessionOf: selectSession,

  async onFailure(error, dispatch) {
    if (describeFailure(error).status === 401) await dispatch(signOut());
    else logFailure(error);
  },
};
