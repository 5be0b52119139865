import type { OrderLine } from '@/components/OrderCommodityCard';
import type { OrderListQuery } from '@/requests/commodityOrderApi';
import type { Order, OrderStatusCount } from '@/requests/types';
import { cosUrl } from '@/utils/cosUtils';

/** The tabs of every order list; `value` is the status sent, empty for all orders. */
export const ORDER_TABS = [
  { label: '全部', value: '' },
  { label: '待付款', value: 'WAIT_PAY' },
  { label: '待发货', value: 'WAIT_DELIVERY' },
  { label: '待收货', value: 'WAIT_TAKE_OVER' },
  { label: '待评价', value: 'WAIT_COMMENT' },
  { label: '退款/售后', value: 'REFUND' },
] as const;

/** A row of an order list: the order as sent, its line turned into the card's data. */
export interface OrderRow extends Omit<Order, 'orderItem'> {
  orderItem: Order['orderItem'] & OrderLine;
}

/** A tab's badge number: the first count of its status, 0 when the answer has none. */
export function tabCount(counts: readonly OrderStatusCount[], value: string): number {
  const found = counts.find((c) => c.status === value);
  return found && typeof found.count === 'number' ? found.count : 0;
}

/** The query of one page; "全部" sends no status at all. */
export function pageQuery(status: string, skip: number, limit: number): OrderListQuery {
  return status ? { skip, limit, status: status as OrderListQuery['status'] } : { skip, limit };
}

export const isOrderRecord = (value: unknown): value is Order =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id !== 'undefined';

/** The card shows the order's paid amount, not the unit price. */
export function toOrderRow(order: Order): OrderRow {
  const item = (typeof order.orderItem === 'object' && order.orderItem !== null ? order.orderItem : {}) as Partial<Order['orderItem']>;
  return {
    ...order,
    orderItem: {
      ...item,
      cover: cosUrl(item.cover ?? ''),
      name: item.name ?? '',
      specificationsName: item.specificationsName ?? '',
      number: item.number ?? 0,
      price: typeof order.actualAmount === 'number' ? order.actualAmount : 0,
      specName: item.specificationsName ?? '',
    },
  };
}

/** Counts from the answer, keeping only well-formed pairs. */
export function readCounts(payload: unknown): OrderStatusCount[] {
  return Array.isArray(payload)
    ? payload.filter((c): c is OrderStatusCount => typeof c === 'object' && c !== null && typeof c.status === 'string' && typeof c.count === 'number')
    : [];
}
