import type { PointsFlowRecord } from '@/requests/integralApi';

export type PointsTab = 'AVAILABLE' | 'FREEZE';

export const POINTS_TABS: readonly { value: PointsTab; label: string }[] = [
  { value: 'AVAILABLE', label: '可用积分' },
  { value: 'FREEZE', label: '冻结积分' },
];

/** The change types of each tab, also the options of its picker. */
export const CHANGE_TYPES: Record<PointsTab, readonly string[]> = {
  AVAILABLE: ['购买送积分', '推广复购返积分', '拉新返积分', '分享购买返积分'],
  FREEZE: [
    '购买送积分-退还',
    '购买送积分-解冻',
    '购买送积分-冻结',
    '推广复购返积分-退还',
    '推广复购返积分-解冻',
    '推广复购返积分-冻结',
    '分享购买返积分-退还',
    '分享购买返积分-解冻',
    '分享购买返积分-冻结',
  ],
};

// Only the purchase kinds belong to a commodity order.
const ORDER_KINDS = new Set(['购买送积分', '购买送积分-退还', '购买送积分-冻结', '购买送积分-解冻']);

export interface FlowRowView {
  sign: '+' | '-';
  showOrder: boolean;
}

export function flowRowView(record: Pick<PointsFlowRecord, 'changeType' | 'direction'>): FlowRowView {
  return { sign: record.direction === 'INFLOW' ? '+' : '-', showOrder: ORDER_KINDS.has(record.changeType) };
}
