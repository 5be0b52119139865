import dayjs from 'dayjs';
import { Decimal } from 'decimal.js';

import type { TokenExchangeRateRecord } from '@/requests/customerApi';
import { formatDotDate } from '@/utils/commonUtils';

/** One row of the rate list, ready to draw. */
export interface RateRow {
  createdAt: string;
  tokenExchangeRate: string;
}

/** The points of the chart, oldest first. */
export interface RateSeries {
  labels: string[];
  values: number[];
}

const readRate = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

/** The list shows the local date and the rate with exactly 8 decimals. */
export function dataFormatter(record: Partial<TokenExchangeRateRecord>): RateRow {
  const rate = readRate(record.tokenExchangeRate);
  return {
    createdAt: formatDotDate(record.createdAt),
    tokenExchangeRate: rate === null ? '' : new Decimal(rate).toFixed(8),
  };
}

/**
 * The back end lists the newest rate first; the chart runs from the oldest on the left. A record
 * without a readable rate is left out rather than drawn at zero.
 */
export function rateSeries(records: readonly Partial<TokenExchangeRateRecord>[]): RateSeries {
  const labels: string[] = [];
  const values: number[] = [];
  for (const record of [...records].reverse()) {
    const rate = readRate(record.tokenExchangeRate);
    if (rate === null) continue;
    const day = dayjs(record.createdAt ?? '');
    labels.push(record.createdAt && day.isValid() ? day.format('MM.DD') : '');
    values.push(rate);
  }
  return { labels, values };
}
