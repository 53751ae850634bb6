/*
 * Holds the customer list and the customer form as two independent slices under one reducer. For
 * the list, a request records its query as pending, and the answer or the failure that follows
 * ends both progress flags; a search empties the rows at once. The form slice keeps the edited
 * customer apart from its visibility, so filling or clearing it neither opens nor closes it.
 */
import { combineReducers } from '@reduxjs/toolkit';

import type { Customer } from '@/records';
import type { ActionOf } from '@/store';

import type * as actions from './actions';
import { initialPaging, receivePage } from './paging';
import { customerTypes as types } from './types';

type CustomerAction = ActionOf<typeof actions>;

/**
 * Spread last in the success and fail cases, so that either outcome ends a first load and a
 * refresh alike.
 */
const idle = { isLoading: false, isRefreshing: false };

const initialList = { ...initialPaging, search: '', ...idle };

function list(state = initialList, action: CustomerAction): typeof initialList {
  switch (action.type) {
    case types.CUSTOMER_GET_ALL:
      // A refresh has its own flag, so CUSTOMER_REFRESHING must come before this action: with
      // isRefreshing already true, isLoading stays false.
      return { ...state, pendingQuery: action.query, isLoading: !state.isRefreshing };
    case types.CUSTOMER_GET_ALL_SUCCESS:
      return { ...state, ...receivePage(state, action.payload.data.data), ...idle };
    case types.CUSTOMER_GET_ALL_FAIL:
      return { ...state, pendingQuery: null, ...idle };
    case types.CUSTOMER_SEARCH:
      // The old total stays until an answer replaces it, while the rows go at once because they
      // belong to the previous search.
      return {
        ...state,
        customers: { total: state.customers.total, currentPage: 1, list: [] },
        answeredQuery: null,
        pendingQuery: { page: 1, name: action.search },
        isLoading: true,
        search: action.search,
      };
    case types.CUSTOMER_REFRESHING:
      return { ...state, isRefreshing: true };
    default:
      return state;
  }
}

const blankCustomer = {
  company: '',
  contact: '',
  email: '',
  phone: '',
  user_id: '',
  address: '',
  customer_channel_id: '',
  city: '',
  state: '',
  zipcode: '',
  country: '',
};

const initialForm: { customer: Partial<Customer>; visible: boolean } = {
  customer: blankCustomer,
  visible: false,
};

function form(state = initialForm, action: CustomerAction): typeof initialForm {
  switch (action.type) {
    case types.CUSTOMER_FILL_FORM:
      return { ...state, customer: { ...action.customer } };
    case types.CUSTOMER_CLEAR_FORM:
      // A copy gives each clear a new object, even when the form was already blank.
      return { ...state, customer: { ...blankCustomer } };
    case types.CUSTOMER_FORM_SET_VISIBILITY:
      return { ...state, visible: action.visible };
    default:
      return state;
  }
}

export const customersReducer = combineReducers({ list, form });

export interface CustomersState {
  list: typeof initialList;
  form: typeof initialForm;
}
