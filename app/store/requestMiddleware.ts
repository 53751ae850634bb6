/*
 * Turns a dispatched request action into a promise that resolves with its success action or
 * rejects with its failure action. The client supplies transport, session identity and failure
 * handling, while the action's `meta` decides how the body is read and whether the outcome counts.
 * Other actions pass straight through.
 */
import type { Middleware } from '@reduxjs/toolkit';

import { isRecord } from '@/records';

import type { AppDispatch, FailureAction, Request, RequestAction, RootState } from './types';

export interface RequestClient {
  send(request: Request, state: RootState): Promise<{ status: number; data: unknown }>;
  /** Tells one sign-in from the next. */
  sessionOf(state: RootState): unknown;
  /** Runs before the failure reaches the caller. */
  onFailure(error: unknown, dispatch: AppDispatch): Promise<void>;
}

const isRequestAction = (action: unknown): action is RequestAction =>
  isRecord(action) && isRecord(action.payload) && 'request' in action.payload && 'meta' in action;

/** Sends a request action once the reducers have seen it, and dispatches its outcome. */
export const createRequestMiddleware =
  (client: RequestClient): Middleware<object, RootState> =>
  (store) => {
    const latest = new Map<string, Request>();

    async function perform({ type, payload, meta }: RequestAction) {
      const session = client.sessionOf(store.getState());
      const stale = (why: string) =>
        fail({ type: `${type}_FAIL`, error: new Error(why), isStale: true });
      if (meta.isLatestOnly) latest.set(type, payload.request);

      // A throw from `meta.read` lands in the same catch, so a 200 with the wrong body becomes a
      // `_FAIL`.
      const outcome = await client
        .send(payload.request, store.getState())
        .then(({ status, data }) => ({
          type: `${type}_SUCCESS`,
          payload: { status, data: meta.read(data) },
        }))
        .catch((error: unknown): FailureAction => ({ type: `${type}_FAIL`, error }));

      // Checked before the dispatch, so a late answer, even a successful one, cannot write into
      // the next session's state; it skips `onFailure` too.
      if (client.sessionOf(store.getState()) !== session) return stale('Signed out');
      // Compared by object identity: when B is sent after A, A's answer rejects as stale even if
      // it arrives last.
      if (meta.isLatestOnly && latest.get(type) !== payload.request) return stale('Overtaken');
      if (meta.isWanted?.(store.getState()) ?? true) store.dispatch({ ...outcome });
      if (!('error' in outcome)) return outcome;

      await client.onFailure(outcome.error, store.dispatch as AppDispatch);
      return fail(outcome);
    }

    return (next) => (action) => {
      const result = next(action);
      return isRequestAction(action) ? perform(action) : result;
    };
  };

// eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- callers read the failure action
const fail = (action: FailureAction) => Promise.reject(action);
