import type { Action } from '@reduxjs/toolkit';

/** Filled in by `app/root`, the only place that knows every slice. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootState {}

export interface Request {
  url: string;
  method?: 'GET' | 'POST';
  data?: unknown;
  params?: object;
  headers?: Record<string, string>;
}

export interface RequestAction<Type extends string = string, Body = unknown, R = Request> {
  type: Type;
  payload: { request: R };
  meta: {
    /** Makes the answer's body regular, and throws when it is not what was asked for. */
    read: (body: unknown) => Body;
    /** The outcome of a request that is no longer wanted settles its promise but skips the reducers. */
    isWanted?: (state: RootState) => boolean;
    /** A later request of the same type makes this one stale. */
    isLatestOnly?: boolean;
  };
}

export interface SuccessAction<Type extends string, Body> {
  type: `${Type}_SUCCESS`;
  payload: { status: number; data: Body };
}

export interface FailureAction<Type extends string = string> {
  type: `${Type}_FAIL`;
  error: unknown;
  /** Before the answer came, the sign-in had ended or a later request had overtaken this one. */
  isStale?: boolean;
}

type WithOutcomes<A> =
  A extends RequestAction<infer Type, infer Body>
    ? A | SuccessAction<Type, Body> | FailureAction<Type>
    : A extends Action
      ? A
      : never;

/** Every action that these creators make, with the outcomes of the requests among them. */
export type ActionOf<Creators> = {
  [Name in keyof Creators]: Creators[Name] extends (...args: never[]) => infer A
    ? WithOutcomes<A>
    : never;
}[keyof Creators];

export type Thunk<Result = void> = (dispatch: AppDispatch, getState: () => RootState) => Result;

export interface AppDispatch {
  <Type extends string, Body>(
    action: RequestAction<Type, Body>,
  ): Promise<SuccessAction<Type, Body>>;
  <Result>(thunk: Thunk<Result>): Result;
  <A extends Action>(action: A): A;
}
