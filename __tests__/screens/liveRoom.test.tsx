/*
 * Drives the live room tab with a fake IM client, fake video players and mocked room requests.
 * Opening the tab loads the rooms, shows a pager and joins the current room's chat group; a swipe
 * moves that membership, and messages delivered by the fake become bullets or reload the
 * commodities. Nothing scrolls, lays out or plays by itself here, so the helpers feed in layout,
 * viewable items and playing state. `livePlayers` is shared by all tests and must be emptied
 * before each one.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { FlatList, Text } from 'react-native';

import { ChatEvent, ChatTypes } from '@/platform/im/events';
import { getLiveRoomCommodityList, getLiveRoomInfo, getLiveRoomList } from '@/requests/liveRoomApi';
import LiveRoomPage from '@/screens/(tabs)/live-room';
import type { ImScript } from '@/test/fakeIm';
import { renderChatRoutes } from '@/test/renderChat';
import { livePlayers } from '@/test/video';
import { buildUri } from '@/utils/liveStream';

jest.mock('@/requests/liveRoomApi', () => ({ getLiveRoomList: jest.fn(), getLiveRoomInfo: jest.fn(), getLiveRoomCommodityList: jest.fn() }));

const A = { id: 1, groupId: '@TGS#ROOMA' };
const B = { id: 2, groupId: '@TGS#ROOMB' };
const answer = <T,>(data: T) => ({ data: { data } }) as never;
/**
 * An original price of 0 stands for no former price: the commodity test expects a single "￥" in
 * the row.
 */
const commodity = { id: 101, name: '明前龙井', cover: 'commodity/tea.png', price: 19900, originalPrice: 0, featureTags: [], integralV2: 5 };

const Stub = ({ name }: { name: string }) => <Text>{name}</Text>;
const routes = {
  // A stack keeps the tab mounted under the next screen, as the tab bar does.
  _layout: () => <Stack />,
  index: () => <Stub name="home" />,
  'live-room': LiveRoomPage,
  other: () => <Stub name="other" />,
  'commodity/[id]': () => <Stub name="commodity-detail" />,
  'need-auth/feedback/list': () => <Stub name="feedback-list" />,
};

// The router's test renderer runs on fake timers.
const sleep = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

async function openTab({ script = {}, ready = true, rooms = [A, B] }: { script?: ImScript; ready?: boolean; rooms?: unknown[] } = {}) {
  jest.mocked(getLiveRoomList).mockResolvedValue(answer(rooms));
  const rendered = await renderChatRoutes(routes, { initialUrl: '/live-room', script, ready });
  // The test renderer measures nothing, so the page size has to be supplied by hand.
  fireEvent(screen.getByTestId('live-room'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  // The jump to the chosen room and its guard settle.
  await sleep(450);
  return rendered;
}

const player = (groupId: string) => {
  // Several players may have been made for one room, so the last one with its stream address is
  // taken. Failing loudly here is clearer than an undefined player in a later assertion.
  const found = livePlayers.filter((p) => p.source === buildUri(groupId)).at(-1);
  if (!found) throw new Error(`no player for ${groupId}`);
  return found;
};
const swipeTo = (room: typeof A, index: number) =>
  act(() => {
    // The pager is looked up by component type, because the callback sits in the FlatList's own
    // props. Calling it with one viewable item stands in for a finished swipe.
    const pager = screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'live-pager');
    pager?.props.viewabilityConfigCallbackPairs[0].onViewableItemsChanged({ viewableItems: [{ item: room, index, key: room.groupId, isViewable: true }], changed: [] });
  });
/**
 * The screen learns that a stream has started from its player, so the state is changed there.
 */
const play = (groupId: string) => act(() => player(groupId).setPlaying(true));

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, since the fake module and this file share the same array. Players left from
  // an earlier test have the same addresses and could be picked up by `player`.
  livePlayers.length = 0;
  // `clearAllMocks` forgets calls but not implementations, so these defaults are set again for
  // each test and one test's change cannot reach the next.
  jest.mocked(getLiveRoomInfo).mockResolvedValue(answer({ foregroundImage: '', activityImage: 'public/activity.png', activityImageLink: 'https://evil.example/x' }));
  jest.mocked(getLiveRoomCommodityList).mockResolvedValue(answer([commodity]));
});

test('once the IM client is ready the list is asked again, the pager shows and the room is joined', async () => {
  const { chat } = await openTab({ ready: false });
  expect(screen.queryByTestId('live-pager')).toBeNull();
  expect(chat.callsOf('joinGroup')).toEqual([]);
  // The list may already have been asked for before the client was ready, so the test compares
  // with this number instead of a fixed one.
  const loads = jest.mocked(getLiveRoomList).mock.calls.length;
  await act(async () => chat.emit(ChatEvent.SDK_READY));
  await sleep(450);
  expect(jest.mocked(getLiveRoomList).mock.calls.length).toBeGreaterThan(loads);
  expect(screen.getByTestId('live-pager')).toBeTruthy();
  expect(chat.callsOf('joinGroup')).toEqual([{ groupID: A.groupId, type: ChatTypes.GRP_AVCHATROOM }]);
  // The commodities are asked for by the room's numeric `id`, while the IM calls use its
  // `groupId`.
  expect(getLiveRoomCommodityList).toHaveBeenLastCalledWith(1);
});

test('an empty room list shows nothing and joins nothing', async () => {
  const { chat } = await openTab({ rooms: [] });
  expect(screen.queryByTestId('live-pager')).toBeNull();
  expect(chat.callsOf('joinGroup')).toEqual([]);
});

test('a swipe to the next room empties the bullets, moves the membership and loads its commodities', async () => {
  const { chat } = await openTab();
  // Puts a bullet on screen first, so that its absence after the swipe means something.
  await act(async () => chat.deliver([{ type: ChatTypes.MSG_TEXT, to: A.groupId, from: 'viewer', nick: '观众', payload: { text: '好看' } }]));
  expect(screen.getByText('观众: 好看')).toBeTruthy();
  await swipeTo(B, 1);
  await act(async () => undefined);
  expect(screen.queryByText('观众: 好看')).toBeNull();
  // Room A is quit and room B joined, which leaves the client a member of one room only.
  expect(chat.callsOf('quitGroup')).toEqual([A.groupId]);
  expect(chat.callsOf('joinGroup').at(-1)).toEqual({ groupID: B.groupId, type: ChatTypes.GRP_AVCHATROOM });
  expect(getLiveRoomCommodityList).toHaveBeenLastCalledWith(2);
  // The player of the room left behind is told to pause, so two streams do not run at once.
  expect(player(A.groupId).calls.at(-1)).toBe('pause');
});

test('only the current room takes texts; a notice from any group reloads the commodities', async () => {
  const { chat } = await openTab();
  const before = jest.mocked(getLiveRoomCommodityList).mock.calls.length;
  // Three messages arrive in one batch: a text for the other room, a text for the current one and
  // a notice for the other room. The text is filtered by group, the notice is not.
  await act(async () =>
    chat.deliver([
      { type: ChatTypes.MSG_TEXT, to: B.groupId, from: 'x', nick: '别处', payload: { text: '不该出现' } },
      { type: ChatTypes.MSG_TEXT, to: A.groupId, from: 'y', nick: '观众', payload: { text: '来了' } },
      { type: ChatTypes.MSG_GRP_SYS_NOTICE, to: B.groupId, payload: { operationType: 255, userDefinedField: JSON.stringify({ event: 'update_commodity_list' }) } },
    ]),
  );
  expect(screen.getByText('观众: 来了')).toBeTruthy();
  expect(screen.queryByText('别处: 不该出现')).toBeNull();
  // Exactly one more load: the two texts must not cause any.
  expect(jest.mocked(getLiveRoomCommodityList).mock.calls.length).toBe(before + 1);
});

test('leaving the tab pauses the players and stops listening, but quits no chat room', async () => {
  const { chat } = await openTab();
  // One listener before leaving shows that the zero below comes from unsubscribing.
  expect(chat.listenerCount(ChatEvent.MESSAGE_RECEIVED)).toBe(1);
  // The push leaves the tab mounted under the new screen, so the cleanup has to follow the loss of
  // focus and not an unmount.
  await act(async () => router.push('/other'));
  expect(chat.listenerCount(ChatEvent.MESSAGE_RECEIVED)).toBe(0);
  expect(player(A.groupId).calls.at(-1)).toBe('pause');
  expect(chat.callsOf('quitGroup')).toEqual([]);
});

describe('with the stream playing', () => {
  test('the buttons appear; the last page has no bottom tip', async () => {
    await openTab();
    // One label for each of the two rooms, as neither stream is playing yet.
    expect(screen.getAllByLabelText('直播未开始')).toHaveLength(2);
    expect(screen.queryByLabelText('发弹幕')).toBeNull();
    await play(A.groupId);
    // Searching inside one page matters, because both rooms' pages are mounted at the same time.
    expect(within(screen.getByTestId(`live-page-${A.groupId}`)).getByLabelText('发弹幕')).toBeTruthy();
    expect(within(screen.getByTestId(`live-page-${A.groupId}`)).getByTestId('live-bottom-tip')).toBeTruthy();
    // Room B is the last page, so there is nothing further down to point to.
    expect(within(screen.getByTestId(`live-page-${B.groupId}`)).queryByTestId('live-bottom-tip')).toBeNull();
  });

  test('a refused bullet keeps the input; a double tap sends once', async () => {
    const { chat } = await openTab({ script: { failures: { sendMessage: { code: 10017, message: 'muted' } } } });
    await play(A.groupId);
    fireEvent.press(screen.getByLabelText('发弹幕'));
    fireEvent.changeText(screen.getByLabelText('弹幕内容'), '主播好');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '发送' })));
    // The refused text stays in the input and no bullet appears, so the viewer can send it again.
    expect(screen.getByLabelText('弹幕内容').props.value).toBe('主播好');
    expect(screen.queryByText(/: 主播好/)).toBeNull();

    // Lifts the failure and holds the next send, so that the second tap lands while the first is
    // still pending.
    delete chat.failures.sendMessage;
    chat.holdOps.add('sendMessage');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '发送' }));
      fireEvent.press(screen.getByRole('button', { name: '发送' }));
    });
    // Two in all: one from the refused attempt and one from the double tap.
    expect(chat.callsOf('createTextMessage')).toHaveLength(2);
    await act(async () => chat.settle());
    expect(chat.callsOf('createTextMessage').at(-1)).toEqual({ to: A.groupId, conversationType: ChatTypes.CONV_GROUP, payload: { text: '主播好' } });
    // The pattern leaves the sender's name open and pins only the text after it.
    expect(screen.getByText(/: 主播好$/)).toBeTruthy();
  });

  test('"去抢购" closes the sheet, then opens the commodity; a zero original price shows one price', async () => {
    await openTab();
    await play(A.groupId);
    fireEvent.press(screen.getByLabelText('直播商品'));
    const row = within(screen.getByTestId('live-commodity-101'));
    // Only one price is printed, as the original price is 0.
    expect(row.getAllByText(/^￥/)).toHaveLength(1);
    await act(async () => fireEvent.press(row.getByRole('button', { name: '去抢购' })));
    expect(screen.getByText('commodity-detail')).toBeTruthy();
  });

  test('an activity link to another site does nothing', async () => {
    await openTab();
    await play(A.groupId);
    await act(async () => fireEvent.press(screen.getByLabelText('活动图片')));
    // The mocked link leads to another host, so the press must leave the pager in place and not
    // fall back to the home route.
    expect(screen.getByTestId('live-pager')).toBeTruthy();
    expect(screen.queryByText('home')).toBeNull();
  });
});
