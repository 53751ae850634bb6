import { bundleForChecks, forgetSettings, install, installChromium, step } from './common.mjs';

install();
installChromium();
forgetSettings();

step('Format', 'prettier --check .');
step('Lint', 'eslint --max-warnings 0 .');
step('Types', 'tsc');
step('Import floors', 'depcruise index.ts app');
step('Unit tests', 'jest');
for (const platform of ['android', 'ios', 'web']) bundleForChecks(platform);
step('Browser tests', 'playwright test');
