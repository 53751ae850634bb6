// Runs a script that drives the production web build in Chromium.
import { bundleForChecks, forgetSettings, install, installChromium, step } from './common.mjs';

const [script, ...otherPlatforms] = process.argv.slice(2);

install();
installChromium();
forgetSettings();
for (const platform of ['web', ...otherPlatforms]) bundleForChecks(platform);
step(`Running ${script}`, `tsx ${script}`);
