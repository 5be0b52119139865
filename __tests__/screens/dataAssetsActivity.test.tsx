/*
 * Tests the claim activity screen: its reload timers, the claim button and the bullet chat. The
 * API functions are mocked, the chat client is a fake and the clock is jest's, so a test decides
 * when an answer, a message or a second arrives. `open` renders the screen for a signed-in user
 * with whatever `detail` answers at that moment, so a different activity must be set before it.
 * Chat tests then call `makeReady`, since the room is joined only once the client reports ready,
 * and feed messages through `deliver`.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { EMPTY_ACTIVITY } from '@/components/data-assets/claimActivity';
import { getDataAssetsActivityDetail, receiveActivityDataAssets, type DataAssetActivityInfo } from '@/requests/dataAssetApi';
import DataAssetsActivityScreen from '@/screens/need-auth/data-assets';
import { makeStore } from '@/store';
import { fetchUserAsync } from '@/store/userSlice';
import { ChatEvent } from '@/platform/im';
import { fakeIm, type FakeMessage } from '@/test/fakeIm';
import { renderRoutes } from '@/test/routerHarness';

jest.mock('@/requests/dataAssetApi', () => ({ getDataAssetsActivityDetail: jest.fn(), receiveActivityDataAssets: jest.fn() }));

const detail = jest.mocked(getDataAssetsActivityDetail);
const receive = jest.mocked(receiveActivityDataAssets);
/**
 * Wraps the payload twice, as the body of the HTTP response and as the `data` field inside it. The
 * cast lets one helper serve mocks with different result types.
 */
const answer = <T,>(data: T) => Promise.resolve({ data: { data } }) as never;

/**
 * `restStartTime` exists twice: the argument sets that of the activity, while the round has its
 * own, -1 unless `round` replaces it. `round` is spread last, so its values win, including an
 * explicit null or undefined.
 */
const activity = (status: string, restStartTime: number, round: Partial<DataAssetActivityInfo['activityRoundInfo']> = {}): DataAssetActivityInfo => ({
  activityInfo: { ...EMPTY_ACTIVITY.activityInfo, id: 'act-1', status, restStartTime, groupId: 'group-claim' },
  activityRoundInfo: {
    ...EMPTY_ACTIVITY.activityRoundInfo,
    index: 2,
    total: 100,
    issueCount: 40,
    claimUpperLimit: 3,
    claimCount: 0,
    restStartTime: -1,
    restEndTime: 60000,
    startTime: '2025-06-01T12:00:00+08:00',
    ...round,
  },
});
const running = activity('进行中', 0);

const flush = () => act(async () => undefined);
// A picture button: its name follows the picture of its state.
const claimButton = (name = '立即领取') => screen.getByRole('button', { name });
/**
 * Timers fire inside an async `act`, so a reload they start is also answered and rendered before
 * the next assertion.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

async function open({ ready = false } = {}) {
  const store = makeStore();
  // Dispatches the fulfilled action itself, so the user and the chat credentials are in the store
  // before the screen mounts, with no request made.
  store.dispatch({ type: fetchUserAsync.fulfilled.type, payload: { data: { id: 1001, nickname: '小明', imUserId: 'im1001', imUserSig: 'sig' } } });
  const result = renderRoutes(
    { 'need-auth/data-assets': DataAssetsActivityScreen, 'need-auth/my-data-assets/index': () => <Text>my-data-assets</Text>, index: () => <Text>home</Text> },
    { initialUrl: '/need-auth/data-assets', store, overlays: true },
  );
  await flush();
  if (ready) await makeReady();
  return result;
}

/**
 * Looks the client up on each call, because it exists only after the screen has created it.
 */
const client = () => fakeIm.last;
async function makeReady() {
  const chat = client();
  await act(async () => chat.emit(ChatEvent.SDK_READY));
  // Returns this client so that a test can go on inspecting it after the screen has been left.
  return chat;
}
const deliver = (messages: Partial<FakeMessage>[]) => act(() => client().deliver(messages));
const text = (id: string, to: string, content: string) => ({ ID: id, type: 'TIMTextElem', to, payload: { text: content } });
/**
 * Imitates a group system notice: the event travels as a JSON string in `userDefinedField`, and
 * the group is named both in `to` and in the profile. Another `groupID` makes it a notice of a
 * foreign room.
 */
const notice = (event: string, payload: unknown, groupID = 'group-claim') => ({
  ID: `n-${event}`,
  type: 'TIMGroupSystemNoticeElem',
  to: groupID,
  payload: { operationType: 255, groupProfile: { groupID }, userDefinedField: JSON.stringify({ event, payload }) },
});

beforeEach(() => {
  // Two hours before the `startTime` of the sample round, so that no test depends on the real
  // date.
  jest.useFakeTimers({ now: new Date('2025-06-01T10:00:00+08:00') });
  // Clears recorded calls but keeps implementations. That is why `detail` is set back to the
  // running round below, and why each claiming test installs its own `receive`.
  jest.clearAllMocks();
  fakeIm.reset();
  detail.mockImplementation(() => answer(running));
});
afterEach(() => jest.useRealTimers());

describe('loading and timers', () => {
  test('no activity: the preparation text, no claim button, no bullet chat', async () => {
    detail.mockImplementation(() => answer(null));
    await open();
    expect(screen.getByText('活动正在筹备中...')).toBeTruthy();
    expect(screen.getByText('敬请关注！')).toBeTruthy();
    expect(screen.queryByTestId('claim-button')).toBeNull();
    expect(screen.queryByTestId('bullet-chat')).toBeNull();
  });

  test('a running round counts down from 00:01:03 and reloads once when it reaches zero', async () => {
    await open();
    expect(screen.getByText('本轮发放数据资产100个')).toBeTruthy();
    // The round ends in 60000 ms and the screen adds 3000 ms, which makes 63 seconds.
    expect(screen.getByTestId('countdown')).toHaveTextContent('00:01:03');
    await advance(1000);
    expect(screen.getByTestId('countdown')).toHaveTextContent('00:01:02');
    // Drops the call made on opening but keeps the answer, so only reloads are counted from here.
    detail.mockClear();
    // With the second already passed this makes 62 of 63 seconds, one short of the reload. The
    // next step reaches zero.
    await advance(61000);
    expect(detail).not.toHaveBeenCalled();
    await advance(1000);
    expect(detail).toHaveBeenCalledTimes(1);
  });

  test('round counts the answer sends as null or leaves out show 0', async () => {
    // Overrides the sample counts of 100, 40 and 0 with values the type does not allow, hence the
    // cast.
    detail.mockImplementation(() => answer(activity('进行中', 0, { total: null, issueCount: undefined, claimCount: null } as never)));
    await open();
    expect(screen.getByText('本轮发放数据资产0个')).toBeTruthy();
    // The pattern allows a single digit, 0, so 60 or 10 would fail.
    expect(screen.getByTestId('remaining-stock')).toHaveTextContent(/^\D*0\D*$/);
    expect(screen.getByText('本轮已领取0个')).toBeTruthy();
    expect(screen.queryByText(/null|undefined|NaN/)).toBeNull();
  });

  test('"待开始" shows the plain heading and reloads once, 3000 ms after the start', async () => {
    detail.mockImplementation(() => answer(activity('待开始', 5000)));
    await open();
    expect(screen.getByText('发放数据资产数量')).toBeTruthy();
    expect(screen.queryByTestId('claim-button')).toBeNull();
    detail.mockClear();
    // The start is 5000 ms away and the reload follows 3000 ms later, at 8000 ms. The two steps
    // pin it to that very millisecond.
    await advance(7999);
    expect(detail).not.toHaveBeenCalled();
    await advance(1);
    expect(detail).toHaveBeenCalledTimes(1);
  });

  test('a stale negative delay waits 3000 ms and reloads once, not in a loop', async () => {
    // A start 600000 ms in the past must not shorten the wait: adding 3000 would still be
    // negative, and a timer with that delay fires at once.
    detail.mockImplementation(() => answer(activity('已结束', -600000)));
    await open();
    detail.mockClear();
    await advance(2999);
    expect(detail).not.toHaveBeenCalled();
    await advance(1);
    expect(detail).toHaveBeenCalledTimes(1);
    // The reload brought the same stale answer. A loop without delay would have asked again within
    // these 2999 ms.
    await advance(2999);
    expect(detail).toHaveBeenCalledTimes(1);
  });

  test('the first round, not started: its start time and "准时开始！ "', async () => {
    // The round is 60000 ms from its start although the activity already counts as running, so the
    // round's own value has to decide what is shown.
    detail.mockImplementation(() => answer(activity('进行中', 0, { index: 1, restStartTime: 60000 })));
    await open();
    expect(screen.getByText('2025-06-01 12:00:00')).toBeTruthy();
    expect(screen.getByText('准时开始！')).toBeTruthy();
    expect(screen.queryByTestId('countdown')).toBeNull();
  });
});

describe('claiming', () => {
  test('a claim of 3 opens the success card; its check button opens my data assets', async () => {
    receive.mockImplementation(() => answer({ success: true, count: 3, claimCount: 3 }));
    const r = await open();
    await act(async () => void fireEvent.press(claimButton()));
    expect(receive).toHaveBeenCalledWith('act-1');
    expect(screen.getByText('成功领取 3个 数据资产！')).toBeTruthy();
    // The new count comes from the `claimCount` of the claim answer; the mocked activity still
    // says 0.
    expect(screen.getByText('本轮已领取3个')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: '查看' })));
    expect(r.getPathname()).toBe('/need-auth/my-data-assets');
    expect(screen.queryByText('成功领取 3个 数据资产！')).toBeNull();
  });

  test('two presses within 3000 ms post once; one after them posts again', async () => {
    // A refusal with an empty reason leaves the button usable, so only the 3000 ms window can stop
    // the second press.
    receive.mockImplementation(() => answer({ success: false, count: 0, claimCount: 0, reason: '' }));
    await open();
    await act(async () => void fireEvent.press(claimButton()));
    await advance(2000);
    await act(async () => void fireEvent.press(claimButton()));
    expect(receive).toHaveBeenCalledTimes(1);
    // Completes 3000 ms since the first press. The ignored press at 2000 ms has not started the
    // window again, or this one would be ignored too.
    await advance(1000);
    await act(async () => void fireEvent.press(claimButton()));
    expect(receive).toHaveBeenCalledTimes(2);
  });

  test('a press while the claim is still on its way sends nothing', async () => {
    let settle: (v: unknown) => void = () => undefined;
    receive.mockImplementation(() => new Promise((resolve) => (settle = resolve)) as never);
    await open();
    fireEvent.press(claimButton());
    // Goes beyond the 3000 ms window on purpose: what blocks the next press can then only be the
    // claim that has not been answered.
    await advance(3500);
    fireEvent.press(claimButton());
    expect(receive).toHaveBeenCalledTimes(1);
    // Answers the pending claim inside `act`, so its state updates do not run on after the test.
    await act(async () => settle({ data: { data: { success: false, count: 0, claimCount: 0 } } }));
  });

  // Each row pairs a reason from the server with its visible effect. The checks are functions
  // because the screen they query exists only after the refusal. A reason that changes no state,
  // such as 库存同步中, is shown as it is.
  test.each([
    ['活动未处在进行中', () => expect(screen.getByText('活动正在筹备中...')).toBeTruthy()],
    ['来晚了，请等待下一轮', () => expect(claimButton('已领完')).toContainElement(screen.getByTestId('claim-look-all-issued'))],
    ['本轮领取数量已达上限', () => expect(claimButton('已达上限')).toBeDisabled()],
    ['账号状态异常没有参与权限', () => expect(screen.getByText('好的')).toBeTruthy()],
    ['库存同步中', () => expect(screen.getByText('库存同步中')).toBeTruthy()],
  ])('refused with %s', async (reason, check) => {
    receive.mockImplementation(() => answer({ success: false, count: 0, claimCount: 0, reason }));
    await open();
    await act(async () => void fireEvent.press(claimButton()));
    check();
  });

  test('after "来晚了" the button still presses while stock is left', async () => {
    receive.mockImplementation(() => answer({ success: false, count: 0, claimCount: 0, reason: '来晚了，请等待下一轮' }));
    await open();
    await act(async () => void fireEvent.press(claimButton()));
    // Only 40 of 100 have been issued, so the refusal changes the picture without locking the
    // button. Stock of 0 does lock it, as the `update-total` test shows.
    expect(claimButton('已领完')).toBeEnabled();
  });

  test('a failed claim shows the server message', async () => {
    const { AxiosError } = jest.requireActual('axios');
    // The last argument is the HTTP response; its `message` has to reach the user, not the text of
    // the error itself.
    receive.mockImplementation(() => Promise.reject(new AxiosError('500', 'ERR', {}, {}, { status: 500, data: { message: '服务繁忙' } })) as never);
    await open();
    await act(async () => void fireEvent.press(claimButton()));
    expect(screen.getByText('[服务错误] 服务繁忙')).toBeTruthy();
  });

  test('a claim answered without its result is a failure, not a quiet refusal', async () => {
    receive.mockImplementation(() => answer(null));
    await open();
    await act(async () => void fireEvent.press(claimButton()));
    expect(screen.getByText('系统内部异常')).toBeTruthy();
    expect(screen.queryByText(/成功领取/)).toBeNull();
    // Still found under its default name, so the failure has marked the round neither as used up
    // nor as at its limit.
    expect(claimButton()).toBeEnabled();
  });
});

describe('bullet chat', () => {
  test('joins the room once ready and shows its own group\'s lines, the last 50', async () => {
    await open();
    const chat = await makeReady();
    expect(chat.callsOf('joinGroup')).toEqual([{ groupID: 'group-claim', type: 'AVChatRoom' }]);
    // Of the 60 lines for this room, numbered 0 to 59, the last 50 are 10 to 59. The foreign
    // message comes first and must be left out by its group, which the missing 别的群 confirms.
    deliver([text('x', 'other-group', '别的群'), ...Array.from({ length: 60 }, (_, i) => text(`m${i}`, 'group-claim', `第${i}条`))]);
    const lines = screen.getAllByTestId('bullet-line');
    expect(lines).toHaveLength(50);
    expect(screen.queryByText('第9条')).toBeNull();
    expect(screen.getByText('第10条')).toBeTruthy();
    expect(screen.queryByText('别的群')).toBeNull();
  });

  test('"update-total" 0 disables the button; another group\'s notice is ignored; "end" reloads', async () => {
    await open();
    await makeReady();
    // Same event and value as the next notice, differing only in the group, so the button staying
    // enabled shows that the group is checked.
    deliver([notice('update-total', '0', 'live-room-9')]);
    expect(claimButton()).toBeEnabled();
    // The payload is the string "0", not a number, and has to count as no stock left.
    deliver([notice('update-total', '0')]);
    expect(screen.getByTestId('remaining-stock')).toHaveTextContent('剩余0个');
    expect(claimButton('已领完')).toBeDisabled();
    expect(claimButton('已领完')).toContainElement(screen.getByTestId('claim-look-all-issued'));
    detail.mockClear();
    deliver([notice('end', null)]);
    await flush();
    expect(detail).toHaveBeenCalledTimes(1);
  });

  test('leaving the screen empties the list and leaves the room; a return starts empty', async () => {
    const r = await open();
    const chat = await makeReady();
    deliver([text('m1', 'group-claim', '你好')]);
    expect(screen.getByText('你好')).toBeTruthy();
    const { router } = jest.requireActual('expo-router');
    act(() => router.push('/'));
    await flush();
    expect(chat.callsOf('quitGroup')).toContain('group-claim');
    // With the listener gone, messages that arrive while the screen is out of view cannot fill its
    // list.
    expect(chat.listenerCount('onMessageReceived')).toBe(0);
    act(() => router.back());
    await flush();
    expect(r.getPathname()).toBe('/need-auth/data-assets');
    // Both joins are on the client captured before leaving, so the return uses the same client and
    // enters the room again.
    expect(chat.callsOf('joinGroup')).toHaveLength(2);
    expect(screen.queryByText('你好')).toBeNull();
  });
});
