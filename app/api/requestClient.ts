/*
 * Gives the store its way to send a request, find the session and deal with a failure. Headers are
 * built from the state passed with each request, so a new token counts from the next request on.
 */
import { describeFailure, logFailure } from '@/log';
import { selectSession, signOut } from '@/session';
import type { RequestClient, RootState } from '@/store';

import { apiClient } from './apiClient';

export function authorizedHeaders(state: RootState): Record<string, string> {
  const { access_token } = state.login.auth.token;
  return {
    ...(access_token && { Authorization: `Bearer ${access_token}` }),
    Accept: 'application/json',
  };
}

/** How the store's requests go out, and what their failures lead to. */
export const requestClient: RequestClient = {
  // The request's own headers are spread first, so the ones set here win.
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
