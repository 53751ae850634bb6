/*
 * Connects the row of filter buttons and its five modals to the bid filter state. Pressing a
 * button shows the modal of that name, choices made inside go straight into the store, and leaving
 * the modal applies them. Customers and products arrive already narrowed by their search text,
 * whereas sources and statuses are listed as the state holds them.
 */
import type { FilterFrameProps } from '@/common';
import { selectUser, selectUserCountries } from '@/session';
import { useActions, useAppSelector } from '@/store';

import * as bidActions from '../state/bidActions';
import type { FilterChoices, FilterName } from '../state/bidFilters';
import { BidFilter } from './components/BidFilter';
import {
  CustomerFilterModal,
  MarketeersFilterModal,
  ProductsFilterModal,
  SourcesFilterModal,
  StatusFilterModal,
} from './components/modals';
import { selectCustomerOptions, selectProductOptions } from './selectors';

export function BidFilterContainer() {
  const actions = useActions(bidActions);
  const filter = useAppSelector((state) => state.bid.filter);
  const user = useAppSelector(selectUser);
  // The countries come from the session, not from the filter state, and serve both the button row
  // and the first modal.
  const marketeers = useAppSelector(selectUserCountries);
  const customers = useAppSelector(selectCustomerOptions);
  const products = useAppSelector(selectProductOptions);

  /** A choice takes effect whichever way its modal is left. */
  function frame(name: FilterName, choice: keyof FilterChoices): FilterFrameProps {
    // Used for closing as well as for applying. The choices are already in the store by then, so
    // there is no draft that closing could discard.
    function apply() {
      actions.setFilterVisibility(name, false);
      actions.applyFilter();
    }
    // The name and the choice must belong together, as in 'sources' with 'sourcesFiltered'. Their
    // types are checked separately, so a wrong pair would compile and clear a different filter
    // from the one on the screen.
    function clear() {
      actions.clearFilter(choice);
      actions.setFilterVisibility(name, false);
    }
    return {
      visible: filter.visibility[name],
      onRequestClose: apply,
      onRequestApply: apply,
      onRequestClear: clear,
    };
  }

  return (
    <>
      <BidFilter
        marketeers={marketeers}
        choices={filter}
        onPress={(name) => actions.setFilterVisibility(name, true)}
      />
      <MarketeersFilterModal
        {...frame('marketeers', 'marketeersFiltered')}
        countries={marketeers}
        selected={filter.marketeersFiltered}
        user={user}
        onSelect={actions.toggleMarketeers}
      />
      <CustomerFilterModal
        {...frame('customers', 'customerFiltered')}
        customers={customers}
        customerFiltered={filter.customerFiltered}
        searchValue={filter.customersSearch}
        onSearch={actions.searchCustomer}
        onSelect={actions.toggleCustomer}
      />
      <ProductsFilterModal
        {...frame('products', 'productsFiltered')}
        items={products}
        selected={filter.productsFiltered}
        searchValue={filter.productsSearch}
        onSearch={actions.searchProduct}
        onSelect={actions.toggleProduct}
      />
      <SourcesFilterModal
        {...frame('sources', 'sourcesFiltered')}
        countries={filter.sources}
        selected={filter.sourcesFiltered}
        user={user}
        onSelect={actions.toggleSource}
      />
      <StatusFilterModal
        {...frame('status', 'statusFiltered')}
        items={filter.status}
        selected={filter.statusFiltered}
        onSelect={actions.toggleStatus}
      />
    </>
  );
}
