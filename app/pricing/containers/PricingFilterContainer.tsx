/*
 * Connects the filter modal to the store. Choices are dispatched as they are made, so applying has
 * nothing left to do and shares its handler with closing.
 */
import { selectUser } from '@/session';
import { useActions, useAppSelector } from '@/store';

import * as pricingActions from '../actions';
import { FilterModal } from '../components/FilterModal';
import { selectProductOptions, selectSourceOptions } from '../selectors';

export function PricingFilterContainer() {
  const actions = useActions(pricingActions);
  const visible = useAppSelector((state) => state.pricing.filter.isFilterModalVisible);
  const originators = useAppSelector(selectSourceOptions);
  const products = useAppSelector(selectProductOptions);
  const user = useAppSelector(selectUser);

  const close = () => actions.setFilterVisibility(false);

  // Clearing also closes the modal, so the user returns straight to the unfiltered list.
  function clear() {
    actions.clearFilter();
    close();
  }

  return (
    <FilterModal
      visible={visible}
      originators={originators}
      products={products}
      user={user}
      onChangeCountries={actions.toggleCountry}
      onChangeProducts={actions.toggleProduct}
      onRequestClear={clear}
      onRequestApply={close}
      onRequestClose={close}
    />
  );
}
