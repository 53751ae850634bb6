/*
 * Shows a plain product line as a card in the cart, with its origin and volume. The type of the
 * line decides the unit: a dry line is priced and counted in units, any other in tons.
 */
import { formatDecimal, formatPrice, sentenceCase } from '@/format';
import { pickers, useTranslation } from '@/i18n';
import { Text } from '@/kit';
import { BidStatus, type BidProduct } from '@/records';
import { withThemeStyle, type Themed } from '@/style';

import { originText } from '../../item/texts';
import { lineType } from '../../state/lines';
import { judgement, lastLog } from '../judgement';
import { LineCard, lineCardStyle, type CardProps } from './LineCard';

function ProductCard({ product: line, ...card }: Themed<CardProps & { product: BidProduct }>) {
  const { t } = useTranslation();
  const status = line.bid_product_status_id;
  const isDry = lineType(line) === 'dry';
  // While a bid is created or edited, the latest judgement is passed on whatever the line's
  // status. LineCard still shows it only where the status itself is shown.
  const isExplained = status === BidStatus.REFUSED || card.isCreating || card.isEditing;
  const volume = formatDecimal(line.volume);
  return (
    <LineCard
      {...card}
      title={sentenceCase(pickers.product(card.language, line.product?.translations))}
      price={`${formatPrice(line.price)}/${isDry ? t('bid:unit') : 'ton'}`}
      status={status}
      explanation={isExplained ? judgement(lastLog(line.logs)) : null}
    >
      <Text>{originText(line, card.language, t)}</Text>
      <Text>{isDry ? `${volume} ${t('common:units')}` : `Vol. ${volume} tons`}</Text>
    </LineCard>
  );
}

export const Product = withThemeStyle('Corvane.Product', lineCardStyle, ProductCard);
