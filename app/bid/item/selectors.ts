/*
 * Derives the add-item screen's lists from the store: priced products, origins and the searchable
 * chooser. `selectOfferFilter` supplies marketeer and date to the price selectors, so they agree
 * on which offers count. Priced products are also cut to the chosen origin, but the list of
 * origins is not, so picking one origin leaves the others available. `createSelector` reuses a
 * result while its inputs keep the same references.
 */
import { createSelector } from '@reduxjs/toolkit';

import { selectToday } from '@/common';
import { normalize } from '@/format';
import { pickers } from '@/i18n';
import { byId, isCompensatedProduct, notDeleted, productKey } from '@/records';
import { selectLanguage } from '@/session';
import type { RootState } from '@/store';

import { isFullyInCart, productOrigins, products, withCurrentOffers } from './rules';

const selectPriceList = (state: RootState) => state.bid.item.products;

const selectProduct = (state: RootState) => state.bid.item.form.product;

export const selectCartProducts = (state: RootState) => state.bid.cart.form.products;

/** An opened bid has no marketeer country in the cart, but must not get another market's prices. */
const selectMarketeerId = ({ bid: { cart } }: RootState) =>
  cart.marketeer?.id ?? cart.form.marketeer_country_id;

/** Whether an offer is a table price depends on these alone, never on what the cart holds. */
export const selectOfferFilter = createSelector(
  [selectMarketeerId, selectToday],
  (marketeer, today) => ({ marketeer, today }),
);

/**
 * Groups in the cart are removed here, except those marked deleted, which may be chosen again.
 * Plain products stay, since another type of them may still be free; `selectChoices` drops them
 * through `isFullyInCart`.
 */
export const selectPricedProducts = createSelector(
  [
    selectPriceList,
    selectOfferFilter,
    (state: RootState) => state.bid.item.form.originator_country_id,
    (state: RootState) => state.bid.cart.form.compensateds,
  ],
  (list, filter, originator, groups) =>
    products(list, { ...filter, originator, removeCompensateds: groups.filter(notDeleted) }),
);

const selectPricedSources = createSelector([selectPriceList, selectOfferFilter], (list, filter) =>
  productOrigins(products(list, filter)),
);

export const selectOriginators = createSelector(
  [selectPricedSources, selectProduct, selectPriceList, selectOfferFilter],
  (sources, product, list, filter) => {
    // A plain product does not narrow the origins, because it may be bid from one without a price.
    if (!product || !isCompensatedProduct(product)) return sources;
    const groupSources = productOrigins([withCurrentOffers(product, list, filter)]);
    // With sources 1, 2 and 3 and a group offered from 2 alone, just 2 remains.
    return sources.filter(({ id }) => groupSources.some(byId(id)));
  },
);

/** A product group is never sold without a table price. */
export const selectOthersOriginators = createSelector(
  [
    (state: RootState) => state.bid.item.othersOriginators,
    selectPricedSources,
    (state: RootState) => isCompensatedProduct(selectProduct(state)),
  ],
  (countries, sources, isGroup) =>
    isGroup ? [] : countries.filter(({ id }) => !sources.some(byId(id))),
);

/**
 * The search text is left out of the inputs, so typing reruns the filter below but not this merge.
 */
const selectChoices = createSelector(
  [
    selectPricedProducts,
    (state: RootState) => state.bid.item.allProducts,
    selectCartProducts,
    selectLanguage,
  ],
  (priced, catalogue, lines, language) => {
    const pricedKeys = new Set(priced.map(productKey));
    // Priced products come first and replace their catalogue copies: priced 2 with catalogue 1 and
    // 2 gives 2, 1.
    return [...priced, ...catalogue.filter((product) => !pricedKeys.has(productKey(product)))]
      .filter((product) => !isFullyInCart(product, lines))
      .flatMap((product) => {
        const name = pickers.product(language, product.translations);
        // A product for which the picker gives no name is left out of the chooser.
        return name === null ? [] : { product, name: normalize(name) };
      });
  },
);

/**
 * Names and search text are normalized the same way before they are compared, and an empty text
 * matches every name.
 */
export const selectProductsToBid = createSelector(
  [selectChoices, (state: RootState) => normalize(state.bid.item.productSearchText)],
  (choices, text) =>
    choices.filter(({ name }) => name.includes(text)).map(({ product }) => product),
);
