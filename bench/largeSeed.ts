/*
 * Enlarges the seed database by repeating its records with new ids and numbered names. The
 * catalogue is replaced first, because the price list and the bids draw on it. Only the first
 * trader gets the long lists of customers and bids.
 */
import { Availability, type Product } from '@/records';
import { seed } from '~/devserver/seed';
import { plainLine, storedBid } from '~/devserver/seed/bids';
import { markets, origins } from '~/devserver/seed/countries';
import { customer } from '~/devserver/seed/people';
import { catalogue, offer } from '~/devserver/seed/products';
import { nth } from '~/devserver/seed/values';

const times = <T>(count: number, make: (index: number) => T) =>
  Array.from({ length: count }, (_, index) => make(index));

const SOURCES = [origins.BR, origins.AR, origins.UY, origins.PY, origins.CO];

/** 2,000 products with 10 offers each, all for one market; 5,000 bids; 10,000 customers. */
export function largeSeed() {
  const db = seed();
  const [ana] = db.traders;

  db.catalogue = times(2000, (index): Product => {
    const cut = nth(catalogue, index);
    const translations = cut.translations?.map((it) => ({
      ...it,
      name: `${it.name} ${index + 1}`,
    }));
    return { ...cut, id: index + 1, name: `${cut.name} ${index + 1}`, translations };
  });

  db.priceList = db.catalogue.map((product) => ({
    ...product,
    pricings: times(10, (index) => {
      // Odd offers are chilled and even ones frozen. The last figure below runs from -1 to 7:
      // product 8 starts at 7, and its second offer has -1.
      const kind = index % 2 ? 'chilled' : 'frozen';
      return offer(product, markets.CN, [
        nth(SOURCES, index),
        kind,
        3000 + product.id,
        100,
        index,
        ((product.id + index) % 9) - 1,
      ]);
    }),
  }));

  const houses = ana.customers;
  ana.customers = times(10_000, (index) =>
    customer(index + 1, `${nth(houses, index).company} ${index + 1}`, markets.CN),
  );

  // Needs the new catalogue and customers in place. Index 4 becomes bid 5 with status 5 and two
  // lines, as `4 % 6 + 1` and `1 + (4 % 3)` give.
  ana.bids = times(5000, (index) =>
    storedBid(index + 1, (index % 6) + 1, {
      customer: nth(ana.customers, index * 2),
      marketeer_country_id: markets.CN.id,
      products: times(1 + (index % 3), (line) =>
        plainLine(
          nth(db.catalogue, index * 3 + line),
          Availability.FROZEN,
          nth(SOURCES, index),
          4000 + index,
          9,
        ),
      ),
      compensateds: [],
      comments: [],
    }),
  );
  return db;
}
