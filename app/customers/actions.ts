/*
 * Builds the actions of the customer list and of the customer form. Plain creators describe one
 * change each, and the thunks below dispatch them in a fixed order. Requests come from `paging`,
 * which reads the list's place in the store to tell whether an answer still counts.
 */
import type { Customer } from '@/records';
import { unattended, type Thunk } from '@/store';

import { createPaging } from './paging';
import { customerTypes as types } from './types';

export { types };

const paging = createPaging(types.CUSTOMER_GET_ALL, (state) => state.customers.list);

export const getAll = paging.getPage;

export const loadMoreCustomers = paging.loadMore;

export const search = (text: string) => ({ type: types.CUSTOMER_SEARCH, search: text });

export const startRefreshing = () => ({ type: types.CUSTOMER_REFRESHING, isRefreshing: true });

export const fillForm = (customer: Customer) => ({ type: types.CUSTOMER_FILL_FORM, customer });

export const clearForm = () => ({ type: types.CUSTOMER_CLEAR_FORM });

export const setFormVisibility = (visible: boolean) => ({
  type: types.CUSTOMER_FORM_SET_VISIBILITY,
  visible,
});

export const loadFirstPage = (name?: string) => unattended(getAll(1, name));

export const searchCustomers =
  (text: string): Thunk =>
  (dispatch) => {
    // Must come before the pause: `afterPause` remembers the query that is pending at that moment
    // and searches 1000 ms later only if it is still the same one.
    dispatch(search(text));
    dispatch(paging.afterPause(() => dispatch(loadFirstPage(text))));
  };

export const refreshCustomers = (): Thunk => (dispatch) => {
  dispatch(startRefreshing());
  dispatch(search(''));
  dispatch(loadFirstPage());
};

export const cleanCustomerSearch = (): Thunk => (dispatch, getState) => {
  // An empty search has nothing to clean, so the list is not loaded again.
  if (getState().customers.list.search === '') return;
  dispatch(search(''));
  dispatch(loadFirstPage());
};

export const customerFormSetVisibility =
  (visible: boolean, isEditing = false): Thunk =>
  (dispatch) => {
    // Closing clears the form too, as `isEditing` is false by default. Opening a filled form has
    // to pass true, or the customer just put in would be lost.
    if (!isEditing) dispatch(clearForm());
    dispatch(setFormVisibility(visible));
  };

export const openCustomer =
  (customer: Customer): Thunk =>
  (dispatch) => {
    dispatch(fillForm(customer));
    dispatch(customerFormSetVisibility(true, true));
  };
