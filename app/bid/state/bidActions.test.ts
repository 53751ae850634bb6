/*
 * Exercises the bid list through the app's store and a test server: filters and their options,
 * reloads, superseded bids and answers that arrive out of order. `load` signs in, starts the
 * request and then supplies its answer, so each test begins with bids in the store. Rows are
 * checked through `selectShownBids`, which also fixes their order.
 */
import type { Bid } from '@/records';
import { signedInApp } from '~/test/app';

import { selectCustomerOptions } from '../filter/selectors';
import { selectShownBids } from '../list/selectors';
import * as actions from './bidActions';

const line = (product_id: number, origin: number) => ({
  product_id,
  name: `P${product_id}`,
  originator_country_id: origin,
});

/**
 * Bid 3 has a group line but no plain products and no marketeer country, which the cases below
 * rely on.
 */
const BIDS: Partial<Bid>[] = [
  {
    id: 1,
    bid_status_id: 1,
    customer: { id: 1 },
    marketeer_country_id: 11,
    products: [line(1, 1)],
  },
  {
    id: 2,
    bid_status_id: 2,
    customer: { id: 1 },
    marketeer_country_id: 12,
    products: [line(2, 1), line(1, 1)],
  },
  {
    id: 3,
    bid_status_id: 6,
    customer: { id: 2 },
    compensateds: [{ product_group_id: 1, originator_country_id: 2 }],
  },
];

async function load(bids = BIDS) {
  const app = await signedInApp();
  // Not awaited, because the request settles only after the next line supplies its answer.
  void app.dispatch(actions.getAll());
  await app.server.give('bids/allBids', bids);
  return { ...app, shown: () => selectShownBids(app.state()).map(({ id }) => id) };
}

// Each case gives a name, the taps, the expected row ids and the options left. An option list
// ignores its own filter: product 2 is in bid 2 and status 1 belongs to bid 1, so no row passes,
// yet status still offers 2 and products still offers 1. With marketeer 12, bid 3 stays because it
// names no marketeer country.
test.each([
  [
    'nothing',
    [],
    [3, 2, 1],
    { customers: [1, 2], products: [1, 2], sources: [1], status: [1, 2, 6] },
  ],
  [
    'a customer',
    [actions.toggleCustomer(2)],
    [3],
    { customers: [1, 2], products: [], sources: [], status: [6] },
  ],
  [
    'a product and a status',
    [actions.toggleProduct(2), actions.toggleStatus(1)],
    [],
    { customers: [], products: [1], sources: [], status: [2] },
  ],
  [
    "a compensated line's source",
    [actions.toggleSource({ id: 2 })],
    [3],
    { customers: [], products: [], sources: [1], status: [] },
  ],
  [
    'a marketeer',
    [actions.toggleMarketeers({ id: 12 })],
    [3, 2],
    { customers: [1, 2], products: [2, 1], sources: [1], status: [2, 6] },
  ],
])('filtering by %s', async (_, taps, bids, options) => {
  const { dispatch, state, shown } = await load();
  taps.forEach((tap) => dispatch(tap));
  dispatch(actions.applyFilter());
  expect(shown()).toEqual(bids);
  for (const name of ['customers', 'products', 'sources', 'status'] as const) {
    // Order counts too: under marketeer 12 the products come as 2, 1, following the lines of bid
    // 2.
    expect(state().bid.filter[name].map(({ id }) => id)).toEqual(options[name]);
  }
});

test('a search made only of blanks keeps the options that have no name', async () => {
  const { dispatch, state } = await load();
  // The customers here have no names, so a search that kept its blanks would match none of them.
  dispatch(actions.searchCustomer('  '));
  expect(selectCustomerOptions(state()).map(({ id }) => id)).toEqual([1, 2]);
});

test('the choices outlive a reload', async () => {
  const { dispatch, server, shown } = await load();
  dispatch(actions.toggleStatus(2));
  // No `applyFilter` follows the toggle, so the reloaded list itself must respect the chosen
  // status.
  void dispatch(actions.refreshBids());
  await server.give('bids/allBids', BIDS);
  expect(shown()).toEqual([2]);
});

test('a refused bid whose history has moved on has no row', async () => {
  // The index is the bid's id. Bid 0 ends on status 1 and is dropped, bid 1 ends on 3, its own
  // status, and bid 2 has no history.
  const logs = [[3, 1], [1, 3], []];
  const { shown } = await load(
    logs.map((log, id) => ({
      id,
      bid_status_id: 3,
      log: log.map((it) => ({ bid_status_id: it })),
    })),
  );
  expect(shown()).toEqual([1, 2]);
});

test.each([200, 500])('a slow load answered %i does not replace a later one', async (status) => {
  const { dispatch, server, state, shown } = await load();
  void dispatch(actions.refreshBids());
  // Holds the refresh's request unanswered while `getAll` starts and completes.
  const slow = await server.take('bids/allBids');
  void dispatch(actions.getAll());
  await server.give('bids/allBids', BIDS);
  await slow.answer({ data: BIDS.slice(1) }, status);
  // The late answer carries two bids or an error, so three stored bids show that neither was
  // applied.
  expect([shown(), state().bid.list.bids.length]).toEqual([[3, 2, 1], 3]);
});
