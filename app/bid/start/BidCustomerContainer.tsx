/*
 * Connects the customers screen to the cart's state. Loading, choosing and leaving go through the
 * start flow, which checks the route where it navigates, while searching, paging and refreshing
 * dispatch cart actions directly.
 */
import { useEffect } from 'react';

import { CustomersScreen } from '@/customers';
import { useActions, useAppSelector } from '@/store';

import * as cartServices from '../state/cart';
import * as flow from './flow';

export function BidCustomerContainer() {
  const { loadCustomers, chooseCustomer, leaveCustomers } = useActions(flow);
  const { searchCustomers, loadMoreCustomers, refreshCustomers } = useActions(cartServices);
  const cart = useAppSelector((state) => state.bid.cart);

  // The first page is requested for the marketeer in the cart, so that country must be set before
  // this screen mounts.
  useEffect(() => {
    loadCustomers();
  }, [loadCustomers]);

  return (
    <CustomersScreen
      customers={cart.customers}
      searchValue={cart.customerSearchText}
      isLoading={cart.isLoadingCustomers}
      isRefreshing={cart.isRefreshingCustomers}
      onSearch={searchCustomers}
      onPressCustomer={chooseCustomer}
      loadMoreCustomers={loadMoreCustomers}
      onRefresh={refreshCustomers}
      onPressBack={leaveCustomers}
    />
  );
}
