/*
 * Derives what the price list shows from the pricing state, in memoized stages: cut and sort, then
 * the product ticks, then the search text. The later stages only pick from the row objects made by
 * the first. The expiry warning is worked out from the final rows, so it follows every filter,
 * while the options of the filter come from the facets alone.
 */
import { createSelector, lruMemoize } from '@reduxjs/toolkit';
import { shallowEqual } from 'react-redux';

import { selectToday } from '@/common';
import { normalize } from '@/format';
import { pickers } from '@/i18n';
import { productKey, selected } from '@/records';
import { selectLanguage, selectUser } from '@/session';
import type { RootState } from '@/store';

import {
  allows,
  hasExpiredPricing,
  products,
  selectables,
  selecteds,
  type ShownProduct,
} from './filters';

export interface PricingRow {
  key: string;
  product: ShownProduct;
}

const selectFilter = (state: RootState) => state.pricing.filter;

export const selectMarketeer = (state: RootState) => selectFilter(state).marketeers.find(selected);

/**
 * A tap on a product builds a new sources array even when the ticked sources are the same objects.
 * The shallow comparison then gives back the previous result, and the sorting stage has no reason
 * to run.
 */
const selectChosenSources = createSelector(
  [(state: RootState) => selectFilter(state).originators],
  (facet) => selecteds(facet),
  { memoize: lruMemoize, memoizeOptions: { resultEqualityCheck: shallowEqual } },
);

// The stages run from what changes least to what changes most, so that a tap on a product or a
// keystroke in the search neither sorts the list again nor gives a card a new product record.
const selectSortedRows = createSelector(
  [
    (state: RootState) => state.pricing.list.products,
    selectChosenSources,
    (state: RootState) => selectFilter(state).marketeers,
    (state: RootState) => selectUser(state).setting_language,
    selectLanguage,
  ],
  (list, originators, marketeers, userLanguage, language) =>
    products(list, { originators, marketeers }, userLanguage).flatMap((product, position) => {
      const name = pickers.product(language, product.translations);
      // A product without a name gets no row. The position keeps keys apart when two records share
      // an id: id 7 at places 0 and 3 gives '7-0' and '7-3'. Names are normalized here, once per
      // sort, instead of on each keystroke.
      return name === null
        ? []
        : { key: `${product.id}-${position}`, product, name: normalize(name) };
    }),
);

const selectFilteredRows = createSelector(
  [selectSortedRows, (state: RootState) => selectFilter(state).products],
  (rows, facet) => {
    const isChosen = allows(facet);
    return rows.filter(({ product }) => isChosen(productKey(product)));
  },
);

/**
 * The search text goes through the same `normalize` as the names, which is why 'CHÚ' finds
 * 'Chuck'.
 */
export const selectShownRows = createSelector(
  [selectFilteredRows, (state: RootState) => normalize(state.pricing.list.searchValue)],
  (rows, text): PricingRow[] => rows.filter(({ name }) => name.includes(text)),
);

/**
 * The day is an input of its own, so a new date brings a new answer even when the rows stay the
 * same.
 */
export const selectHasExpired = createSelector([selectShownRows, selectToday], (rows, today) =>
  hasExpiredPricing(
    rows.map(({ product }) => product),
    today,
  ),
);

export const selectSourceOptions = createSelector(
  [(state: RootState) => selectFilter(state).originators],
  (facet) => selectables(facet),
);

export const selectProductOptions = createSelector(
  [(state: RootState) => selectFilter(state).products],
  (facet) => selectables(facet),
);
