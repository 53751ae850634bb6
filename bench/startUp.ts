import { chromium } from '@playwright/test';
import { median } from 'es-toolkit/math';

import { startServer } from '~/devserver/server';
import { launchOptions, PHONE } from '~/e2e/support/browser';

const TURNS = 11;
const SLOWDOWN = 4;

/** In the page: the time at which the sign-in form has been painted, in its own fonts. */
const FORM_PAINTED = `window.formPainted = new Promise((resolve) => {
  (function look() {
    const isDrawn = document.querySelector('input[type=password]');
    const hasType = ![...document.fonts].some((it) => /Roboto/.test(it.family) && it.status === 'loading');
    if (isDrawn && hasType) setTimeout(() => resolve(performance.now()));
    else requestAnimationFrame(look);
  })();
})`;

/** The median time from a cold start to the sign-in form for each web build, measured in turns. */
export async function measureStartUp(webRoots: string[]) {
  const servers = await Promise.all(webRoots.map((webRoot) => startServer({ webRoot })));
  const browser = await chromium.launch(launchOptions);
  const times = servers.map((): number[] => []);

  for (let turn = 0; turn < TURNS; turn += 1) {
    for (const [index, { url }] of servers.entries()) {
      const page = await browser.newPage({ viewport: PHONE });
      const devtools = await page.context().newCDPSession(page);
      await devtools.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
      await page.addInitScript(FORM_PAINTED);
      await page.goto(url, { waitUntil: 'commit' });
      times[index]?.push(await page.evaluate<number>('formPainted'));
      await page.close();
    }
  }

  await browser.close();
  for (const server of servers) server.close();
  return times.map((turns) => median(turns));
}
