/*
 * Keeps strings in one module-level map and exports that map, so tests can seed, inspect or clear
 * it directly.
 */
import type { KeyValueStore } from '@/platform/keyValueStore/types';

const items = new Map<string, string>();

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    return items.has(key) ? (items.get(key) as string) : null;
  },
  async setItem(key, value) {
    items.set(key, value);
  },
  async deleteItem(key) {
    items.delete(key);
  },
};

export const memoryItems = items;
