/*
 * Checks the storage wrapper over an in-memory store: null and undefined delete a key, while an
 * empty text is a value that gets stored.
 */
import { memoryItems } from '@/test/memoryStore';
import { getStorageItemAsync, removeStorageItemAsync, setStorageItemAsync } from '@/utils/secureStorage';

afterEach(() => memoryItems.clear());

test.each([
  ['null deletes', null, null],
  ['no value deletes', undefined, null],
  ['the empty text is stored', '', ''],
  ['a text is stored', 'v', 'v'],
])('setStorageItemAsync: %s', async (_name, value, expected) => {
  // The old value makes a deletion visible; without it, a set that did nothing would also read
  // null.
  memoryItems.set('K', 'old');
  await setStorageItemAsync('K', value);
  expect(await getStorageItemAsync('K')).toBe(expected);
});

test('removeStorageItemAsync deletes, and an absent key reads null', async () => {
  memoryItems.set('K', 'old');
  await removeStorageItemAsync('K');
  expect(await getStorageItemAsync('K')).toBeNull();
});
