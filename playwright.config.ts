/*
 * Sets up the phone and browser suites as two projects, which can be run apart with --project and
 * share the same timeouts and browser options.
 */
import { defineConfig } from '@playwright/test';

import { launchOptions, PHONE } from './e2e/support/browser';

export default defineConfig({
  projects: [
    { name: 'phone', testDir: 'phone' },
    { name: 'browser', testDir: 'e2e' },
  ],
  testMatch: '*.test.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 15_000 },
  use: { launchOptions, viewport: PHONE, actionTimeout: 15_000, screenshot: 'only-on-failure' },
});
