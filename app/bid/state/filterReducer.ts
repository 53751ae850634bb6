/*
 * Keeps the chosen filters, the options the modals offer, their search texts and which modal is
 * open. A choice changes only the ids here. applyFilter then filters the bids with them, and its
 * bases come back in FILTER_SET_BASE to become the new options.
 */
import type { ActionOf } from '@/store';

import type * as actions from './bidActions';
import { buildOptions, type FilterChoices, type FilterName, type FilterOption } from './bidFilters';
import { bidTypes as types } from './types';

export interface FilterState extends FilterChoices {
  customers: FilterOption[];
  products: FilterOption[];
  sources: FilterOption[];
  status: FilterOption[];
  customersSearch: string;
  productsSearch: string;
  visibility: Record<FilterName, boolean>;
}

const noSearch = { customersSearch: '', productsSearch: '' };

const initialState: FilterState = {
  customers: [],
  products: [],
  sources: [],
  status: [],
  ...noSearch,
  visibility: {
    customers: false,
    status: false,
    products: false,
    sources: false,
    marketeers: false,
  },
  customerFiltered: null,
  productsFiltered: [],
  sourcesFiltered: [],
  statusFiltered: [],
  marketeersFiltered: [],
};

/**
 * Gives a new list each time and leaves the old one unchanged: [3, 5] becomes [3] with 5, and [3,
 * 5, 7] with 7.
 */
const toggle = (ids: number[], id: number) =>
  ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id];

export function filterReducer(state = initialState, action: ActionOf<typeof actions>): FilterState {
  switch (action.type) {
    case types.FILTER_SET_VISIBILITY:
      // Opening or closing a modal empties both search texts, so no modal starts with an old
      // search.
      return {
        ...state,
        ...noSearch,
        visibility: { ...state.visibility, [action.which]: action.visible },
      };
    case types.FILTER_TOGGLE_CUSTOMER:
      // Only one customer can be chosen, so a new one replaces the last. Choosing the same one
      // again keeps it, and FILTER_CLEAR takes it away.
      return { ...state, customerFiltered: action.customer };
    case types.FILTER_TOGGLE_PRODUCT:
      return { ...state, productsFiltered: toggle(state.productsFiltered, action.product) };
    case types.FILTER_TOGGLE_SOURCE:
      return { ...state, sourcesFiltered: toggle(state.sourcesFiltered, action.source) };
    case types.FILTER_TOGGLE_MARKETEER:
      return { ...state, marketeersFiltered: toggle(state.marketeersFiltered, action.marketeer) };
    case types.FILTER_TOGGLE_STATUS:
      return { ...state, statusFiltered: toggle(state.statusFiltered, action.status) };
    case types.FILTER_SET_BASE:
      // The bases lie directly on the action, beside its type. Only the four option lists are
      // replaced, so a chosen id stays chosen even when its option is gone.
      return { ...state, ...buildOptions(action) };
    case types.FILTER_CLEAR:
      // The customer is a single id, for which null means no filter. The other choices are lists,
      // for which an empty one means the same.
      return action.which === 'customerFiltered'
        ? { ...state, ...noSearch, customerFiltered: null }
        : { ...state, [action.which]: [] };
    case types.CUSTOMER_SEARCH:
      return { ...state, customersSearch: action.customersSearch };
    case types.PRODUCT_SEARCH:
      return { ...state, productsSearch: action.productsSearch };
    default:
      return state;
  }
}
