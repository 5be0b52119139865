import dayjs from 'dayjs';

import type { Order, OrderAddress, OrderItem } from '@/requests/types';
import { blockHashDesensitize, formatDotTime } from '@/utils/commonUtils';
import { cosUrl } from '@/utils/cosUtils';

/** An order line as the detail shows it: the cover is a display address, `specName` for the card. */
export interface ShownOrderItem extends OrderItem {
  specName: string;
}

/** An order as the detail shows it: times formatted, hashes shortened, the line ready for the card. */
export interface ShownOrder extends Omit<Order, 'orderItem' | 'address'> {
  address: OrderAddress;
  orderItem: ShownOrderItem;
}

export interface Discounts {
  /** Fen; 0 when the line was not bought at a flash-sale price. */
  flashSale: number;
  /** Fen; 0 when no coupon was used. */
  coupon: number;
}

export interface LoadedOrder {
  order: ShownOrder;
  /** Unit price × count, in fen. */
  goodsTotal: number;
  discounts: Discounts;
}

const EMPTY_ADDRESS: OrderAddress = { name: '', telephone: '', province: '', city: '', area: '', detail: '' };

/** What the detail shows before its first load has succeeded. */
export const EMPTY_ORDER: ShownOrder = {
  id: 0,
  deliveryMethod: 'express',
  isAfterSale: false,
  isInvoice: false,
  isActiveExercise: false,
  wwbOrdered: false,
  commodityId: 0,
  refundAging: 0,
  amount: 0,
  actualAmount: 0,
  integralV2: 0,
  status: '',
  orderNo: '',
  createTime: '',
  payTime: '',
  payOutTime: '',
  cancelTime: '',
  deliveryTime: '',
  takeOverTime: '',
  refundStatus: '',
  remarks: '',
  blockHash: '',
  contentHash: '',
  address: EMPTY_ADDRESS,
  orderItem: { cover: '', name: '', specificationsName: '', specName: '', number: 0, price: 0, integralV2: 0 },
};

/** An id, flag or amount the back end may send as null, "" or leave out. */
export const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== '' && value !== 0;

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/**
 * Days left for after-sale of a reviewed order: the window runs `refundAging` calendar days
 * from `cancelTime`; whole days, the fraction dropped. Without `cancelTime` the back end's number
 * stands. Null when there is nothing to show: no `refundAging`, or a window that has closed.
 */
export function afterSaleDaysLeft(cancelTime: unknown, refundAging: unknown, now = dayjs()): number | null {
  if (typeof refundAging !== 'number' || !Number.isFinite(refundAging)) return null;
  const from = text(cancelTime) ? dayjs(text(cancelTime)) : null;
  if (!from) return refundAging;
  if (!from.isValid()) return null;
  const end = from.add(refundAging, 'day');
  if (!end.isAfter(now)) return null;
  return Math.trunc(end.diff(now, 'day', true));
}

/** The discounts of one line, worked out afresh on every load. */
export function lineDiscounts(item: Pick<OrderItem, 'price' | 'number' | 'seckillActivityId' | 'seckillPrice' | 'couponId' | 'discountAmount'>): Discounts {
  const flashSale = isSet(item.seckillActivityId) && isSet(item.seckillPrice) ? (num(item.price) - num(item.seckillPrice)) * num(item.number) : 0;
  const coupon = isSet(item.couponId) && isSet(item.discountAmount) ? Number(item.discountAmount) || 0 : 0;
  return { flashSale, coupon };
}

/** The discount the amounts show: the coupon's when there is one, else the flash sale's. */
export const shownDiscount = (d: Discounts): number => (d.coupon > 0 ? d.coupon : d.flashSale > 0 ? d.flashSale : 0);

const TIME_FIELDS = ['createTime', 'payTime', 'cancelTime', 'deliveryTime', 'takeOverTime', 'commentTime'] as const;

/**
 * The detail's record from an order payload; null for an answer that is no order at all.
 * Missing parts fall back to the empty record's, so a thin answer never breaks the screen.
 */
export function toLoadedOrder(payload: unknown): LoadedOrder | null {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return null;
  const raw = payload as Order;
  const item = record(raw.orderItem) as Partial<OrderItem>;
  const orderItem: ShownOrderItem = {
    ...EMPTY_ORDER.orderItem,
    ...item,
    cover: cosUrl(text(item.cover)),
    name: text(item.name),
    specificationsName: text(item.specificationsName),
    specName: text(item.specificationsName),
    number: num(item.number),
    price: num(item.price),
  };
  const order: ShownOrder = {
    ...EMPTY_ORDER,
    ...raw,
    address: { ...EMPTY_ADDRESS, ...record(raw.address) },
    orderItem,
    integralV2: num(raw.integralV2),
    actualAmount: num(raw.actualAmount),
  };
  for (const field of TIME_FIELDS) order[field] = formatDotTime(text(raw[field]));
  // Left out when there is no number to show, so the status line keeps to the title.
  const days = order.status === 'REVIEWED' ? afterSaleDaysLeft(raw.cancelTime, raw.refundAging) : num(raw.refundAging);
  order.refundAging = days ?? undefined;
  if (text(raw.blockHash)) {
    order.blockHash = blockHashDesensitize(raw.blockHash);
    order.contentHash = blockHashDesensitize(raw.contentHash);
    if (text(raw.transactionHash)) order.transactionHash = blockHashDesensitize(raw.transactionHash);
  }
  return { order, goodsTotal: orderItem.price * orderItem.number, discounts: lineDiscounts(orderItem) };
}
