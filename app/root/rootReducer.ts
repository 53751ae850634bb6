import { combineReducers, type Reducer } from '@reduxjs/toolkit';

import { bidReducer, type BidState } from '@/bid';
import { commonReducer, type CommonState } from '@/common';
import { customersReducer, type CustomersState } from '@/customers';
import { pricingReducer, type PricingState } from '@/pricing';
import { loginReducer, loginTypes, type LoginState } from '@/session';
import { settingsReducer, type SettingsState } from '@/settings';
import type { RootState } from '@/store';

declare module '@/store/types' {
  interface RootState {
    common: CommonState;
    login: LoginState;
    settings: SettingsState;
    pricing: PricingState;
    customers: CustomersState;
    bid: BidState;
  }
}

// Each slice is typed for its own actions, and passes over all others.
const slices = combineReducers({
  common: commonReducer,
  login: loginReducer,
  settings: settingsReducer,
  pricing: pricingReducer,
  customers: customersReducer,
  bid: bidReducer,
}) as unknown as Reducer<RootState, { type: string }, Partial<RootState>>;

/** Nothing of one trader reaches the next: only these two slices outlive a sign-in, in part. */
export const rootReducer: Reducer<RootState> = (state, action) =>
  action.type === loginTypes.LOGOUT
    ? slices({ login: state?.login, settings: state?.settings }, action)
    : slices(state, action);
