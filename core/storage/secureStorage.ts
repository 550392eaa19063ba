import * as SecureStore from 'expo-secure-store';

import type { KeyValueStorage } from './types';

// On the phone, credentials live in the system keystore.
export const secureStorage: KeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
