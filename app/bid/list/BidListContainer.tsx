/*
 * Connects the bid list to the store: it loads the bids on mount and passes rows, flags and
 * callbacks to the screen.
 */
import { useEffect } from 'react';

import { useActions, useAppSelector } from '@/store';

import { BidFilterContainer } from '../filter/BidFilterContainer';
import * as flow from '../start/flow';
import * as bidActions from '../state/bidActions';
import { BidListScreen } from './components/BidListScreen';
import { selectShownBids } from './selectors';

export function BidListContainer() {
  const { getAll, refreshBids } = useActions(bidActions);
  const { startBid, openBid } = useActions(flow);
  // `bidsFiltered` decides emptiness, while the rows come from `selectShownBids`, which drops
  // superseded bids. A filter that matches one superseded bid thus gives no rows but is not empty.
  const { isLoading, isRefreshing, bidsFiltered } = useAppSelector((state) => state.bid.list);
  const bids = useAppSelector(selectShownBids);

  useEffect(() => {
    getAll();
  }, [getAll]);

  return (
    <BidListScreen
      isLoading={isLoading}
      isRefreshing={isRefreshing}
      isEmpty={bidsFiltered.length === 0}
      bids={bids}
      filterBar={<BidFilterContainer />}
      onRefresh={refreshBids}
      onPressRight={startBid}
      onPressBid={openBid}
    />
  );
}
