/*
 * Measures the web app in a phone-sized browser, once on the seed data and once on the large set,
 * and prints the figures with their limits. `measure` follows one fixed tour, in which each step
 * leaves the page where the next one starts, and fills `figures` on the way. `main` then sets both
 * results side by side, adds the script sizes and ends with the start-up time.
 */
import { medianBy } from 'es-toolkit/math';
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { chromium, type Locator } from '@playwright/test';

import { seed, type Database } from '~/devserver/seed';
import { startServer } from '~/devserver/server';
import { launchOptions, PHONE, WEB_ROOT } from '~/e2e/support/browser';
import { Trader } from '~/e2e/support/Trader';

import { largeSeed } from './largeSeed';
import { measureStartUp } from './startUp';

declare const probe: {
  interactions: Map<number, number>;
  firstRows: Record<'pricings' | 'allBids', number>;
  firstTable?: number;
  mostPages: number;
};

/** The browser reports no interaction that is faster than this. */
const FLOOR_MS = 16;
/**
 * Has to divide by 4 for the percentile, by 10 for typing and deleting, and by the number of
 * targets tapped in turn.
 */
const REPEATS = 20;
const RESTARTS = 5;

interface Figure {
  value: number;
  /** The most that the large set may take, given the figure on the seed data. */
  limit: (onSeed: number) => number;
  /** The most that the seed data may take, where it has a limit of its own. */
  seedLimit?: number;
}

async function measure(db: Database) {
  const server = await startServer({ db, webRoot: WEB_ROOT });
  const browser = await chromium.launch(launchOptions);
  const page = await browser.newPage({ viewport: PHONE });
  const trader = new Trader(page, server.url);
  const devtools = await page.context().newCDPSession(page);
  const figures: Record<string, Figure> = {};
  const settle = () => page.waitForTimeout(1500);

  // Clears the probe once the page has settled, so that earlier clicks do not count, and settles
  // again before reading, so that late entries do.
  async function interactions(name: string, act: (turn: number) => Promise<void>) {
    await settle();
    await page.evaluate(() => probe.interactions.clear());
    for (let turn = 0; turn < REPEATS; turn += 1) {
      await act(turn);
      await page.waitForTimeout(180);
    }
    await settle();
    const slowestFirst = (await page.evaluate(() => [...probe.interactions.values()])).sort(
      (a, b) => b - a,
    );
    // With 20 turns, index 5 is the value that five slower ones stand above. Turns under the floor
    // are not reported, so the floor stands in when there are fewer than six entries.
    figures[`${name}, p75 (ms)`] = {
      value: slowestFirst[REPEATS / 4] ?? FLOOR_MS,
      // A seed figure of 30 allows 60, and one of 70 allows 100.
      limit: (onSeed) => Math.min(100, 2 * onSeed),
    };
  }

  /** Types five characters and deletes them, over and over. */
  async function keystrokes(name: string, field: Locator, text: string) {
    await field.click();
    await page.keyboard.press('End');
    // Turns 0 to 4 type; turns 5 to 9 find no character and delete. The text must therefore have
    // five characters for the field to end as it began.
    await interactions(name, (turn) => page.keyboard.press(text[turn % 10] ?? 'Backspace'));
  }

  async function taps(name: string, ...targets: Locator[]) {
    await settle();
    // Measured once beforehand, so that the turns are bare clicks, 20 pixels in from a target's
    // corner. The targets must not move in the meantime.
    const boxes = await Promise.all(targets.map((target) => target.boundingBox()));
    await interactions(name, (turn) => {
      const { x = 0, y = 0 } = boxes[turn % boxes.length] ?? {};
      return page.mouse.click(x + 20, y + 20);
    });
  }

  async function heap() {
    // Garbage goes first, so that only memory still held is counted.
    await devtools.send('HeapProfiler.collectGarbage');
    return (await devtools.send('Runtime.getHeapUsage')).usedSize / 1e6;
  }

  async function visitBids(count: number) {
    for (let visit = 0; visit < count; visit += 1) {
      await trader
        .get('button', /U\$/)
        .nth(visit % 6)
        .click();
      await trader.text('Total price').waitFor();
      await trader.press('Close');
    }
    await settle();
  }

  // A restart with a stored country, so that the rows wait for nothing but their answers.
  await trader.signIn();
  await trader.chooseMarketeer('China');
  await trader.get('searchbox').waitFor();
  // Takes effect from the next page load, so `probe` exists only after the first reload below.
  await page.addInitScript({ path: 'bench/probe.js' });
  const restarts: { pricings: number; allBids: number; table: number }[] = [];
  while (restarts.length < RESTARTS) {
    await page.reload();
    // The table's time comes by message from its own frame, apart from the two first rows, so both
    // have to be awaited.
    await page.waitForFunction(() => Object.keys(probe.firstRows).length === 2 && probe.firstTable);
    restarts.push(
      await page.evaluate(() => ({ ...probe.firstRows, table: probe.firstTable ?? NaN })),
    );
    await settle();
  }
  // Each figure gets its own median, so a single slow restart does not move it.
  const usual = (name: keyof (typeof restarts)[0]) => medianBy(restarts, (it) => it[name]);
  figures['Answer to first rows, Pricing (ms)'] = { value: usual('pricings'), limit: () => 500 };
  figures['Answer to first rows, My Bids (ms)'] = { value: usual('allBids'), limit: () => 500 };
  figures['Answer to first painted price table (ms)'] = {
    value: usual('table'),
    limit: () => 550,
    seedLimit: 250,
  };

  await keystrokes('Search keystroke, Pricing', trader.get('searchbox'), 'strip');
  await trader.press('Filters');
  await taps(
    'Filter tap, Pricing source',
    ...['Brazil', 'Argentina'].map((it) => trader.get('checkbox', it)),
  );
  await taps('Filter tap, Pricing product', trader.get('checkbox', /^Brisket/).first());
  await trader.press('Clear All');
  // `Pricing` stands last, so that 20 taps over four tabs end on the list that is scrolled next.
  await taps(
    'Tab switch',
    ...['My Bids', 'Customers', 'Settings', 'Pricing'].map((it) => trader.get('tab', it)),
  );

  // Goes 45 steps one way and 15 back. Every fifth wait is long, so the page count covers pauses
  // as well as quick scrolling.
  for (let turn = 0; turn < 60; turn += 1) {
    await trader.scroll(turn < 45 ? 500 : -700);
    await page.waitForTimeout(turn % 5 === 0 ? 900 : 120);
  }
  figures['Live price-table pages'] = {
    value: await page.evaluate(() => probe.mostPages),
    limit: () => 15,
  };

  await trader.openTab('My Bids');
  await trader.press('Customers');
  await keystrokes('Search keystroke, bid filter', trader.get('searchbox'), 'foods');
  await trader.press('Clear All');
  await trader.press('Products');
  await taps('Filter tap, bid product', trader.get('checkbox').first());
  await trader.press('Clear All');

  // One visit before the first reading keeps what is loaded just once out of the growth.
  await visitBids(1);
  const before = await heap();
  await visitBids(50);
  figures['Script heap (MB)'] = { value: before, limit: () => 150 };
  // Read after the 50 visits: 50 MB before and 54 MB now make 8.
  figures['Heap growth over 50 bids (%)'] = {
    value: ((await heap()) / before - 1) * 100,
    limit: () => 10,
  };

  await trader.press('Create a new bid');
  await trader.press('China');
  await trader
    .get('button', /^Golden Harbour Foods/)
    .first()
    .click();
  await trader.pick('BR');
  await trader.press(/^Product /);
  await keystrokes('Search keystroke, product chooser', trader.get('searchbox'), 'strip');
  await trader
    .get('button', /^Striploin/)
    .first()
    .click();
  await trader.pick('Frozen');
  await keystrokes('Digit in the price field', trader.field(/^Price per ton/), '12345');

  await browser.close();
  server.close();
  return figures;
}

function script(platform: string) {
  const folder = `dist/check/${platform}/_expo/static/js/${platform}`;
  return Buffer.concat(readdirSync(folder).map((name) => readFileSync(`${folder}/${name}`)));
}

const round = (value: number) => Number(value.toFixed(value < 10 ? 2 : 0));

/**
 * `met` compares the unrounded values. A figure that the seed run lacks arrives as NaN, which
 * fails the comparison.
 */
const row = (seed: number, large: number, limit: number, seedLimit?: number) => ({
  seed: round(seed),
  large: round(large),
  limit: seedLimit ? `${seedLimit} / ${limit}` : round(limit),
  met: large <= limit && seed <= (seedLimit ?? Infinity),
});

/** A time says little on its own, so BENCH_BASELINE can name an earlier web build to set it against. */
async function reportStartUp() {
  const baseline = process.env.BENCH_BASELINE as string | undefined;
  const [now = NaN, before] = await measureStartUp(baseline ? [WEB_ROOT, baseline] : [WEB_ROOT]);
  // 800 ms against 1000 gives 20 %, and a slower build gives a negative number. Without a baseline
  // the phrase is left out.
  const gain =
    before && `, ${round((1 - now / before) * 100)} % under the baseline's ${round(before)} ms`;
  console.log(`Start to the sign-in form, CPU slowed 4×: ${round(now)} ms${gain ?? ''}`);
}

async function main() {
  // One run after the other, so that they do not compete for the processor.
  const onSeed = await measure(seed());
  const onLarge = await measure(largeSeed());
  // Script sizes do not depend on the data, so each fills both columns of its row.
  const web = gzipSync(script('web')).length / 1e3;
  const android = script('android').length / 1e6;

  console.table({
    ...Object.fromEntries(
      Object.entries(onLarge).map(([name, { value, limit, seedLimit }]) => {
        const base = onSeed[name]?.value ?? NaN;
        return [name, row(base, value, limit(base), seedLimit)];
      }),
    ),
    'Web script, gzipped (KB)': row(web, web, 500),
    'Android bytecode (MB)': row(android, android, 3.8),
  });
  await reportStartUp();
}

void main();
