// Takes the README's screenshots from the web build and the stand-in's seed data.
import { chromium } from '@playwright/test';

import { startServer } from '~/devserver/server';

import { launchOptions, PHONE, WEB_ROOT } from './support/browser';
import { Trader } from './support/Trader';

/**
 * One session runs through all the pictures, so each shot depends on the screen that the steps
 * before it left.
 */
async function main() {
  const server = await startServer({ webRoot: WEB_ROOT });
  const browser = await chromium.launch(launchOptions);
  const page = await browser.newPage({ viewport: PHONE, deviceScaleFactor: 1.5 });
  const trader = new Trader(page, server.url);

  async function shoot(name: string) {
    // Nothing is asserted before a picture, so a fixed pause lets tables and transitions settle.
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `docs/screenshots/${name}.png` });
  }

  await trader.signIn();
  await trader.chooseMarketeer('China');
  await shoot('pricing');
  await trader.openTab('My Bids');
  await shoot('my-bids');
  await trader.openBid('REFUSED');
  await shoot('refused-bid');
  // `startBid` begins with a tab, and tabs are looked up inside the top modal while one is open,
  // so the bid must be closed first.
  await trader.press('Close');
  await trader.startBid();
  await trader.pick('BR');
  await trader.chooseProduct('Striploin');
  await trader.pick('Frozen');
  await shoot('add-product');

  await browser.close();
  server.close();
}

void main();
