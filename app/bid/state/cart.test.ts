/*
 * Drives the cart through its actions in a signed-in app whose server requests the tests answer by
 * hand. Each test of the cart opens bid 7 through getBidDetail, changes it with cart or item
 * actions, and then looks at the form in the store or at the request that was sent. The fixtures
 * mix numbers and texts for prices and volumes, so both notations pass through the forms and the
 * payload.
 */
import type { Bid, BidPayload } from '@/records';
import type { Thunk } from '@/store';
import { signedInApp, wait } from '~/test/app';

import * as cart from './cart';
import * as item from './itemActions';
import { isSoldByUnit } from './itemForm';
import { bidTypes } from './types';

/**
 * The index serves as the id, which gives item 0 a share of 60 and item 1 a share of 40.
 */
const group = {
  id: 5,
  weight: '1.5',
  items: [60, 40].map((percentual, id) => ({ id, pivot: { percentual } })),
};
const ownSplit = [{ product_id: 1, percentual: 100 }];

const chilled = {
  product_id: 1,
  product: { id: 1 },
  type: 'chilled',
  price: 10,
  volume: 1,
} as const;
const dry = {
  product_id: 2,
  product: { id: 2 },
  availability_id: 3,
  price: '20.00',
  volume: '10.00',
};
const unsplit = {
  product_group_id: 5,
  product_group: group,
  items: [],
  price: '30.00',
  volume: '10.00',
};
const resplit = { ...unsplit, items: ownSplit };
const comment = { bid_comment_type_id: 1, text: 'Soon' };

/**
 * The detail request is not awaited, because it ends only when the next line answers it. form
 * reads the store at each call, so it also shows later changes.
 */
async function open(bid: Partial<Bid>) {
  const app = await signedInApp();
  void app.dispatch(cart.getBidDetail(7));
  await app.server.give('bids/7', { id: 7, ...bid });
  return { ...app, form: () => app.state().bid.cart.form };
}

/**
 * The chilled line comes without an availability_id, and the body is expected to carry 1 there.
 */
const sentChilled = { ...chilled, availability_id: 1 };
/**
 * A line with no items of its own is expected to go out with its group's split, 60 and 40.
 */
const sentGroup = {
  ...unsplit,
  items: [
    { product_id: 0, percentual: 60 },
    { product_id: 1, percentual: 40 },
  ],
};
/**
 * LIVE leaves removed lines out, as for a new bid. ALL sends them along marked is_deleted, so that
 * the server learns of the removal.
 */
const LIVE = { products: [sentChilled], compensateds: [sentGroup] };
const ALL = {
  products: [sentChilled, { ...dry, is_deleted: true }],
  compensateds: [sentGroup, { ...resplit, is_deleted: true }],
};

// The thunks are made before any cart exists. That works because they read the bid's id and form
// only when they are dispatched.
test.each<[string, Thunk<Promise<void>>, string, Partial<BidPayload>]>([
  ['create', cart.create(), 'bids/create', LIVE],
  ['quote', cart.quote(), 'bids/quotation', LIVE],
  ['update', cart.update(), 'bids/7/update', { ...ALL, quotation: true }],
  ['updateQuote', cart.updateQuote(7), 'bids/7/edit', { ...ALL, quotation: true }],
  ['sendQuote', cart.sendQuote(7), 'bids/7/update', { ...ALL, compensateds: LIVE.compensateds }],
])(
  "%s posts its body, and is done without waiting for the list's reload",
  async (_, write, path, lines) => {
    // unknown_field is in no type: it shows that whatever the server sent with the bid is sent
    // back.
    const echoed = { status_bid: 'Quote', customer: { id: 3 }, unknown_field: [1] };
    const { dispatch, server } = await open({
      ...echoed,
      marketeer_country_id: 11,
      products: [chilled, dry],
      compensateds: [unsplit, resplit],
      comments: [{ bid_comment_type_id: 2, text: '' }, comment],
    });
    // A start 1500 ms in the past has to come out as a duration of 1500 in the body.
    dispatch(cart.setInitialTime(Date.now() - 1500));
    dispatch(cart.removeProduct(1));
    dispatch(cart.removeCompensated(1));

    const done = jest.fn();
    void dispatch(write).then(done);
    const call = await server.take(path);
    expect([call.method, call.url]).toEqual(['post', path]);
    // The comment with an empty text is left out, and the marketeer country that came in as 11
    // goes out as null.
    expect(call.body).toStrictEqual({
      id: 7,
      ...echoed,
      ...lines,
      comments: [comment],
      marketeer_country_id: null,
      duration: 1500,
    });

    // Only the write is answered. The list request stays open, which proves that the write was
    // done without it.
    await call.answer('');
    expect(done).toHaveBeenCalled();
    expect(server.to('bids/allBids')).toMatchObject([{ isOpen: true }]);
  },
);

test('the cancel is a GET without a body', async () => {
  const { dispatch, server } = await open({});
  // Nobody answers this request, so awaiting the dispatch would hang. The wait below gives it time
  // to go out.
  void dispatch(cart.cancel());
  await wait();
  expect(server.to('bids/7/cancel')).toMatchObject([{ method: 'get', body: undefined }]);
});

test('refused lines arrive first and lines without a status last', async () => {
  const statuses = [2, undefined, 3, 2, 3];
  const { form } = await open({
    products: statuses.map((it, product_id) => ({ product_id, bid_product_status_id: it })),
  });
  // The index is the product_id: status 3 belongs to 2 and 4, status 2 to 0 and 3, and none to 1.
  // Lines of equal status keep their order.
  expect(form().products.map((line) => line.product_id)).toEqual([2, 4, 0, 3, 1]);
});

test('an edit replaces the very line that was opened, and leaves no mark on it', async () => {
  // All three lines share product 1, and two are frozen as well, so only the position tells which
  // one was opened.
  const frozen = { ...chilled, type: 'frozen' } as const;
  const removed = { ...frozen, is_deleted: true };
  const { dispatch, form } = await open({ products: [removed, chilled, frozen] });
  dispatch(cart.editProduct(2));
  dispatch(item.setPrice('US$ 1.234,50'));
  dispatch(item.update());
  // toStrictEqual also fails on an extra key, even an undefined one, so a leftover position or
  // form field would show.
  expect(form().products).toStrictEqual([removed, chilled, { ...frozen, price: 1234.5 }]);
});

// The texts are what the form shows, and the last two columns are what is stored afterwards. The
// price 1.005 is shown as 1,01 but has to stay 1.005 when nobody has typed over it.
test.each([
  ['a dry line', { products: [dry] }, 'US$ 20,00', '10', 20, 10],
  ['half a dry unit', { products: [{ ...dry, volume: 2.5 }] }, 'US$ 20,00', '2,5', 20, 2.5],
  [
    'three decimals',
    { products: [{ ...chilled, price: 1.005, volume: '12.345' }] },
    'US$ 1,01',
    '12,35',
    1.005,
    12.345,
  ],
  ['a compensated line', { compensateds: [unsplit] }, 'US$ 30,00', '10', 30, '10'],
])(
  '%s opens with its figures and is saved untouched',
  async (_, bid, priceText, volumeText, price, volume) => {
    const { dispatch, state, form } = await open(bid);
    dispatch('products' in bid ? cart.editProduct(0) : cart.editCompensated(0));
    expect(state().bid.item.form).toMatchObject({ price: priceText, volume: volumeText });
    dispatch(item.update());
    expect([...form().products, ...form().compensateds]).toMatchObject([{ price, volume }]);
  },
);

test("a line without a split of its own is re-split from its group's", async () => {
  const { dispatch, server } = await open({ compensateds: [unsplit] });
  dispatch(cart.editCompensated(0));
  // The group's shares of 60 and 40 are replaced by 55 and 45, which reach the body as the texts
  // that were typed.
  dispatch(item.setItemPercentual({ product_id: 0, value: '55' }));
  dispatch(item.setItemPercentual({ product_id: 1, value: '45' }));
  dispatch(item.update());
  void dispatch(cart.update());
  expect((await server.take('bids/7/update')).body).toMatchObject({
    compensateds: [{ items: [{ percentual: '55' }, { percentual: '45' }] }],
  });
});

test('a plain line that names a group goes back among the plain lines', async () => {
  // The group id alone must not turn a plain line into a compensated one, either in the form or
  // when it is put back.
  const member = { ...chilled, product_group_id: 5 };
  const { dispatch, state, form } = await open({ products: [member], compensateds: [unsplit] });
  dispatch(cart.editProduct(0));
  expect(isSoldByUnit(state().bid.item.form)).toBe(false);
  dispatch(item.setVolume('2,50'));
  dispatch(item.update());
  expect(form().products).toStrictEqual([{ ...member, volume: 2.5 }]);
  expect(form().compensateds).toStrictEqual([unsplit]);
});

test('the bid types are 117, no two alike', () => {
  // Two equal types would make one action run the reducer case of another. The set drops
  // duplicates, so its size would fall below 117.
  expect(new Set(Object.values(bidTypes)).size).toBe(117);
});
