/*
 * Builds the pricing action types from one list of names and the word PRICING, and gives the shape
 * of the pricing filter. Originators and products refer to each other by id, so a change to an id
 * on one side must be followed on the other.
 */
import type { MarketeerCountry, Named } from '@/records';
import { async, types } from '@/store';

export const pricingTypes = types(
  [
    ...async('GET'),
    'FILTER_CLEAR',
    'FILTER_SET_BASE',
    'FILTER_SET_MARKETEERS',
    'FILTER_SET_MARKETEER',
    'FILTER_TOGGLE_COUNTRY',
    'FILTER_TOGGLE_PRODUCT',
    'FILTER_SET_VISIBILITY',
    'DETAIL_SET_VISIBILITY',
    'DETAIL_SET_CURRENT_PRODUCT',
    'SET_MARKETEER_SELECTOR_VISIBILITY',
    'SET_IS_LOADING',
    'SET_IS_REFRESHING',
    'SET_SEARCH_PRICE_VALUE',
  ],
  'PRICING',
);

export interface FacetEntry extends Named {
  id: number | string;
  selected: boolean;
  selectable: boolean;
}

export interface FilterProduct extends FacetEntry {
  originators: number[];
}

export interface FilterOriginator extends FacetEntry {
  id: number;
  flag: string;
  products: FilterProduct['id'][];
}

export interface PricingFilter {
  originators: FilterOriginator[];
  products: FilterProduct[];
  marketeers: MarketeerCountry[];
}
