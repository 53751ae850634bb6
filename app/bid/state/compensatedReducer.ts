/*
 * Holds the product whose split is being set in the compensated form, and whether that form is
 * visible. A change of one share goes through withPercentual, while the other actions replace a
 * value whole.
 */
import type { Product } from '@/records';
import type { ActionOf } from '@/store';

import type * as actions from './compensatedActions';
import { withPercentual } from './lines';
import { bidTypes as types } from './types';

export interface CompensatedState {
  form: Partial<Product>;
  isVisible: boolean;
}

const initialState: CompensatedState = { form: { items: [] }, isVisible: false };

export function compensatedReducer(
  state = initialState,
  action: ActionOf<typeof actions>,
): CompensatedState {
  switch (action.type) {
    case types.SET_COMPENSATED_VISIBILITY:
      return { ...state, isVisible: action.payload };
    case types.SET_COMPENSATED_FORM:
      return { ...state, form: action.payload };
    case types.SET_COMPENSATED_ITEM_PERCENTUAL:
      return { ...state, form: withPercentual(state.form, action.payload) };
    case types.CLEAR_COMPENSATED_FORM:
      // Clearing hides the form as well, because the initial state has isVisible false.
      return initialState;
    default:
      return state;
  }
}
