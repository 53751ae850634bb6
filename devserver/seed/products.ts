/*
 * Defines the products, the sets made of them and the price list for three markets. OFFERS holds
 * compact tuples per origin; priceList runs them through offer for each market, which adds the
 * market's surcharge and, for a set, turns the price per ton into a price per set. End dates are
 * relative to the moment priceList is called, whereas products and groups are built once and
 * shared.
 */
import type { Pricing, Product } from '@/records';

import { markets, origins, type Market, type Origin } from './countries';
import { inDays, named, type Names } from './values';

const { BR, AR, UY, PY } = origins;

const COLD = [{ name: 'chilled' }, { name: 'frozen' }];
const DRY = [{ name: 'dry' }];

/**
 * The extra fields are spread last, so an availabilities entry there replaces the chilled and
 * frozen default.
 */
const product = (id: number, names: Names, more: Partial<Product> = {}): Product => ({
  id,
  ...named(names),
  availabilities: COLD,
  ...more,
});

export const products = {
  striploin: product(1, ['Striploin', 'Bife angosto', 'Contrafilé'], {
    file: '1.png',
    skillet: 1,
    grill: 1,
  }),
  tenderloin: product(2, ['Tenderloin', 'Lomo', 'Filé mignon'], {
    file: '2.png',
    skillet: 1,
    oven: 1,
    grill: 1,
  }),
  rumpCap: product(3, ['Rump cap', 'Tapa de cuadril', 'Picanha'], {
    file: '3.png',
    oven: 1,
    grill: 1,
  }),
  chuck: product(4, ['Chuck', 'Aguja', 'Acém'], { pot: 1, oven: 1 }),
  brisket: product(5, ['Brisket', 'Pecho', 'Peito'], {
    file: '5.png',
    skillet: 1,
    oven: 1,
    pot: 1,
    grill: 1,
  }),
  shank: product(6, ['Shank', 'Garrón', 'Músculo'], { pot: 1 }),
  cornedBeef: product(
    7,
    ['Corned beef 340 g', 'Carne en conserva 340 g', 'Carne em conserva 340 g'],
    {
      availabilities: DRY,
    },
  ),
  liver: product(8, ['Liver', 'Hígado', 'Fígado'], {
    skillet: 1,
    availabilities: [...COLD, ...DRY],
  }),
  oxtail: product(9, ['Oxtail', 'Rabo', 'Rabada'], { pot: 1 }),
  topside: product(10, ['Topside', 'Nalga', 'Coxão mole'], { oven: 1 }),
};

/**
 * Items are copies of the products with their share under pivot; the shares of a set add up to
 * 100. The weight is what offer uses to tell a set from a product, so it must not be zero.
 */
const group = (id: number, names: Names, weight: number, shares: [Product, number][]): Product => ({
  id,
  ...named(names),
  weight,
  items: shares.map(([member, percentual]) => ({ ...member, pivot: { percentual } })),
});

// Groups are numbered apart from products, so their ids collide on purpose.
export const groups = {
  forequarter: group(1, ['Forequarter set', 'Juego de delantero', 'Conjunto dianteiro'], 27, [
    [products.chuck, 50],
    [products.brisket, 30],
    [products.shank, 20],
  ]),
  hindquarter: group(2, ['Hindquarter set', 'Juego de trasero', 'Conjunto traseiro'], 24.5, [
    [products.topside, 60],
    [products.rumpCap, 40],
  ]),
};

export const catalogue = Object.values(products);

/** A group's price is given by the ton here, and offered by the unit. */
export type Terms = [
  origin: Origin,
  kind: string,
  price: number,
  volume: number,
  used: number | null,
  daysLeft: number,
];

/**
 * Amounts per ton; a market without an entry adds 0.
 */
const SURCHARGES = new Map([
  [markets.SA, 120],
  [markets.CL, -90],
]);

/**
 * Works out one price line for a market. Chuck from Brazil to Saudi Arabia costs 4380 + 120 =
 * 4500.00; the forequarter set from Brazil to China costs 4300 × 27 = 116100.00. The surcharge is
 * added before the weight is applied, so it counts per ton.
 */
export function offer(of: Product, market: Market, terms: Terms): Pricing {
  const [origin, availability, price, volume, used_volume, daysLeft] = terms;
  // Dry goods skip the surcharge: Brazilian corned beef at 42.9 comes out as 42.90 in all three
  // markets.
  const surcharge = availability === 'dry' ? 0 : (SURCHARGES.get(market) ?? 0);
  return {
    country_id: origin.id,
    country_name: origin.name,
    country_abbreviation: origin.abbreviation,
    flag: origin.flag,
    originator: origin,
    originator_country_id: origin.id,
    marketeer_country_id: market.id,
    product_group_id: of.weight ? of.id : null,
    availability,
    price: ((price + surcharge) * Number(of.weight ?? 1)).toFixed(2),
    volume,
    used_volume,
    shipment_preview: origin === PY ? null : 10 + origin.id * 5,
    date_end: inDays(daysLeft),
  };
}

/**
 * The rows cover edge cases: a used volume that is null, zero or above the volume (shank, 60 of
 * 54), offers ending now or days ago, and oxtail with no offer. Prices here are before the
 * surcharge.
 */
const OFFERS: [Product, ...Terms[]][] = [
  [
    products.striploin,
    [BR, 'frozen', 6450, 120, 35.5, 5],
    [BR, 'chilled', 7280.5, 40, null, 5],
    [AR, 'chilled', 8100, 25, 4, 0],
    [UY, 'frozen', 6900, 60, 0, -1],
  ],
  [products.tenderloin, [BR, 'frozen', 11250, 30, 8, 3], [AR, 'chilled', 14900, 18, 2.5, 3]],
  [products.rumpCap, [UY, 'frozen', 9400, 54, 27, 6], [PY, 'frozen', 8750, 27, 0, 6]],
  [products.chuck, [BR, 'frozen', 4380, 250, 108, 7], [PY, 'frozen', 4210, 81, 0, 7]],
  [products.brisket, [BR, 'frozen', 3950, 135, 54, 2], [AR, 'frozen', 4100, 50, 0, -3]],
  [products.shank, [BR, 'frozen', 4620, 54, 60, 4]],
  [products.cornedBeef, [BR, 'dry', 42.9, 900, 150, 10], [AR, 'dry', 45, 400, null, 10]],
  [products.liver, [BR, 'frozen', 1150, 81, 0, 4], [UY, 'dry', 18.5, 300, 20, 4]],
  [products.oxtail],
  [groups.forequarter, [BR, 'frozen', 4300, 12, 2, 5], [UY, 'frozen', 4550, 6, 0, 5]],
  [groups.hindquarter, [AR, 'frozen', 6100, 4, 0, -2]],
];

/** Egypt has no offers at all. */
export const priceList = (): Product[] =>
  OFFERS.map(([of, ...terms]) => ({
    ...of,
    pricings: [markets.CN, markets.SA, markets.CL].flatMap((market) =>
      terms.map((it) => offer(of, market, it)),
    ),
  }));
