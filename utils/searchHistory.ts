import { logger } from '@/utils/logger';
import { getStorageItemAsync, removeStorageItemAsync, setStorageItemAsync, STORAGE_KEYS } from '@/utils/secureStorage';

// The search history: a JSON list of keywords, oldest first, each stored once.
export const SEARCH_HISTORY_KEY = STORAGE_KEYS.searchCache;

export interface ParsedHistory {
  keywords: string[];
  /** The stored text was not a JSON list (broken, or left by an older build). */
  unreadable: boolean;
}

/** Reads a stored text. Absent is an empty history; anything but a JSON list counts as empty too. */
export function parseSearchHistory(stored: string | null): ParsedHistory {
  if (stored === null) return { keywords: [], unreadable: false };
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return { keywords: [], unreadable: true };
  }
  if (!Array.isArray(value)) return { keywords: [], unreadable: true };
  // Keep the keywords we can show; an odd entry does not cost the user the rest.
  const keywords = value.filter((item): item is string => typeof item === 'string' && item !== '');
  return { keywords: [...new Set(keywords)], unreadable: false };
}

/**
 * The history after searching `keyword`, or null when it stays as it is: the empty text is never
 * stored, and a keyword already there (same text exactly) keeps its place.
 */
export function addSearchKeyword(history: readonly string[], keyword: string): string[] | null {
  if (keyword === '' || history.includes(keyword)) return null;
  return [...history, keyword];
}

async function readStored(): Promise<ParsedHistory> {
  const parsed = parseSearchHistory(await getStorageItemAsync(SEARCH_HISTORY_KEY));
  if (parsed.unreadable) logger.warn('search', 'stored search history is not a list; treating it as empty');
  return parsed;
}

export async function readSearchHistory(): Promise<string[]> {
  return (await readStored()).keywords;
}

// One write at a time: two quick searches must not both start from the same old list.
let pending: Promise<unknown> = Promise.resolve();

function serial<T>(work: () => Promise<T>): Promise<T> {
  const next = pending.then(work, work);
  pending = next.catch(() => undefined);
  return next;
}

/**
 * Adds a keyword to the stored history. The list is read again right before the write, so a
 * history that has not reached the screen yet is kept; an unreadable one is replaced.
 */
export function saveSearchKeyword(keyword: string): Promise<void> {
  return serial(async () => {
    const stored = await readStored();
    const next = addSearchKeyword(stored.keywords, keyword) ?? (stored.unreadable ? stored.keywords : null);
    if (next) await setStorageItemAsync(SEARCH_HISTORY_KEY, JSON.stringify(next));
  });
}

export function clearSearchHistory(): Promise<void> {
  return serial(() => removeStorageItemAsync(SEARCH_HISTORY_KEY));
}
