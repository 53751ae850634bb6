// The present day is in the store, so that every memo that tests an expiry can have it as an input.
import type { Middleware } from '@reduxjs/toolkit';

import { startOfToday } from '@/format';
import { useAppSelector, type AppDispatch, type RootState, type Thunk } from '@/store';

export const DAY_CHANGED = 'COMMON_DAY_CHANGED';

export interface DayChanged {
  type: typeof DAY_CHANGED;
  today: number;
}

export const today = (state = startOfToday(), action: DayChanged) =>
  action.type === DAY_CHANGED ? action.today : state;

export const selectToday = (state: RootState) => state.common.today;

export const useToday = () => useAppSelector(selectToday);

export const checkDay = (): Thunk => (dispatch, getState) => {
  const today = startOfToday();
  if (today !== selectToday(getState())) dispatch({ type: DAY_CHANGED, today });
};

/** No action is judged by yesterday's date, even when the clock has been set in the meantime. */
export const dayMiddleware: Middleware<object, RootState> = (store) => (next) => (action) => {
  checkDay()(next as AppDispatch, () => store.getState());
  return next(action);
};
