import { bindActionCreators, type ActionCreatorsMapObject, type Dispatch } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState, Thunk } from './types';

export const useAppSelector = useSelector.withTypes<RootState>();

export const useAppDispatch = () => useDispatch<AppDispatch>();

type Bound<Creators> = {
  [Name in keyof Creators]: Creators[Name] extends (...args: infer Args) => infer Action
    ? (...args: Args) => Action extends Thunk<Promise<boolean>> ? Promise<boolean> : void
    : never;
};

/**
 * Binds a module of action creators to the store, as callbacks that never change. A screen waits
 * only for an operation that answers yes or no; the others deal with their own outcome.
 */
export function useActions<Creators extends object>(creators: Creators) {
  const dispatch = useDispatch<Dispatch>();
  return useMemo(
    () =>
      bindActionCreators(
        creators as ActionCreatorsMapObject,
        dispatch,
      ) as unknown as Bound<Creators>,
    [creators, dispatch],
  );
}
