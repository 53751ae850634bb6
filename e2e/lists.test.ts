/*
 * Drives the bid and customer lists through filtering, searching, paging, long texts and a pull by
 * touch. The helpers look inside the top modal when one is open, so the same `press` reaches a
 * filter's button or the page's depending on what the step before left open. Two tests change `db`
 * themselves: one before signing in, the other while the list is already showing.
 */
import { expect, test } from './support/test';

test('the five filters narrow My Bids, whichever way their modal is left', async ({ trader }) => {
  // A locator is resolved again at each assertion, so this one follows the list through all the
  // filters.
  const rows = trader.get('button', /U\$/);
  await trader.signIn();
  await trader.openTab('My Bids');
  await expect(rows).toHaveText([
    /QUOTE/,
    /CANCELED/,
    /EXPIRED/,
    /REFUSED/,
    /APPROVED/,
    /IN PROGRESS/,
  ]);

  await trader.press('Source');
  await trader.tick('Brazil');
  await trader.back({ inModal: true });
  await expect(rows).toHaveText([/REFUSED/, /APPROVED/, /IN PROGRESS/]);
  await expect(trader.top.getByRole('button', { pressed: true })).toHaveText(['Source']);

  await trader.press('Products');
  await expect(trader.get('checkbox', 'Rump cap')).toHaveCount(0);
  await trader.tick('Striploin');
  await trader.press('Apply Filters');
  await trader.press('Marketeer');
  await trader.tick('Saudi Arabia');
  await trader.press('Close');
  // A plain string must match the row's whole text, unlike the patterns above, so this also checks
  // the customer, status and amount.
  await expect(rows).toHaveText(['Al Waha FoodsAPPROVEDU$ 91.435,25']);

  // No step closes the modal here: Clear All must do so itself, or the next filter's button on the
  // page would be out of reach.
  for (const filter of ['Marketeer', 'Products', 'Source']) {
    await trader.press(filter);
    await trader.press('Clear All');
  }
  await trader.press('Customers');
  await trader.search('são');
  await expect(trader.get('radio')).toHaveText(['SÃO JORGE FOODS']);
  await trader.pick('SÃO JORGE FOODS');
  await trader.press('Apply Filters');
  await trader.press('Status');
  await expect(trader.get('checkbox')).toHaveCount(1);
  await trader.tick('Quote');
  await trader.press('Apply Filters');
  await expect(rows).toHaveText([/São Jorge Foods/]);
});

test('a customer search is paged through, and dropped when the tab is left', async ({
  trader,
  sent,
}) => {
  await trader.signIn();
  await trader.openTab('Customers');
  await trader.get('searchbox').pressSequentially('market');
  await expect(trader.text('Golden Harbour Supermarkets')).toBeVisible();
  // Scrolls again until the second page is in. The short inner timeout keeps one fruitless scroll
  // from using up the test's time.
  await expect(async () => {
    await trader.scroll(2000);
    await expect(trader.text('Oryx Supermarkets')).toBeVisible({ timeout: 500 });
  }).toPass();

  await trader.press('Oryx Supermarkets');
  await expect(trader.text('ORYX SUPERMARKETS')).toBeVisible();
  await expect(trader.get('textbox')).toHaveCount(0);
  await trader.press('Close');

  await trader.openTab('Settings');
  await trader.openTab('Customers');
  await expect(trader.get('searchbox')).toHaveValue('');
  await expect(trader.text('Golden Harbour Foods')).toBeAttached();
  // The exact list shows that six typed letters made one search request, not six, and that the
  // last load went out without the name.
  expect(sent(/^customers/).map(({ url }) => url)).toEqual([
    'customers?page=1',
    'customers?page=1&name=market',
    'customers?page=2&name=market',
    'customers?page=1',
  ]);
});

test("a new bid's customer search shows its first matches", async ({ trader }) => {
  await trader.signIn();
  await trader.openTab('My Bids');
  await trader.press('Create a new bid');
  await trader.press('China');
  await expect(trader.text('Golden Harbour Foods')).toBeInViewport();
  // Moves the list away from its start, so the match below is only in view if a search brings the
  // list back to the top.
  await trader.scroll(2000);
  await expect(trader.text('Golden Harbour Foods')).not.toBeInViewport();
  await trader.search('supermarkets');
  await expect(trader.text('Al Waha Supermarkets')).toBeInViewport();
});

test("a customer's long name and address can be read to their end", async ({ trader, db }) => {
  // Gives a company of 69 characters and an address of 73.
  const long = {
    company: 'ACME '.repeat(14).trim(),
    email: `${'purchasing'.repeat(6)}@acme.example`,
  };
  Object.assign(db.traders[0].customers[0] ?? {}, long);
  await trader.signIn();
  await trader.openTab('Customers');
  await trader.press(/^Acme/);
  for (const text of Object.values(long))
    await expect(trader.text(text)).toBeInViewport({ ratio: 1 });
});

test.describe('by touch', () => {
  test.use({ hasTouch: true });

  test('a pull reloads the list and opens no row', async ({ trader, page, db }) => {
    await trader.signIn();
    await trader.openTab('My Bids');
    await expect(trader.text('QUOTE')).toBeVisible();
    // Emptied only after a bid has been seen, so the empty text can come from nothing but a
    // reload.
    db.traders[0].bids = [];

    // `trader.pull` moves a mouse; real touches are sent through the DevTools protocol, which ties
    // this test to Chromium.
    const screen = await page.context().newCDPSession(page);
    for (const y of [200, 240, 300, 360]) {
      // The finger lands at 200 and moves down to 360 in three steps, then lifts with an empty
      // list of touch points.
      const type = y === 200 ? 'touchStart' : 'touchMove';
      await screen.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x: 100, y }] });
    }
    await screen.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(trader.text("You don't have any bids")).toBeVisible();
  });
});
