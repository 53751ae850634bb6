/*
 * Keeps the state of the item screen: the fetched choices, the loading flags and the form being
 * filled in. `itemReducer` handles what concerns the whole item and passes the other actions to
 * `formReducer`, which fills price and table figures from the offers matching the chosen product,
 * origin and type. `serial` steps up whenever an item is added, cleared or opened for editing, and
 * `watchItem` compares it to tell whether an answer still belongs here.
 */
import { DAY_CHANGED, type DayChanged } from '@/common';
import { isExpired, toNumber } from '@/format';
import {
  isCompensatedProduct,
  recordsOf,
  type Country,
  type Pricing,
  type Product,
} from '@/records';
import type { ActionOf } from '@/store';

import type * as actions from './itemActions';
import type { ItemForm } from './itemForm';
import { withPercentual, type PercentualChange } from './lines';
import { money } from './masks';
import type * as requests from './requests';
import { bidTypes as types } from './types';

type ItemAction = ActionOf<typeof actions> | ActionOf<typeof requests> | DayChanged;

export interface ItemState {
  isLoading: boolean;
  isEditing: boolean;
  /**
   * Filled by the pricings request, while `allProducts` comes from the catalogue request.
   */
  products: Product[];
  allProducts: Product[];
  othersOriginators: Country[];
  form: ItemForm;
  productSearchText: string;
  isRefreshingAllProducts: boolean;
  /** Where in the cart the line being edited stands. */
  position: number | null;
  /** Tells one item from the next, so that a late answer cannot land in the wrong one. */
  serial: number;
}

/**
 * Spread over a form, these zeros wipe the table figures of the product chosen before.
 */
const noOffer = { table_volume: 0, table_price: 0, consumed: 0 };

const initialState: ItemState = {
  isLoading: true,
  isEditing: false,
  products: [],
  allProducts: [],
  othersOriginators: [],
  form: noOffer,
  productSearchText: '',
  isRefreshingAllProducts: false,
  position: null,
  serial: 0,
};

/** The offers for the form's origin and, unless its product is a group, its type. */
const offersOf = ({ product, country, type }: ItemForm) =>
  (product?.pricings ?? []).filter(
    (offer) =>
      offer.country_id === country?.id &&
      (isCompensatedProduct(product) || offer.availability === type),
  );

/** An expired offer may suggest a price, but only a current one is the table price. */
const tablePrice = (offers: Pricing[]) =>
  toNumber(offers.find((offer) => !isExpired(offer.date_end))?.price);

/**
 * The first offer gives the suggested price and the volumes even when it has expired. With an
 * expired offer at 5 before a current one at 6, `price` is "US$ 5,00" and `table_price` is 6.
 */
const tableValues = (offers: Pricing[]) => ({
  price: money(toNumber(offers[0]?.price)),
  consumed: toNumber(offers[0]?.used_volume),
  table_volume: toNumber(offers[0]?.volume),
  table_price: tablePrice(offers),
});

function withProduct(before: ItemForm, product: Product): ItemForm {
  // A type chosen for one product says nothing about the next.
  const form = { ...before, ...noOffer, product, type: null };
  // A plain product's offers depend on a type that is not chosen yet, so its own price stands in
  // until SET_ITEM_TYPE.
  if (!isCompensatedProduct(product))
    return { ...form, volume: null, price: money(toNumber(product.price)) };
  // A group has no type to wait for: with an origin set, its offer fills the figures at once.
  // Without one, the price stays 0.
  return { ...form, volume: '1', price: 0, ...(form.country && tableValues(offersOf(form))) };
}

/**
 * Writes the share where `splitOf` reads it: in the line's own items if there are some, else in
 * the product's members. Other shares are not rebalanced: with 60 and 40, changing the second to
 * "30" leaves the first at 60.
 */
function withShare(form: ItemForm, change: PercentualChange): ItemForm {
  const own = recordsOf(form.items);
  if (own.length === 0)
    return { ...form, product: form.product && withPercentual(form.product, change) };
  const { product_id, value: percentual } = change;
  const items = own.map((it) => (it.product_id === product_id ? { product_id, percentual } : it));
  return { ...form, items };
}

function formReducer(form: ItemForm, action: ItemAction): ItemForm {
  switch (action.type) {
    // Type, quantity and price went with the former origin, so they are emptied; the next
    // SET_ITEM_TYPE fills them from the new origin's offers.
    case types.SET_ITEM_ORIGINATOR: {
      const country = action.payload;
      return {
        ...form,
        country,
        originator_country_id: country.id,
        type: null,
        volume: null,
        price: null,
      };
    }
    case types.SET_ITEM_PRODUCT:
      return withProduct(form, action.payload);
    case types.SET_ITEM_TYPE: {
      const type = action.payload;
      // The starting text must suit the field's mask. Quantities by the ton shift in from the
      // right, so a bare "1" followed by a typed 5 would turn into "0,15".
      const volume = type === 'dry' || isCompensatedProduct(form.product) ? '1' : '1,00';
      // The new type is merged in first, because `form` still holds the former one and would match
      // the wrong offers.
      return { ...form, type, volume, ...tableValues(offersOf({ ...form, type })) };
    }
    case DAY_CHANGED:
      // Offers expire by date, so the table price is looked up again, while the price in the field
      // stays. A line taken from the cart keeps the table price it came with.
      return form.fromList ? form : { ...form, table_price: tablePrice(offersOf(form)) };
    case types.SET_ITEM_PRICE:
      return { ...form, price: action.payload };
    case types.SET_ITEM_VOLUME:
      return { ...form, volume: action.payload };
    case types.SET_CART_ITEM_PERCENTUAL:
      return withShare(form, action.payload);
    default:
      return form;
  }
}

export function itemReducer(state = initialState, action: ItemAction): ItemState {
  switch (action.type) {
    case types.ADD_ITEM:
    case types.CLEAR_ITEM:
      // The serial must go on counting: set back to 0, it could match that of an earlier item
      // whose requests are still under way.
      return { ...initialState, serial: state.serial + 1 };
    case types.SET_ITEM: {
      const { payload, position } = action;
      return {
        ...state,
        isEditing: true,
        form: { ...payload },
        position,
        serial: state.serial + 1,
      };
    }
    case types.SET_IS_LOADING_ITEM:
      return { ...state, isLoading: action.payload };
    case types.GET_PRICINGS_SUCCESS:
      return { ...state, products: action.payload.data.data };
    case types.GET_OTHERS_ORIGINATORS_SUCCESS:
      return { ...state, othersOriginators: action.payload.data.data };
    case types.GET_ALL_PRODUCTS_SUCCESS:
      return { ...state, allProducts: action.payload.data.data, isRefreshingAllProducts: false };
    case types.GET_ALL_PRODUCTS_FAIL:
      return { ...state, isRefreshingAllProducts: false };
    case types.SET_PRODUCT_SEARCH_TEXT:
      return { ...state, productSearchText: action.payload };
    case types.SET_REFRESHING_ALL_PRODUCTS:
      return { ...state, isRefreshingAllProducts: action.payload };
    default: {
      // An action that leaves the form alone gives back the same state object, so selectors see no
      // change.
      const form = formReducer(state.form, action);
      return form === state.form ? state : { ...state, form };
    }
  }
}
