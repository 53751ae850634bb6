import type { AvailabilityName, Pricing } from '@/records';

export type Kind = AvailabilityName | 'group';

/** One origin, with its first offer of each kind. */
export type PriceTableRow = Pick<Pricing, 'flag' | 'country_abbreviation'> &
  Partial<Record<Kind, Pricing>>;

function kindOf({ product_group_id, availability }: Pricing) {
  if (product_group_id) return 'group';
  return (['frozen', 'chilled', 'dry'] as const).find((name) => name === availability);
}

export function priceTableRows(pricings: Pricing[]) {
  const rows = new Map<string, PriceTableRow>();
  for (const offer of pricings) {
    const { flag, country_abbreviation } = offer;
    const key = `${flag}//${country_abbreviation}`;
    const row = rows.get(key) ?? { flag, country_abbreviation };
    const kind = kindOf(offer);
    if (kind) row[kind] ??= offer;
    rows.set(key, row);
  }
  return [...rows.values()];
}

/** The kinds that get columns. A table that mixes kinds gives each one heads of its own. */
export function columnKinds(rows: PriceTableRow[]): Kind[] {
  if (rows.length === 0) return ['group'];
  const has = (kind: Kind) => rows.some((row) => row[kind]);
  const cold: Kind[] = has('frozen') || has('chilled') ? ['frozen', 'chilled'] : [];
  const kinds = [...cold, ...(['dry', 'group'] as const).filter(has)];
  return kinds.length > 0 ? kinds : ['dry'];
}
