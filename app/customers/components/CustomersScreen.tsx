/*
 * Lays out the customer page: a header, the search field and the rows. It takes its data and
 * handlers from the caller, and passes the loading flags and row handlers on to the list
 * untouched.
 */
import { Header, Loading, Search } from '@/common';
import { useTranslation } from '@/i18n';
import { Container } from '@/kit';
import type { Customer, CustomerPage } from '@/records';

import { CustomerRows } from './CustomerRows';

interface Props {
  customers: CustomerPage;
  searchValue: string;
  isLoading: boolean;
  isRefreshing: boolean;
  onSearch: (text: string) => void;
  onPressCustomer: (customer: Customer) => void;
  loadMoreCustomers: () => void;
  onRefresh: () => void;
  onPressBack?: () => void;
}

export function CustomersScreen({ customers, searchValue, onSearch, onPressBack, ...list }: Props) {
  const { t } = useTranslation();
  // Page 0 means that no page has arrived yet. A later search or reload keeps the current page
  // number, so the field and the rows stay in place; only the first load covers them and disables
  // the back arrow.
  const isFirstLoad = list.isLoading && customers.currentPage === 0;
  return (
    <Container>
      <Header
        title={t('common:customers').toUpperCase()}
        leftIcon="arrow-left"
        onPressLeft={isFirstLoad ? undefined : onPressBack}
      />
      <Loading isLoading={isFirstLoad}>
        <Search search={searchValue} onSearch={onSearch} />
        <CustomerRows {...list} customers={customers.list} isSearching={searchValue !== ''} />
      </Loading>
    </Container>
  );
}
