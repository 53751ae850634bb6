/*
 * Connects the price list screen to the store: it asks for the prices on mount, gives the screen
 * the rows left by the filters and the search, and hands it the bound actions to call back. A tap
 * or keystroke goes out as an action, and its effect returns through the selectors. The detail and
 * filter containers are mounted beside the screen and get no props from here.
 */
import { useCallback, useDeferredValue, useEffect } from 'react';

import { startBidFromPrice } from '@/bid';
import type { Product } from '@/records';
import { selectUser } from '@/session';
import { useActions, useAppDispatch, useAppSelector } from '@/store';

import * as pricingActions from '../actions';
import { PricingScreen } from '../components/PricingScreen';
import { selectHasExpired, selectMarketeer, selectShownRows } from '../selectors';
import { PricingDetailContainer } from './PricingDetailContainer';
import { PricingFilterContainer } from './PricingFilterContainer';

export function PricingListContainer() {
  const dispatch = useAppDispatch();
  const actions = useActions(pricingActions);
  const user = useAppSelector(selectUser);
  const marketeer = useAppSelector(selectMarketeer);
  const marketeers = useAppSelector((state) => state.pricing.filter.marketeers);
  const isSelectorVisible = useAppSelector(
    (state) => state.pricing.filter.isMarketeerSelectorVisible,
  );
  const { isLoading, isRefreshing, searchValue } = useAppSelector((state) => state.pricing.list);
  const hasExpired = useAppSelector(selectHasExpired);
  // The cards follow a keystroke or a tap in their own time, after it has been drawn.
  const rows = useAppSelector(selectShownRows);
  // React may render once more with the previous rows before it takes up the new ones. `isEmpty`
  // below reads the current rows instead, so it can be true while old cards are still being
  // passed.
  const deferredRows = useDeferredValue(rows);

  // Without a chosen marketeer the call does nothing, since a bid is started from both a product
  // and a marketeer.
  const bidFromPrice = useCallback(
    (product: Product) => marketeer && dispatch(startBidFromPrice(product, marketeer)),
    [dispatch, marketeer],
  );

  // Loads again whenever `actions` changes identity, so a single load per mount depends on
  // `useActions` returning a stable object.
  useEffect(() => {
    actions.getPrincing();
  }, [actions]);

  return (
    <>
      <PricingScreen
        user={user}
        marketeer={marketeer}
        marketeers={marketeers}
        isMarketeerSelectorVisible={isSelectorVisible}
        isLoading={isLoading}
        isRefreshing={isRefreshing}
        searchValue={searchValue}
        hasExpired={hasExpired}
        rows={deferredRows}
        isEmpty={rows.length === 0}
        onSearch={actions.searchPrice}
        onRefresh={actions.refreshPricings}
        onRequestOpen={actions.openDetail}
        bidFromPrice={bidFromPrice}
        onSelectMarketeer={actions.chooseMarketeer}
        setMarketeerSelectorVisibility={actions.setMarketeerSelectorVisibility}
        setFilterVisibility={actions.setFilterVisibility}
      />
      <PricingDetailContainer />
      <PricingFilterContainer />
    </>
  );
}
