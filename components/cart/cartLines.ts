import type { ShoppingCartItem } from '@/store/shoppingCartSlice';
import { cosUrl } from '@/utils/cosUtils';

/** A cart line as the tab holds it: display cover and the tab's own fields filled in. */
export type CartLine = ShoppingCartItem & { isSelected: boolean; deleteShow: boolean; isSellOut: boolean };

/** A negative stock does not make a line sold out; only exactly 0 does. */
export function isSellOut(line: Pick<ShoppingCartItem, 'stock' | 'commodityStatus' | 'status'>): boolean {
  return line.stock === 0 || line.commodityStatus === 1 || line.status === 1;
}

/** The lines of a list answer; anything that is not an object with an id is dropped. */
export function toCartLines(payload: unknown): CartLine[] {
  if (!Array.isArray(payload)) return [];
  return payload
    .filter((raw): raw is ShoppingCartItem => !!raw && typeof raw === 'object' && typeof (raw as { id?: unknown }).id === 'number')
    .map((raw) => ({ ...raw, cover: cosUrl(raw.cover), isSelected: false, deleteShow: false, isSellOut: isSellOut(raw) }));
}

export const selectedLines = (lines: CartLine[]) => lines.filter((l) => l.isSelected);

/** In edit mode every line counts; outside it sold-out lines are left out (so all sold out reads as all selected). */
export function isAllSelected(lines: CartLine[], isEdit: boolean): boolean {
  return lines.every((l) => l.isSelected || (!isEdit && l.isSellOut));
}

/** Fen. */
export const cartTotal = (lines: CartLine[]) => selectedLines(lines).reduce((sum, l) => sum + l.price * l.number, 0);

export function toggleLine(lines: CartLine[], id: number): CartLine[] {
  return lines.map((l) => (l.id === id ? { ...l, isSelected: !l.isSelected } : l));
}

/** "全选": outside edit mode it never ticks a sold-out line. */
export function toggleAll(lines: CartLine[], isEdit: boolean): CartLine[] {
  const all = isAllSelected(lines, isEdit);
  if (isEdit) return lines.map((l) => ({ ...l, isSelected: !all }));
  return lines.map((l) => ({ ...l, isSelected: !all && !l.isSellOut }));
}

/** "编辑": every open swipe closes, the selection stays. */
export const closeSwipes = (lines: CartLine[]) => (lines.some((l) => l.deleteShow) ? lines.map((l) => ({ ...l, deleteShow: false })) : lines);

/** "完成" (and every return to the tab): sold-out lines lose their tick. */
export function leaveEdit(lines: CartLine[]): CartLine[] {
  return lines.some((l) => l.isSellOut && l.isSelected) ? lines.map((l) => (l.isSellOut ? { ...l, isSelected: false } : l)) : lines;
}

/** One open swipe at a time. */
export const openSwipe = (lines: CartLine[], id: number) => lines.map((l) => ({ ...l, deleteShow: l.id === id }));

export const setLineCount = (lines: CartLine[], id: number, count: number) => lines.map((l) => (l.id === id ? { ...l, number: count } : l));

/** The least count a line may be bought with; 0 or absent means none. */
export const leastNumberOf = (line: Pick<ShoppingCartItem, 'leastNumber'>) =>
  typeof line.leastNumber === 'number' && line.leastNumber > 0 ? line.leastNumber : 0;

/** An emptied count field falls back to 1: no count below 1 goes to the cart. */
export const countOrOne = (count: number | '') => (typeof count === 'number' && count >= 1 ? count : 1);

export const SWIPE_WIDTH = 82;

/** What a horizontal drag of dx does to a row: open past -15, close on any move right. */
export function swipeStep(dx: number): 'open' | 'close' | null {
  if (dx > 0) return 'close';
  if (dx < -15) return 'open';
  return null;
}
