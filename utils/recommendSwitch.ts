import { keyValueStore } from '@/platform/keyValueStore';
import { STORAGE_KEYS } from '@/utils/secureStorage';

/** "true" or "false"; anything else, or nothing, counts as on. */
export const IS_RECOMMEND_ENABLED_KEY = STORAGE_KEYS.recommendEnabled;

/** False only when the user has turned recommendations off. */
export async function getIsRecommendEnabledFromStore(): Promise<boolean> {
  return (await keyValueStore.getItem(IS_RECOMMEND_ENABLED_KEY)) !== 'false';
}

export function setIsRecommendEnabledInStore(enabled: boolean): Promise<void> {
  return keyValueStore.setItem(IS_RECOMMEND_ENABLED_KEY, enabled ? 'true' : 'false');
}
