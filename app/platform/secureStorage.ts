import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

// The keystore takes only letters, digits, ".", "-" and "_" in a key.
const keystoreKey = (key: string) => key.replace(/[^\w.-]/g, '_');

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(keystoreKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(keystoreKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(keystoreKey(key)),
};
