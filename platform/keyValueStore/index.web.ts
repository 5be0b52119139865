import type { KeyValueStore } from './types';

// The browser has no keychain; localStorage is the closest persistent store. A browser that
// refuses storage (private mode, quota) reports the failure to the caller like the phone would.
function storage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) throw new Error('storage unavailable');
  return window.localStorage;
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    return storage().getItem(key);
  },
  async setItem(key, value) {
    storage().setItem(key, value);
  },
  async deleteItem(key) {
    storage().removeItem(key);
  },
};
