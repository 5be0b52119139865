import { isFlashSaleSpec, MAX_BUY_NOTE, MAX_STOCK_NOTE, type SheetCount } from '@/components/commodity/commoditySizeRule';
import type { CommoditySpec } from '@/requests/commodityApi';
import { cosUrl } from '@/utils/cosUtils';

/** An option of the cart sheet: the list record with its count limit. */
export type CartSizeSpec = CommoditySpec & { max: number };

/** The sheet's choice: a copy of one option with its cover's address. */
export type CartSizeChoice = Omit<CartSizeSpec, 'id'> & { id?: number; sizeCover: string };

export const EMPTY_CART_CHOICE: CartSizeChoice = { name: '', cover: '', sizeCover: '', stock: 0, price: 0, couponCount: 0, max: 0 };

const num = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** What is left of a numeric quota; a quota already exceeded leaves 0, never less. */
const quotaLeft = (spec: Pick<CommoditySpec, 'quota' | 'buySpecificationsNum'>) =>
  isNumber(spec.quota) ? Math.max(0, spec.quota - num(spec.buySpecificationsNum)) : null;

/** The list as the cart tab hands it to the sheet. */
export function withCartMax(spec: CommoditySpec): CartSizeSpec {
  return { ...spec, max: quotaLeft(spec) ?? 0 };
}

/**
 * Ordinary stock decides, for a flash-sale option too. Null when it cannot be chosen.
 * A flash-sale option without a numeric quota is limited by its stock.
 */
export function chooseCartSize(spec: CartSizeSpec): CartSizeChoice | null {
  if (!(num(spec.stock) > 0)) return null;
  const left = quotaLeft(spec);
  const max = left ?? (isFlashSaleSpec(spec) ? num(spec.stock) : spec.max);
  return { ...spec, sizeCover: cosUrl(spec.cover), max };
}

/** Greyed: no stock, or for a flash sale a flash-sale stock that is present and used up. */
export function isCartChipDisabled(spec: CommoditySpec): boolean {
  if (isFlashSaleSpec(spec)) return isNumber(spec.seckillStock) && spec.seckillStock <= 0;
  return num(spec.stock) <= 0;
}

const countsAgainstMax = (choice: CartSizeChoice) => isFlashSaleSpec(choice) || num(choice.quota) !== 0;

/**
 * The stepper stops at the quota only when it is below the stock; never below 1, since the
 * stepper reads 0 as "no limit".
 */
export function cartStepperMax(choice: CartSizeChoice): number {
  const stock = num(choice.stock);
  const byMax = isFlashSaleSpec(choice) || (num(choice.quota) !== 0 && num(choice.quota) < stock);
  return Math.max(byMax ? choice.max : stock, 1);
}

export function cartCountNote(choice: CartSizeChoice, count: SheetCount): string | null {
  const value = count === '' ? 0 : count;
  if (countsAgainstMax(choice)) return value >= choice.max ? MAX_BUY_NOTE : null;
  return value >= num(choice.stock) ? MAX_STOCK_NOTE : null;
}
