/*
 * Draws one row of the bid list with the customer's company, the status badge and the total price,
 * and hands the whole bid record back when pressed.
 */
import { Body, ListItem, Text } from '@/kit';
import { formatPrice, titleCase } from '@/format';
import type { Bid as BidRecord } from '@/records';
import { em, withThemeStyle, type Themed } from '@/style';

import { Status } from './Status';

/**
 * The `Kit.Text` nested in `Kit.Body` styles the text there, and the outer one styles the price
 * beside it.
 */
export const Bid = withThemeStyle(
  'Corvane.Bid',
  {
    gap: 12,
    'Kit.ListItem': {
      'Kit.Body': { gap: 6, 'Kit.Text': { maxWidth: '100%', fontSize: em(1.05) } },
      'Kit.Text': { fontSize: em(1), fontWeight: '700' },
    },
  },
  ({ bid, onPress, style }: Themed<{ bid: BidRecord; onPress: (bid: BidRecord) => void }>) => (
    <ListItem noPadderLeft onPress={() => onPress(bid)} style={style}>
      <Body>
        <Text numberOfLines={1}>{titleCase(bid.customer?.company)}</Text>
        <Status status={bid.bid_status_id} />
      </Body>
      <Text>{formatPrice(bid.price_total)}</Text>
    </ListItem>
  ),
);
