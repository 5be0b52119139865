import type { MonthRange } from '@/requests/types';

/**
 * The first and last instant of a month in the phone's local time, as ISO UTC texts with
 * milliseconds. At UTC+8 March runs from "…02-28T16:00:00.000Z" to "…03-31T15:59:59.999Z".
 */
export function monthBounds(month: Date): Required<MonthRange> {
  const first = new Date(month.getFullYear(), month.getMonth(), 1, 0, 0, 0, 0);
  const last = new Date(month.getFullYear(), month.getMonth() + 1, 0, 23, 59, 59, 999);
  return { startTime: first.toISOString(), endTime: last.toISOString() };
}

/** The bounds of a chosen month, or no keys at all while none is chosen. */
export function monthQuery(month: Date | null): MonthRange {
  return month ? monthBounds(month) : {};
}

/** The same bounds under the keys the exchange-record lists filter by. */
export function createdQuery(month: Date | null): { createStartTime?: string; createEndTime?: string } {
  if (!month) return {};
  const { startTime, endTime } = monthBounds(month);
  return { createStartTime: startTime, createEndTime: endTime };
}
