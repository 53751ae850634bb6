/*
 * Holds the action creators and thunks for the one item being added or edited. The loading thunks
 * hand each request a test made by `watchItem`, which ties the request to the item open when it
 * was sent. On the way out, `submit` and `update` turn the field texts into numbers and dispatch a
 * finished cart line, as a new line or in place of the one at the stored position.
 */
import { toNumber } from '@/format';
import type { AvailabilityName, BidLine, Country, Product } from '@/records';
import { reportFailure, withPayload, type Thunk } from '@/store';

import {
  compensatedToForm,
  isGroupForm,
  productToForm,
  toCartItem,
  type CartItem,
  type ItemForm,
} from './itemForm';
import type { PercentualChange } from './lines';
import { parseMoney } from './masks';
import * as requests from './requests';
import { bidTypes as types } from './types';
import { watchItem } from './watch';

export const setIsLoading = withPayload(types.SET_IS_LOADING_ITEM)<boolean>;
export const setOriginator = withPayload(types.SET_ITEM_ORIGINATOR)<Country>;
export const setProduct = withPayload(types.SET_ITEM_PRODUCT)<Product>;
export const setType = withPayload(types.SET_ITEM_TYPE)<AvailabilityName>;
/**
 * The text is kept as given; only `submit` and `update` make a number of it.
 */
export const setPrice = withPayload(types.SET_ITEM_PRICE)<string>;
export const setVolume = withPayload(types.SET_ITEM_VOLUME)<string>;
export const setItemPercentual = withPayload(types.SET_CART_ITEM_PERCENTUAL)<PercentualChange>;
export const setRefreshingAllProducts = withPayload(types.SET_REFRESHING_ALL_PRODUCTS)<boolean>;
export const setProductSearchText = withPayload(types.SET_PRODUCT_SEARCH_TEXT)<string>;
export const addItem = withPayload(types.ADD_ITEM)<CartItem>;
export const clearItem = () => ({ type: types.CLEAR_ITEM });

// The position travels beside the line, never in it, so it is not sent to the server.
export const setItem = (payload: ItemForm, position: number) => ({
  type: types.SET_ITEM,
  payload,
  position,
});

/**
 * The position counts within the list that the payload belongs to, products or compensateds, not
 * across both.
 */
export const replaceItem = (payload: CartItem, position: number) => ({
  type: types.REPLACE_ITEM,
  payload,
  position,
});

export const getPrincing =
  (search: string): Thunk<Promise<unknown>> =>
  (dispatch, getState) =>
    dispatch(requests.pricings(search, watchItem(getState())));

export const getAllCountries = (): Thunk<Promise<unknown>> => (dispatch, getState) =>
  dispatch(requests.countries(watchItem(getState())));

export const getAllProducts =
  (search: string): Thunk<Promise<unknown>> =>
  (dispatch, getState) =>
    dispatch(requests.catalogue(search, watchItem(getState())));

/**
 * The three loads run one after another, and each later one starts only while the same item is
 * open. A failure that lands in the catch skips the loads after it, but loading still ends.
 */
export const getDataToAddItems = (): Thunk<Promise<void>> => async (dispatch, getState) => {
  const isSameItem = watchItem(getState());
  const isOpen = () => isSameItem(getState());
  dispatch(setIsLoading(true));
  try {
    await dispatch(getPrincing(''));
    if (isOpen()) await dispatch(getAllCountries());
    if (isOpen()) await dispatch(getAllProducts(''));
  } catch (failure) {
    reportFailure(failure);
  }
  // A cleared item starts again with loading on, so a run left over from the item before must not
  // switch it off.
  if (isOpen()) dispatch(setIsLoading(false));
};

/**
 * Checks no figures itself: an empty price or quantity is added as 0.
 */
export const submit = (): Thunk => (dispatch, getState) => {
  const { form } = getState().bid.item;
  dispatch(addItem(toCartItem(form, parseMoney(form.price), parseMoney(form.volume))));
};

export const update = (): Thunk => (dispatch, getState) => {
  const { cart, item } = getState().bid;
  const { form, position } = item;
  // Compared with null because 0 is a valid position, that of the first line.
  if (position === null) return;

  function replace<Line extends BidLine>(
    lines: Line[],
    toForm: (line: Line) => ItemForm,
    at: number,
  ) {
    const line = lines[at];
    if (!line) return;
    // The fields show two decimals; a figure that was left alone keeps all of its own.
    const figure = (name: 'price' | 'volume') =>
      form[name] === toForm(line)[name] ? toNumber(line[name]) : parseMoney(form[name]);
    // A stored price of 1.005 shows as "US$ 1,01"; left alone it is saved as 1.005, while "US$
    // 1,02" typed over it is saved as 1.02.
    dispatch(replaceItem(toCartItem(form, figure('price'), figure('volume')), at));
  }

  if (isGroupForm(form)) replace(cart.form.compensateds, compensatedToForm, position);
  else replace(cart.form.products, productToForm, position);
};
