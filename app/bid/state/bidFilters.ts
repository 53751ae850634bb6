/*
 * Works out which bids pass the chosen filters and which options the filter modals can offer.
 * filterBids builds a test per filter, narrows by marketeer once, and combines the other tests in
 * a different set for each result. buildOptions then reduces the resulting bases to distinct
 * options. Both are pure: applyFilter runs the first, and filterReducer the second when the bases
 * reach it.
 */
import { uniqBy } from 'es-toolkit/array';

import { flagKey } from '@/format';
import type { Bid, BidLine, Named } from '@/records';

export interface FilterOption extends Named {
  id: number;
  flag?: string | null;
}

export type FilterName = 'marketeers' | 'customers' | 'products' | 'sources' | 'status';

export interface FilterChoices {
  customerFiltered: number | null;
  productsFiltered: number[];
  sourcesFiltered: number[];
  statusFiltered: number[];
  marketeersFiltered: number[];
}

type Test = (bid: Bid) => boolean;

/** Passes a bid when nothing is chosen, or when one of its ids is among the chosen. */
function anyOf(chosen: number[], idsOf: (bid: Bid) => (number | undefined)[]): Test {
  // The set's type admits undefined so that a missing id can be looked up, but it never holds one.
  // With [3] chosen, a bid with the ids [undefined, 3] passes and one with [undefined] fails.
  const ids = new Set<number | undefined>(chosen);
  return (bid) => ids.size === 0 || idsOf(bid).some((id) => ids.has(id));
}

const origins = (lines: BidLine[]) => lines.map((line) => line.originator_country_id);

/** The bids to show, and for each modal the bids that pass every filter but its own. */
export function filterBids(bids: Bid[], choices: FilterChoices) {
  const { customerFiltered, marketeersFiltered, sourcesFiltered } = choices;
  // A bid without a customer gives undefined here, which passes only while nothing is chosen.
  const customer: Test = (bid) =>
    customerFiltered === null || bid.customer?.id === customerFiltered;
  const product = anyOf(choices.productsFiltered, (bid) => bid.products.map((it) => it.product_id));
  const status = anyOf(choices.statusFiltered, (bid) => [bid.bid_status_id]);
  // The bases look at the plain lines alone, as the product and source options do. The list shown
  // uses anySource, which counts compensated lines too.
  const plainSource = anyOf(sourcesFiltered, (bid) => origins(bid.products));
  const anySource = anyOf(sourcesFiltered, (bid) =>
    origins([...bid.products, ...bid.compensateds]),
  );
  // A bid without a marketeer country is given the chosen ids as its own, so it passes whatever is
  // chosen: with [11] chosen, it is tested as [11].
  const marketeer = anyOf(marketeersFiltered, ({ marketeer_country_id: id }) =>
    id ? [id] : marketeersFiltered,
  );

  // Marketeers have no base of their own, so this filter narrows the list and all four bases
  // alike.
  const inMarket = bids.filter(marketeer);
  const passing = (...tests: Test[]) => inMarket.filter((bid) => tests.every((test) => test(bid)));
  return {
    bidsFiltered: passing(customer, product, anySource, status),
    bases: {
      bidsFilterCustomers: passing(product, plainSource, status),
      bidsFilterProducts: passing(customer, plainSource, status),
      bidsFilterSources: passing(customer, product, status),
      bidsFilterStatus: passing(customer, product, plainSource),
    },
  };
}

export type FacetBases = ReturnType<typeof filterBids>['bases'];

/**
 * Options are compared by their whole JSON text, so one id under two names gives two options. A
 * bid without a customer gives an option without an id, which is dropped.
 */
const distinct = (options: Partial<FilterOption>[]) =>
  uniqBy(options, (option) => JSON.stringify(option)).filter(
    (option): option is FilterOption => option.id !== undefined,
  );

const plainLines = (bids: Bid[]) => bids.flatMap((bid) => bid.products);

export const buildOptions = (bases: FacetBases) => ({
  customers: distinct(
    bases.bidsFilterCustomers.map(({ customer }) => ({
      id: customer?.id,
      name: customer?.company,
    })),
  ),
  products: distinct(
    plainLines(bases.bidsFilterProducts).map((line) => ({ id: line.product_id, name: line.name })),
  ),
  sources: distinct(
    plainLines(bases.bidsFilterSources).map((line) => ({
      id: line.originator_country_id,
      name: line.country?.name,
      flag: flagKey(line.flag),
      translations: line.country?.translations,
    })),
  ),
  status: distinct(
    bases.bidsFilterStatus.map((bid) => ({ id: bid.bid_status_id, name: bid.status_bid })),
  ),
});
