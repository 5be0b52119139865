import dayjs from 'dayjs';

import type { ReleaseItem } from '@/requests/dataAssetApi';

export interface ReleaseRow extends ReleaseItem {
  year: number;
  /** "MM-DD". */
  date: string;
  /** The first row, and the first of each new year, carry the year badge. */
  showYear: boolean;
}

/** The timeline rows, in the server's order. */
export function releaseRows(list: unknown): ReleaseRow[] {
  const items = Array.isArray(list) ? (list as ReleaseItem[]).filter((i) => i && typeof i === 'object') : [];
  return items.map((item, i) => {
    const time = dayjs(item.time);
    const year = time.isValid() ? time.year() : 0;
    const previous = i > 0 ? dayjs(items[i - 1].time) : null;
    return { ...item, year, date: time.isValid() ? time.format('MM-DD') : '', showYear: i === 0 || !previous?.isValid() || previous.year() !== year };
  });
}

/** The first instalment still to be released, or -1. */
export const latestWaitReleaseIndex = (rows: ReleaseRow[]) => rows.findIndex((r) => r.status === '待释放');
