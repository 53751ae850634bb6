import { describeFailure, logFailure } from '@/log';

import type { FailureAction, Request, RequestAction, RootState, Thunk } from './types';

export const request = <Type extends string, Body>(
  type: Type,
  details: Request,
  read: (body: unknown) => Body,
  isWanted?: (state: RootState) => boolean,
): RequestAction<Type, Body> => ({ type, payload: { request: details }, meta: { read, isWanted } });

export const isStale = (failure: unknown) =>
  Boolean((failure as Partial<FailureAction> | undefined)?.isStale);

/** The trader who asked is signed out, so there is no screen left to tell or to change. */
export const isSignedOut = (failure: unknown) =>
  isStale(failure) || describeFailure(failure).status === 401;

/** Ends a failure that nobody is shown. */
export function reportFailure(failure: unknown) {
  if (!isSignedOut(failure)) logFailure(failure);
}

/** Sends a request that nobody waits for. The HTTP client logs it when it fails. */
export const unattended =
  (action: RequestAction): Thunk =>
  (dispatch) => {
    dispatch(action).catch(() => undefined);
  };
