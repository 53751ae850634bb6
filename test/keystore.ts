import AsyncStorage from '@react-native-async-storage/async-storage';

export const keystore = new Map<string, string>();

/** The keys that are stored outside the keystore. */
export const plainKeys = () => AsyncStorage.getAllKeys();
