import type { PresaleSpec } from '@/requests/presaleCommodityApi';
import { cosUrl } from '@/utils/cosUtils';

import { countValue, type SheetCount } from './commoditySizeRule';

export interface PresaleChoice extends Omit<PresaleSpec, 'id'> {
  /** Absent until an option has been chosen. */
  id?: number;
  disabled: boolean;
  /** 0: no maximum. */
  maxBuyCount: number;
  sizeCover: string;
}

export const EMPTY_PRESALE_CHOICE: PresaleChoice = {
  name: '',
  cover: '',
  price: 0,
  stock: 0,
  stockType: false,
  disabled: false,
  maxBuyCount: 0,
  sizeCover: '',
};

const num = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The presale purchase rule. Without `stockType` the stock plays no part at all. A stock-limited
 * option whose stock is below its quota's remainder stops at the stock: more than is
 * left cannot be bought anyway.
 */
export function presalePurchaseRule(spec: PresaleSpec): PresaleChoice {
  const limitedByStock = spec.stockType === true;
  const stock = num(spec.stock);
  let disabled = false;
  let maxBuyCount = 0;
  if (isNumber(spec.quota)) {
    const bought = num(spec.buyNum);
    // An absent buyNum is never "at the quota".
    disabled = isNumber(spec.buyNum) && spec.buyNum >= spec.quota;
    maxBuyCount = bought !== 0 ? spec.quota - bought : spec.quota;
    if (limitedByStock) {
      disabled = disabled || stock <= 0;
      if (maxBuyCount > stock) maxBuyCount = stock;
    }
  } else if (limitedByStock) {
    disabled = stock <= 0;
    maxBuyCount = stock;
  }
  return { ...spec, disabled, maxBuyCount, sizeCover: '' };
}

export function choosePresaleSpec(spec: PresaleChoice): PresaleChoice | null {
  return spec.disabled ? null : { ...spec, sizeCover: cosUrl(spec.cover) };
}

/** Minimum 1; a maximum only when there is one (undefined lets the stepper count on). */
export function presaleStepperBounds(choice: PresaleChoice): { min: number; max: number | undefined } {
  return { min: 1, max: choice.maxBuyCount > 0 ? choice.maxBuyCount : undefined };
}

export function presaleCountNote(choice: PresaleChoice, count: SheetCount): string | null {
  const value = countValue(count);
  if (isNumber(choice.quota) && value >= choice.maxBuyCount) return '已到最大购买数量';
  if (choice.stockType === true && value >= num(choice.stock)) return '已到最大购买数量';
  return null;
}
