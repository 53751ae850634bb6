/*
 * Loads the app config afresh under chosen environment settings and checks what it yields. The
 * update tests cover signed updates, updates switched off and settings that must stop a build; the
 * last test also runs the native mods on empty input to see what they write.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { rootCertificates } from 'node:tls';

import type { ExportedConfig, ExportedConfigWithProps, Mod } from 'expo/config-plugins';

function configWith(settings: Record<string, string>) {
  const named = Object.entries(settings).map(([name, value]) => [`EXPO_PUBLIC_${name}`, value]);
  // Names absent from this copy are deleted afterwards, even when loading throws, so one case's
  // settings don't reach the next.
  const before = { ...process.env };
  Object.assign(process.env, Object.fromEntries(named));
  try {
    // Without the reset, a second call would get the module cached under earlier settings.
    jest.resetModules();
    return jest.requireActual<{ default: ExportedConfig }>('../app.config').default;
  } finally {
    for (const name of Object.keys(process.env)) if (!(name in before)) delete process.env[name];
  }
}

function fileOf(text = '') {
  const path = join(mkdtempSync(join(tmpdir(), 'corvane-')), 'certificate.pem');
  writeFileSync(path, text);
  return path;
}

const UPDATE_URL = 'https://updates.invalid/';
/**
 * A real PEM certificate bundled with Node; the text 'none' below stands for a file that isn't
 * one.
 */
const UPDATE_CERTIFICATE = fileOf(rootCertificates[0]);

test('updates must be signed for the certificate', () => {
  const { updates } = configWith({ UPDATE_URL, UPDATE_CERTIFICATE });
  // A missing path resolves to the working directory, so it can't match.
  expect(resolve(updates?.codeSigningCertificate ?? '')).toBe(UPDATE_CERTIFICATE);
  expect(configWith({}).updates).toEqual({ enabled: false });
});

test.each([
  [{ UPDATE_URL }, /needs the path .* EXPO_PUBLIC_UPDATE_CERTIFICATE/],
  [{ UPDATE_URL, UPDATE_CERTIFICATE: fileOf('none') }, /needs the path/],
  [{ UPDATE_URL: 'http://updates.invalid/', UPDATE_CERTIFICATE }, /needs an https .*_URL\. /],
])('a build with %j stops', (settings, missing) => {
  // The throw comes while the config loads, hence the call inside a function.
  expect(() => configWith(settings)).toThrow(missing);
});

test("OneSignal's location module is left out, with push on or off", async () => {
  expect(configWith({ PUSH_APP_ID: 'id' }).plugins).toContainEqual([
    'onesignal-expo-plugin',
    expect.objectContaining({ disableLocation: true }),
  ]);

  // No app id here, so the mods must set the flag themselves.
  const { mods } = configWith({});
  const run = async <T>(mod: Mod<T> | undefined, modResults: unknown) =>
    (await mod?.({ modResults, modRequest: {} } as ExportedConfigWithProps<T>))?.modResults;
  expect(await run(mods?.android?.gradleProperties, [])).toMatchObject([
    { key: 'onesignal.disableLocation', value: 'true' },
  ]);
  expect(await run(Reflect.get(mods?.ios ?? {}, 'podfile') as Mod, { contents: '' })).toEqual({
    contents: "ENV['ONESIGNAL_DISABLE_LOCATION'] = 'true'\n",
  });
});
