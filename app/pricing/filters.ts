/*
 * Cuts the price list to the ticked entries, and holds the small helpers for reading and setting
 * ticks that the facets, the reducer and the selectors share. None of them changes its input:
 * entries and products are copied where something differs.
 */
import { compareText, isExpired } from '@/format';
import { pickers } from '@/i18n';
import { productKey, selectable, selected, type Pricing, type Product } from '@/records';

interface Entry<Id = unknown> {
  id: Id;
  selected?: boolean;
  selectable?: boolean;
}

export const selectables = <T extends Entry>(list: T[]) => list.filter(selectable);

export const selecteds = <T extends Entry>(list: T[]) => list.filter(selected);

export const selectedIds = <Id>(list: Entry<Id>[]) => selecteds(list).map(({ id }) => id);

export const setSelected =
  (flag: boolean) =>
  <T extends Entry>(entry: T): T => ({ ...entry, selected: flag });

export const setSelectedById =
  (flag: boolean, id: unknown) =>
  <T extends Entry>(entry: T): T =>
    entry.id === id ? { ...entry, selected: flag } : entry;

/** With nothing selected, every id passes. */
export function allows(list: Entry[] = []) {
  // The set is built once per list, so the returned test can run on every offer without scanning
  // the list again.
  const ids = new Set(selectedIds(list));
  return (id: unknown) => ids.size === 0 || ids.has(id);
}

export type ShownProduct = Product & { pricings: Pricing[] };

type Filter = Partial<Record<'products' | 'originators' | 'marketeers', Entry[]>>;

/** The price list cut to the selections and sorted by name, products without offers last. */
export function products(list: Product[], filter: Filter, locale?: string | null): ShownProduct[] {
  const isProduct = allows(filter.products);
  const isSource = allows(filter.originators);
  const isMarketeer = allows(filter.marketeers);
  // A ticked origin drops the products left without offers. A marketeer alone keeps them, with an
  // empty list.
  const needsOffers = filter.originators?.some(selected);
  const nameOf = pickers.product(locale || 'en');

  return list
    .filter((product) => isProduct(productKey(product)))
    .map((product) => {
      // Missing offers count as none, so the result has an array in every case.
      const pricings = (product.pricings ?? []).filter(
        (offer) => isSource(offer.country_id) && isMarketeer(offer.marketeer_country_id),
      );
      // The prefix outranks the name: '0-zebu' comes before '1-Abacate'.
      const sortKey = `${pricings.length > 0 ? 0 : 1}-${nameOf(product.translations)}`;
      return { sortKey, product: { ...product, pricings } };
    })
    .filter(({ product }) => !needsOffers || product.pricings.length > 0)
    .sort((a, b) => compareText(a.sortKey, b.sortKey))
    .map(({ product }) => product);
}

/**
 * Sees only the offers in the list it is given, so an expired offer that the filters have removed
 * doesn't count.
 */
export const hasExpiredPricing = (list: ShownProduct[], today?: number) =>
  list.some(({ pricings }) => pricings.some((offer) => isExpired(offer.date_end, today)));
