/*
 * Offers what the screens can do with the bid cart: plain actions for cartReducer, a paged
 * customer search, opening a line for editing, and the writes. A write takes one path: send builds
 * the address and body from the cart in the store, and sendAndReload waits for the request and
 * then starts a reload of the list. Thunks read the state when they are dispatched, not when they
 * are made.
 */
import { createPaging } from '@/customers';
import type { Bid, BidComment, CommentType, Customer, MarketeerCountry } from '@/records';
import { unattended, withPayload, type Request, type Thunk } from '@/store';

import { getAll } from './bidActions';
import { setItem } from './itemActions';
import { compensatedToForm, productToForm } from './itemForm';
import { buildPayload, WRITES, type Write } from './payload';
import * as requests from './requests';
import { bidTypes as types, writeTypes } from './types';
import { watchCart } from './watch';

/**
 * The type argument at the end only fixes the payload's type. The creator itself comes from the
 * one call to withPayload.
 */
export const setAddCommentVisibility = withPayload(types.SET_ADD_COMMENT_VISIBILITY)<boolean>;
export const setIsEditing = withPayload(types.SET_IS_EDITING)<boolean>;
export const setIsCreating = withPayload(types.SET_IS_CREATING)<boolean>;
export const setIsLoading = withPayload(types.SET_IS_LOADING_CART)<boolean>;
export const setCustomer = withPayload(types.SET_CUSTOMER)<Customer>;
export const setMarketeer = withPayload(types.SET_MARKETEER)<MarketeerCountry>;
export const setInitialTime = withPayload(types.SET_INITIAL_TIME)<number>;
export const setCartOriginator = withPayload(types.SET_CART_ORIGINATOR)<Bid['originator']>;
export const addComment = withPayload(types.ADD_COMMENT)<CommentType>;
export const updateComment = withPayload(types.UPDATE_COMMENT)<BidComment>;
export const removeComment = withPayload(types.REMOVE_COMMENT)<CommentType>;
/**
 * The number is a position in the form's lines, not a product id. The line is marked and stays in
 * place, so other positions remain valid.
 */
export const removeProduct = withPayload(types.REMOVE_PRODUCT)<number>;
export const removeCompensated = withPayload(types.REMOVE_COMPENSATED)<number>;
export const setIsRefreshingCustomers = withPayload(types.SET_IS_REFRESHING_CUSTOMERS)<boolean>;
export const setCustomerSearchText = withPayload(types.SET_CUSTOMER_SEARCH_TEXT)<string>;
export const startWrite = withPayload(writeTypes.WRITE_STARTED)<number>;
export const endWrite = withPayload(writeTypes.WRITE_ENDED)<number>;
export const awaitWrite = withPayload(writeTypes.WRITE_AWAITED)<number>;
export const clearCart = () => ({ type: types.CLEAR_CART });
/**
 * The clock is read here and not in the reducer, which keeps the reducer pure.
 */
export const startReuse = () => ({ type: types.START_REUSE, payload: Date.now() });

const paging = createPaging(types.GET_CUSTOMERS, (state) => state.bid.cart);

export const getCustomers = paging.getPage;

export const loadMoreCustomers = paging.loadMore;

export const searchCustomers =
  (text: string): Thunk =>
  (dispatch) => {
    // The text is stored at once, so that the input follows the typing. Only the request waits for
    // the pause.
    dispatch(setCustomerSearchText(text));
    dispatch(
      paging.afterPause(() => {
        // This has to come before the request, because the reducer then reads the flag to decide
        // whether isLoadingCustomers is raised.
        dispatch(setIsRefreshingCustomers(true));
        dispatch(unattended(getCustomers(1, text)));
      }),
    );
  };

export const refreshCustomers = (): Thunk => (dispatch) => {
  dispatch(setIsRefreshingCustomers(true));
  dispatch(setCustomerSearchText(''));
  dispatch(unattended(getCustomers(1)));
};

export const getBidDetail =
  (id: number): Thunk<Promise<unknown>> =>
  (dispatch, getState) =>
    dispatch(requests.bidDetail(id, watchCart(getState())));

export const getCommentTypes = (): Thunk => (dispatch, getState) =>
  dispatch(unattended(requests.commentTypes(watchCart(getState()))));

export const editProduct =
  (position: number): Thunk =>
  (dispatch, getState) => {
    // A position without a line gives undefined, and then nothing is opened. The position travels
    // with the form so that the edit can be put back in the same place.
    const line = getState().bid.cart.form.products[position];
    if (line) dispatch(setItem(productToForm(line), position));
  };

export const editCompensated =
  (position: number): Thunk =>
  (dispatch, getState) => {
    const line = getState().bid.cart.form.compensateds[position];
    if (line) dispatch(setItem(compensatedToForm(line), position));
  };

/** Done as soon as the server has stored it. The list follows in its own time. */
const sendAndReload =
  (type: requests.WriteType, details: Request): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    // A write that rejects leaves here, so the caller gets the failure and no reload is started.
    await dispatch(requests.write(type, details, watchCart(getState())));
    // getAll never rejects, so its promise can be left alone without an unhandled rejection.
    void dispatch(getAll());
  };

const send =
  (write: Write, id?: number): Thunk<Promise<void>> =>
  (dispatch, getState) => {
    // The cart is read once, so the address and the body describe the same moment.
    const { cart } = getState().bid;
    // An id that is given wins over the one in the cart. create, quote and update give none.
    const url = write.url(id ?? cart.form.id);
    return dispatch(
      sendAndReload(write.type, { url, method: 'POST', data: buildPayload(cart, write) }),
    );
  };

export const create = () => send(WRITES.create);
export const quote = () => send(WRITES.quote);
export const update = () => send(WRITES.update);
export const updateQuote = (id: number) => send(WRITES.updateQuote, id);
export const sendQuote = (id: number) => send(WRITES.sendQuote, id);

export const cancel = (): Thunk<Promise<void>> => (dispatch, getState) =>
  dispatch(
    sendAndReload(types.CANCEL, { url: `api/v1/bids/${getState().bid.cart.form.id}/cancel` }),
  );
