/*
 * Turns the loaded products into two linked facets, products and origin countries, and keeps them
 * in step as entries are ticked. Each entry carries the ids it is linked to on the other side, so
 * a tick can be carried across by lookup alone. A tap runs `toggle` on the touched facet, `narrow`
 * on the other one and then `widen` on the touched one.
 */
import { uniq } from 'es-toolkit/array';

import { flagKey } from '@/format';
import { productKey } from '@/records';

import { selectedIds, type ShownProduct } from './filters';
import type { FacetEntry, FilterOriginator, FilterProduct } from './types';

export const untouched = { selected: false, selectable: true };

export function buildFacets(base: ShownProduct[]) {
  const sources = new Map<number, FilterOriginator>();

  const products = base.map((product): FilterProduct => {
    const id = productKey(product);
    // The first offer from a country supplies its name, flag and translations; later offers leave
    // them alone.
    for (const { country_id, country_name, flag, originator } of product.pricings) {
      if (sources.has(country_id)) continue;
      sources.set(country_id, {
        id: country_id,
        name: country_name,
        flag: flagKey(flag),
        translations: originator?.translations,
        products: [],
        ...untouched,
      });
    }
    // Offers from countries 1, 1 and 2 give [1, 2], so this product is added once to each country.
    const originators = uniq(product.pricings.map((offer) => offer.country_id));
    for (const origin of originators) sources.get(origin)?.products.push(id);
    return {
      id,
      name: product.name,
      translations: product.translations,
      originators,
      ...untouched,
    };
  });

  return { products, originators: [...sources.values()] };
}

export const toggle = <T extends FacetEntry>(facet: T[], id: T['id']) =>
  facet.map((entry) => (entry.id === id ? { ...entry, selected: !entry.selected } : entry));

/** Offers only the entries that fit the selection in the other facet, and unselects the rest. */
export function narrow<T extends FacetEntry>(
  facet: T[],
  other: FacetEntry[],
  linksOf: (entry: T) => unknown[],
) {
  const chosen = new Set<unknown>(selectedIds(other));
  return facet.map((entry) => {
    // One shared id is enough to stay selectable.
    const selectable = chosen.size === 0 || linksOf(entry).some((id) => chosen.has(id));
    // An entry whose state doesn't change keeps both its identity and its tick.
    return selectable === entry.selectable ? entry : { ...entry, selectable, selected: false };
  });
}

/** Narrowing can unselect the last entry of the other facet, which then holds nothing back. */
export const widen = <T extends FacetEntry>(facet: T[], other: FacetEntry[]) =>
  selectedIds(other).length > 0 ? facet : narrow(facet, other, () => []);
