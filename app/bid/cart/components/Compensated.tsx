/*
 * Shows a compensated line, a product group sold in units, as a card in the cart. It works out the
 * line's totals, lists each product's share of the group and leaves the frame, status and buttons
 * to LineCard.
 */
import { formatDecimal, formatPrice, multiply } from '@/format';
import { pickers, useTranslation } from '@/i18n';
import { Text } from '@/kit';
import { BidStatus, type BidCompensated } from '@/records';
import { withThemeStyle, type Themed } from '@/style';

import { shareText } from '../../item/texts';
import { splitOf } from '../../state/lines';
import { judgement, lastLog } from '../judgement';
import { LineCard, lineCardStyle, type CardProps } from './LineCard';

function CompensatedCard({
  compensated: line,
  ...card
}: Themed<CardProps & { compensated: BidCompensated }>) {
  const { t } = useTranslation();
  const { product_group: group, bid_product_status_id: status, volume } = line;
  // Weight and price are both per unit, and the volume counts units. Three units of 2.5 tons at
  // 400 each give 7.5 tons and a total of 1200. The judgement is worked out only for a refused
  // line, from its latest log and the group.
  return (
    <LineCard
      {...card}
      title={pickers.product(card.language, group?.translations) ?? ''}
      price={`${formatPrice(line.price)}/${t('bid:unit')}`}
      status={status}
      explanation={status === BidStatus.REFUSED ? judgement(lastLog(line.logs), group) : null}
    >
      <Text>{`${t('bid:qty')}: ${volume ?? ''} • ${t('bid:weight')}: ${formatDecimal(group?.weight)} tons`}</Text>
      {splitOf(group, line.items).map((share) => (
        <Text key={share.product_id}>{shareText(share, card.language)}</Text>
      ))}
      <Text>{`${t('bid:total_weight')}: ${formatDecimal(multiply(volume, group?.weight))} tons`}</Text>
      <Text>{`${t('bid:total_price')}: ${formatPrice(multiply(volume, line.price))}`}</Text>
    </LineCard>
  );
}

export const Compensated = withThemeStyle('Corvane.Compensated', lineCardStyle, CompensatedCard);
