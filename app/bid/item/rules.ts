/*
 * Decides what may be bid: which products and origins have a current offer, which types are left
 * for a product and whether the form can be submitted. Nothing here reads the store; callers pass
 * in the price list, the cart lines and the filter. The type rules compare what is offered with
 * what undeleted cart lines already hold, and `canSubmit` builds on that comparison.
 */
import { uniqBy } from 'es-toolkit/array';

import { compareText, isExpired } from '@/format';
import {
  isCompensatedProduct,
  notDeleted,
  productKey,
  type AvailabilityName,
  type BidCompensated,
  type BidProduct,
  type Pricing,
  type Product,
} from '@/records';

import { hasFigures, type ItemForm } from '../state/itemForm';
import { lineType } from '../state/lines';

type Id = number | null | undefined;

const isCurrent = (today?: number) => (offer: Pricing) => !isExpired(offer.date_end, today);

/**
 * A missing marketeer lets the offers of every marketeer through instead of none.
 */
const offersFor = (product: Product, marketeer: Id) =>
  (product.pricings ?? []).filter(
    (offer) => !marketeer || offer.marketeer_country_id === marketeer,
  );

interface ProductFilter {
  originator?: Id;
  marketeer?: Id;
  removeProducts?: BidProduct[];
  removeCompensateds?: BidCompensated[];
  today?: number;
}

/** The products that have a current offer and are not in the cart, each cut to those offers. */
export function products(list: Product[], filter: ProductFilter): Product[] {
  const { originator, marketeer, removeProducts = [], removeCompensateds = [], today } = filter;
  // Plain products and groups are excluded by separate sets, so plain product 7 in the cart does
  // not hide group 7.
  const plainIds = new Set(removeProducts.map((line) => line.product_id));
  const groupIds = new Set(removeCompensateds.map((line) => line.product_group_id));
  const isFromOrigin = (offer: Pricing) =>
    !originator || offer.originator_country_id === originator;

  // Offers are cut before the emptiness check. With origin 1 chosen, a product offered from 1 and
  // 2 keeps just the first offer, and one offered from 2 alone drops out. The spread makes copies,
  // so the price list itself is not changed.
  return list
    .filter((product) => !(isCompensatedProduct(product) ? groupIds : plainIds).has(product.id))
    .map((product) => ({
      ...product,
      pricings: offersFor(product, marketeer).filter(isFromOrigin).filter(isCurrent(today)),
    }))
    .filter((product) => product.pricings.length > 0);
}

export function productOrigins(list: Product[]) {
  // Offers without an originator add nothing to the list.
  const origins = list.flatMap(({ pricings }) =>
    (pricings ?? []).flatMap((it) => it.originator ?? []),
  );
  // Of several records with the same id the first is kept. `uniqBy` returns a new array, so
  // sorting in place does not touch the input.
  return uniqBy(origins, ({ id }) => id).sort((a, b) => compareText(a.name ?? '', b.name ?? ''));
}

/**
 * The product with the current offers of every origin for the marketeer country. The lists hand
 * out products already cut to one origin, and the origin may yet change.
 */
export function withCurrentOffers(
  product: Product,
  priceList: Product[],
  { marketeer, today }: ProductFilter,
) {
  // A product that the price list does not hold falls back to its own offers. An originator in the
  // filter is not used here.
  const listed = priceList.find((other) => productKey(other) === productKey(product));
  return { ...product, pricings: offersFor(listed ?? product, marketeer).filter(isCurrent(today)) };
}

/**
 * Empty until both product and origin are known. A group is answered before its offers are looked
 * at. The names may repeat, which `offeredKinds` removes with its set.
 */
export function availableTypes({ product, originator_country_id: origin }: ItemForm) {
  if (!product || !origin) return [];
  if (isCompensatedProduct(product)) return ['Compensated'];
  const offers = (product.pricings ?? []).filter((offer) => offer.country_id === origin);
  return offers.length > 0
    ? offers.flatMap((offer) => offer.availability ?? [])
    : (product.availabilities ?? []).map(({ name }) => name);
}

/**
 * Lower case makes names such as 'Compensated' match the keys that `typeAvailability` and
 * `verifyType` look up.
 */
const offeredKinds = (form: ItemForm) =>
  new Set(availableTypes(form).map((name) => String(name).toLowerCase()));

/** The types in which the cart already holds a plain product. */
const heldTypes = (lines: BidProduct[], id: Id) =>
  new Set(lines.filter((line) => notDeleted(line) && line.product_id === id).map(lineType));

/**
 * Dry alone fills a product, while chilled and frozen fill it together. A product held just as
 * chilled therefore stays in the chooser. A group gives false here, since `products` removes it by
 * id.
 */
export function isFullyInCart(product: Product, lines: BidProduct[]) {
  const held = heldTypes(lines, product.id);
  return (
    !isCompensatedProduct(product) &&
    (held.has('dry') || (held.has('chilled') && held.has('frozen')))
  );
}

export type TypeAvailability = Record<AvailabilityName, boolean>;

/** Chilled may be bid where only frozen is offered, and the reverse. */
export function typeAvailability(form: ItemForm, lines: BidProduct[]): TypeAvailability {
  const offered = offeredKinds(form);
  const held = heldTypes(lines, form.product?.id);
  const isCold = offered.has('chilled') || offered.has('frozen');
  // With frozen offered and frozen already held, this gives chilled true, frozen false and dry
  // false.
  return {
    chilled: isCold && !held.has('chilled'),
    frozen: isCold && !held.has('frozen'),
    dry: offered.has('dry') && !held.has('dry'),
  };
}

/**
 * A group needs no type. For a plain product the chosen type must still be free, so a type that
 * has since entered the cart blocks the line.
 */
export function canSubmit(form: ItemForm, lines: BidProduct[]) {
  const { originator_country_id: origin, product, type } = form;
  const hasType = isCompensatedProduct(product) || (type && typeAvailability(form, lines)[type]);
  return Boolean(origin && product && hasType && hasFigures(form));
}

export type Kind = 'chilled/frozen' | AvailabilityName | 'compensated' | 'unavailable';

/** What a row of the chooser offers at the origin; `priced` holds the keys of the priced products. */
export function verifyType(
  product: Product,
  origin: number | undefined,
  priced: Set<unknown>,
): Kind {
  // The price is checked before the types, so availabilities alone do not make a row biddable.
  if (!priced.has(productKey(product))) return 'unavailable';
  const kinds = offeredKinds({ product, originator_country_id: origin });
  if (kinds.has('chilled') && kinds.has('frozen')) return 'chilled/frozen';
  // The first match in this order wins. An unknown origin gives no kinds and so ends as
  // 'unavailable'.
  return (
    (['chilled', 'frozen', 'dry', 'compensated'] as const).find((it) => kinds.has(it)) ??
    'unavailable'
  );
}
