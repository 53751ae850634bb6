/*
 * Picks and orders the bids that get a row, highest status code first.
 */
import { createSelector } from '@reduxjs/toolkit';

import { BidStatus, recordsOf, type Bid } from '@/records';
import type { RootState } from '@/store';

/** A refused bid whose history has since moved on. */
function isSuperseded({ bid_status_id: status, log }: Bid) {
  // The last log entry decides; an empty log leaves the bid shown.
  const last = recordsOf(log).at(-1);
  return status === BidStatus.REFUSED && last !== undefined && last.bid_status_id !== status;
}

/**
 * `filter` returns a new array, so `sort` does not reorder the array in the store.
 */
export const selectShownBids = createSelector(
  [(state: RootState) => state.bid.list.bidsFiltered],
  (bids) =>
    bids
      .filter((bid) => !isSuperseded(bid))
      .sort((a, b) => (b.bid_status_id ?? 0) - (a.bid_status_id ?? 0)),
);
