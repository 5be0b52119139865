import { keyValueStore } from '@/platform/keyValueStore';

export const TOKEN_KEY = 'TAMSEL_SHOP_APP_TOKEN';

// Every key the app keeps on the device.
export const STORAGE_KEYS = {
  token: TOKEN_KEY,
  privacyConsent: 'TAMSEL_SHOP_APP_TOKEN_IS_FIRST_OPEN',
  versionCache: 'TAMSEL_SHOP_APP_VERSION_CACHE',
  recommendEnabled: 'TAMSEL_SHOP_APP_IS_RECOMMEND_ENABLED',
  searchCache: 'TAMSEL_SHOP_APP_SEARCH_CACHE',
  shareCode: 'SHARE_CODE',
} as const;

export function getStorageItemAsync(key: string): Promise<string | null> {
  return keyValueStore.getItem(key);
}

/** Stores a text; null or no value deletes the key, while '' is kept as a value. */
export function setStorageItemAsync(key: string, value?: string | null): Promise<void> {
  if (value === null || value === undefined) return keyValueStore.deleteItem(key);
  return keyValueStore.setItem(key, value);
}

export function removeStorageItemAsync(key: string): Promise<void> {
  return keyValueStore.deleteItem(key);
}
