import dayjs, { type Dayjs } from 'dayjs';

import type { CommodityListItem } from '@/requests/commodityApi';
import type { SplashScreenAd } from '@/requests/customerApi';
import type { FlashSaleCommodity } from '@/requests/flashSaleApi';
import type { TopCarouselItem } from '@/requests/homeApi';
import { cosUrl } from '@/utils/cosUtils';

// Shapes the home's answers for drawing. A payload that is not a list is a failed request: the
// caller logs it and keeps what it had.

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

function records<T>(payload: unknown, what: string): T[] {
  if (!Array.isArray(payload)) throw new Error(`${what} is not a list`);
  return payload.filter(isRecord) as T[];
}

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? v : null);

export function toSlides(payload: unknown): TopCarouselItem[] {
  return records<TopCarouselItem>(payload, 'top carousel').map((s) => ({ ...s, image: cosUrl(text(s.image)) }));
}

export function toFlashSaleList(payload: unknown): FlashSaleCommodity[] {
  return records<FlashSaleCommodity>(payload, 'flash sale').map((c) => ({ ...c, commodityCover: cosUrl(text(c.commodityCover)) }));
}

/** Group-buy, presale and recommendation cards. */
export function toCommodityCards(payload: unknown, what: string): CommodityListItem[] {
  return records<CommodityListItem>(payload, what).map((c) => ({ ...c, cover: cosUrl(text(c.cover)) }));
}

export interface RecommendRow {
  key: string;
  items: CommodityListItem[];
}

/** Cards two to a row (an odd last one alone), keyed by their ids. */
export function pairRows(items: readonly CommodityListItem[]): RecommendRow[] {
  const rows: RecommendRow[] = [];
  for (let i = 0; i < items.length; i += 2) {
    const pair = items.slice(i, i + 2);
    rows.push({ key: pair.map((c) => String(c.id)).join('-'), items: pair });
  }
  return rows;
}

/** Due strictly inside its window and only while switched on. */
export function isSplashDue(ad: unknown, now: Dayjs = dayjs()): ad is SplashScreenAd {
  if (!isRecord(ad) || ad.status !== true) return false;
  if (typeof ad.startTime !== 'string' || typeof ad.endTime !== 'string') return false;
  const start = dayjs(ad.startTime);
  const end = dayjs(ad.endTime);
  return start.isValid() && end.isValid() && now.isAfter(start) && now.isBefore(end);
}
