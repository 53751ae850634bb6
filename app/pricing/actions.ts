/*
 * Builds the actions of the pricing state: plain ones that carry a value, and thunks that load
 * prices or change the marketeer. Both loads run through `load` and differ only in the busy flag
 * they raise. Once new products or another marketeer are in, the filter's choices are derived
 * again from the state.
 */
import { storage } from '@/platform/storage';
import type { MarketeerCountry, Product } from '@/records';
import { LAST_MARKETEER_KEY, setLoginMarketeer, watchSession } from '@/session';
import {
  isUnheeded,
  latestOnly,
  readProducts,
  reportFailure,
  request,
  withPayload,
  wrapped,
  type Thunk,
} from '@/store';

import { products as filterProducts, type ShownProduct } from './filters';
import { pricingTypes as types, type FilterOriginator, type FilterProduct } from './types';

export { types };

export const setMarketeers = withPayload(types.FILTER_SET_MARKETEERS)<MarketeerCountry[]>;
export const selectMarketeer = withPayload(types.FILTER_SET_MARKETEER)<MarketeerCountry>;
export const setMarketeerSelectorVisibility = withPayload(
  types.SET_MARKETEER_SELECTOR_VISIBILITY,
)<boolean>;
export const setIsLoading = withPayload(types.SET_IS_LOADING)<boolean>;
export const setIsRefreshing = withPayload(types.SET_IS_REFRESHING)<boolean>;
export const searchPrice = withPayload(types.SET_SEARCH_PRICE_VALUE)<string>;

export const setDetailVisibility = (visible: boolean) => ({
  type: types.DETAIL_SET_VISIBILITY,
  visible,
});

export const setCurrentProduct = (product: Product) => ({
  type: types.DETAIL_SET_CURRENT_PRODUCT,
  product,
});

export const setFilterVisibility = (visible: boolean) => ({
  type: types.FILTER_SET_VISIBILITY,
  visible,
});

export const setFilterBase = (products: ShownProduct[]) => ({
  type: types.FILTER_SET_BASE,
  products,
});

export const toggleCountry = (country: FilterOriginator) => ({
  type: types.FILTER_TOGGLE_COUNTRY,
  country,
});

export const toggleProduct = (product: FilterProduct) => ({
  type: types.FILTER_TOGGLE_PRODUCT,
  product,
});

export const clearFilter = () => ({ type: types.FILTER_CLEAR });

export const requestPricings = () =>
  latestOnly(request(types.GET, { url: '/api/v1/pricings' }, wrapped(readProducts)));

/** By the marketeer country alone: what a filter hides must stay there to be chosen. */
const rebuildFacets = (): Thunk => (dispatch, getState) => {
  const { list, filter } = getState().pricing;
  dispatch(setFilterBase(filterProducts(list.products, { marketeers: filter.marketeers })));
};

const load =
  (setBusy: (flag: boolean) => { type: string }): Thunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setBusy(true));
    try {
      await dispatch(requestPricings());
      // Inside the `try`, so a failed request skips it and the filter keeps its old choices.
      dispatch(rebuildFacets());
    } catch (failure) {
      // Leaves with both flags as they are, so a failure of this kind is not reported and does not
      // end the busy state either.
      if (isUnheeded(failure)) return;
      reportFailure(failure);
    }
    // Both, since a load that this one overtook may never end.
    dispatch(setIsLoading(false));
    dispatch(setIsRefreshing(false));
  };

export const getPrincing = () => load(setIsLoading);

export const refreshPricings = () => load(setIsRefreshing);

export const setMarketeer =
  (country: MarketeerCountry): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Taken before the wait, so that a session which changes during the write is noticed after it
    // and none of the dispatches below run.
    const isSameSession = watchSession(getState);
    // If the write fails, the promise rejects here and the store keeps the marketeer it had.
    await storage.setItem(LAST_MARKETEER_KEY, JSON.stringify(country));
    if (!isSameSession()) return;
    dispatch(selectMarketeer(country));
    dispatch(setLoginMarketeer(country));
    // Comes last because it reads the state as the dispatches above have left it.
    dispatch(rebuildFacets());
  };

/** `setMarketeer` for a caller that does not wait for it. */
export const chooseMarketeer =
  (country: MarketeerCountry): Thunk =>
  (dispatch) => {
    dispatch(setMarketeer(country)).catch(reportFailure);
  };

export const openDetail =
  (product: Product): Thunk =>
  (dispatch) => {
    // The product goes in first, so that the details do not open on the previous one.
    dispatch(setCurrentProduct(product));
    dispatch(setDetailVisibility(true));
  };
