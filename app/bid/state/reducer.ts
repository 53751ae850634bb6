/*
 * Joins the five bid reducers into one. Each of them receives every action, and the keys are the
 * paths that thunks and `watchItem` read, such as `bid.item.serial`, so renaming one breaks those
 * reads.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { cartReducer, type CartState } from './cartReducer';
import { compensatedReducer, type CompensatedState } from './compensatedReducer';
import { filterReducer, type FilterState } from './filterReducer';
import { itemReducer, type ItemState } from './itemReducer';
import { listReducer, type ListState } from './listReducer';

export interface BidState {
  list: ListState;
  filter: FilterState;
  cart: CartState;
  item: ItemState;
  compensated: CompensatedState;
}

export const bidReducer = combineReducers({
  list: listReducer,
  filter: filterReducer,
  cart: cartReducer,
  item: itemReducer,
  compensated: compensatedReducer,
});
