import { describeFailure, logFailure } from '@/log';

import type { FailureAction, Request, RequestAction, RootState, Thunk } from './types';

export const request = <Type extends string, Body>(
  type: Type,
  details: Request,
  read: (body: unknown) => Body,
  isWanted?: (state: RootState) => boolean,
): RequestAction<Type, Body> => ({ type, payload: { request: details }, meta: { read, isWanted } });

/** Of the requests of this type that are under way, only the last one sent counts. */
export const latestOnly = <Action extends RequestAction>(action: Action): Action => ({
  ...action,
  meta: { ...action.meta, isLatestOnly: true },
});

export const isStale = (failure: unknown) =>
  Boolean((failure as Partial<FailureAction> | undefined)?.isStale);

/** Nobody waits for this answer any more, so there is no screen to tell or to change. */
export const isUnheeded = (failure: unknown) =>
  isStale(failure) || describeFailure(failure).status === 401;

/** Ends a failure that nobody is shown. */
export function reportFailure(failure: unknown) {
  if (!isUnheeded(failure)) logFailure(failure);
}

/** Sends a request that nobody waits for. The HTTP client logs it when it fails. */
export const unattended =
  (action: RequestAction): Thunk =>
  (dispatch) => {
    dispatch(action).catch(() => undefined);
  };
