import type { GroupBuySpec } from '@/requests/groupBuyCommodityApi';
import { cosUrl } from '@/utils/cosUtils';

import { countValue, type SheetCount } from './commoditySizeRule';

export interface GroupBuyChoice extends Omit<GroupBuySpec, 'id'> {
  /** Absent until an option has been chosen. */
  id?: number;
  disabled: boolean;
  /** The largest count the stepper allows. */
  maxBuyCount: number;
  sizeCover: string;
}

export const EMPTY_GROUP_BUY_CHOICE: GroupBuyChoice = {
  name: '',
  cover: '',
  price: 0,
  stock: 0,
  leastNumber: 0,
  disabled: false,
  maxBuyCount: 0,
  sizeCover: '',
};

const num = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** An option without a least count is bought from 1, like any other. */
export const groupBuyLeast = (spec: { leastNumber?: number | null }) => (num(spec.leastNumber) > 0 ? num(spec.leastNumber) : 1);

/**
 * The group-buy purchase rule. With a quota the maximum follows the quota alone; the stock then
 * only counts through the least count.
 */
export function groupBuyPurchaseRule(spec: GroupBuySpec): GroupBuyChoice {
  const stock = num(spec.stock);
  const short = stock < groupBuyLeast(spec);
  const bought = num(spec.buySpecificationsNum);
  let disabled = short;
  let maxBuyCount = stock;
  if (isNumber(spec.quota)) {
    if (bought !== 0) {
      disabled = bought >= spec.quota || short;
      maxBuyCount = spec.quota - bought;
    } else {
      maxBuyCount = spec.quota;
    }
  }
  return { ...spec, disabled, maxBuyCount, sizeCover: '' };
}

/** The chosen element, or null for a disabled one. */
export function chooseGroupBuySpec(spec: GroupBuyChoice): GroupBuyChoice | null {
  return spec.disabled ? null : { ...spec, sizeCover: cosUrl(spec.cover) };
}

/** Stepper bounds; the maximum never falls below the minimum (0 would mean no limit to the stepper). */
export function groupBuyStepperBounds(choice: GroupBuyChoice): { min: number; max: number } {
  const min = groupBuyLeast(choice);
  return { min, max: Math.max(choice.maxBuyCount, min) };
}

export function groupBuyCountNote(choice: GroupBuyChoice, count: SheetCount): string | null {
  return countValue(count) >= choice.maxBuyCount ? '已到最大购买数量' : null;
}
