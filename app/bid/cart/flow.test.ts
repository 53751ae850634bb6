/*
 * Drives the cart's flows through a whole app against a fake server, then compares what a user
 * would notice: dialogs, routes, requests and cart state. A test usually opens a seeded bid,
 * dispatches a flow, and decides itself when and how the request is answered, which lets it close
 * or reopen a cart while a write is pending. Sends still waiting for such an answer are not
 * awaited, because the answer is given further down in the same test.
 */
import { BidStatus, type Bid } from '@/records';
import type { Thunk } from '@/store';
import { markets } from '~/devserver/seed/countries';
import { ana, signedInApp, startApp, wait } from '~/test/app';

import { openBid, startBid } from '../start/flow';
import * as cart from '../state/cart';
import * as flow from './flow';

/**
 * The seed must hold a bid of the asked status: the cast would let undefined through, and the
 * tests would then break on bid.id.
 */
const bidIn = (status: number) => ana.bids.find((bid) => bid.bid_status_id === status) as Bid;

const quote = bidIn(BidStatus.QUOTE);
const approved = bidIn(BidStatus.APPROVED);

async function open(bid: Bid) {
  const app = await signedInApp();
  app.dispatch(openBid(bid));
  await app.server.give(`bids/${bid.id}`, bid);
  // A function, so that each call reads the cart as it is at that moment.
  return { ...app, cart: () => app.state().bid.cart };
}

const CREATE_ERROR = 'Send Bid: A problem ocurred while creating the Bid. Please try again later.';
const UPDATE_ERROR = 'Corvane: A problem ocurred while updating the Bid. Please try again later.';

// The same thunk objects are dispatched in both rounds below, which works because a send reads the
// state when dispatched, not when built.
test.each<[string, Thunk, Thunk<unknown>, string]>([
  ['a new bid', flow.handleRequestReuse(), flow.handleRequestSendForm(), CREATE_ERROR],
  ['a quotation', flow.handleRequestReuse(), flow.handleQuote(), CREATE_ERROR],
  ['an update', flow.handleRequestUpdateQuote(), flow.handleRequestSendForm(), UPDATE_ERROR],
  ['a quote save', flow.handleRequestUpdateQuote(), flow.handleUpdateQuote(106), UPDATE_ERROR],
  ['a quote send', flow.handleRequestUpdateQuote(), flow.handleSendQuote(106), UPDATE_ERROR],
])(
  '%s is sent once, and keeps the cart and says why when it fails',
  async (_, enterMode, send, ownText) => {
    const app = await open(quote);
    app.dispatch(enterMode);
    // Taken after the mode is entered, since that already changes the cart.
    const before = app.cart();

    // A 422 shows the server's own message, while a 500 with the same message falls back to the
    // flow's text.
    for (const status of [422, 500]) {
      app.dispatch(send);
      app.dispatch(send);
      await app.server.fail('bids/', status, { message: 'Over the limit' });
    }
    // Four dispatches, two in each round, make two posts: the second of a pair finds the cart
    // loading.
    expect(app.server.to('bids/').filter(({ method }) => method === 'post')).toHaveLength(2);
    expect(app.dialogs()).toEqual(['Corvane: Over the limit', ownText]);
    expect([app.cart(), app.routes()]).toEqual([before, ['Home', 'BidCart']]);
  },
);

test('a cart whose lines are all removed is not sent', async () => {
  const app = await open(quote);
  app.dispatch(cart.removeProduct(0));
  app.dispatch(cart.removeCompensated(0));
  await app.dispatch(flow.handleSendQuote(106));
  expect(app.dialogs()).toEqual(['Corvane: It must have at least one product on it to Bid']);
  // The closing slash leaves out the detail request to bids/106 that open() caused.
  expect(app.server.to('bids/106/')).toEqual([]);
});

test('CANCEL during the cancel asks and sends nothing more', async () => {
  const app = await open(bidIn(BidStatus.IN_PROGRESS));
  // In the second round no new dialog opens, so Yes answers the first one again, and run() stops
  // it because the cart is loading.
  for (let tap = 0; tap < 2; tap += 1) {
    app.dispatch(flow.handleRequestCancel());
    await app.answerDialog('Yes');
  }
  expect([app.dialogs().length, app.server.to('bids/101/cancel').length]).toEqual([1, 1]);
});

test.each([
  [200, 'Corvane: Bid was successfully created!'],
  [500, UPDATE_ERROR],
])(
  'a write answered %i after its cart was left is reported, and touches no other',
  async (status, report) => {
    const app = await open(quote);
    await wait(3000);
    void app.dispatch(flow.handleSendQuote(106));
    const write = await app.server.take('bids/106/update');
    // The time the cart was open goes along with the write: 3000 ms waited, duration 3000.
    expect(write.body).toMatchObject({ duration: 3000 });
    // Closes without a question, as neither editing nor creating was entered.
    app.dispatch(flow.handleRequestClose());
    app.dispatch(openBid(approved));
    // The second bid's detail is never answered here, so this is a cart still waiting for it.
    const opening = app.cart();

    await write.answer({}, status);
    if (status === 200) await app.server.give('bids/allBids', []);
    await wait(1000);
    expect(app.dialogs()).toEqual([report]);
    expect(app.routes()).toEqual(['Home', 'BidCart']);
    // Only the list of pending writes may change; the rest of the newer cart stays as it was on
    // opening.
    expect(app.cart()).toEqual({ ...opening, writing: [] });
  },
);

test.each([
  [200, BidStatus.IN_PROGRESS],
  [500, BidStatus.QUOTE],
])('a bid reopened during a write answered %i waits for it', async (answer, bid_status_id) => {
  const app = await open(quote);
  void app.dispatch(flow.handleSendQuote(106));
  const write = await app.server.take('bids/106/update');
  app.dispatch(flow.handleRequestClose());
  await wait(1000);

  app.dispatch(openBid(quote));
  void app.dispatch(flow.handleSendQuote(106));
  await wait(1000);
  // While the write is pending, the reopened cart asks for no detail and its own send goes
  // nowhere, leaving just the first detail and the first write.
  expect(app.server.to('bids/106').map(({ url }) => url)).toEqual(['bids/106', 'bids/106/update']);

  await write.answer({}, answer);
  // Stands for what the server holds afterwards: the new status if the write went through, the old
  // one if it failed.
  await app.server.give('bids/106', { ...quote, bid_status_id });
  expect(app.cart()).toMatchObject({ isLoading: false, form: { bid_status_id } });
  expect(app.routes()).toEqual(['Home', 'BidCart']);
});

const CREATED = 'Corvane: Bid was successfully created!';

// A body that is bare text, a number or blank still counts as success, but an HTML page does not,
// even without an error status. The list request is left unanswered, which shows that the report
// does not wait for it.
test.each([
  ['"ok"', CREATED, ['Home']],
  ['1', CREATED, ['Home']],
  [' ', CREATED, ['Home']],
  ['<html>Welcome!</html>', UPDATE_ERROR, ['Home', 'BidCart']],
])('a write answered %p is reported while the list still loads', async (body, report, routes) => {
  const app = await open(quote);
  void app.dispatch(flow.handleSendQuote(106));
  await (await app.server.take('bids/106/update')).answer(body);
  expect([app.dialogs(), app.routes()]).toEqual([[report], routes]);
});

test('a refusal that comes with a page keeps its status', async () => {
  const app = await open(quote);
  void app.dispatch(flow.handleSendQuote(106));
  await app.server.fail('bids/106/update', 401, '<html>Unauthorized</html>');
  // Were the page to hide the 401, the user would get an error dialog instead of the login screen.
  expect(app.routes()).toEqual(['Login']);
});

test.each([200, 500])(
  'a slow detail answered %i does not hit the bid opened after it',
  async (status) => {
    const app = await signedInApp();
    app.dispatch(openBid(quote));
    const slow = await app.server.take('bids/106');
    app.dispatch(flow.handleRequestClose());
    app.dispatch(openBid(approved));
    await app.server.give('bids/102', approved);
    await slow.answer({ data: quote }, status);
    await wait(1000);
    // Bid 102 stays in the form, and even a failed answer for the closed bid 106 raises no dialog.
    expect([app.state().bid.cart.form.id, app.routes(), app.dialogs()]).toEqual([
      102,
      ['Home', 'BidCart'],
      [],
    ]);
  },
);

test('a reused bid is a new one, of one origin', async () => {
  const app = await open(approved);
  app.dispatch(flow.handleRequestReuse());
  void app.dispatch(flow.handleRequestSendForm());
  const { body } = await app.server.take('bids/create');
  // Arrays must match in length here, so the body has to carry exactly two products.
  expect(body).toMatchObject({ originator: { name: 'Brazil' }, products: [{}, {}] });
  expect(body).not.toHaveProperty('id');
  expect(body).not.toHaveProperty('bid_status_id');
  expect(body).not.toHaveProperty('products.0.bid_product_status_id');
});

test('removing the last live line frees the origin, and a second Yes for one line does not', async () => {
  const app = await open(approved);
  app.dispatch(flow.handleRequestReuse());
  // removeLine() frees the origin only when a marketeer is set.
  app.dispatch(cart.setMarketeer(markets.CN));
  app.dispatch(flow.handleRemoveProduct(0));
  await app.answerDialog('Yes');
  await app.answerDialog('Yes');
  expect(app.cart().form.originator).toMatchObject({ name: 'Brazil' });
  app.dispatch(flow.handleRemoveProduct(1));
  await app.answerDialog('Yes');
  expect(app.cart().form.originator).toBe('');
});

test('the plus icon does nothing before the user has loaded', async () => {
  const app = startApp();
  await app.grant();
  await wait(700);
  app.dispatch(startBid());
  expect(app.routes()).toEqual(['Home']);
});
