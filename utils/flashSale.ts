import dayjs from 'dayjs';

import type { FlashSaleActivity, FlashSaleCommodity } from '@/requests/flashSaleApi';
import { calcTimeout } from '@/utils/timeUtils';

/** Slot states as the server writes them. */
export const SLOT_RUNNING = '进行中';
export const SLOT_PENDING = '待开始';

/** One time-slot tab of the flash-sale screen. */
export interface SlotTab {
  id: number;
  /** Start time as local "HH:mm". */
  label: string;
  status: string;
  /** "hh:mm:ss" left for a running slot, "" for any other. */
  time: string;
  endTime: string;
}

export type FlashSaleRow = FlashSaleCommodity & {
  /** Share of the flash-sale stock that is gone, 0..100, unrounded. */
  percentage: number;
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** Countdown text of a slot right now. */
export function slotTime(status: string, endTime: string): string {
  if (status !== SLOT_RUNNING) return '';
  const { h, m, s } = calcTimeout(endTime);
  return `${h}:${m}:${s}`;
}

/** Tabs from the slot list, in the order received; entries without an id are skipped. */
export function buildSlotTabs(payload: unknown): SlotTab[] {
  if (!Array.isArray(payload)) return [];
  return payload.filter((slot): slot is FlashSaleActivity => isRecord(slot) && isId(slot.id)).map((slot) => {
    const start = dayjs(text(slot.startTime));
    const status = text(slot.status);
    const endTime = text(slot.endTime);
    return { id: slot.id, label: start.isValid() ? start.format('HH:mm') : '', status, time: slotTime(status, endTime), endTime };
  });
}

/** The same tabs with every countdown recomputed from the clock. */
export function tickSlotTabs(tabs: SlotTab[]): SlotTab[] {
  return tabs.map((tab) => {
    const time = slotTime(tab.status, tab.endTime);
    return time === tab.time ? tab : { ...tab, time };
  });
}

/** (sold + locked) / (sold + locked + left) × 100, or 0 when there is no flash-sale stock at all. */
export function soldShare(row: Pick<FlashSaleCommodity, 'saleStock' | 'lockStock' | 'stock'>): number {
  const gone = count(row.saleStock) + count(row.lockStock);
  const total = gone + count(row.stock);
  return total === 0 ? 0 : (gone / total) * 100;
}

/** The share as written in the bar: at most one decimal, cut rather than rounded so 99.96 never reads 100. */
export function soldShareText(percentage: number): string {
  const tenths = Math.floor(percentage * 10 + 1e-9);
  return String(tenths / 10);
}

/** Filled width of a bar of `width` points; a share outside 0..100 (bad stock numbers) stays inside the bar. */
export function soldBarWidth(percentage: number, width = 120): number {
  return (Math.min(100, Math.max(0, percentage)) / 100) * width;
}

/** Rows of a page with their sold share; entries without an id are skipped, missing numbers count as 0. */
export function toFlashSaleRows(records: unknown, coverAddress: (key: string) => string): FlashSaleRow[] {
  if (!Array.isArray(records)) return [];
  return records
    .filter((row): row is FlashSaleCommodity => isRecord(row) && isId(row.id))
    .map((row) => {
      const stocks = { saleStock: count(row.saleStock), lockStock: count(row.lockStock), stock: count(row.stock) };
      return {
        ...row,
        ...stocks,
        seckillPrice: count(row.seckillPrice),
        price: count(row.price),
        specName: text(row.specName),
        commodityCover: coverAddress(text(row.commodityCover)),
        percentage: soldShare(stocks),
      };
    });
}
