import type { CartOrderRequest } from '@/requests/shoppingCartApi';
import type { OrderAddress } from '@/requests/types';
import type { ShoppingCartItem } from '@/store/shoppingCartSlice';

/** A cart line on the order confirmation: its own remark and the option name the card shows. */
export type BalanceLine = ShoppingCartItem & { specName: string; remarks: string };

export const toBalanceLines = (lines: ShoppingCartItem[]): BalanceLine[] =>
  lines.map((l) => ({ ...l, specName: l.specificationsName, remarks: '' }));

const count = (l: Pick<ShoppingCartItem, 'number'>) => (Number.isFinite(l.number) ? l.number : 0);

/** Fen and gift points of the chosen lines; remarks play no part. */
export function balanceTotals(lines: ShoppingCartItem[]): { total: number; points: number } {
  return lines.reduce(
    (sum, l) => ({ total: sum.total + l.price * count(l), points: sum.points + (l.integralV2 ?? 0) * count(l) }),
    { total: 0, points: 0 },
  );
}

/** One order per line, in screen order; the cart line id stands for commodity, option and count. */
export function cartOrderBody(address: OrderAddress, lines: BalanceLine[]): CartOrderRequest {
  return {
    name: address.name,
    telephone: address.telephone,
    province: address.province,
    city: address.city,
    area: address.area,
    detail: address.detail,
    orderInfos: lines.map((l) => ({ shoppingCartId: l.id, remarks: l.remarks ?? '' })),
  };
}

export const setRemark = (lines: BalanceLine[], id: number, remarks: string) => lines.map((l) => (l.id === id ? { ...l, remarks } : l));

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

/**
 * The order ids of a route parameter: a JSON list of whole numbers, else none at all (a list
 * with one bad entry is refused whole, so nothing is paid that the opener did not mean).
 */
export function parseOrderIds(text: string | undefined): number[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) && parsed.every(isWhole) ? parsed : [];
  } catch {
    return [];
  }
}

/** The amount parameter in fen, or null when it is no whole number. */
export function parseAmount(text: string | undefined): number | null {
  if (!text || !/^-?\d+$/.test(text.trim())) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}
