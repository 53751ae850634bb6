/*
 * Holds the fetched bids beside the filtered list, with one flag for loading and one for
 * refreshing. A successful fetch resets the filtered list to all bids.
 */
import type { Bid } from '@/records';
import type { ActionOf } from '@/store';

import type * as actions from './bidActions';
import { bidTypes as types } from './types';

export interface ListState {
  bids: Bid[];
  bidsFiltered: Bid[];
  isLoading: boolean;
  isRefreshing: boolean;
}

const initialState: ListState = { bids: [], bidsFiltered: [], isLoading: true, isRefreshing: true };

export function listReducer(state = initialState, action: ActionOf<typeof actions>): ListState {
  switch (action.type) {
    case types.GET_ALL:
      // On the first load `isRefreshing` starts out true, so both flags are set. After a success
      // it is false, so a reload sets `isRefreshing` alone.
      return { bids: [], bidsFiltered: [], isLoading: state.isRefreshing, isRefreshing: true };
    case types.GET_ALL_SUCCESS: {
      const bids = action.payload.data.data;
      return { bids, bidsFiltered: bids, isLoading: false, isRefreshing: false };
    }
    case types.GET_ALL_FAIL:
      return { ...state, bids: [], isLoading: false, isRefreshing: false };
    case types.APPLY_FILTER:
      return { ...state, bidsFiltered: action.bidsFiltered };
    case types.REFRESHING:
      return { ...state, bids: action.bids, isRefreshing: state.isLoading };
    default:
      return state;
  }
}
