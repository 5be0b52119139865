import dayjs from 'dayjs';

type MaybeTime = string | number | null | undefined;

function format(time: MaybeTime, pattern: string): string {
  if (!time) return '';
  const d = dayjs(time);
  return d.isValid() ? d.format(pattern) : '';
}

/** "YYYY-MM-DD HH:mm" in local time; '' for an empty or unreadable time. */
export const formatDateTime = (time: MaybeTime): string => format(time, 'YYYY-MM-DD HH:mm');

/** "YYYY.MM.DD HH:mm" in local time, as the order screens show times; '' for an empty or unreadable time. */
export const formatDotTime = (time: MaybeTime): string => format(time, 'YYYY.MM.DD HH:mm');

/** "YYYY.MM.DD" in local time; '' for an empty or unreadable time. */
export const formatDotDate = (time: MaybeTime): string => format(time, 'YYYY.MM.DD');

/** "YYYY-MM" in local time; '' for an empty or unreadable time. */
export const formatDate = (time: MaybeTime): string => format(time, 'YYYY-MM');

/** IM times are whole seconds since the epoch. */
export function formatDataTimeBySecond(seconds: number): string {
  const d = dayjs(seconds * 1000);
  return d.isValid() ? d.format('YYYY-MM-DD HH:mm') : '';
}

const HASH_SHAPE = /^(.{2})\w+(.{24})$/;

/** A chain hash as its first 2 characters, "...." and its last 24; other texts unchanged. */
export function blockHashDesensitize(hash: string | null | undefined): string {
  if (!hash) return '';
  const match = HASH_SHAPE.exec(hash);
  return match ? `${match[1]}....${match[2]}` : hash;
}

export interface ParsedLink {
  pathname: string;
  params: Record<string, string>;
}

/**
 * Splits an in-app link such as "/pages/a?x=1" into its path and parameters. The link is
 * decoded once before it is split. A link with broken percent-encoding gives null.
 */
export function parseUrlAndQuery(url: string): ParsedLink | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(url);
  } catch {
    return null;
  }
  const [pathname, query] = decoded.split('?');
  const params = new Map<string, string>();
  if (query !== undefined) {
    for (const piece of query.split('&')) {
      const [key, value = ''] = piece.split('=');
      if (key !== '') params.set(key, value);
    }
  }
  return { pathname, params: Object.fromEntries(params) };
}
