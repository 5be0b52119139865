import type { CommoditySpec } from '@/requests/commodityApi';
import { cosUrl } from '@/utils/cosUtils';

/** An option as the detail holds it, with the fields the client adds. */
export interface CommoditySelection extends Omit<CommoditySpec, 'id'> {
  /** Absent until an option has been chosen. */
  id?: number;
  /** The count limit of a limited selection. */
  max: number;
  /** Display address of `cover`. */
  sizeCover: string;
  /** The ordinary price, kept while a flash-sale price stands in `price`. */
  originPrice: number;
}

/** A count in the stepper: a number, or "" while the user has erased the field. */
export type SheetCount = number | '';

export const EMPTY_SELECTION: CommoditySelection = {
  name: '',
  cover: '',
  price: 0,
  stock: 0,
  integralV2: 0,
  couponCount: 0,
  max: 0,
  sizeCover: '',
  originPrice: 0,
};

const num = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export const isFlashSaleSpec = (spec: Pick<CommoditySpec, 'seckillEndTime'>) => !!spec.seckillEndTime;

/** Only the stock that applies counts: the flash-sale stock for a flash-sale option. */
export function isSpecAvailable(spec: Pick<CommoditySpec, 'seckillEndTime' | 'seckillStock' | 'stock'>): boolean {
  return isFlashSaleSpec(spec) ? num(spec.seckillStock) > 0 : num(spec.stock) > 0;
}

/** A list element as it arrives, with the client's fields added. */
export function withListMax(spec: CommoditySpec): CommoditySelection {
  return {
    ...spec,
    max: isNumber(spec.quota) ? spec.quota - num(spec.buySpecificationsNum) : 0,
    sizeCover: '',
    originPrice: spec.price,
  };
}

/**
 * The selection rule for a pressed or preselected option: null when it cannot be
 * chosen, else the new selection with its flash-sale price and count limit.
 */
export function onGoodsSizeChange(spec: CommoditySelection | CommoditySpec): CommoditySelection | null {
  if (!isSpecAvailable(spec)) return null;
  // A list element already carries the max it arrived with; a bare record gets it here.
  const base = 'max' in spec ? spec : withListMax(spec);
  const next: CommoditySelection = { ...base, sizeCover: cosUrl(spec.cover), originPrice: spec.price };

  if (isFlashSaleSpec(spec)) {
    const seckillStock = num(spec.seckillStock);
    const limit = num(spec.seckillBuyLimit);
    // An absent buyNum means nothing bought yet, so the per-user limit still holds.
    const left = limit - num(spec.buyNum);
    next.price = isNumber(spec.seckillPrice) ? spec.seckillPrice : spec.price;
    next.max = limit !== 0 && left < seckillStock ? left : seckillStock;
  } else if (isNumber(spec.quota)) {
    const bought = num(spec.buySpecificationsNum);
    next.max = bought !== 0 ? spec.quota - bought : spec.quota;
  }
  return next;
}

/** A flash-sale selection or one with a per-user quota counts against `max`, not the stock. */
export function isLimitedSelection(selection: CommoditySelection): boolean {
  return isFlashSaleSpec(selection) || num(selection.quota) !== 0;
}

export const leastCount = (spec: { leastNumber?: number | null }) => (num(spec.leastNumber) > 0 ? num(spec.leastNumber) : 1);

/** The stepper's bounds. The maximum is never below the minimum, because 0 would read as "no limit". */
export function sizeStepperBounds(selection: CommoditySelection): { min: number; max: number } {
  const min = leastCount(selection);
  const quota = num(selection.quota);
  const stock = num(selection.stock);
  const byMax = isFlashSaleSpec(selection) || (quota !== 0 && quota < stock);
  return { min, max: Math.max(byMax ? selection.max : stock, min) };
}

export const countValue = (count: SheetCount) => (count === '' ? 0 : count);

export const MAX_BUY_NOTE = '已到最大购买数量';
export const MAX_STOCK_NOTE = '已到最大库存量';

/** The note beside "数量", or null. */
export function sizeCountNote(selection: CommoditySelection, count: SheetCount): string | null {
  const value = countValue(count);
  if (isLimitedSelection(selection)) return value >= selection.max ? MAX_BUY_NOTE : null;
  return value >= num(selection.stock) ? MAX_STOCK_NOTE : null;
}

/** The count that goes out: an erased (or zero) count becomes the least count. */
export function countToSend(count: SheetCount, least: number): number {
  const value = countValue(count);
  return value > 0 ? value : least;
}
