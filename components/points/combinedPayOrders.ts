import { orderStatusText } from '@/constants/orderConstants';
import type { OrderLine } from '@/components/OrderCommodityCard';
import { cosUrl } from '@/utils/cosUtils';

/** One order of a combined payment, as its card draws it. */
export interface CombinedPayOrder {
  id: string;
  orderNo: string;
  statusText: string;
  line: OrderLine;
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const record = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {});

/**
 * The orders of a combined-pay answer, in the order received. Each card shows its line at the
 * order's paid amount; no option, count or points are drawn.
 */
export function combinedPayOrders(payload: unknown): CombinedPayOrder[] {
  if (!Array.isArray(payload)) return [];
  return payload
    .filter((order): order is Record<string, unknown> => typeof order === 'object' && order !== null)
    .map((order) => {
      const item = record(order.orderItem);
      return {
        id: text(order.id),
        orderNo: text(order.orderNo),
        statusText: orderStatusText(order.status),
        line: {
          cover: cosUrl(text(item.cover)),
          name: text(item.name),
          specName: '',
          price: typeof order.actualAmount === 'number' ? order.actualAmount : Number.NaN,
          number: 0,
        },
      };
    });
}
