/*
 * Passes each call straight to expo-secure-store, so a promise that rejects there reaches the
 * caller as it is.
 */
import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './types';

// Keychain / Keystore-backed storage on the phone.
export const keyValueStore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
