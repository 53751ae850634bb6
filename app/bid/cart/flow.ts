/*
 * Turns the taps on the cart screen into cart actions, dialogs and navigation. A send checks that
 * there is a live line, then run() performs the write, reports the outcome and leaves the cart on
 * success; destructive steps go through confirm() first. Dialogs and requests can outlast the cart
 * they began on, so the flows take a watcher of the cart before they wait and ask it again before
 * they act.
 */
import { alertDialog } from '@/common';
import { customerActions } from '@/customers';
import { translationService, type TextKey } from '@/i18n';
import { describeFailure, logFailure } from '@/log';
import { NavigatorService } from '@/navigation';
import { notDeleted, type CommentType } from '@/records';
import { watchSession } from '@/session';
import { isUnheeded, type RootState, type Thunk } from '@/store';

import { holdingBid } from '../start/flow';
import * as cart from '../state/cart';
import { clearItem } from '../state/itemActions';
import { liveLines } from '../state/lines';
import { watchCart } from '../state/watch';

/** A dialog without a title of its own is titled with the app's name. */
interface Message {
  title?: TextKey;
  text: TextKey;
}

const translate = ({ title, text }: Message) => ({
  title: title ? translationService.t(title) : 'Corvane',
  text: translationService.t(text),
});

/** Gives a test of whether the cart now on the screen still is. */
function watchOpenCart(getState: () => RootState) {
  // Both tests are needed: leave() navigates back before it clears the cart, so for a while the
  // same cart is in the state although its screen has been left.
  const isSameCart = watchCart(getState());
  return () => isSameCart(getState()) && NavigatorService.isOn('BidCart');
}

const confirm =
  (question: Message, yes: () => unknown): Thunk =>
  (_dispatch, getState) => {
    // Watched from the moment of asking, so a Yes given after the cart was closed or replaced does
    // nothing.
    const isOpen = watchOpenCart(getState);
    alertDialog({ ...translate(question), yesOrNo: true, yes: () => isOpen() && yes() });
  };

const leave = (): Thunk<Promise<void>> => async (dispatch, getState) => {
  // A second call finds the screen already left and does not go back one screen too many.
  if (!NavigatorService.isOn('BidCart')) return;
  // Both watchers must be taken before the wait below. Afterwards the user may have signed out or
  // opened another bid, and clearing without a check would wipe that newer cart.
  const isSameSession = watchSession(getState);
  const isSameCart = watchCart(getState());
  await NavigatorService.back();
  if (isSameSession()) dispatch(customerActions.refreshCustomers());
  if (isSameCart(getState())) dispatch(cart.clearCart());
};

interface Outcomes {
  success: Message;
  failure: Message;
  /** Keeps to the failure text even when the server says why it refused. */
  withoutServerText?: boolean;
}

/** Runs one write at a time, reports how it went, and leaves the cart when it went through. */
const run =
  (write: Thunk<Promise<void>>, outcomes: Outcomes): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    // A cart that is loading takes no write, which makes a double tap send once.
    if (getState().bid.cart.isLoading) return;
    const isOpen = watchOpenCart(getState);
    try {
      await dispatch(holdingBid(write));
    } catch (failure) {
      // Failures that count as unheeded end here, neither logged nor shown.
      if (isUnheeded(failure)) return;
      logFailure(failure);
      const { status, serverMessage } = describeFailure(failure);
      // Only a 422 is explained in the server's words. With the message "Over the limit", a 422
      // shows that text and a 500 shows outcomes.failure.
      const isExplained = status === 422 && serverMessage && !outcomes.withoutServerText;
      alertDialog(
        isExplained ? { title: 'Corvane', text: serverMessage } : translate(outcomes.failure),
      );
      return;
    }
    alertDialog(translate(outcomes.success));
    // The report is shown in any case, but a cart opened since the write began must not be closed
    // by it.
    if (isOpen()) await dispatch(leave());
  };

const send =
  (write: Thunk<Promise<void>>, outcomes: Outcomes): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Lines marked as deleted stay in the form, so the live ones are counted and not the length of
    // the arrays.
    if (liveLines(getState().bid.cart.form).length > 0) await dispatch(run(write, outcomes));
    else alertDialog(translate({ text: 'bid:it_must_have_one_product' }));
  };

const CREATE_ERROR: Message = { title: 'bid:send_bid', text: 'bid:create_error' };
const UPDATE_ERROR: Message = { text: 'bid:update_error' };

/** All lines of a bid share one origin, so a delivered bid takes that of its first line. */
const adoptOrigin = (): Thunk => (dispatch, getState) => {
  const { products, compensateds } = getState().bid.cart.form;
  // A compensated line decides only when there are no products; with no lines at all the origin
  // stays as it is.
  const first = products[0] ?? compensateds[0];
  if (first) dispatch(cart.setCartOriginator(first.country));
};

export const handleRequestUpdateQuote = (): Thunk => (dispatch) => {
  dispatch(cart.setIsEditing(true));
  dispatch(adoptOrigin());
};

export const handleRequestReuse = (): Thunk => (dispatch) => {
  dispatch(cart.setIsCreating(true));
  // Must come before adoptOrigin(), which reads the form as startReuse() left it.
  dispatch(cart.startReuse());
  dispatch(adoptOrigin());
};

export const handleRequestSendForm = (): Thunk<Promise<void>> => async (dispatch, getState) => {
  // Editing is looked at first and wins if both flags are set. With neither set, the press sends
  // nothing and only enters editing, so the next press sends the update.
  const { isEditing, isCreating } = getState().bid.cart;
  if (isEditing) {
    const success: Message = { title: 'bid:send_bid', text: 'bid:update_success' };
    await dispatch(send(cart.update(), { success, failure: UPDATE_ERROR }));
  } else if (isCreating) {
    await dispatch(
      send(cart.create(), { success: { text: 'bid:create_success' }, failure: CREATE_ERROR }),
    );
  } else {
    dispatch(handleRequestUpdateQuote());
  }
};

export const handleQuote = () =>
  send(cart.quote(), { success: { text: 'bid:quote_success' }, failure: CREATE_ERROR });

export const handleUpdateQuote = (id: number) =>
  send(cart.updateQuote(id), { success: { text: 'bid:quote_success' }, failure: UPDATE_ERROR });

export const handleSendQuote = (id: number) =>
  send(cart.sendQuote(id), { success: { text: 'bid:create_success' }, failure: UPDATE_ERROR });

export const handleRequestCancel = (): Thunk => (dispatch, getState) => {
  // Checked before asking, so no question appears during a write; run() checks again after the
  // Yes, since time has passed.
  if (getState().bid.cart.isLoading) return;
  const title = 'bid:cancel_bid';
  const cancel = run(cart.cancel(), {
    success: { title, text: 'bid:update_success' },
    failure: { title, text: 'bid:update_error' },
    withoutServerText: true,
  });
  dispatch(
    confirm({ title, text: 'bid:are_you_sure_you_want_to_cancel_this_bid' }, () =>
      dispatch(cancel),
    ),
  );
};

export const handleRequestClose = (): Thunk => (dispatch, getState) => {
  const { isEditing, isCreating } = getState().bid.cart;
  const question: Message = {
    title: 'bid:leave_container',
    text: 'bid:leave_container_confirmation',
  };
  // Asks only when edits could be lost; a bid that is merely being viewed closes at once.
  if (isEditing || isCreating) dispatch(confirm(question, () => dispatch(leave())));
  else void dispatch(leave());
};

export const handleRequestAddItem = (): Thunk => (dispatch) => {
  if (!NavigatorService.isOn('BidCart')) return;
  // Emptied before navigating, so that the add screen does not open with the values of an earlier
  // item.
  dispatch(clearItem());
  NavigatorService.navigate('BidAddItem');
};

const removeLine =
  (kind: 'products' | 'compensateds', position: number, text: TextKey): Thunk =>
  (dispatch, getState) => {
    function remove() {
      // Read when Yes is pressed, not when the question is asked, as the lines may have changed in
      // between.
      const { form, marketeer } = getState().bid.cart;
      const line = form[kind][position];
      // A second Yes for the same line ends here. Removed lines keep their place, so the positions
      // of the others stay valid: after removing 0, the next line is still 1.
      if (!line || !notDeleted(line)) return;
      // With the last line gone, the next may come from any origin.
      if (marketeer && liveLines(form).length === 1) dispatch(cart.setCartOriginator(''));
      dispatch(
        kind === 'products' ? cart.removeProduct(position) : cart.removeCompensated(position),
      );
    }
    dispatch(confirm({ text }, remove));
  };

export const handleRemoveProduct = (position: number) =>
  removeLine('products', position, 'bid:do_you_want_to_remove_this_product_from_the_container');

export const handleRemoveCompensated = (position: number) =>
  removeLine(
    'compensateds',
    position,
    'bid:do_you_want_to_remove_this_compensated_from_the_container',
  );

export const handleSelectComment =
  (type: CommentType): Thunk =>
  (dispatch, getState) => {
    // The first choice hides the picker, so a second tap that arrives late adds no further
    // comment.
    if (!getState().bid.cart.isAddCommentVisible) return;
    dispatch(cart.addComment(type));
    dispatch(cart.setAddCommentVisibility(false));
  };

export const handleRequestRemoveComment =
  (type: CommentType): Thunk =>
  (dispatch) =>
    dispatch(
      confirm({ text: 'bid:do_you_want_to_remove_this_comment_from_the_container' }, () =>
        dispatch(cart.removeComment(type)),
      ),
    );
