import type { OldPointRecord, OldPointsType } from '@/requests/integralApi';
import { formatDateTime } from '@/utils/commonUtils';

/** The tab's text is also the `type` both requests send. */
export const OLD_POINTS_TABS: readonly { value: OldPointsType; label: string }[] = [
  { value: '可用积分', label: '可用积分' },
  { value: '冻结积分', label: '冻结积分' },
];

export const OLD_POINTS_STATUSES = ['已兑换', '未兑换', '已换算'] as const;
export type OldPointsStatus = (typeof OLD_POINTS_STATUSES)[number];

// Promotion and share points were not earned on an order of the shopper's own.
const WITHOUT_ORDER = new Set(['推广积分', '分享积分']);

export interface OldPointRowView {
  showOrder: boolean;
  /** The line under the amount, or null for none. */
  note: { text: string; color: string } | null;
}

export function oldPointRowView(record: Pick<OldPointRecord, 'content' | 'orderId' | 'status' | 'exchangedTime'>): OldPointRowView {
  const hasOrder = record.orderId !== null && record.orderId !== undefined && record.orderId !== '' && record.orderId !== 0;
  const showOrder = hasOrder && !WITHOUT_ORDER.has(record.content);
  const when = formatDateTime(record.exchangedTime);
  if (record.status === '已换算') return { showOrder, note: { text: `已换算为新积分于 ${when}`, color: '#1D78F3' } };
  if (record.status === '已兑换') return { showOrder, note: { text: `已兑换于 ${when}`, color: '#2BA471' } };
  return { showOrder, note: null };
}
