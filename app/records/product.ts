import type { Country, Figure, Flag, Named } from './shared';

export const Availability = { CHILLED: 1, FROZEN: 2, DRY: 3 } as const;

export type AvailabilityName = 'chilled' | 'frozen' | 'dry';

/** One offer of a product: from one origin, for one marketeer country, in one kind. */
export interface Pricing {
  country_id: number;
  country_name?: string | null;
  country_abbreviation?: string | null;
  flag?: string | null;
  originator?: Country | null;
  originator_country_id: number;
  marketeer_country_id: number;
  availability?: string | null;
  product_group_id?: number | null;
  price?: Figure;
  volume?: Figure;
  used_volume?: Figure;
  shipment_preview?: Figure;
  date_end?: string | null;
}

export interface GroupMember extends Named {
  id: number;
  pivot?: { percentual?: Figure } | null;
}

export interface Product extends Named {
  id: number;
  /** Tons per unit; only a product group has one. */
  weight?: Figure;
  pricings?: Pricing[] | null;
  file?: string | null;
  image_link?: string | null;
  skillet?: Flag;
  oven?: Flag;
  pot?: Flag;
  grill?: Flag;
  items?: GroupMember[] | null;
  availabilities?: { name: string }[] | null;
  price?: Figure;
}

export const isCompensatedProduct = (product: Partial<Product> | null | undefined) =>
  Boolean(Number(product?.weight));

/** Products and product groups are numbered apart, so an id alone does not name one. */
export const productKey = (product: Product) =>
  isCompensatedProduct(product) ? `compensated_${product.id}` : product.id;
