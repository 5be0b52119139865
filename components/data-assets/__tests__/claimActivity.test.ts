/*
 * Checks the pure rules behind the claim screen: phase and timers, the heading, the countdown
 * text, the button and the effect of a refusal. The cases build their records with one helper and
 * override only the fields they are about, so each expected value can be worked out from its row.
 */
import {
  activityTiming,
  claimButtonLook,
  claimDisabled,
  EMPTY_ACTIVITY,
  formatCountdown,
  refusalEffect,
  stockHeading,
} from '@/components/data-assets/claimActivity';
import type { DataAssetActivityInfo } from '@/requests/dataAssetApi';

/**
 * `activityRest` sets the start of the activity, not of the round. The default round has 40 of 100
 * issued and 1 of 3 claimed; `round` is spread last, so its fields win.
 */
const activity = (status: string, activityRest: number, round: Partial<DataAssetActivityInfo['activityRoundInfo']> = {}): DataAssetActivityInfo => ({
  activityInfo: { ...EMPTY_ACTIVITY.activityInfo, id: 'a1', status, restStartTime: activityRest, groupId: 'g1' },
  activityRoundInfo: { ...EMPTY_ACTIVITY.activityRoundInfo, index: 2, total: 100, issueCount: 40, claimUpperLimit: 3, claimCount: 1, ...round },
});

describe('phase, timers and heading', () => {
  test.each([
    ['a running round', activity('进行中', 0, { restStartTime: -1, restEndTime: 60000 }), 'claim', 63000, null, '本轮发放数据资产100个'],
    ['a round to come', activity('进行中', 0, { restStartTime: 5000, restEndTime: 65000 }), 'wait', 8000, null, '发放数据资产数量'],
    ['a round that starts now', activity('进行中', 0, { restStartTime: 0 }), 'wait', 3000, null, '发放数据资产数量'],
    ['an activity to come', activity('待开始', 10000), 'wait', null, 13000, '发放数据资产数量'],
    ['an ended activity with a stale start', activity('已结束', -60000), 'wait', null, 3000, '发放数据资产数量'],
    ['a round whose end has passed', activity('进行中', 0, { restStartTime: -1, restEndTime: -9000 }), 'claim', 3000, null, '本轮发放数据资产100个'],
  ])('%s', (_name, info, phase, countdown, reloadDelay, heading) => {
    // Three seconds are added to each rest time: 60000 gives 63000. A sum at or below zero falls
    // back to 3000, as with -9000 + 3000 = -6000. A round start of exactly 0 still counts as
    // waiting, since only a negative one means running.
    const timing = activityTiming(info);
    expect(timing).toEqual({ phase, countdown, reloadDelay });
    expect(stockHeading(info, timing.phase)).toBe(heading);
  });

  // `activityTiming` gives "claim" only for a running activity, so this pair has to be passed in
  // by hand.
  test('"待开始" keeps the plain heading even in the claim phase', () => {
    expect(stockHeading(activity('待开始', 0), 'claim')).toBe('发放数据资产数量');
  });

  test.each([
    [0, '00:00:00'],
    [-5000, '00:00:00'],
    [63000, '00:01:03'],
    [62001, '00:01:03'],
    [30 * 3600 * 1000 + 5000, '30:00:05'],
  ])('%d ms reads %s', (ms, text) => {
    // Part seconds round up: 62001 ms becomes 63 s, read as 00:01:03. Hours don't wrap at 24, so
    // 30 hours stay 30.
    expect(formatCountdown(ms)).toBe(text);
  });
});

describe('claim button', () => {
  test.each([
    ['stock left, below the limit', { issueCount: 40, claimCount: 1 }, 60, 'claim', false],
    ['at the limit', { issueCount: 40, claimCount: 3 }, 60, 'limit', true],
    ['all issued, stock still shown', { issueCount: 100, claimCount: 1 }, 5, 'all-issued', false],
    ['all issued and no stock', { issueCount: 100, claimCount: 1 }, 0, 'all-issued', true],
  ])('%s', (_name, round, stock, look, disabled) => {
    // The look and the disabled state are separate rules. With 100 of 100 issued the look is
    // "all-issued", yet a shown stock of 5 keeps the button pressable, because `stock` is passed
    // in and not taken from the record.
    const info = activity('进行中', 0, round);
    expect(claimButtonLook(info)).toBe(look);
    expect(claimDisabled(info, stock)).toBe(disabled);
  });
});

describe('refusals', () => {
  // The record a notice changed while the claim was on its way: 90 issued, not the 40 it started with.
  const changed = activity('进行中', 0, { issueCount: 90, claimCount: 2 });

  test.each([
    ['活动未处在进行中', (i: DataAssetActivityInfo) => ({ ...i, activityInfo: { ...i.activityInfo, id: '' } })],
    ['来晚了，请等待下一轮', (i: DataAssetActivityInfo) => ({ ...i, activityRoundInfo: { ...i.activityRoundInfo, issueCount: 100 } })],
    ['本轮领取数量已达上限', (i: DataAssetActivityInfo) => ({ ...i, activityRoundInfo: { ...i.activityRoundInfo, claimCount: 3 } })],
  ])('%s changes only its field of the record held now', (reason, expected) => {
    // The effect carries a function, not a finished record, so it can run on `changed`. Comparing
    // the whole result proves that the fields it doesn't own, such as the 90 issued, survive.
    const effect = refusalEffect(reason);
    // Narrows the union so that `update` can be called, and names the reason if the kind is wrong.
    if (effect.kind !== 'update') throw new Error(`no update for ${reason}`);
    expect(effect.update(changed)).toEqual(expected(changed));
  });

  // A reason the switch doesn't know becomes a toast with its own text; an empty or absent one
  // does nothing.
  test.each([
    ['本轮活动未处在进行中', { kind: 'stop-round' }],
    ['账号状态异常没有参与权限', { kind: 'dialog', content: '账号状态异常没有参与权限' }],
    ['库存同步中', { kind: 'toast', content: '库存同步中' }],
    ['', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('%p', (reason, effect) => {
    expect(refusalEffect(reason)).toEqual(effect);
  });
});
