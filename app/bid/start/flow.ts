/*
 * Takes the user from Home to a cart, either through the choice of marketeer and customer or by
 * opening an existing bid. The handlers that navigate check the current route first, so a repeated
 * press does nothing once the route has changed. A new cart is cleared before anything is stored
 * in it. Opening and writing a bid are coordinated through `writing` and `awaitedId` in the cart
 * state.
 */
import { alertDialog } from '@/common';
import { translationService } from '@/i18n';
import { NavigatorService } from '@/navigation';
import type { Bid, Customer, MarketeerCountry, Product } from '@/records';
import { selectUser, watchSession } from '@/session';
import { reportFailure, unattended, type Thunk } from '@/store';

import * as cart from '../state/cart';
import { clearCompensatedForm } from '../state/compensatedActions';
import { clearItem, setProduct } from '../state/itemActions';
import { watchCart } from '../state/watch';

/** Nothing of an earlier bid may leak into the next, however that one was left. */
const beginCart = (): Thunk => (dispatch) => {
  dispatch(cart.clearCart());
  dispatch(clearItem());
  dispatch(clearCompensatedForm());
  dispatch(cart.setInitialTime(Date.now()));
};

export const startBid = (): Thunk => (dispatch, getState) => {
  const { countries } = selectUser(getState());
  if (!countries || !NavigatorService.isOn('Home')) return;
  dispatch(beginCart());

  // A single country is chosen for the user. None or several lead to the marketeer screen, which
  // shows a message when its list is empty.
  const onlyCountry = countries.length === 1 ? countries[0] : undefined;
  if (onlyCountry) dispatch(cart.setMarketeer(onlyCountry));
  NavigatorService.navigate(onlyCountry ? 'BidCustomer' : 'BidMarketeer');
};

export const startBidFromPrice =
  (product: Product, marketeer: MarketeerCountry): Thunk =>
  (dispatch) => {
    if (!NavigatorService.isOn('Home')) return;
    dispatch(beginCart());
    // Must follow `beginCart`, whose `clearItem` would otherwise discard the product.
    dispatch(setProduct(product));
    dispatch(cart.setMarketeer(marketeer));
    NavigatorService.navigate('BidCustomer');
  };

const loadBid =
  (id: number): Thunk =>
  (dispatch, getState) => {
    const isSameCart = watchCart(getState());
    dispatch(cart.getBidDetail(id)).catch((failure: unknown) => {
      reportFailure(failure);
      // The failure is reported in any case, but the user is sent back only while the same cart is
      // still open. Otherwise a late answer would close a screen that has nothing to do with it.
      if (!isSameCart(getState()) || !NavigatorService.isOn('BidCart')) return;
      void NavigatorService.back();
      alertDialog({ title: 'Bid', text: translationService.t('bid:get_detail_error') });
    });
  };

/** A bid that is being written opens as that write leaves it, so it never takes two at once. */
export const openBid =
  ({ id }: Bid): Thunk =>
  (dispatch, getState) => {
    if (id === undefined || !NavigatorService.isOn('Home')) return;
    dispatch(beginCart());
    if (getState().bid.cart.writing.includes(id)) dispatch(cart.awaitWrite(id));
    else dispatch(loadBid(id));
    // The route opens without waiting for the details, which arrive later through `loadBid`.
    NavigatorService.navigate('BidCart');
  };

/** Runs a write of the cart's bid, and holds back any cart that opens that bid meanwhile. */
export const holdingBid =
  (write: Thunk<Promise<void>>): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { id } = getState().bid.cart.form;
    // A bid without an id cannot be opened from the list, so there is nothing to hold back.
    if (id === undefined) return dispatch(write);
    const isSameSession = watchSession(getState);
    dispatch(cart.startWrite(id));
    try {
      await dispatch(write);
    } finally {
      // Runs after a failed write too, so the bid does not stay marked as being written, and the
      // error still reaches the caller. After a change of session nothing is dispatched, as the
      // marks belong to the old one.
      if (isSameSession()) {
        dispatch(cart.endWrite(id));
        // If bid 5 is opened while its write runs, `openBid` leaves 5 as the awaited id, and the
        // load starts here once the write has ended.
        if (getState().bid.cart.awaitedId === id) dispatch(loadBid(id));
      }
    }
  };

export const chooseMarketeer =
  (country: MarketeerCountry): Thunk =>
  (dispatch) => {
    if (!NavigatorService.isOn('BidMarketeer')) return;
    dispatch(cart.setMarketeer(country));
    // `replace` takes the country choice off the stack, so going back from the customers does not
    // return to it.
    NavigatorService.replace('BidCustomer');
  };

export const leaveMarketeers = (): Thunk => () => {
  if (NavigatorService.isOn('BidMarketeer')) void NavigatorService.back();
};

export const loadCustomers = (): Thunk => (dispatch, getState) =>
  dispatch(unattended(cart.getCustomers(1, null, getState().bid.cart.marketeer)));

export const chooseCustomer =
  (customer: Customer): Thunk =>
  (dispatch) => {
    if (!NavigatorService.isOn('BidCustomer')) return;
    dispatch(cart.setCustomer(customer));
    // Together with an empty cart, this flag makes the item flow replace its screen with the cart
    // after the first line.
    dispatch(cart.setIsCreating(true));
    NavigatorService.replace('BidAddItem');
  };

export const leaveCustomers = (): Thunk => (dispatch) => {
  if (!NavigatorService.isOn('BidCustomer')) return;
  // The item form can already hold a product here, put there by `startBidFromPrice`.
  dispatch(clearItem());
  dispatch(cart.searchCustomers(''));
  void NavigatorService.back();
};
