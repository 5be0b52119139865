import type { Href } from 'expo-router';

import { ORDER_FAMILIES, type OrderFamilyName } from '@/components/order/orderFamilies';
import type { GrowthValueRecord, TransactionFlowRecord } from '@/requests/customerApi';

/** The kind filter of the transaction flow, in the order the sheet lists it. */
export const TRANSACTION_KINDS = [
  { label: '购买商品', type: 'BUY' },
  { label: '商品退款', type: 'REFUND' },
] as const;

export const TRANSACTION_KIND_LABELS = TRANSACTION_KINDS.map((kind) => kind.label);

/** The `type` sent for a chosen label; nothing for none. */
export const transactionKindType = (label: string) => TRANSACTION_KINDS.find((kind) => kind.label === label)?.type;

// The order kinds as the server writes them on flow and growth rows.
const FAMILY_OF_KIND: Readonly<Record<string, OrderFamilyName>> = { 商品: 'commodity', 预售: 'presale', 团购: 'groupBuy' };

const idText = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');

/** The order detail of a row's order, or null for a kind we do not know or a row without an order. */
export function orderDetailHref(kind: unknown, orderId: unknown): Href | null {
  const family = typeof kind === 'string' && Object.hasOwn(FAMILY_OF_KIND, kind) ? ORDER_FAMILIES[FAMILY_OF_KIND[kind]] : null;
  const id = idText(orderId);
  if (!family || id === '') return null;
  return { pathname: `${family.prefix}/[id]`, params: { id } };
}

export interface FlowRowView {
  sign: '+' | '-';
  /** Where "查看" goes; null leaves the button without effect. */
  target: Href | null;
}

/** A money movement: "INFLOW" is drawn as "-" and every other direction as "+". */
export function transactionRowView(record: Pick<TransactionFlowRecord, 'id' | 'direction' | 'isCombinedPay' | 'orderType' | 'orderId'>): FlowRowView {
  return {
    sign: record.direction === 'INFLOW' ? '-' : '+',
    // A combined payment lists its orders, whatever single order the row also names.
    target: record.isCombinedPay === true ? { pathname: '/need-auth/transaction-flow/detail', params: { id: idText(record.id) } } : orderDetailHref(record.orderType, record.orderId),
  };
}

/** A growth entry is always a gain. */
export function growthRowView(record: Pick<GrowthValueRecord, 'orderType' | 'orderId'>): FlowRowView {
  return { sign: '+', target: orderDetailHref(record.orderType, record.orderId) };
}
