/*
 * Checks the price list: its figures, filters, expiry, details and layout, and how it copes with
 * odd data. The tables are drawn inside iframes, so tests reach them through `contentFrame` or
 * `readTable`, which waits until a frame has left its initial height of 250 pixels. Tests that
 * need special data rewrite `db.priceList` before `openPrices` signs in, since the app loads its
 * prices from there; the pull test changes it later on purpose.
 */
import type { Product } from '@/records';
import { named, nth } from '~/devserver/seed/values';

import { PHONE, SMALL_PHONE } from './support/browser';
import { expect, test } from './support/test';
import type { Trader } from './support/Trader';

async function openPrices(trader: Trader, country = 'China') {
  await trader.signIn();
  await trader.chooseMarketeer(country);
}

/**
 * The search stays in place afterwards and the next call replaces it, so cards read earlier may no
 * longer be listed.
 */
async function readCard(trader: Trader, name: string) {
  await trader.search(name);
  return trader.readTable(trader.card(name));
}

test('the tables show the figures of the chosen market, an expired offer struck through', async ({
  trader,
}) => {
  await openPrices(trader);
  expect(await readCard(trader, 'STRIPLOIN')).toEqual([
    ['Source', 'Frozen', 'Chilled'],
    ['US$/ton.', 'Ton', 'US$/ton.', 'Ton'],
    ['BR', '6.450,00', '84,50', '7.280,50', '40,00'],
    ['AR', '-', '-', '8.100,00', '21,00'],
    ['UY', '6.900,00', '60,00', '-', '-'],
  ]);
  const table = trader.card('STRIPLOIN').locator('iframe').contentFrame();
  await expect(table.getByText('6.900,00')).toHaveCSS('text-decoration-line', 'line-through');
  await expect(table.getByText('8.100,00')).toHaveCSS('text-decoration-line', 'none');
  await expect(trader.text('The data in yellow represents an expired price')).toBeVisible();

  // The button carries the name of the current market. The figure awaited below belongs to the new
  // one, so nothing is read from the old tables.
  await trader.press('CHINA');
  await trader.tick('Saudi Arabia');
  await expect(table.getByText('6.570,00')).toBeVisible();

  expect(await readCard(trader, 'HINDQUARTER SET')).toContainEqual(['AR', '152.390,00', '4']);
  await expect(trader.get('button', '+ BID')).toHaveCount(0);
  await trader.search('oxtail');
  await expect(trader.card('OXTAIL')).toContainText('No price was found for this product');
});

test('filters narrow the list until a pull reloads it', async ({ trader, db }) => {
  await openPrices(trader);
  await trader.press('Filters');
  await trader.tick('Paraguay');
  await expect(trader.get('checkbox', 'Striploin')).toHaveCount(0);
  await trader.tick('Rump cap');
  await trader.press('Apply Filters');
  await expect(trader.get('group')).toHaveCount(1);
  // The first two rows are headers, as the full table in the test above shows, so `slice(2)`
  // leaves the origins.
  expect((await trader.readTable(trader.card('RUMP CAP'))).slice(2)).toEqual([
    ['PY', '8.750,00', '27,00', '-', '-'],
  ]);

  // Copies a priced product under a new id and name. It is not among the ticked products, so its
  // card can only appear if the pull both reloads the list and drops the filters.
  db.priceList.push({ ...db.priceList[0], id: 99, ...named(['Aitchbone', 'Cadera', 'Alcatra']) });
  await trader.pull();
  await expect(trader.card('AITCHBONE')).toBeVisible();
});

/**
 * Passes when the cards in view have their tables, the cards reach down to the end of the screen,
 * and the page as a whole holds few iframes.
 */
async function expectTablesOnScreen({ page }: Trader) {
  const cardsOnScreen = () =>
    page.getByRole('group').evaluateAll((cards) =>
      cards.flatMap((card) => {
        const { top, bottom } = card.getBoundingClientRect();
        // A card without an iframe counts as 250, the height of a table not yet drawn, so it fails
        // unless it says that there is no price.
        const height = card.querySelector('iframe')?.clientHeight ?? 250;
        const isDrawn = height !== 250 || card.textContent.includes('No price');
        // An empty array makes `flatMap` drop the card. Cards ending within the top 150 pixels or
        // starting in the bottom 60 are left out.
        return bottom > 150 && top < window.innerHeight - 60 ? { bottom, isDrawn } : [];
      }),
    );

  // Gives a scroll or filter time to take effect; otherwise the check could pass on the cards from
  // before it.
  await page.waitForTimeout(300);
  await expect(async () => {
    const cards = await cardsOnScreen();
    expect(cards.filter(({ isDrawn }) => !isDrawn)).toEqual([]);
    // Catches blank space below the last card. With no cards at all the value is undefined, which
    // fails too.
    expect(cards.at(-1)?.bottom).toBeGreaterThanOrEqual(PHONE.height - 80);
  }).toPass({ timeout: 15_000 });
  // Counts the whole page, so a list that kept the tables of cards scrolled away would exceed it.
  expect(await page.locator('iframe').count()).toBeLessThanOrEqual(15);
}

test('the cards that a search leaves at the end of the list have their tables', async ({
  trader,
}) => {
  await openPrices(trader);
  await expect(async () => {
    await trader.scroll(3000);
    await expect(trader.card('OXTAIL')).toBeInViewport({ timeout: 500 });
  }).toPass();
  await expectTablesOnScreen(trader);
  await trader.search('l');
  for (const name of ['LIVER', 'STRIPLOIN', 'TENDERLOIN']) {
    expect(await trader.readTable(trader.card(name))).toContainEqual(
      expect.arrayContaining(['BR']),
    );
  }
});

test('in a long list every card on the screen has its table, and few others do', async ({
  trader,
  db,
}) => {
  const priced = db.priceList.filter(({ pricings }) => pricings?.length);
  // Products without offers are left out, and the 300 entries get ids 0 to 299 so that repeated
  // products stay distinct.
  db.priceList = Array.from({ length: 300 }, (_, id) => ({ ...nth(priced, id), id }));
  await openPrices(trader);

  // Small and large jumps in both directions: unless an end is reached, the offsets run 0, 700,
  // 1400, 4400, 7400, 8100, 7200, 4700, 4000, 7000.
  for (const distance of [0, 700, 700, 3000, 3000, 700, -900, -2500, -700, 3000]) {
    await trader.scroll(distance);
    await expectTablesOnScreen(trader);
  }

  await trader.press('Filters');
  await trader.tick('Brazil');
  await trader.press('Apply Filters');
  await expectTablesOnScreen(trader);
  await trader.press('CHINA');
  await trader.tick('Saudi Arabia');
  await expectTablesOnScreen(trader);
  await trader.search('ri');
  await expectTablesOnScreen(trader);
  await expect(trader.card('BRISKET').first()).toBeInViewport();
});

test.describe('at midnight', () => {
  test.use({ timezoneId: 'UTC' });

  test("the day's offers expire under the trader's eyes", async ({ trader, page, db }) => {
    db.priceList = db.priceList.filter(({ name }) => name === 'Forequarter set');
    for (const offer of db.priceList[0]?.pricings ?? []) offer.date_end = '2030-03-20 10:00:00';
    // Must precede the page load, so that the app starts on this clock. The offers end at 10:00 on
    // a day that is now at 23:50, yet they are still expected to be valid: the day counts, not the
    // hour.
    await page.clock.install({ time: '2030-03-20T23:50:00Z' });
    await openPrices(trader);
    const price = page.locator('iframe').contentFrame().locator('.values').first();
    await expect(price).toHaveCSS('text-decoration-line', 'none');
    await expect(trader.get('button', '+ BID')).toBeVisible();

    // Ten minutes, not ten hours: 23:50 becomes 00:00 on the 21st, and the open page has to notice
    // without a reload.
    await page.clock.fastForward('10:00');
    await expect(price).toHaveCSS('text-decoration-line', 'line-through');
    await expect(trader.text('The data in yellow represents an expired price')).toBeVisible();
    await expect(trader.get('button', '+ BID')).toHaveCount(0);
  });
});

test('on a small screen the longest figure stays whole, inside its cell', async ({
  trader,
  page,
  db,
}) => {
  await page.setViewportSize(SMALL_PHONE);
  db.priceList = db.priceList.filter(({ name }) => name === 'Liver');
  // Shown as 1.234.567,50, with two decimals.
  for (const offer of db.priceList[0]?.pricings ?? []) offer.price = 1234567.5;
  await openPrices(trader);
  await trader.readTable(trader.card('LIVER'));

  const figures = page.locator('iframe').contentFrame().getByText('1.234.567,50');
  // Measures the text, not the cell: a single client rectangle means that the figure did not wrap,
  // and a width below the cell's means that it does not spill over. Two results are required, so
  // finding no figure fails as well.
  const fits = await figures.evaluateAll((cells) =>
    cells.map((cell) => {
      const text = document.createRange();
      text.selectNodeContents(cell);
      return (
        text.getClientRects().length === 1 && text.getBoundingClientRect().width < cell.clientWidth
      );
    }),
  );
  expect(fits).toEqual([true, true]);
});

test('both kinds of detail show their estimates', async ({ trader }) => {
  await openPrices(trader);
  await trader.press('Details', trader.card('CHUCK'));
  await expect(trader.text('Cooking Methods')).toBeVisible();
  expect((await trader.readTable(trader.top)).slice(2)).toEqual([
    ['BR', '15 Days', '-'],
    ['PY', 'No estimate', '-'],
  ]);
  await trader.back({ inModal: true });

  await trader.press('Details', trader.card('FOREQUARTER SET'));
  await expect(trader.text('30% Brisket')).toBeVisible();
  expect(await trader.readTable(trader.top)).toContainEqual(['UY', '25 Days']);
});

test('markup shows as text, null fields draw, and a stranger cannot resize a table', async ({
  trader,
  page,
  db,
}) => {
  const markup = '<img src=x onerror="console.error(1)">';
  const [offer] = db.priceList[0]?.pricings ?? [];
  if (!offer) throw new Error('The seed has no offer');
  const blank = { price: null, volume: null, date_end: null, originator: null, availability: null };
  // Each product breaks the expected shape in its own way, hence the cast. The first has markup
  // for a country, an offer of null fields and a null offer; the others have null, an object or a
  // string where lists belong, or lack fields.
  db.priceList = [
    {
      id: 1,
      ...named(['A', 'A', 'A']),
      pricings: [{ ...offer, country_abbreviation: markup }, { ...offer, ...blank }, null],
    },
    { id: 2, ...named(['B', 'B', 'B']), weight: 1, pricings: null, items: null },
    { id: 3, name: 'No translations', translations: null },
    { id: 4, translations: [null, { locale: 'en', name: 'C' }], pricings: {} },
    { id: 5, translations: 'D' },
  ] as Product[];
  await openPrices(trader);
  // Three offers give two rows: the null one is skipped. Markup that had been parsed as HTML would
  // not come back as the cell's text.
  expect((await trader.readTable(trader.card('A'))).slice(2).map(([origin]) => origin)).toEqual([
    markup,
    'BR',
  ]);

  // Sent by the page itself and not by a table's frame, so no table may take this height.
  await page.evaluate(() => window.postMessage('{"tableHeight":999}', '*'));
  await trader.press('Details', trader.card('B'));
  expect(await trader.readTable(trader.top)).toEqual([['Source', 'Preview']]);
  await expect(page.locator('iframe').first()).not.toHaveCSS('height', '999px');
});
