import type { ActivityDetail, ActivityParticipation, Invitee } from '@/requests/activityApi';
import { formatDateTime } from '@/utils/commonUtils';
import { cosUrl } from '@/utils/cosUtils';
import { countText } from '@/utils/shownValue';
import { calcTimeout } from '@/utils/timeUtils';

export const EMPTY_ACTIVITY: ActivityDetail = {
  id: 0,
  name: '',
  status: '',
  image: '',
  inviteTargetCount: 0,
  participationLimit: 0,
  restCouponCount: 0,
  coolDownTime: 0,
  comment: '',
};

export const EMPTY_PARTICIPATION: ActivityParticipation = {
  id: 0,
  status: '',
  invitedCount: 0,
  inviteTargetCount: 0,
  inviteCode: '',
  successParticipationCount: 0,
  latestGetCouponTime: '',
  needGetCoupon: false,
  startTime: '',
  endTime: '',
  targetTime: '',
  inviteeList: [],
};

/** One place of the avatar row: empty, or an invitee with its picture address ('' for none). */
export type InviteSlot = { id: number; picture: string } | null;

const MAX_SLOTS = 4;

/** Empty places for the target (at most four) and how many more the badge counts. */
export function emptySlots(inviteTargetCount: number): { slots: InviteSlot[]; more: number } {
  const target = Math.max(0, Math.floor(inviteTargetCount || 0));
  return { slots: Array.from({ length: Math.min(target, MAX_SLOTS) }, () => null), more: Math.max(0, target - MAX_SLOTS) };
}

/** The places with the first invitees in them, in the back end's order. */
export function fillSlots(slots: InviteSlot[], invitees: readonly Invitee[], toAddress: (key: string) => string): InviteSlot[] {
  return slots.map((slot, i) => {
    const invitee = invitees[i];
    return invitee ? { id: invitee.id, picture: invitee.headImgUrl ? toAddress(invitee.headImgUrl) : '' } : slot;
  });
}

/** When the cool-down after the latest coupon ends (ms), or null when none applies. */
export function coolDownEnd(activity: ActivityDetail, participation: ActivityParticipation): number | null {
  if (!(activity.restCouponCount > 0) || !participation.latestGetCouponTime) return null;
  const received = Date.parse(participation.latestGetCouponTime);
  if (Number.isNaN(received)) return null;
  return received + (activity.coolDownTime || 0) * 1000;
}

/** "hh:mm:ss" left until a time; hours go past 24. */
export function countdownText(until: string): string {
  const { h, m, s } = calcTimeout(until);
  return `${h}:${m}:${s}`;
}

/** The tips above the button, in order; none unless the activity runs and no load is under way. */
export function activityTips(a: ActivityDetail, p: ActivityParticipation, coolingDown: boolean, countdown: string, loading: boolean): string[] {
  if (a.status !== '进行中' || loading) return [];
  const tips: string[] = [];
  const underLimit = p.successParticipationCount < a.participationLimit;
  if (a.restCouponCount <= 0 && (p.status === '' || p.status === '已达标') && underLimit) tips.push('今日券已发完，明日零点后来此参与吧！');
  if (a.restCouponCount <= 0 && p.status === '已达标' && p.needGetCoupon) tips.push('今日券已发完，明日零点后来此领券哦~');
  if (a.restCouponCount > 0 && p.status === '已达标' && p.needGetCoupon) tips.push('邀请成功啦~立即领券后继续参与活动吧~~');
  if (a.restCouponCount > 0 && underLimit && coolingDown) tips.push(`优惠券已发放~ ${countdown} 后再来参与吧！`);
  if (p.status === '邀请中') tips.push(countdown);
  return tips;
}

export type ActivityAction = 'join' | 'invite' | 'receive';

export interface ActivityButton {
  text: string;
  action: ActivityAction | null;
  pressable: boolean;
  greyed: boolean;
}

/** The one action button for the held activity and participation; null for no button. */
export function activityButton(a: ActivityDetail, p: ActivityParticipation, coolingDown: boolean, busy: boolean, loading: boolean): ActivityButton | null {
  if (a.status === '待开始') return { text: '活动未开始，敬请期待', action: null, pressable: false, greyed: true };
  if (a.status === '已结束') return { text: '活动已结束，感谢关注！', action: null, pressable: false, greyed: true };
  if (a.status !== '进行中') return null;
  const idle = !busy && !loading;
  const settled = p.status === '' || p.status === '已达标' || p.status === '未达标';
  if (settled && !p.needGetCoupon) {
    if (p.successParticipationCount >= a.participationLimit) return { text: '活动已完成，感谢参与！', action: null, pressable: false, greyed: true };
    const greyed = a.restCouponCount <= 0 || coolingDown;
    return { text: '立即参与', action: 'join', pressable: !greyed && idle, greyed };
  }
  if (p.status === '邀请中') return { text: `立即邀请(${countText(p.invitedCount)}/${countText(a.inviteTargetCount)})`, action: 'invite', pressable: true, greyed: false };
  if (p.status === '已达标' && p.needGetCoupon) {
    const greyed = a.restCouponCount <= 0;
    return { text: '立即领券', action: 'receive', pressable: !greyed && idle, greyed };
  }
  return null;
}

/** A participation with its times as the cards show them, and invitee pictures as addresses. */
export function formatParticipation(p: ActivityParticipation): ActivityParticipation {
  return {
    ...p,
    startTime: formatDateTime(p.startTime),
    targetTime: formatDateTime(p.targetTime),
    endTime: formatDateTime(p.endTime),
    inviteeList: (Array.isArray(p.inviteeList) ? p.inviteeList : []).map((i) => ({
      ...i,
      headImgUrl: i.headImgUrl ? cosUrl(i.headImgUrl) : '',
      registerLoginTime: formatDateTime(i.registerLoginTime),
    })),
  };
}
