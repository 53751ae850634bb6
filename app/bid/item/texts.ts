/*
 * Builds the display texts for a bid line's origin and for the shares of a product group in the
 * user's language.
 */
import { sentenceCase, toNumber } from '@/format';
import { pickers, type Translate } from '@/i18n';
import type { BidProduct } from '@/records';

import { lineType, type Split } from '../state/lines';

type Line = Pick<BidProduct, 'country' | 'type' | 'availability_id'>;

/** "Origin: brazil • chilled". */
export function originText(line: Line, language: string, t: Translate) {
  // Without a type the bullet is left out too, giving just "Origin: brazil".
  const type = lineType(line);
  const country = pickers.country(language, line.country?.translations) ?? '';
  return sentenceCase(`Origin: ${country}${type ? ` • ${t(`common:${type}`)}` : ''}`);
}

/**
 * A null name becomes an empty string, so `shareText` still shows the percentage.
 */
export const memberName = ({ member }: Split[number], language: string) =>
  pickers.product(language, member?.translations) ?? '';

/** "60% Chuck". */
export const shareText = (share: Split[number], language: string) =>
  `${toNumber(share.percentual)}% ${memberName(share, language)}`;
