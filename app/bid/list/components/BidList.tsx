/*
 * Shows the bids as virtualized rows with pull-to-refresh, and a message when the filters match
 * nothing.
 */
import { useTranslation } from '@/i18n';
import { Text, VirtualList } from '@/kit';
import type { Bid as BidRecord } from '@/records';
import { withThemeStyle, type Themed } from '@/style';

import { Bid } from './Bid';

export interface BidListProps {
  bids: BidRecord[];
  /** No bid passes the filters, not even one that has no row. */
  isEmpty: boolean;
  isRefreshing: boolean;
  onRefresh: () => void;
  onPressBid: (bid: BidRecord) => void;
}

/**
 * The message also waits until a refresh has ended, so it does not flash while bids are being
 * fetched. No rows with `isEmpty` false leaves the list blank.
 */
function Rows({ bids, isEmpty, isRefreshing, onRefresh, onPressBid, style }: Themed<BidListProps>) {
  const { t } = useTranslation();
  return (
    <VirtualList
      data={bids}
      keyExtractor={(bid) => String(bid.id)}
      renderItem={({ item }) => <Bid bid={item} onPress={onPressBid} />}
      isRefreshing={isRefreshing}
      onRefresh={onRefresh}
      ListEmptyComponent={
        isEmpty && !isRefreshing ? <Text center>{t('bid:list.empty')}</Text> : null
      }
      contentContainerStyle={style}
    />
  );
}

/**
 * The top margin applies to the empty message, the one text this list draws itself.
 */
export const BidList = withThemeStyle(
  'Corvane.BidList',
  { paddingHorizontal: 16, 'Kit.Text': { marginTop: 40 } },
  Rows,
);
