/*
 * Puts the refusal of a bid line into words. The caller picks the newest entry with lastLog() and
 * hands it to judgement(), which chooses the wording by reason and gives null when there is
 * nothing to say.
 */
import { formatDecimal, toNumber } from '@/format';
import { pickers, translationService } from '@/i18n';
import {
  recordsOf,
  RefusalReason,
  type BidItemLog,
  type Figure,
  type GroupMember,
  type Product,
} from '@/records';

/**
 * An empty or missing list gives undefined, which judgement() accepts and answers with null.
 */
export const lastLog = (logs: BidItemLog[] | null | undefined) => recordsOf(logs).at(-1);

function suggestion(members: GroupMember[], shares: Record<string, Figure>) {
  // Rows follow the order of the group's members, and each share is looked up by member id: { 10:
  // 55 } becomes "55% Topside".
  const rows = members.map(({ id, translations }) => {
    const name = pickers.product(translationService.language, translations) ?? '';
    return `${toNumber(shares[id])}% ${name}`;
  });
  return [`${translationService.t('common:suggestion')}:`, rows.join('\n')];
}

/** Why a line was refused, in words. Only a compensated line has a group to suggest a split of. */
export function judgement(log: BidItemLog | undefined, group?: Pick<Product, 'items'> | null) {
  const info = log?.refusal_reason_info;
  if (!info) return null;
  // A minimum of zero counts as none: '0.00' becomes false and gives null below, while '1234.5'
  // becomes "1.234,50".
  const minimum = toNumber(info.value) !== 0 && formatDecimal(info.value);

  switch (log.refusal_reason_id) {
    case RefusalReason.PRICE:
      return minimum
        ? `${translationService.t('bid:judgement_reason_minimum_value')} ${minimum}`
        : null;
    case RefusalReason.VOLUME:
      return minimum
        ? `${translationService.t('bid:judgement_reason_minimum_volume')} ${minimum} tons`
        : null;
    case RefusalReason.BREAKDOWN: {
      const members = recordsOf(group?.items);
      const suggested = info.items && members.length > 0 ? suggestion(members, info.items) : [];
      // The filter drops a missing message, so no blank paragraph is left between the others.
      return ['Breakdown', info.message, ...suggested].filter(Boolean).join('\n\n');
    }
    case RefusalReason.OTHER:
      return info.observation ?? null;
    default:
      return null;
  }
}
