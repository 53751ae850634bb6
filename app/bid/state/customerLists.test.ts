/*
 * Runs the same tests on two customer lists, the tab's and the cart's, so that both keep the same
 * rules for paging, searching and refreshing. Each row of the table brings the actions, the first
 * load and the way to the list in the state.
 */
import { customerActions, type Paging } from '@/customers';
import { unattended, type RootState, type Thunk } from '@/store';
import { signedInApp, wait } from '~/test/app';

import * as cart from './cart';

/**
 * The total is 4 and the tests give two rows a page, so the list is complete after page 2.
 */
const page = (current_page: number, ...ids: number[]) => ({
  total: 4,
  current_page,
  data: ids.map((id) => ({ id })),
});

const LISTS: [string, typeof customerActions | typeof cart, Thunk, (state: RootState) => Paging][] =
  [
    [
      "the tab's",
      customerActions,
      unattended(customerActions.getAll(1, null, { id: 12 })),
      (it) => it.customers.list,
    ],
    ["the cart's", cart, unattended(cart.getCustomers(1, null, { id: 12 })), (it) => it.bid.cart],
  ];

describe.each(LISTS)('%s customers', (_, actions, loadFirstPage, select) => {
  async function start() {
    const app = await signedInApp();
    app.dispatch(loadFirstPage);
    await app.server.give('customers', page(1, 1, 2));
    return {
      ...app,
      ids: () => select(app.state()).customers.list.map(({ id }) => id),
      queries: () => app.server.to('customers').map(({ url }) => url.replace('customers?', '')),
    };
  }

  test('a further page repeats the query and is asked for once; page 1 replaces the rows', async () => {
    const { dispatch, server, ids, queries } = await start();
    dispatch(actions.loadMoreCustomers());
    // Page 2 is already pending here, so this adds no request. The third call finds all 4 rows
    // loaded and asks for nothing either.
    dispatch(actions.loadMoreCustomers());
    await server.give('customers', page(2, 3, 4));
    dispatch(actions.loadMoreCustomers());
    await wait();
    expect(ids()).toEqual([1, 2, 3, 4]);
    expect(queries()).toEqual(['page=1&countries[]=12', 'page=2&countries[]=12']);

    dispatch(loadFirstPage);
    await server.give('customers', page(1, 1, 2));
    expect(ids()).toEqual([1, 2]);
  });

  test('only the last text is searched, and the slow answer that it overtook is dropped', async () => {
    const { dispatch, server, ids, queries } = await start();
    dispatch(actions.loadMoreCustomers());
    const slow = await server.take('customers');
    // Each text comes 900 ms after the one before, within the pause, so the wait starts anew. The
    // further page asked for in between must not go out either.
    for (const text of ['a', 'ac', 'acm']) {
      dispatch(actions.searchCustomers(text));
      dispatch(actions.loadMoreCustomers());
      await wait(900);
    }
    await wait(100);
    await server.give('customers', page(1, 7));
    // The old page 2 arrives after the new page 1. Its rows 3 and 4 must not join row 7.
    await slow.answer({ data: page(2, 3, 4) });
    dispatch(actions.loadMoreCustomers());
    await wait();

    expect(ids()).toEqual([7]);
    // The first two queries belong to the opening load and the slow page, so they are skipped.
    expect(queries().slice(2)).toEqual(['page=1&name=acm', 'page=2&name=acm']);
  });

  test('a refresh overtakes a search that is still waiting', async () => {
    const { dispatch, queries } = await start();
    dispatch(actions.searchCustomers('acm'));
    dispatch(actions.refreshCustomers());
    // Two seconds are well past the pause, so a search that was still to come would show among the
    // queries.
    await wait(2000);
    expect(queries().slice(1)).toEqual(['page=1']);
  });
});
