/*
 * Tests the price list through the store: actions are dispatched, the price requests are answered
 * by hand, and the results are read through the selectors. `start` signs in, picks a marketeer and
 * completes a first load, so the tests that use it begin with a full list. Because the test
 * decides when a request is answered, it can also decide which of two loads finishes last.
 */
import dayjs from 'dayjs';

import { markets } from '~/devserver/seed/countries';
import { priceList } from '~/devserver/seed/products';
import { signedInApp } from '~/test/app';

import * as actions from './actions';
import { products } from './filters';
import {
  selectHasExpired,
  selectProductOptions,
  selectShownRows,
  selectSourceOptions,
} from './selectors';

async function start() {
  const app = await signedInApp();
  const { dispatch, state } = app;
  await dispatch(actions.setMarketeer(markets.CN));
  // Not awaited, because the answer only comes from the `give` on the next line.
  void dispatch(actions.getPrincing());
  await app.server.give('pricings', priceList());

  // A name that isn't in the list comes back as undefined in spite of the cast, so the names in
  // the tests must match the seed data.
  const named = <T extends { name?: string | null }>(list: T[], name: string) =>
    list.find((entry) => entry.name === name) as T;
  return {
    ...app,
    shown: () => selectShownRows(state()).map(({ product }) => product.name),
    sources: () => selectSourceOptions(state()).map(({ name }) => name),
    tapSource: (name: string) =>
      dispatch(actions.toggleCountry(named(state().pricing.filter.originators, name))),
    tapProduct: (name: string) =>
      dispatch(actions.toggleProduct(named(state().pricing.filter.products, name))),
  };
}

test('products sort by plain character order, those without offers last', () => {
  const offer = priceList()[0]?.pricings?.slice(0, 1);
  const list = [
    ['Água', offer],
    ['Abacate'],
    ['zebu', offer],
    [undefined, offer],
    ['Zebu', offer],
  ] as const;
  // The ids are the positions in `list`, so the expected order reads Zebu, the nameless one, zebu,
  // Água, Abacate. Capitals have lower character codes than small letters, and the accented letter
  // lies beyond both.
  const records = list.map(([name, pricings], id) => ({
    id,
    pricings,
    translations: [{ locale: 'pt', name }],
  }));
  expect(products(records, {}, 'pt_BR').map(({ id }) => id)).toEqual([4, 3, 2, 0, 1]);
});

test('a group and a product with one id are filtered apart, and each facet narrows the other', async () => {
  const { shown, sources, tapSource, tapProduct, state } = await start();
  tapSource('Argentina');
  expect(shown()).toEqual([
    'Brisket',
    'Corned beef 340 g',
    'Hindquarter set',
    'Striploin',
    'Tenderloin',
  ]);
  expect(selectProductOptions(state())).toHaveLength(5);

  // Uruguay is added to Argentina, which stays ticked. 'Forequarter set' then narrows the sources
  // to Brazil and Uruguay, and that takes the tick off Argentina.
  tapSource('Uruguay');
  tapProduct('Forequarter set');
  expect([shown(), sources()]).toEqual([['Forequarter set'], ['Brazil', 'Uruguay']]);
  expect(state().pricing.filter.originators.filter((it) => it.selected)).toMatchObject([
    { name: 'Uruguay' },
  ]);
});

test('a refresh clears the selections and still offers every product', async () => {
  const { dispatch, server, state, shown, tapProduct } = await start();
  tapProduct('Chuck');
  void dispatch(actions.refreshPricings());
  await server.give('pricings', priceList());
  // Eleven rows rather than one show that the tick on Chuck is gone.
  expect([shown().length, selectProductOptions(state()).length]).toEqual([11, 11]);
});

test('a search keeps the very rows that still match, and the warning follows what is shown', async () => {
  const { dispatch, state } = await start();
  const chuck = selectShownRows(state()).find(({ product }) => product.name === 'Chuck');
  expect(selectHasExpired(state())).toBe(true);
  dispatch(actions.searchPrice('CHÚ'));
  expect(selectShownRows(state())).toHaveLength(1);
  // `toBe` compares identity: a search has to pick from the existing rows, not build equal ones.
  expect(selectShownRows(state())[0]).toBe(chuck);
  expect(selectHasExpired(state())).toBe(false);
});

test.each([
  ['products', ['Paraguay', 'Argentina'], ['Chuck', 'Brisket']],
  ['sources', ['Chuck', 'Hindquarter set'], ['Paraguay', 'Argentina']],
])('unticking the last %s offers everything again', async (last, first, second) => {
  const { state, sources, tapProduct, tapSource } = await start();
  const [tapFirst, tapSecond] =
    last === 'products' ? [tapSource, tapProduct] : [tapProduct, tapSource];
  first.forEach((name) => tapFirst(name));
  // The names are tapped through twice, so a tick set in the first round is taken off in the
  // second. Both facets must then be whole again, with 11 products and 4 sources.
  [...second, ...second].forEach((name) => tapSecond(name));
  expect([selectProductOptions(state()).length, sources().length]).toEqual([11, 4]);
});

test('only the latest load counts, and it ends the wait for both', async () => {
  const { dispatch, server, state, shown, tapProduct } = await start();
  void dispatch(actions.getPrincing());
  // Holds the first request open, so that the refresh below overtakes it.
  const slow = await server.take('pricings');
  void dispatch(actions.refreshPricings());
  await server.give('pricings', priceList());
  expect(state().pricing.list).toMatchObject({ isLoading: false, isRefreshing: false });

  tapProduct('Chuck');
  // The older load answers last and with a single product. Its answer is dropped, so the refreshed
  // list and the tick on Chuck stay.
  await slow.answer({ data: priceList().slice(0, 1) });
  expect(shown()).toEqual(['Chuck']);
});

test("the warning follows the day with the trader's next action", async () => {
  const { dispatch, state } = await start();
  dispatch(actions.searchPrice('chuck'));
  expect(selectHasExpired(state())).toBe(false);
  // Moving the clock changes nothing in the store by itself. Opening the filter has no bearing on
  // dates and serves here as the next action, whatever it may be.
  jest.setSystemTime(dayjs().add(8, 'day').toDate());
  dispatch(actions.setFilterVisibility(true));
  expect(selectHasExpired(state())).toBe(true);
});
