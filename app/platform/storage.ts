import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from './secureStorage';

// The keystore cannot list its keys, so each one leaves a marker in the plain storage.
const MARKER = '@protected:';

let last: Promise<unknown> = Promise.resolve();

/** Operations land in the order in which they were started, whichever form they touch. */
const inTurn =
  <Args extends unknown[], Result>(operation: (...args: Args) => Promise<Result>) =>
  (...args: Args) => {
    const result = last.then(() => operation(...args));
    last = result.catch(() => undefined);
    return result;
  };

export const storage = {
  getItem: inTurn((key: string) => AsyncStorage.getItem(key)),
  setItem: inTurn((key: string, value: string) => AsyncStorage.setItem(key, value)),
  removeItem: inTurn((key: string) => AsyncStorage.removeItem(key)),

  getProtectedItem: inTurn(async (key: string) =>
    (await AsyncStorage.getItem(MARKER + key)) ? secureStorage.getItem(key) : null,
  ),
  setProtectedItem: inTurn(async (key: string, value: string) => {
    await AsyncStorage.setItem(MARKER + key, 'true');
    await secureStorage.setItem(key, value);
  }),
  removeProtectedItem: inTurn(async (key: string) => {
    await AsyncStorage.removeItem(MARKER + key);
    await secureStorage.removeItem(key);
  }),

  clear: inTurn(async () => {
    const keys = await AsyncStorage.getAllKeys();
    const markers = keys.filter((key) => key.startsWith(MARKER));
    await Promise.all(markers.map((key) => secureStorage.removeItem(key.slice(MARKER.length))));
    await AsyncStorage.multiRemove(keys);
  }),
};
