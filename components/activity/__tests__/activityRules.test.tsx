/*
 * Checks the activity rules as pure functions and the participation card by rendering it. The
 * builders below start from the empty records and override a few fields, so a table row names just
 * what matters to its case. The tables then walk through the slots, tips, action button, cool-down
 * end and card rows. Countdown text and times are fixed values, so no result depends on the clock.
 */
import { render, screen } from '@testing-library/react-native';

import { activityButton, activityTips, coolDownEnd, EMPTY_ACTIVITY, EMPTY_PARTICIPATION, emptySlots, fillSlots } from '@/components/activity/activityRules';
import ParticipationCard from '@/components/activity/ParticipationCard';
import type { ActivityDetail, ActivityParticipation } from '@/requests/activityApi';

/**
 * A running activity with a target of 3, a limit of 2 participations, 5 coupons left and an hour
 * of cool-down. `extra` is spread last so that a row can override any of these.
 */
const running = (extra: Partial<ActivityDetail> = {}): ActivityDetail => ({ ...EMPTY_ACTIVITY, status: '进行中', inviteTargetCount: 3, participationLimit: 2, restCouponCount: 5, coolDownTime: 3600, ...extra });
/**
 * Without overrides this is someone who has not joined: empty status, no successes and no coupon
 * due.
 */
const part = (extra: Partial<ActivityParticipation> = {}): ActivityParticipation => ({ ...EMPTY_PARTICIPATION, ...extra });
const invitee = (id: number, headImgUrl = '') => ({ id, headImgUrl });

describe('slots', () => {
  // For a target of 6, the places are min(6, 4) = 4 and the rest is 6 - 4 = 2. A target of 0 must
  // give no places and no badge count.
  test.each([
    [0, 0, 0],
    [3, 3, 0],
    [6, 4, 2],
  ])('a target of %i gives %i places and %i more', (target, places, more) => {
    // Renamed because the table's expected value is already called `more`.
    const { slots, more: extra } = emptySlots(target);
    expect(slots).toHaveLength(places);
    expect(extra).toBe(more);
  });

  test('only the first four invitees take places; one without a picture keeps an empty address', () => {
    const filled = fillSlots(emptySlots(6).slots, [invitee(1, 'avatar/1.png'), invitee(2), invitee(3), invitee(4), invitee(5)], (k) => `https://cos/${k}`);
    expect(filled).toEqual([{ id: 1, picture: 'https://cos/avatar/1.png' }, { id: 2, picture: '' }, { id: 3, picture: '' }, { id: 4, picture: '' }]);
  });
});

// Rows hold the activity, the participation, whether it is cooling down, and the expected tips in
// order. The second and third rows differ in the success count alone: 0 of 2 still invites the
// shopper to join tomorrow, while 2 of 2 leaves just the tip about the coupon due.
test.each([
  ['coupons gone, nothing joined', running({ restCouponCount: 0 }), part(), false, ['今日券已发完，明日零点后来此参与吧！']],
  ['coupons gone, a coupon due', running({ restCouponCount: 0 }), part({ status: '已达标', needGetCoupon: true }), false, ['今日券已发完，明日零点后来此参与吧！', '今日券已发完，明日零点后来此领券哦~']],
  ['coupons gone, limit reached, coupon due', running({ restCouponCount: 0 }), part({ status: '已达标', needGetCoupon: true, successParticipationCount: 2 }), false, ['今日券已发完，明日零点后来此领券哦~']],
  ['a coupon due', running(), part({ status: '已达标', needGetCoupon: true }), false, ['邀请成功啦~立即领券后继续参与活动吧~~']],
  ['cooling down', running(), part({ status: '已达标' }), true, ['优惠券已发放~ 00:59:59 后再来参与吧！']],
  ['inviting', running(), part({ status: '邀请中' }), false, ['00:59:59']],
  ['not running', running({ status: '已结束' }), part({ status: '邀请中' }), false, []],
])('tips: %s', (_name, activity, participation, cooling, tips) => {
  // The last argument is `loading`; it stays false here because a load empties the list whatever
  // the row says.
  expect(activityTips(activity, participation, cooling, '00:59:59', false)).toEqual(tips);
});

test('no tip while a load runs', () => {
  // The same activity and status give the countdown as a tip in the "inviting" row above, so
  // `loading` alone accounts for the empty list.
  expect(activityTips(running(), part({ status: '邀请中' }), false, '00:00:01', true)).toEqual([]);
});

describe('the action button', () => {
  // The two booleans are cooling down and busy. Being busy blocks the press without greying the
  // button, whereas missing coupons or a cool-down do both. Inviting stays pressable while busy,
  // which its row checks by passing true.
  test.each([
    ['not started', running({ status: '待开始' }), part(), false, false, { text: '活动未开始，敬请期待', pressable: false, greyed: true }],
    ['ended', running({ status: '已结束' }), part(), false, false, { text: '活动已结束，感谢关注！', pressable: false, greyed: true }],
    ['free to join', running(), part({ status: '未达标' }), false, false, { text: '立即参与', action: 'join', pressable: true, greyed: false }],
    ['join while busy', running(), part(), false, true, { text: '立即参与', pressable: false, greyed: false }],
    ['join with no coupons left', running({ restCouponCount: 0 }), part(), false, false, { text: '立即参与', pressable: false, greyed: true }],
    ['join while cooling down', running(), part({ status: '已达标' }), true, false, { text: '立即参与', pressable: false, greyed: true }],
    ['limit reached', running(), part({ status: '已达标', successParticipationCount: 2 }), false, false, { text: '活动已完成，感谢参与！', pressable: false, greyed: true }],
    ['inviting', running(), part({ status: '邀请中', invitedCount: 1 }), false, true, { text: '立即邀请(1/3)', action: 'invite', pressable: true, greyed: false }],
    ['coupon due', running(), part({ status: '已达标', needGetCoupon: true }), false, false, { text: '立即领券', action: 'receive', pressable: true, greyed: false }],
    ['coupon due, none left', running({ restCouponCount: 0 }), part({ status: '已达标', needGetCoupon: true }), false, false, { text: '立即领券', pressable: false, greyed: true }],
  ])('%s', (_name, activity, participation, cooling, busy, expected) => {
    // A partial match: rows without `action` leave it unchecked. A blocked join button, for
    // example, still carries 'join'.
    expect(activityButton(activity, participation, cooling, busy, false)).toMatchObject(expected);
  });

  // A coupon due rules out the join branch, and receiving needs "已达标", so these two combinations
  // fall through to null.
  test.each([
    ['a coupon due without a status', part({ needGetCoupon: true })],
    ['a coupon due on a missed target', part({ status: '未达标', needGetCoupon: true })],
  ])('no button for %s', (_name, participation) => {
    expect(activityButton(running(), participation, false, false, false)).toBeNull();
  });
});

// The first row adds 3600 s × 1000 to 02:00 UTC and expects 03:00 UTC in milliseconds. The last
// keeps the same receipt time, so the null comes from the coupon count alone.
test.each([
  ['received a moment ago', running(), part({ latestGetCouponTime: '2027-01-01T02:00:00.000Z' }), Date.parse('2027-01-01T03:00:00.000Z')],
  ['never received', running(), part({ latestGetCouponTime: '' }), null],
  ['no coupons left', running({ restCouponCount: 0 }), part({ latestGetCouponTime: '2027-01-01T02:00:00.000Z' }), null],
])('cool-down end: %s', (_name, activity, participation, end) => {
  expect(coolDownEnd(activity, participation)).toBe(end);
});

describe('the participation card', () => {
  // The times are given as already formatted, since the card prints them unchanged.
  const record = (status: string, extra: Partial<ActivityParticipation> = {}) =>
    part({ id: 7, status, invitedCount: 2, startTime: '2027-01-01 10:00', targetTime: '2027-01-02 10:00', endTime: '2027-01-03 10:00', ...extra });

  // `as const` keeps 'records' and 'details' as literal types; as plain strings they would not fit
  // the `rule` prop.
  test.each([
    ['邀请中', 'records', false, true],
    ['已达标', 'records', true, false],
    ['未达标', 'records', false, true],
    ['邀请中', 'details', false, true],
    ['未达标', 'details', false, false],
    ['已达标', 'details', true, false],
  ] as const)('%s in the %s shows 达标时间 %p and 截止时间 %p', (status, rule, target, deadline) => {
    render(<ParticipationCard record={record(status)} rule={rule} />);
    expect(screen.getByText(status)).toBeTruthy();
    // `queryByText` returns null for an absent label where `getByText` would throw, so both
    // outcomes can be compared.
    expect(screen.queryByText('达标时间') !== null).toBe(target);
    expect(screen.queryByText('截止时间') !== null).toBe(deadline);
  });

  test.each([
    [12, true],
    [0, false],
    [undefined, false],
  ])('a reached target with couponId %p offers "前往用券": %p', (couponId, offered) => {
    // The callback has to be passed, or the button would be missing for every id and the first row
    // would fail. Both 0 and undefined count as no coupon.
    render(<ParticipationCard record={record('已达标', { couponId })} rule="records" onUseCoupon={() => undefined} />);
    expect(screen.queryByText('前往用券') !== null).toBe(offered);
  });
});
