/*
 * Holds the pricing state in three slices: the filter with its facets and marketeers, the loaded
 * list with its search text and flags, and the product shown in detail. Each action reaches all
 * three, and a slice that doesn't handle it returns its state unchanged. The filter slice can't
 * see the list, so its facets come from the products carried by `FILTER_SET_BASE`, and a load has
 * to send those as well as `GET_SUCCESS`. Changes are made on copies, which is how the memoized
 * selectors notice them.
 */
import { combineReducers } from '@reduxjs/toolkit';

import type { Product } from '@/records';
import type { ActionOf } from '@/store';

import type * as actions from './actions';
import { buildFacets, narrow, toggle, untouched, widen } from './facets';
import { setSelected, setSelectedById } from './filters';
import { pricingTypes as types, type PricingFilter } from './types';

type PricingAction = ActionOf<typeof actions>;

export interface PricingState {
  filter: PricingFilter & { isFilterModalVisible: boolean; isMarketeerSelectorVisible: boolean };
  list: { products: Product[]; isLoading: boolean; isRefreshing: boolean; searchValue: string };
  detail: { product: Partial<Product>; visible: boolean };
}

/**
 * `isLoading` starts as true, so the screen is told to wait even before the first request goes
 * out.
 */
const initial: PricingState = {
  filter: {
    originators: [],
    products: [],
    marketeers: [],
    isFilterModalVisible: false,
    isMarketeerSelectorVisible: false,
  },
  list: { products: [], isLoading: true, isRefreshing: false, searchValue: '' },
  detail: { product: {}, visible: false },
};

function filter(state = initial.filter, action: PricingAction): PricingState['filter'] {
  switch (action.type) {
    case types.FILTER_SET_BASE:
      // The new facets replace the old ones together with their ticks, while the marketeers stay.
      return { ...state, ...buildFacets(action.products) };
    case types.FILTER_TOGGLE_PRODUCT: {
      // The order matters: the sources are narrowed by the new product ticks, and `widen` then
      // looks at the narrowed sources. If that took the tick off the last source, all products
      // become selectable again.
      const products = toggle(state.products, action.product.id);
      const originators = narrow(state.originators, products, (it) => it.products);
      return { ...state, originators, products: widen(products, originators) };
    }
    case types.FILTER_TOGGLE_COUNTRY: {
      // The same three steps with the two facets in each other's place.
      const originators = toggle(state.originators, action.country.id);
      const products = narrow(state.products, originators, (it) => it.originators);
      return { ...state, products, originators: widen(originators, products) };
    }
    case types.FILTER_CLEAR:
      return {
        ...state,
        products: state.products.map((entry) => ({ ...entry, ...untouched })),
        originators: state.originators.map((entry) => ({ ...entry, ...untouched })),
      };
    case types.FILTER_SET_VISIBILITY:
      return { ...state, isFilterModalVisible: action.visible };
    case types.FILTER_SET_MARKETEERS:
      // A single marketeer is ticked at once. With two or more, all start unticked and
      // `selectMarketeer` finds none until one is chosen.
      return { ...state, marketeers: action.payload.map(setSelected(action.payload.length === 1)) };
    case types.FILTER_SET_MARKETEER:
      // Clearing every tick before setting one leaves no earlier choice behind. An id that isn't
      // in the list therefore ends with no marketeer chosen.
      return {
        ...state,
        marketeers: state.marketeers
          .map(setSelected(false))
          .map(setSelectedById(true, action.payload.id)),
        isMarketeerSelectorVisible: false,
      };
    case types.SET_MARKETEER_SELECTOR_VISIBILITY:
      return { ...state, isMarketeerSelectorVisible: action.payload };
    default:
      return state;
  }
}

function list(state = initial.list, action: PricingAction): PricingState['list'] {
  switch (action.type) {
    case types.GET:
      // Only the products go; the flags and the search text are left as they are.
      return { ...state, products: [] };
    case types.GET_SUCCESS:
      return { ...state, products: action.payload.data.data };
    case types.SET_IS_LOADING:
      return { ...state, isLoading: action.payload };
    case types.SET_IS_REFRESHING:
      return { ...state, isRefreshing: action.payload };
    case types.SET_SEARCH_PRICE_VALUE:
      return { ...state, searchValue: action.payload };
    default:
      return state;
  }
}

function detail(state = initial.detail, action: PricingAction): PricingState['detail'] {
  switch (action.type) {
    case types.DETAIL_SET_CURRENT_PRODUCT:
      return { ...state, product: action.product };
    case types.DETAIL_SET_VISIBILITY:
      return { ...state, visible: action.visible };
    default:
      return state;
  }
}

export const pricingReducer = combineReducers({ filter, list, detail });
