/*
 * Checks storage, push, crash reports and updates against mocked native libraries. Timers are
 * advanced by hand, by 0 ms where only pending promises have to settle. The push and crash modules
 * keep their state between calls, so the case that must stay off comes before the one that
 * switches on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Bugsnag from '@bugsnag/expo';
import { render } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import * as Updates from 'expo-updates';
import { AppState } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import { config } from '@/config';
import { keystore } from '~/test/keystore';

import { crashReporter } from './crashReporter';
import { push } from './push';
import { storage } from './storage';
import { allowRestart, withUpdates } from './updates';

test('a secret goes to the keystore only, and a clearing lands after a slow write', async () => {
  // Makes the first keystore write take 50 ms while the clearing is requested at once. If the
  // clearing overtook it, the secret would land afterwards and the keystore would hold 1 entry,
  // not 0.
  jest.mocked(SecureStore.setItemAsync).mockImplementationOnce(async (key, value) => {
    await new Promise((resolve) => setTimeout(resolve, 50));
    keystore.set(key, value);
    // The keystore refuses `@` and `/`, so they must have been replaced by the time the key gets
    // here.
    expect(key).toMatch(/^[\w.-]+$/);
    // Looks at the moment of the write, since after the clearing a leaked copy would be gone as
    // well.
    expect(
      JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
    ).not.toContain(value);
  });
  const done = Promise.all([
    storage.setProtectedItem('@a/b', 'secret'),
    storage.setItem('c', 'd'),
    storage.clear(),
  ]);
  await jest.advanceTimersByTimeAsync(50);
  await done;
  expect([keystore.size, await AsyncStorage.getAllKeys()]).toEqual([0, []]);
});

test('push reports the device, and stays off without its setting', async () => {
  const onIds = jest.fn();
  push.addEventListener('ids', onIds);
  // The pass with an empty ID must leave no trace, so both passes together give one `initialize`
  // and one report.
  for (const appId of ['', 'app-id']) {
    push.init(appId);
    push.configure();
    await jest.advanceTimersByTimeAsync(0);
  }
  expect(jest.mocked(OneSignal.initialize).mock.calls).toEqual([['app-id']]);
  expect(onIds.mock.calls).toEqual([[{ userId: 'device-1' }]]);
});

test('crash reports carry the version and the label, and stay off without a key', () => {
  // Runs before the key is set and must not start anything; the single expected call belongs to
  // the second `init`.
  crashReporter.init();
  jest.replaceProperty(config, 'crashApiKey', 'key');
  crashReporter.init();
  expect(jest.mocked(Bugsnag).start.mock.calls).toEqual([
    [expect.objectContaining({ apiKey: 'key', appVersion: '2.0.2', codeBundleId: '2.0.2-b19' })],
  ]);
});

test('an update is installed when the app resumes', async () => {
  jest.replaceProperty(config, 'updateUrl', 'https://updates.invalid');
  jest
    .mocked(Updates.checkForUpdateAsync)
    .mockResolvedValue({ isAvailable: true } as Updates.UpdateCheckResult);
  // Catches the app's state listener, so the test can play the system and send it to the
  // background and back.
  const subscribe = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove: jest.fn() });
  const Root = withUpdates(() => null);
  render(<Root />);
  allowRestart();

  subscribe.mock.lastCall?.[1]('background');
  subscribe.mock.lastCall?.[1]('active');
  await jest.advanceTimersByTimeAsync(0);
  expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
});
