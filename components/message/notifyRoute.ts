import type { Href } from 'expo-router';

import type { NotifyKind, NotifyMessage } from '@/requests/notifyApi';

/** Where a notification opens, by tab and by the order kind it concerns. */
export const NotifyRouteTable = {
  订单: {
    商品: '/need-auth/commodity-order/[id]',
    预售: '/need-auth/presale-order/[id]',
    团购: '/need-auth/group-buy-order/[id]',
  },
  售后: {
    商品: '/need-auth/commodity-order/after-sale-records/[afterSaleId]',
    预售: '/need-auth/presale-order/after-sale-records/[afterSaleId]',
    团购: '/need-auth/group-buy-order/after-sale-records/[afterSaleId]',
  },
  活动: '/need-auth/activity',
} as const;

const idText = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');

/** The screen a notification opens, or null (an order kind we do not know). */
export function notifyTarget(tab: NotifyKind, notice: NotifyMessage): Href | null {
  const data = notice.data ?? {};
  if (tab === '活动') return { pathname: NotifyRouteTable.活动, params: { id: idText(data.activityId) } };
  const routes: Record<string, string> = NotifyRouteTable[tab];
  const pathname = typeof notice.type === 'string' && Object.hasOwn(routes, notice.type) ? routes[notice.type] : undefined;
  if (!pathname) return null;
  return tab === '订单' ? { pathname, params: { id: idText(data.orderId) } } : { pathname, params: { afterSaleId: idText(data.afterSaleId) } };
}

/** A tab badge: the count itself, capped at "99+" where the tab caps it. */
export const badgeText = (count: number, capped = true): string | number => (capped && count > 99 ? '99+' : count);
