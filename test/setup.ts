// The device, as far as the unit tests need one.
import AsyncStorage from '@react-native-async-storage/async-storage';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The later spread wins, so the library's mock replaces the real exports it covers and the rest
// stay real.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual<object>('react-native-safe-area-context'),
  ...jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
}));

jest.mock('expo-secure-store', () => {
  // Required inside the factory because Jest hoists mocks above the imports. Tests can inspect the
  // same Map that the mock writes to.
  const { keystore } = jest.requireActual<{ keystore: Map<string, string> }>('./keystore');
  return {
    // An absent key reads as null, while an empty string is kept as a value.
    getItemAsync: (key: string) => Promise.resolve(keystore.get(key) ?? null),
    setItemAsync: jest.fn((key: string, value: string) =>
      Promise.resolve(keystore.set(key, value)),
    ),
    deleteItemAsync: (key: string) => Promise.resolve(keystore.delete(key)),
  };
});

jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    Notifications: { requestPermission: () => Promise.resolve(true) },
    User: {
      pushSubscription: {
        addEventListener: jest.fn(),
        getIdAsync: () => Promise.resolve('device-1'),
      },
    },
  },
}));

jest.mock('@bugsnag/expo', () => ({ start: jest.fn() }));
// A plain string serves as a host component, so no native view is needed.
jest.mock('@react-native-community/datetimepicker', () => 'DateTimePicker');
jest.mock('expo-font', () => ({ loadAsync: () => Promise.resolve(), isLoaded: () => true }));
jest.mock('react-native-webview', () => ({ WebView: 'WebView' }));
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

beforeEach(async () => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so setItemAsync still writes to the Map.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation();
  // Both stores outlive a single test and are emptied here, so each test starts with nothing
  // saved.
  jest.requireActual<{ keystore: Map<string, string> }>('./keystore').keystore.clear();
  await AsyncStorage.clear();
});

// Drops timers still pending, so they can't fire during a later test.
afterEach(() => jest.clearAllTimers());
