/*
 * Turns what the user does on the add-item screen and in the group share editor into store updates
 * and navigation. Choices of product, origin, type, price and volume go into `bid.item.form`, and
 * submitting checks that form, dispatches `item.submit` and then leaves the screen. Several thunks
 * read the state again after a dispatch or a wait, so the order of their lines matters. Shares of
 * a product group are edited in a separate compensated form, which is copied back into the item
 * form on saving.
 */
import { alertDialog } from '@/common';
import { customerActions } from '@/customers';
import { isExpired } from '@/format';
import { translationService } from '@/i18n';
import { NavigatorService } from '@/navigation';
import { byId, isCompensatedProduct, type Country, type Product } from '@/records';
import { reportFailure, type RootState, type Thunk } from '@/store';

import * as cart from '../state/cart';
import * as compensated from '../state/compensatedActions';
import * as item from '../state/itemActions';
import { availableVolume, hasFigures, maskVolume } from '../state/itemForm';
import { money, parseMoney, wholeNumber } from '../state/masks';
import { watchItem } from '../state/watch';
import { canSubmit, withCurrentOffers } from './rules';
import { selectCartProducts, selectOfferFilter, selectOthersOriginators } from './selectors';

const priced = (product: Product, state: RootState) =>
  withCurrentOffers(product, state.bid.item.products, selectOfferFilter(state));

/** A new bid whose cart route does not exist yet. */
const awaitsFirstLine = ({
  bid: {
    cart: { isCreating, form },
  },
}: RootState) => isCreating && form.products.length + form.compensateds.length === 0;

export const handleOpen = (): Thunk => (dispatch, getState) => {
  void dispatch(item.getDataToAddItems());
  const { originator } = getState().bid.cart.form;
  if (originator) dispatch(item.setOriginator(originator));
};

export const onChangeProduct =
  (product: Product): Thunk =>
  (dispatch, getState) => {
    dispatch(item.setProduct(priced(product, getState())));
  };

export const onChangeOriginator =
  (country: Country): Thunk =>
  (dispatch, getState) => {
    dispatch(item.setOriginator(country));
    // Read after `setOriginator`, so the product is taken from the form as that action leaves it.
    const { product } = getState().bid.item.form;
    if (!product) return;
    // The expired offers of a price card still suggest a price where there is no current one.
    const expired = (product.pricings ?? []).filter((offer) => isExpired(offer.date_end));
    // The current offers come first and the expired ones follow. The expired ones are taken from
    // the product in the form, the current ones from the price list when it holds that product.
    dispatch(
      item.setProduct({
        ...product,
        pricings: [...priced(product, getState()).pricings, ...expired],
      }),
    );
  };

export const onChangeType = item.setType;

export const onChangePrice = (text: string) => item.setPrice(money(text));

export const onChangeVolume =
  (text: string): Thunk =>
  (dispatch, getState) => {
    dispatch(item.setVolume(maskVolume(getState().bid.item.form, text)));
  };

export const onSearchProducts = item.setProductSearchText;

export const searchCatalogue =
  (text: string): Thunk =>
  (dispatch) => {
    dispatch(item.setRefreshingAllProducts(true));
    dispatch(item.getAllProducts(text)).catch(reportFailure);
  };

const add = (): Thunk => (dispatch, getState) => {
  // This snapshot is from before `submit`, so `awaitsFirstLine` below judges the cart as it was
  // without the new line.
  const state = getState();
  // Checked here as well as in the screen's own state, because the answer to the dialog in
  // `handleSubmit` can arrive after the form or cart has changed.
  if (!canSubmit(state.bid.item.form, selectCartProducts(state))) return;
  dispatch(item.submit());
  if (awaitsFirstLine(state)) {
    dispatch(cart.setIsLoading(false));
    NavigatorService.replace('BidCart');
  } else {
    void NavigatorService.back();
  }
};

/**
 * Asks at most one question, and a missing table price comes before volume. A plain product with a
 * parsed volume of 500 against 300 available asks about volume, while a group skips that check.
 * Undefined means the line can be added at once.
 */
function questionBeforeAdding(state: RootState) {
  const { form } = state.bid.item;
  if (selectOthersOriginators(state).some(byId(form.country?.id))) {
    return 'bid:adding_product_without_price';
  }
  if (!isCompensatedProduct(form.product) && parseMoney(form.volume) > availableVolume(form)) {
    return 'bid:adding_product_with_more_volume';
  }
}

export const handleSubmit = (): Thunk => (dispatch, getState) => {
  const question = questionBeforeAdding(getState());
  if (!question) return dispatch(add());
  alertDialog({
    title: translationService.t('bid:add_product'),
    text: translationService.t(question),
    yesOrNo: true,
    yes: () => dispatch(add()),
  });
};

export const handlePressBack = (): Thunk<Promise<void>> => async (dispatch, getState) => {
  if (!NavigatorService.isOn('BidAddItem')) return;
  // The watch is set before the wait, so that an item begun while the screen closes is not cleared
  // by the lines below.
  const isSameItem = watchItem(getState());
  await NavigatorService.back();
  if (!isSameItem(getState())) return;
  dispatch(item.clearItem());
  if (awaitsFirstLine(getState())) dispatch(customerActions.refreshCustomers());
};

export const onPressEditCompensated =
  (group: Product): Thunk =>
  (dispatch) => {
    dispatch(compensated.setVisibility(true));
    dispatch(compensated.setCompensated(group));
  };

export const changeGroupShare = (text: string, product_id: number) =>
  compensated.setItemPercentual({ product_id, value: wholeNumber(text) });

export const saveSplit = (): Thunk => (dispatch, getState) => {
  const { id, ...group } = getState().bid.compensated.form;
  // Without an `id` there is no group to copy back, but the compensated form is still cleared.
  if (id !== undefined) dispatch(item.setProduct({ id, ...group }));
  dispatch(compensated.clearCompensatedForm());
};

export const changeLineShare = (text: string, product_id: number) =>
  item.setItemPercentual({ product_id, value: wholeNumber(text) });

export const saveLine = (): Thunk => (dispatch, getState) => {
  // A line without its figures stays in the form, neither saved nor cleared.
  if (!hasFigures(getState().bid.item.form)) return;
  dispatch(item.update());
  dispatch(item.clearItem());
};
