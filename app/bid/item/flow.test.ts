/*
 * Exercises adding and editing a line of a bid in a signed-in test app, with the server's answers
 * supplied by hand and the results read from the store, the dialogs and the routes. A test starts
 * either from a price card or from an existing bid; both ways end in the same loading step, which
 * opens the item page and answers its requests. After that the form is driven by dispatching
 * actions in order, since later figures depend on the origin, product and type set before them.
 */
import dayjs from 'dayjs';

import type { Bid, Product } from '@/records';
import type { Thunk } from '@/store';
import { plainLine } from '~/devserver/seed/bids';
import { markets, origins } from '~/devserver/seed/countries';
import { catalogue, priceList, products } from '~/devserver/seed/products';
import { signedInApp, wait, type App } from '~/test/app';

import { handleRequestAddItem, handleRequestUpdateQuote } from '../cart/flow';
import { chooseCustomer, openBid, startBidFromPrice } from '../start/flow';
import { editProduct } from '../state/cart';
import * as flow from './flow';
import { canSubmit, typeAvailability } from './rules';
import { selectOriginators, selectOthersOriginators, selectProductsToBid } from './selectors';

const { BR, AR, UY, PY, CO } = origins;

/**
 * Opens the page first, then answers its requests for prices, countries and the catalogue. The
 * readers it returns are functions, so each call sees the store as the last dispatch left it.
 */
async function loadLists(app: App, prices: unknown = priceList()) {
  const { dispatch, server, state } = app;
  dispatch(flow.handleOpen());
  await server.give('pricings?search=', prices);
  await server.give('countries/allCountries/1', Object.values(origins));
  await server.give('products/allProducts', catalogue);

  const offered = () => selectProductsToBid(state());
  return {
    ...app,
    form: () => state().bid.item.form,
    lines: () => state().bid.cart.form.products,
    offered: () => offered().map(({ name }) => name),
    // The cast hides a failed search: a name that is not on offer would dispatch undefined, so use
    // only names that are offered at that point.
    choose: (name: string) =>
      dispatch(flow.onChangeProduct(offered().find((it) => it.name === name) as Product)),
  };
}

/**
 * The card carries only the offers for one market, and its product is already in the form when the
 * lists are loaded. Tests that start here can therefore go straight to the origin.
 */
async function fromCard(name: string) {
  const app = await signedInApp();
  const listed = priceList().find((product) => product.name === name) as Product;
  const pricings = listed.pricings?.filter((offer) => offer.marketeer_country_id === markets.SA.id);
  app.dispatch(startBidFromPrice({ ...listed, pricings }, markets.SA));
  app.dispatch(chooseCustomer({ id: 1 }));
  return loadLists(app);
}

/**
 * The given lines are laid over a bid with empty lists. If prices is omitted, the undefined passed
 * on lets loadLists fall back to the full seeded price list.
 */
async function addingTo(lines: Partial<Bid>, prices?: unknown) {
  const app = await signedInApp();
  const bid = {
    id: 7,
    marketeer_country_id: markets.SA.id,
    products: [],
    compensateds: [],
    comments: [],
    ...lines,
  };
  app.dispatch(openBid(bid));
  await app.server.give('bids/7', bid);
  app.dispatch(handleRequestUpdateQuote());
  app.dispatch(handleRequestAddItem());
  return loadLists(app, prices);
}

// The figures follow both origin and type: chilled from the new origin gives 8220, and switching
// to frozen gives zeros instead of keeping the chilled figures.
test("after a change of origin the figures are those of that origin's offer for the market", async () => {
  const { dispatch, choose, form } = await fromCard('Chuck');
  dispatch(flow.onChangeOriginator(BR));
  choose('Striploin');
  dispatch(flow.onChangeOriginator(AR));
  dispatch(flow.onChangeType('chilled'));
  expect(form()).toMatchObject({
    price: 'US$ 8.220,00',
    table_price: 8220,
    table_volume: 25,
    consumed: 4,
    volume: '1,00',
  });

  dispatch(flow.onChangeType('frozen'));
  expect(form()).toMatchObject({ price: 'US$ 0,00', table_price: 0, table_volume: 0 });
});

// price and table_price are separate fields: the first is filled with 7020 as a suggestion while
// the second stays 0.
test("a card's expired offer suggests its price, but is no table price", async () => {
  const { dispatch, form } = await fromCard('Striploin');
  dispatch(flow.onChangeOriginator(UY));
  dispatch(flow.onChangeType('frozen'));
  expect(form()).toMatchObject({ price: 'US$ 7.020,00', table_price: 0 });
});

// The typed shares come back as text, with the leading zero of '045' gone, while the untouched
// third is still the number 20. Together they make 100. The 4 and 5 are the product ids of the
// members, not positions.
test('a group narrows the sources, and keeps its edited split through a change of origin', async () => {
  const { dispatch, form, state } = await fromCard('Forequarter set');
  expect(selectOriginators(state())).toEqual([BR, UY]);
  expect(selectOthersOriginators(state())).toEqual([]);

  dispatch(flow.onChangeOriginator(BR));
  dispatch(flow.onPressEditCompensated(form().product as Product));
  dispatch(flow.changeGroupShare('045', 4));
  dispatch(flow.changeGroupShare('35', 5));
  dispatch(flow.saveSplit());
  dispatch(flow.onChangeOriginator(UY));
  expect(form().price).toBe('US$ 126.090,00');
  expect(form().product?.items?.map(({ pivot }) => pivot?.percentual)).toEqual(['45', '35', 20]);
});

// The form checked last is given a type, a price and a volume by hand, so the refusal does not
// stem from a missing figure.
test('a type is not carried over to the next product, and a disabled one cannot be added', async () => {
  const { dispatch, choose, form, lines } = await fromCard('Chuck');
  dispatch(flow.onChangeOriginator(BR));
  dispatch(flow.onChangeType('frozen'));
  choose('Corned beef 340 g');
  expect(form().type).toBeNull();
  expect(canSubmit({ ...form(), type: 'frozen', price: 'US$ 1,00', volume: '1' }, lines())).toBe(
    false,
  );
});

// The boundary is inclusive: 142,00 raises no question, while 142,01 raises the one about volume.
// An origin without prices raises a different one.
test.each([
  ['exactly the available volume', BR, '142,00', []],
  ['more than that', BR, '142,01', [expect.stringContaining('more volume')]],
  ['an origin without prices', CO, '1,00', [expect.stringContaining('without a table price')]],
])('adding %s', async (_, origin, volume, questions: unknown[]) => {
  const app = await fromCard('Chuck');
  app.dispatch(flow.onChangeOriginator(origin));
  app.dispatch(flow.onChangeType('frozen'));
  app.dispatch(flow.onChangePrice('4500'));
  app.dispatch(flow.onChangeVolume(volume));
  app.dispatch(flow.handleSubmit());
  expect(app.dialogs()).toEqual(questions);
  // Both answers are given in every row, even where no question was asked, so that all rows can
  // share the same ending: one line in the cart and the cart on screen.
  await app.answerDialog('Yes');
  await app.answerDialog('Yes');
  expect([app.lines().length, app.routes()]).toEqual([1, ['Home', 'BidCart']]);
});

// The Striploin line blocks chilled alone, so the product stays on offer for frozen. Corned beef
// has no type left and drops out, whereas the deleted Chuck line removes nothing.
test('delivered lines count by their availability, and hide no group that shares their id', async () => {
  const { offered, choose, form, lines, dispatch } = await addingTo({
    products: [
      plainLine(products.striploin, 1, BR, 1, 1),
      plainLine(products.cornedBeef, 3, BR, 1, 1),
      { ...plainLine(products.chuck, 2, BR, 1, 1), is_deleted: true },
    ],
  });
  expect(offered()).toEqual(expect.arrayContaining(['Striploin', 'Chuck', 'Forequarter set']));
  expect(offered()).not.toContain('Corned beef 340 g');

  choose('Striploin');
  expect(typeAvailability(form(), lines())).toEqual({ chilled: false, frozen: true, dry: false });
  dispatch(flow.onChangeType('frozen'));
  expect(form().table_price).toBe(6570);
});

// Products and groups are numbered separately: the group with id 1 leaves the list, and Striploin,
// which has the same id as a product, stays first.
test('a group in the cart hides no product that shares its id', async () => {
  const { offered } = await addingTo({ compensateds: [{ product_group_id: 1, country: BR }] });
  expect(offered()[0]).toBe('Striploin');
  expect(offered()).not.toContain('Forequarter set');
});

// The price list is cut to Striploin, which the cart already holds in another type. The origin
// must still count as priced, so that 400,00 brings up the question about volume and not the one
// about a missing table price.
test("an origin's only priced product keeps its table price while the cart holds it", async () => {
  const app = await addingTo(
    { products: [plainLine(products.striploin, 2, BR, 1, 1)] },
    priceList().slice(0, 1),
  );
  expect(selectOriginators(app.state())).toContainEqual(BR);
  app.choose('Striploin');
  app.dispatch(flow.onChangeType('chilled'));
  app.dispatch(flow.onChangeVolume('400,00'));
  app.dispatch(flow.handleSubmit());
  expect(app.dialogs()).toEqual([expect.stringContaining('more volume')]);
});

test('an expired offer is no table price, from the day on which it expires', async () => {
  const { dispatch, state, form } = await fromCard('Chuck');
  dispatch(flow.onChangeOriginator(PY));
  dispatch(flow.onChangeType('frozen'));
  expect([form().table_price, selectOriginators(state())]).toEqual([4330, [AR, BR, PY, UY]]);

  // Nothing is reloaded after the clock moves. The next change to the form works out the table
  // price again, which drops from 4330 to 0, and two origins leave the priced list. setSystemTime
  // needs Jest's fake timers to be active.
  jest.setSystemTime(dayjs().add(8, 'day').toDate());
  dispatch(flow.onChangeVolume('2,00'));
  expect([form().table_price, selectOriginators(state())]).toEqual([0, [AR, BR]]);
});

// Checks the availability of the type itself, where the earlier test with a deleted line looks at
// the list of products on offer.
test('a removed line does not block its type', async () => {
  const { choose, form, lines } = await addingTo({
    products: [{ ...plainLine(products.chuck, 2, BR, 1, 1), is_deleted: true }],
  });
  choose('Chuck');
  expect(typeAvailability(form(), lines()).frozen).toBe(true);
});

// Each action is tried on a new line and again on a line of the cart opened for editing. The 400
// nines exceed the largest finite number in JavaScript, about 1.8e308, so converting them gives
// Infinity.
test.each([
  ['a price of zero', flow.onChangePrice('')],
  ['a quantity of zero', flow.onChangeVolume('')],
  ['an endless price', flow.onChangePrice(`US$ ${'9'.repeat(400)}`)],
])('%s is neither added nor saved', async (_, type) => {
  const line = plainLine(products.chuck, 2, BR, 4300, 27);
  const { dispatch, choose, form, lines } = await addingTo({ products: [line] });
  choose('Striploin');
  dispatch(flow.onChangeType('frozen'));
  dispatch(type as Thunk);
  expect(canSubmit(form(), lines())).toBe(false);

  dispatch(editProduct(0));
  dispatch(type as Thunk);
  dispatch(flow.saveLine());
  // The line must come back with its original price of 4300 and volume of 27: a refused save
  // leaves no partial change behind.
  expect(lines()).toEqual([line]);
});

// The damage sits at different depths: null or empty entries inside lists, and values that are no
// list at all. Tenderloin, left without a usable list of prices or names, disappears, while Rump
// cap lives on its intact entries, and its one named availability makes dry the only type open.
test('damaged entries of the price list are passed over', async () => {
  const [striploin, tenderloin, rumpCap] = priceList();
  const { dispatch, choose, form, lines, offered } = await addingTo({}, [
    { ...striploin, pricings: [null, ...(striploin?.pricings ?? [])] },
    { ...tenderloin, pricings: 'none', translations: {} },
    {
      ...rumpCap,
      translations: [null, ...(rumpCap?.translations ?? [])],
      availabilities: [{}, null, { name: 'dry' }],
    },
  ]);
  expect(offered().slice(0, 2)).toEqual(['Striploin', 'Rump cap']);
  choose('Rump cap');
  dispatch(flow.onChangeOriginator(BR));
  expect(typeAvailability(form(), lines())).toEqual({ chilled: false, frozen: false, dry: true });
});

// The answers arrive in reverse order, the newer search first. The late answer to the older one
// must not replace the single product already stored.
test('only the latest catalogue search counts', async () => {
  const { dispatch, server, state } = await fromCard('Chuck');
  dispatch(flow.searchCatalogue('l'));
  dispatch(flow.searchCatalogue('liver & co'));
  await wait();
  await server.give('products/allProducts?search=liver & co', [products.liver]);
  await server.give('products/allProducts?search=l', catalogue);
  expect(state().bid.item.allProducts).toEqual([products.liver]);
});
