/*
 * Checks the stored recommendation switch against an in-memory store that is emptied before each
 * test. The switch is on by default: just the exact text 'false' turns it off.
 */
import { memoryItems } from '@/test/memoryStore';
import { getIsRecommendEnabledFromStore, IS_RECOMMEND_ENABLED_KEY, setIsRecommendEnabledInStore } from '@/utils/recommendSwitch';

beforeEach(() => memoryItems.clear());

describe('recommendation switch', () => {
  // Pinned because a renamed key would leave choices already stored on a device unread.
  test('is kept under its own key', () => {
    expect(IS_RECOMMEND_ENABLED_KEY).toBe('TAMSEL_SHOP_APP_IS_RECOMMEND_ENABLED');
  });

  test.each([
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['absent', undefined, true],
    ['another text', 'off', true],
    ['an empty text', '', true],
    ['"FALSE"', 'FALSE', true],
  ])('stored %s reads as %s', async (_name, stored, enabled) => {
    // Skipping undefined leaves the key absent, which differs from storing an empty text.
    if (stored !== undefined) memoryItems.set(IS_RECOMMEND_ENABLED_KEY, stored);
    await expect(getIsRecommendEnabledFromStore()).resolves.toBe(enabled);
  });

  test.each([
    [false, 'false'],
    [true, 'true'],
  ])('storing %s writes %s and reads back', async (enabled, text) => {
    await setIsRecommendEnabledInStore(enabled);
    // Looks at the raw text too, since reading back alone would pass with any text other than
    // 'false' for true.
    expect(memoryItems.get(IS_RECOMMEND_ENABLED_KEY)).toBe(text);
    await expect(getIsRecommendEnabledFromStore()).resolves.toBe(enabled);
  });
});
