import { test as base, expect } from '@playwright/test';

import type { Database } from '~/devserver/seed';
import { startServer } from '~/devserver/server';

import { WEB_ROOT } from './browser';
import { Trader } from './Trader';

interface Fixtures {
  server: Awaited<ReturnType<typeof startServer>>;
  db: Database;
  trader: Trader;
  /** The requests that went to the server, by the end of their path. */
  sent: (path: RegExp) => { url: string; body: unknown }[];
  consoleLines: { type: string; text: string }[];
}

/** Every test has a stand-in server of its own, and fails on anything that goes wrong unseen. */
export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the pattern
  server: async ({}, provide) => {
    const server = await startServer({ webRoot: WEB_ROOT });
    await provide(server);
    server.close();
  },

  db: ({ server }, provide) => provide(server.db),

  trader: ({ page, server }, provide) => provide(new Trader(page, server.url)),

  sent: async ({ page }, provide) => {
    const requests: { url: string; body: unknown }[] = [];
    page.on('request', (request) => {
      const isJson = request.headers()['content-type'] === 'application/json';
      const url = decodeURIComponent(request.url()).split('/api/v1/')[1];
      if (url) requests.push({ url, body: isJson ? request.postDataJSON() : null });
    });
    await provide((path) => requests.filter(({ url }) => path.test(url)));
  },

  consoleLines: [
    async ({ page }, provide, { tags }) => {
      const lines: Fixtures['consoleLines'] = [];
      const crashes: string[] = [];
      page.on('console', (message) => lines.push({ type: message.type(), text: message.text() }));
      page.on('pageerror', (error) => crashes.push(String(error)));
      await provide(lines);

      expect(crashes).toEqual([]);
      if (tags.includes('@failing')) return;
      expect(lines.filter(({ type }) => type === 'error' || type === 'warning')).toEqual([]);
    },
    { auto: true },
  ],
});

/** Marks a test in which the server fails, so that errors in the console are expected. */
export const failing = { tag: '@failing' };

export { expect };
