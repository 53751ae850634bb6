/*
 * Runs all the checks in order, from formatting to the browser tests. A failing step ends the
 * script, so the quick checks come before the builds and the Playwright runs.
 */
import {
  bundleForChecks,
  forgetSettings,
  install,
  installChromium,
  scriptForChecks,
  step,
} from './common.mjs';

install();
installChromium();
forgetSettings();

step('Format', 'prettier --check .');
step('Lint', 'eslint --max-warnings 0 .');
step('Types', 'tsc');
step('Import floors', 'depcruise index.ts app devserver scripts');
step('Unit tests', 'jest');
for (const platform of ['android', 'ios', 'web']) bundleForChecks(platform);
for (const platform of ['android', 'ios']) scriptForChecks(platform);
step('Phone tests', 'playwright test --project phone');
step('Browser tests', 'playwright test --project browser');
