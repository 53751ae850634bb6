/*
 * Connects the customer list in the store to its screen and sets the form's modal beside it.
 * Pressing a customer fills the stored form, which the modal reads by itself, so the two share no
 * props.
 */
import { useEffect } from 'react';

import { useActions, useAppSelector } from '@/store';

import * as customerActions from '../actions';
import { CustomersScreen } from '../components/CustomersScreen';
import { CustomerFormContainer } from './CustomerFormContainer';

export function CustomerList() {
  const actions = useActions(customerActions);
  const list = useAppSelector((state) => state.customers.list);

  // Loads page 1 on mount, and again if `actions` were ever a new object.
  useEffect(() => {
    actions.loadFirstPage();
  }, [actions]);

  return (
    <>
      <CustomersScreen
        customers={list.customers}
        searchValue={list.search}
        isLoading={list.isLoading}
        isRefreshing={list.isRefreshing}
        onSearch={actions.searchCustomers}
        onPressCustomer={actions.openCustomer}
        loadMoreCustomers={actions.loadMoreCustomers}
        onRefresh={actions.refreshCustomers}
      />
      <CustomerFormContainer />
    </>
  );
}
