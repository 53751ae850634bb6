/*
 * Loads the bid list and keeps its filtered view in step with it. The plain creators describe a
 * change of choice, search text or visibility, while the thunks read the state, run filterBids and
 * dispatch what comes out. A toggled choice does not refilter the list by itself: applyFilter has
 * to be dispatched after it. Both getAll and refreshBids go through load, which requests,
 * refilters and absorbs failures.
 */
import type { Bid } from '@/records';
import {
  asList,
  isUnheeded,
  latestOnly,
  reportFailure,
  request,
  wrapped,
  type Thunk,
} from '@/store';

import { filterBids, type FacetBases, type FilterChoices, type FilterName } from './bidFilters';
import { readBid } from './lines';
import { bidTypes as types } from './types';

export const requestBids = () =>
  latestOnly(
    request(
      types.GET_ALL,
      { url: '/api/v1/bids/allBids' },
      wrapped((content) => asList(content).map(readBid)),
    ),
  );

export const showBids = (bidsFiltered: Bid[]) => ({ type: types.APPLY_FILTER, bidsFiltered });

export const setFilterBases = (bases: FacetBases) => ({ type: types.FILTER_SET_BASE, ...bases });

export const endRefreshing = (bids: Bid[]) => ({ type: types.REFRESHING, bids });

/**
 * Takes the name of the choice, such as 'customerFiltered', and not the modal's name, such as
 * 'customers'.
 */
export const clearChoice = (which: keyof FilterChoices) => ({ type: types.FILTER_CLEAR, which });

export const setFilterVisibility = (which: FilterName, visible: boolean) => ({
  type: types.FILTER_SET_VISIBILITY,
  which,
  visible,
});

export const searchCustomer = (customersSearch: string) => ({
  type: types.CUSTOMER_SEARCH,
  customersSearch,
});

export const searchProduct = (productsSearch: string) => ({
  type: types.PRODUCT_SEARCH,
  productsSearch,
});

export const toggleCustomer = (customer: number) => ({
  type: types.FILTER_TOGGLE_CUSTOMER,
  customer,
});

export const toggleProduct = (product: number) => ({ type: types.FILTER_TOGGLE_PRODUCT, product });

export const toggleStatus = (status: number) => ({ type: types.FILTER_TOGGLE_STATUS, status });

export const toggleSource = ({ id }: { id: number }) => ({
  type: types.FILTER_TOGGLE_SOURCE,
  source: id,
});

export const toggleMarketeers = ({ id }: { id: number }) => ({
  type: types.FILTER_TOGGLE_MARKETEER,
  marketeer: id,
});

export const applyFilter = (): Thunk => (dispatch, getState) => {
  const { list, filter } = getState().bid;
  const { bidsFiltered, bases } = filterBids(list.bids, filter);
  dispatch(showBids(bidsFiltered));
  dispatch(setFilterBases(bases));
};

export const clearFilter =
  (which: keyof FilterChoices): Thunk =>
  (dispatch) => {
    // The choice has to be gone before applyFilter reads the state, or the list would be filtered
    // by it once more.
    dispatch(clearChoice(which));
    dispatch(applyFilter());
  };

/** Answers false when the load was overtaken, and leaves everything to the later one then. */
const load = (): Thunk<Promise<boolean>> => async (dispatch) => {
  try {
    await dispatch(requestBids());
    // filterBids works on the list in the store, so this has to wait until the request has ended.
    dispatch(applyFilter());
    return true;
  } catch (failure) {
    reportFailure(failure);
    // An ordinary failure still answers true, so that refreshBids ends the refreshing after it.
    return !isUnheeded(failure);
  }
};

/** Never rejects: a write that went through is done even when the list cannot be reloaded. */
export const getAll = (): Thunk<Promise<void>> => async (dispatch) => {
  await dispatch(load());
};

export const refreshBids = (): Thunk<Promise<void>> => async (dispatch, getState) => {
  // The state is read after the await, so the bids handed on are those held once the load has
  // ended.
  if (await dispatch(load())) dispatch(endRefreshing(getState().bid.list.bids));
};
