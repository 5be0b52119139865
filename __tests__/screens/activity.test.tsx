/*
 * Drives the activity screen with mocked activity requests and a clock pinned to NOW, checking
 * what it shows and how often it loads again. The open helper builds a store with a signed-in
 * user, renders the route for id 9, sets the clock and then lets the mocked answers settle. From
 * there tick moves time on, and the number of getActivityDetail calls stands for the number of
 * loads. The activity and participation factories describe a running invitation that tests bend
 * with a few overrides. Call open before tick, because rendering is what brings in the fake
 * timers.
 */
import { router } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import { getActivityDetail, getActivityLatestParticipation, type ActivityDetail, type ActivityParticipation } from '@/requests/activityApi';
import ActivityScreen from '@/screens/need-auth/activity';
import { makeStore } from '@/store';
import { fetchUserAsync } from '@/store/userSlice';
import { renderRoutes } from '@/test/routerHarness';

jest.mock('@/requests/activityApi', () => ({
  getActivityDetail: jest.fn(),
  getActivityLatestParticipation: jest.fn(),
  participationActivity: jest.fn(),
  receiveActivityCoupon: jest.fn(),
}));

const detail = jest.mocked(getActivityDetail);
const latest = jest.mocked(getActivityLatestParticipation);
/**
 * Builds the two nested data layers, the response body inside the HTTP response. The cast to never
 * lets one helper feed mocks with different result types, so the compiler will not catch a wrongly
 * shaped answer.
 */
const answer = <T,>(data: T) => ({ data: { data } }) as never;
const NOW = Date.UTC(2027, 0, 1, 2, 0, 0);

const activity = (extra: Partial<ActivityDetail> = {}): ActivityDetail => ({
  id: 9,
  name: '邀好友得券',
  status: '进行中',
  image: 'public/activity.png',
  inviteTargetCount: 3,
  participationLimit: 2,
  restCouponCount: 5,
  coolDownTime: 3600,
  comment: '规则',
  ...extra,
});
/**
 * By default the invitation began a minute before NOW and ends 3 seconds after it, so a few ticks
 * are enough to reach the end.
 */
const participation = (extra: Partial<ActivityParticipation> = {}): ActivityParticipation => ({
  id: 31,
  status: '邀请中',
  invitedCount: 1,
  inviteTargetCount: 3,
  inviteCode: 'XM1001',
  successParticipationCount: 0,
  latestGetCouponTime: '',
  needGetCoupon: false,
  startTime: new Date(NOW - 60_000).toISOString(),
  endTime: new Date(NOW + 3_000).toISOString(),
  targetTime: '',
  inviteeList: [{ id: 1, headImgUrl: 'avatar/a.png' }, { id: 2, headImgUrl: '' }],
  ...extra,
});

/**
 * The async act also flushes promises started by the timers, so a reload set off by a tick is
 * taken in before the next expectation.
 */
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

async function open(beforeLoad: () => void = () => undefined) {
  const store = makeStore();
  store.dispatch({ type: fetchUserAsync.fulfilled.type, payload: { data: { id: 1001, nickname: '小明' } } });
  const result = renderRoutes({ 'need-auth/activity/index': ActivityScreen }, { initialUrl: '/need-auth/activity?id=9', store, overlays: true });
  // The router's renderer has switched to fake timers by now.
  jest.setSystemTime(NOW);
  // Runs after the render but before the mocked answers are flushed, so spies installed here see
  // the timer the first load starts.
  beforeLoad();
  await act(async () => undefined);
  return result;
}

const tips = () => screen.getByTestId('activity-tips');
const joinButton = () => screen.getByRole('button', { name: '立即参与' });

beforeEach(() => {
  // This forgets earlier calls, so load counts start at zero. The latest mock gets no default
  // here, and a test has to set its own answer.
  jest.clearAllMocks();
  detail.mockResolvedValue(answer(activity()));
});

test('the countdown text waits for the first tick, and a run-out reloads', async () => {
  latest.mockResolvedValue(answer(participation()));
  await open();
  expect(screen.getByText('立即邀请(1/3)')).toBeTruthy();
  expect(tips()).toHaveTextContent('');
  await tick(1000);
  expect(tips()).toHaveTextContent('00:00:02');
  expect(detail).toHaveBeenCalledTimes(1);
  // After 1 of the 3 seconds the text read 00:00:02. Three more seconds pass the end, and exactly
  // one further load is expected.
  await tick(3000);
  expect(detail).toHaveBeenCalledTimes(2);
});

test('a coupon received a moment ago greys "立即参与" for the hour, then a reload frees it', async () => {
  // The cooldown is 3600 seconds from NOW, so one tick leaves 3599, shown as 00:59:59. The later
  // 3600 seconds end one second past it.
  latest.mockResolvedValue(answer(participation({ status: '已达标', latestGetCouponTime: new Date(NOW).toISOString(), invitedCount: 3 })));
  await open();
  expect(joinButton()).toBeDisabled();
  await tick(1000);
  expect(tips()).toHaveTextContent('优惠券已发放~ 00:59:59 后再来参与吧！');
  expect(detail).toHaveBeenCalledTimes(1);
  await tick(3600_000);
  expect(detail).toHaveBeenCalledTimes(2);
  expect(joinButton()).toBeEnabled();
  expect(screen.queryByText(/优惠券已发放/)).toBeNull();
});

test('one timer at a time, however often it reloads', async () => {
  latest.mockResolvedValue(answer(participation({ endTime: new Date(NOW - 1000).toISOString() })));
  const started: unknown[] = [];
  const stopped = new Set<unknown>();
  let set: jest.SpyInstance | undefined;
  let clear: jest.SpyInstance | undefined;
  await open(() => {
    set = jest.spyOn(global, 'setInterval');
    const realClear = global.clearInterval;
    // The real function is saved before the spy goes in, because calling global.clearInterval from
    // its own replacement would recurse without end.
    clear = jest.spyOn(global, 'clearInterval').mockImplementation((id) => {
      stopped.add(id);
      realClear(id);
    });
  });
  // Past its end it reloads at every tick, and each reload replaces the timer.
  for (let i = 0; i < 3; i += 1) await tick(1000);
  for (const result of set?.mock.results ?? []) started.push(result.value);
  expect(detail.mock.calls.length).toBeGreaterThanOrEqual(4);
  expect(started.length).toBeGreaterThanOrEqual(4);
  // Exactly one started id may be left unstopped: two would mean a reload leaked a timer, none
  // that the countdown had died.
  expect(started.filter((id) => !stopped.has(id))).toHaveLength(1);
  set?.mockRestore();
  clear?.mockRestore();
});

test('another activity with no participation shows none of the previous invitees', async () => {
  latest.mockResolvedValueOnce(answer(participation()));
  await open();
  expect(screen.getAllByTestId('avatar-invitee')).toHaveLength(2);
  latest.mockResolvedValueOnce(answer(null));
  await act(async () => router.setParams({ id: '10' }));
  await act(async () => undefined);
  expect(detail).toHaveBeenLastCalledWith('10');
  expect(screen.queryAllByTestId('avatar-invitee')).toHaveLength(0);
  // The detail mock still answers an inviteTargetCount of 3, which gives three empty places once
  // the invitees are gone.
  expect(screen.getAllByTestId('avatar-empty')).toHaveLength(3);
  expect(screen.getByText('立即参与')).toBeTruthy();
});

test('a reload of the same activity with a null answer keeps what was held', async () => {
  // The end is an hour away, so the countdown cannot cause the second load; it comes from calling
  // onRefresh below.
  latest.mockResolvedValueOnce(answer(participation({ endTime: new Date(NOW + 3_600_000).toISOString() }))).mockResolvedValueOnce(answer(null));
  await open();
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(detail).toHaveBeenCalledTimes(2);
  expect(screen.getAllByTestId('avatar-invitee')).toHaveLength(2);
});

test('counts the answers send as null show 0 in the invite button and the footer', async () => {
  detail.mockResolvedValue(answer({ ...activity(), inviteTargetCount: null, participationLimit: null }));
  latest.mockResolvedValue(answer({ ...participation(), invitedCount: null, successParticipationCount: null }));
  await open();
  expect(screen.getByText('立即邀请(0/0)')).toBeTruthy();
  expect(screen.getByText('已成功参与0/0次')).toBeTruthy();
  expect(screen.queryByText(/null/)).toBeNull();
});
