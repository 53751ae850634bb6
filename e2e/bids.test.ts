/*
 * Follows bids through the browser, from building and sending to correcting, reusing and
 * canceling. The tests press and fill through the trader helper, and many then check the requests
 * returned by sent, so both the screen and the wire are covered. Expected figures rest on the seed
 * data: the first trader's six bids have ids 101 to 106, and the customers start at 100. Array
 * matches also check the length, so an extra request or line fails a test.
 */
import { expect, failing, test } from './support/test';

test.beforeEach(({ trader }) => trader.signIn());

test('a bid of a plain and a re-split line is built, corrected and sent', async ({
  trader,
  sent,
}) => {
  await trader.startBid();
  await trader.pick('BR');
  await trader.chooseProduct('Striploin');
  await expect(trader.get('radio', 'Dry')).toBeDisabled();
  await trader.pick('Frozen');
  await expect(trader.text('You are using the current table price of this product')).toBeVisible();
  // 120 offered less 35.5 used.
  await expect(trader.text('Available volume: 84.5 tons')).toBeVisible();
  await trader.field('Volume (tons)').press('End');
  // The field takes digits from the right: 1,00 with a 5 added becomes 10,05, and 6450 × 10.05
  // gives 64822.50.
  await trader.field('Volume (tons)').pressSequentially('5');
  await expect(trader.text('Total: US$ 64.822,50')).toBeVisible();
  await trader.addLine();

  await trader.press('Add Product');
  // With a Brazilian line in the cart, no other origin is offered.
  await expect(trader.get('radio')).toHaveText(['BR']);
  await trader.chooseProduct('Forequarter set');
  await trader.press('Edit');
  await trader.field('Chuck').fill('55');
  // The shares now make 55 + 30 + 20 = 105, so saving is blocked until the shank drops to 15 and
  // they make 100.
  await expect(trader.get('button', 'Save Changes')).toBeDisabled();
  await trader.field('Shank').fill('15');
  await trader.press('Save Changes');
  await trader.field('Quantity').fill('3');
  await trader.addLine();

  await trader.press('Add Product');
  await trader.chooseProduct('Corned beef 340 g');
  await trader.pick('Dry');
  await trader.addLine();
  await expect(trader.card('Corned beef 340 g')).toContainText('U$ 42,90/unit');
  await trader.press('Remove', trader.card('Corned beef 340 g'));
  await trader.answer('Do you want to remove this product', 'Yes');

  await trader.press('Edit', trader.card('Striploin'));
  await trader.field('Price per ton (US$)').fill('6400');
  await trader.press('Save Changes');
  await trader.press('Add comment');
  await trader.press('Shipping');
  await trader.field('Shipping').fill('One reefer');
  // 6400 × 10.05 + 116100 × 3 = 412620, and 10.05 + 3 × 27 = 91.05 tons; the removed corned beef
  // counts in neither.
  await expect(trader.text('U$ 412.620,00')).toBeVisible();
  await expect(trader.text('91,05 tons')).toBeVisible();

  // The double click must create one bid, which the single-entry match on bids/create below
  // checks.
  await trader.get('button', 'SEND BID').dblclick();
  await trader.answer('Bid was successfully created!', 'Ok');
  await expect(
    trader.get('button', 'Golden Harbour Foods IN PROGRESS U$ 412.620,00'),
  ).toBeVisible();
  expect(sent(/^customers.*countries/)).toMatchObject([{ url: 'customers?page=1&countries[]=11' }]);
  // Shares that were edited go out as text, the untouched one as a number.
  expect(sent(/^bids\/create/).map(({ body }) => body)).toMatchObject([
    {
      customer_id: 100,
      marketeer_country_id: 11,
      products: [
        { product_id: 1, availability_id: 2, originator_country_id: 1, price: 6400, volume: 10.05 },
      ],
      compensateds: [
        {
          product_group_id: 1,
          price: 116100,
          quantity: 3,
          items: [
            { product_id: 4, percentual: '55' },
            { product_id: 5, percentual: 30 },
            { product_id: 6, percentual: '15' },
          ],
        },
      ],
      comments: [{ bid_comment_type_id: 2, text: 'One reefer' }],
    },
  ]);
});

test('a bid from a price card, at an origin without prices, is saved as a quote', async ({
  trader,
  sent,
}) => {
  await trader.chooseMarketeer('Saudi Arabia');
  await trader.press('+ BID', trader.card('CHUCK'));
  await trader.press('Al Waha Foods');
  // No offer in the seed data comes from Colombia, so the line has no table price and the bid goes
  // out as a quote.
  await trader.pick('CO');
  await expect(trader.get('button', 'Product Chuck')).toBeVisible();
  await trader.press('Product Chuck');
  await trader.search('oxt');
  // Polled, since the search request may go out some time after the typing.
  await expect.poll(() => sent(/allProducts\?search=oxt/)).toHaveLength(1);
  await trader.press('Oxtail Unavailable');
  await trader.pick('Chilled');
  await trader.field('Price per ton (US$)').fill('5100');
  await trader.press('Add Product');
  await trader.answer('without a table price to this origin', 'Yes');
  await trader.press('QUOTATION');
  await trader.answer('Quote was successfully created', 'Ok');

  // The price is 4380 plus the surcharge of 120 for Saudi Arabia, and 250 - 108 leaves 142 tons.
  expect((await trader.readTable(trader.card('CHUCK')))[2]).toEqual([
    'BR',
    '4.500,00',
    '142,00',
    '-',
    '-',
  ]);
  await expect(trader.card('CHUCK').locator('iframe')).not.toHaveCSS('height', '2px');
  expect(sent(/^bids\/quotation/)[0]?.body).toMatchObject({
    marketeer_country_id: 12,
    products: [
      { product_id: 9, availability_id: 1, originator_country_id: 5, price: 5100, volume: 1 },
    ],
  });
});

test(
  'a refused bid explains itself, and is updated once the server accepts it',
  failing,
  async ({ trader, sent }) => {
    await trader.openBid('REFUSED');
    // Refused lines come before the approved brisket, although the seed lists the brisket first;
    // the set follows at the end.
    await expect(trader.get('group')).toHaveText([
      /the minimum value is: U\$ 6\.234,50/,
      /the minimum volume is: 12,00 tons/,
      /not licensed for offal/,
      /Brisket.*APPROVED/,
      /Too much brisket\.\s+Suggestion:\s+45% Chuck\s35% Brisket\s20% Shank/,
    ]);

    await trader.press('UPDATE BID');
    // An approved line is closed to changes, so its card has no buttons.
    await expect(trader.get('button', undefined, trader.card('Brisket'))).toHaveCount(0);
    await trader.press('Remove', trader.card('Liver'));
    await trader.answer('remove this product', 'Yes');
    await trader.press('Edit', trader.card('Forequarter set'));
    await expect(trader.field('Price per unit (US$)')).toHaveValue('US$ 116.100,00');
    // Moves the shares from 20/70/10 to 55/35/10, which again make 100.
    await trader.field('Chuck').fill('55');
    await trader.field('Brisket').fill('35');
    await trader.press('Save Changes');

    // The first volume is turned down and the cart must stay open for a second try, which uses the
    // minimum of 12 named in the refusal.
    for (const [volume, report] of [
      ['2000,00', 'A bid takes at most 1000 tons or units.'],
      ['12,00', 'Bid was successfully updated!'],
    ] as const) {
      await trader.press('Edit', trader.card('Tenderloin'));
      await trader.field('Volume (tons)').fill(volume);
      await trader.press('Save Changes');
      await trader.press('SEND BID');
      await trader.answer(report, 'Ok');
    }
    // Index 1 is the accepted second request. The removed liver is still sent, marked is_deleted;
    // storedBid leaves such lines out of what it stores.
    expect(sent(/^bids\/103\/update/)[1]?.body).toMatchObject({
      quotation: true,
      products: [
        { product_id: 1 },
        { product_id: 2, volume: 12 },
        { product_id: 8, is_deleted: true },
        { product_id: 5 },
      ],
      compensateds: [{ items: [{ percentual: '55' }, { percentual: '35' }, { percentual: 10 }] }],
    });
  },
);

test('a quote is edited, saved and sent', async ({ trader, sent }) => {
  await trader.openBid('QUOTE');
  await trader.press('EDIT');
  await trader.press('Remove', trader.card('Shipping'));
  await trader.answer('remove this comment', 'Yes');
  await trader.press('SAVE');
  await trader.answer('Quote was successfully created', 'Ok');
  await trader.openBid('QUOTE');
  await trader.press('SEND BID');
  await trader.answer('Bid was successfully created!', 'Ok');

  await expect(trader.get('button', 'São Jorge Foods IN PROGRESS U$ 249.750,00')).toBeVisible();
  // Saving goes to edit and keeps the bid a quote; sending goes to update under the same id.
  expect(sent(/^bids\/106\//)).toMatchObject([
    { url: 'bids/106/edit', body: { quotation: true, comments: [] } },
    { url: 'bids/106/update', body: { id: 106 } },
  ]);
});

test('an approved bid is reused, one in progress canceled, and the others only read', async ({
  trader,
  sent,
}) => {
  await trader.openBid('APPROVED');
  await expect(trader.text(/^\d\d\/\d\d\/\d{4}\s-\s\d\d\/\d\d\/\d{4}$/)).toBeVisible();
  await trader.press('REUSE');
  await trader.press('SEND BID');
  await trader.answer('Bid was successfully created!', 'Ok');
  // Lines reused without editing keep the text figures the server delivered.
  expect(sent(/^bids\/create/)[0]?.body).toMatchObject({
    products: [{ price: '7280.50' }, { volume: '10.00' }],
  });

  await trader.press(/^Golden Harbour Foods/);
  await trader.press('CANCEL');
  await trader.answer('Are sure you want to cancel this bid?', 'Yes');
  await trader.answer('Bid was successfully updated!', 'Ok');
  await expect(trader.get('button', /^Golden Harbour Foods CANCELED/)).toBeVisible();

  for (const status of ['EXPIRED', 'CANCELED']) {
    await trader.openBid(status);
    await expect(trader.get('status')).toHaveText(status);
    // A single button is left on the screen, so these statuses offer none of the actions used
    // above.
    await expect(trader.get('button')).toHaveCount(1);
    await trader.back();
  }
});

test('the back key asks before it leaves a cart, and nothing leaks into the next bid', async ({
  trader,
  page,
}) => {
  await trader.buildBid();
  await trader.press('Add Product');
  await expect(trader.text('Source')).toBeVisible();
  await trader.back();
  await expect(trader.card('Chuck')).toBeVisible();

  await trader.back();
  await page.keyboard.press('Escape');
  // Escape must not answer the question. No keeps the cart, which is why the next back asks again.
  await trader.answer('Every edition made until now will be lost', 'No');
  await trader.back();
  await trader.answer('Every edition made until now will be lost', 'Yes');

  await trader.press('Create a new bid');
  // This visit is abandoned on purpose: neither its market nor the dropped cart may carry over
  // into the next bid.
  await trader.press('Egypt');
  await expect(trader.text('Delta do Nilo Foods')).toBeVisible();
  await trader.back();
  await trader.startBid();
  await trader.pick('AR');
  await trader.chooseProduct('Tenderloin');
  await trader.pick('Chilled');
  await trader.addLine();
  // Exactly one group, so the chuck line from the dropped cart is gone.
  await expect(trader.get('group')).toHaveText([/Tenderloin/]);
});

test('a double tap on UPDATE BID opens the bid for editing and sends nothing', async ({
  trader,
  sent,
}) => {
  await trader.openBid('REFUSED');
  // The second tap may land on the button that takes the place of UPDATE BID, and must not send.
  await trader.doubleTap('UPDATE BID');
  await expect(trader.get('button', 'SEND BID')).toBeEnabled();
  expect(sent(/update$/)).toEqual([]);
});

test('a double tap on Add Product does not reach the footer that takes its place', async ({
  trader,
  page,
  sent,
}) => {
  // On a screen this small the two buttons can share a place. The loop runs once with an empty
  // cart and once with a line in it.
  await page.setViewportSize({ width: 360, height: 640 });
  await trader.startBid();
  await trader.pick('BR');
  for (const product of ['Chuck', 'Brisket']) {
    await trader.chooseProduct(product);
    await trader.pick('Frozen');
    // Over the cart's buttons.
    await trader.get('button', 'Add Product').evaluate((it) => it.scrollIntoView(false));
    await trader.doubleTap('Add Product');
    await expect(trader.get('button', 'SEND BID')).toBeEnabled();
    expect(sent(/^bids\/(create|quotation)/)).toEqual([]);
    await trader.press('Add Product');
  }
});

test('the line editor reads its figures as numbers, and a digit is corrected in place', async ({
  trader,
  page,
  db,
}) => {
  // Turns the chuck share into text on the server before the bid is opened. The screen must then
  // show 20, not 20.00.
  const [share] = db.traders[0].bids[2]?.compensateds[0]?.items ?? [];
  if (share) share.percentual = '20.00';
  await trader.openBid('REFUSED');
  await expect(trader.text('20% Chuck')).toBeVisible();
  await trader.press('UPDATE BID');
  await trader.press('Edit', trader.card('Forequarter set'));
  await expect(trader.field('Chuck')).toHaveValue('20');

  const price = trader.field('Price per unit (US$)');
  await price.fill('6.450,00');
  await price.press('End');
  // Five steps left put the caret behind the 4 of 6.450,00. Backspace and 5 turn it into 6.550,00,
  // provided the caret keeps its place when the text is formatted anew.
  for (let step = 0; step < '50,00'.length; step += 1) await page.keyboard.press('ArrowLeft');
  for (const key of ['Backspace', '5']) await page.keyboard.press(key);
  await expect(price).toHaveValue('US$ 6.550,00');

  await trader.field('Quantity').fill('0');
  await expect(trader.get('button', 'Save Changes')).toBeDisabled();
});
