// Runs before anything is installed, so it uses only what comes with Node.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

process.chdir(fileURLToPath(new URL('..', import.meta.url)));
process.env.PATH = [join(process.cwd(), 'node_modules', '.bin'), process.env.PATH].join(delimiter);
Object.assign(process.env, { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' });

/** Runs one command, and ends the script when it fails. */
export function step(title, command, env = {}) {
  console.log(`\n▸ ${title}`);
  const { status } = spawnSync(command, {
    shell: true,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (status === 0) return;
  console.error(`\n✗ ${title}: failed`);
  process.exit(status ?? 1);
}

export function install() {
  const stamp = 'node_modules/.installed-lock';
  const lock = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');
  if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== lock) {
    // The only install script that does anything downloads a tool that the app does not use.
    step('Installing packages', 'npm ci --include=dev --ignore-scripts --no-audit --no-fund');
    writeFileSync(stamp, lock);
  }
  step('Making the pictures and the icon fonts', 'tsx scripts/assets/generate.ts');
}

const chromiumOnPath = () =>
  process.env.PATH.split(delimiter)
    .flatMap((folder) => ['chromium', 'chromium-browser'].map((name) => join(folder, name)))
    .find(existsSync);

/** Leaves the browser's path in CHROMIUM_PATH, or nothing there when Playwright's own is used. */
export function installChromium() {
  if (process.env.CHROMIUM_PATH) return;
  if (!chromiumOnPath()) {
    const canUseApt = process.getuid?.() === 0 && existsSync('/etc/debian_version');
    const command = canUseApt
      ? 'apt-get update && apt-get install -y --no-install-recommends chromium'
      : 'playwright install chromium';
    step('Installing Chromium', command, { DEBIAN_FRONTEND: 'noninteractive' });
  }
  process.env.CHROMIUM_PATH = chromiumOnPath() ?? '';
}

export const bundle = (platform, folder, env) =>
  step(
    `Building for ${platform} into ${folder}`,
    `expo export --platform ${platform} --output-dir ${folder}`,
    env,
  );

/** The checks run on the default settings, whatever the shell or .env holds. */
export function forgetSettings() {
  for (const name of Object.keys(process.env)) {
    if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  }
  process.env.EXPO_NO_DOTENV = '1';
}

// The web build talks to the server that serves it. The phone tests redirect this address.
const WEB_SETTINGS = { EXPO_PUBLIC_SERVER_URL: '/' };
const PHONE_SETTINGS = {
  EXPO_PUBLIC_SERVER_URL: 'https://server.invalid/',
  EXPO_PUBLIC_OAUTH_CLIENT_SECRET: 'standIn000000000000000000000000000000000',
};

export const bundleForChecks = (platform) =>
  bundle(platform, `dist/check/${platform}`, platform === 'web' ? WEB_SETTINGS : PHONE_SETTINGS);

/** The release script that Gradle or Xcode would hand to Hermes, which Node can run as well. */
export const scriptForChecks = (platform) =>
  step(
    `Building the release script for ${platform}`,
    `expo export:embed --platform ${platform} --dev false --minify false --entry-file index.ts --bundle-output dist/check/${platform}.js`,
    PHONE_SETTINGS,
  );
