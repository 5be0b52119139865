import type { CustomEntry } from '@/requests/homeApi';
import { parseUrlAndQuery } from '@/utils/commonUtils';
import { decodeFully } from '@/utils/decodeFully';

/** `target` of an entry that opens the category screen with preselected categories. */
export const CATEGORY_TARGET = '商品分类列表';

export const ENTRIES_PER_PAGE = 10;
export const ENTRIES_PER_ROW = 5;

/** Entries in server order, cut into pages of ten, each page two rows of up to five. */
export function toEntryPages<T>(entries: readonly T[]): T[][][] {
  const pages: T[][][] = [];
  for (let at = 0; at < entries.length; at += ENTRIES_PER_PAGE) {
    const page = entries.slice(at, at + ENTRIES_PER_PAGE);
    pages.push([page.slice(0, ENTRIES_PER_ROW), page.slice(ENTRIES_PER_ROW)]);
  }
  return pages;
}

export interface EntryTarget {
  pathname: string;
  params: Record<string, string>;
  /** The path lies under "/need-auth/": open it through the login guard. */
  guarded: boolean;
}

/**
 * True when a path reaches a screen under "need-auth", however it is spelt: extra or back
 * slashes, "." and ".." segments, route groups such as "(tabs)" and percent-encoding.
 */
export function isNeedAuthPath(pathname: string): boolean {
  const segments: string[] = [];
  for (const segment of decodeFully(pathname).replace(/\\/g, '/').split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') segments.pop();
    else if (!/^\(.*\)$/.test(segment)) segments.push(segment);
  }
  return segments[0] === 'need-auth';
}

/**
 * Where a tap on an entry goes, or null when it goes nowhere: no path, a path that cannot be
 * decoded, or an empty path before the query.
 */
export function resolveEntryTarget(entry: Pick<CustomEntry, 'appPath' | 'target' | 'labels'>): EntryTarget | null {
  if (typeof entry.appPath !== 'string' || entry.appPath === '') return null;
  const link = parseUrlAndQuery(entry.appPath);
  if (!link || link.pathname === '') return null;
  const params = { ...link.params };
  if (entry.target === CATEGORY_TARGET) params.labels = JSON.stringify(Array.isArray(entry.labels) ? entry.labels : []);
  return { pathname: link.pathname, params, guarded: isNeedAuthPath(link.pathname) };
}
