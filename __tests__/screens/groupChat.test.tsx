/*
 * Runs the group chat screen against a scripted IM client. The script sets the groups, the calls
 * that fail and the calls that are held open; the chat object returned by renderChatRoutes then
 * delivers events, settles held calls and lists the calls made. openChat reaches the screen by two
 * pushes, start to between to chat, so that going back once and going back twice end on different
 * pages. The cases cover the input bar, messages, sending, a dissolved group and the event
 * handler.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { FlatList, Text } from 'react-native';

import GroupChatScreen from '@/screens/need-auth/chat/group-chat';
import { queuePhotos, resetPhotoLibrary } from '@/test/fakePhotoLibrary';
import { MSG, TIP, type ImScript, type ScriptGroup } from '@/test/fakeIm';
import { ME, renderChatRoutes } from '@/test/renderChat';

const GROUP = '@TGS#TEA';
const CONV = `GROUP${GROUP}`;
const OTHER = '@TGS#OTHER';
const NOW = Date.UTC(2027, 0, 1, 2, 0, 0);
/**
 * The ids contain a #, which would start the URL fragment and cut the parameter short if it were
 * not encoded.
 */
const chatPath = `/need-auth/chat/group-chat?groupID=${encodeURIComponent(GROUP)}&conversationID=${encodeURIComponent(CONV)}`;

/**
 * Message times are in seconds while NOW is in milliseconds, so the greeting is one minute old.
 * The extra fields are spread last and replace whole values: passing members drops the three
 * listed here.
 */
const tea = (extra: Partial<ScriptGroup> = {}): ScriptGroup => ({
  groupID: GROUP,
  name: '绿茶品鉴群',
  members: [
    { userID: 'owner', nick: '茶小二', role: 'Owner' },
    { userID: ME, nick: '小明', role: 'Member' },
    { userID: 'qing', nick: '阿青', role: 'Admin' },
  ],
  messages: [{ from: 'qing', time: NOW / 1000 - 60, payload: { text: '欢迎' } }],
  ...extra,
});
/**
 * A second group that the user belongs to, so an event can carry messages for two conversations.
 */
const other: ScriptGroup = { groupID: OTHER, name: '别的群', members: [{ userID: ME, role: 'Member' }] };

const Start = () => <Text>start</Text>;
const Between = () => <Text>between</Text>;
const routes = { index: Start, between: Between, 'need-auth/chat/group-chat': GroupChatScreen };

async function openChat(script: ImScript = { groups: [tea(), other] }) {
  const rendered = await renderChatRoutes(routes, { script });
  await act(async () => router.push('/between'));
  await act(async () => router.push(chatPath));
  await act(async () => undefined);
  return rendered;
}

const input = () => screen.getByLabelText('消息输入框');
const type = (text: string) => fireEvent.changeText(input(), text);

beforeEach(() => resetPhotoLibrary());
afterEach(() => jest.useRealTimers());

describe('the input bar', () => {
  test.each([
    ['a member under mute-all is silenced', 'Member', '禁言中'],
    ['the Owner under mute-all types as usual', 'Owner', null],
    ['an Admin under mute-all types as usual', 'Admin', null],
  ] as const)('%s', async (_name, role, note) => {
    // The user is the sole member in this script, so the role in the table is the one that decides
    // between the note and the input.
    await openChat({ groups: [tea({ muteAllMembers: true, members: [{ userID: ME, nick: '小明', role }] })] });
    if (note) {
      expect(screen.getByText(note)).toBeVisible();
      expect(screen.queryByLabelText('消息输入框')).toBeNull();
      expect(screen.queryByLabelText('更多')).toBeNull();
    } else {
      expect(input()).toBeVisible();
      expect(screen.getByLabelText('更多')).toBeVisible();
    }
  });

  test('a 600 s mute set while open counts down and then gives the input back', async () => {
    // The clock is faked before the screen opens, so its timers are created on it. The three
    // functions left real let awaited promises settle while the clock stands still.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { chat } = await openChat();
    expect(screen.getByLabelText('更多')).toBeVisible();
    await act(async () => chat.deliver([{ type: MSG.TIP, to: GROUP, from: 'owner', payload: { operationType: TIP.MEMBER_PROFILE, memberList: [{ userID: ME, nick: '小明', muteTime: 600 }] } }]));
    await act(async () => undefined);
    expect(screen.getByText('禁言中 10:00')).toBeVisible();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('禁言中 09:59')).toBeVisible();
    // Counted before the mute runs out. The equal count at the end proves that the countdown
    // itself gives the input back, with no new profile request.
    const profileLoads = chat.callsOf('getGroupMemberProfile').length;
    // With the second already advanced this makes 601 s, one past the 600 s mute.
    await act(async () => jest.advanceTimersByTime(600_000));
    expect(input()).toBeVisible();
    expect(screen.queryByText(/禁言中/)).toBeNull();
    expect(chat.callsOf('getGroupMemberProfile')).toHaveLength(profileLoads);
  });

  test('before the own member profile arrives the input shows without a button', async () => {
    // The profile request never answers, so the user's role and mute state stay unknown. The input
    // may be used, but neither 发送 nor 更多 is offered, even with text typed.
    await openChat({ groups: [tea()], hold: ['getGroupMemberProfile'] });
    type('你好');
    expect(input()).toBeVisible();
    expect(screen.queryByText('发送')).toBeNull();
    expect(screen.queryByLabelText('更多')).toBeNull();
  });
});

describe('messages', () => {
  test('an event with two conversations adds only this one, marks it read, and another group’s tip reloads nothing', async () => {
    const { chat } = await openChat();
    // Opening the chat makes such calls too, so the test compares against the counts taken here
    // instead of fixed numbers.
    const reads = chat.callsOf('setMessageRead').length;
    const profiles = chat.callsOf('getGroupProfile').length;
    await act(async () =>
      chat.deliver([
        { to: OTHER, from: ME, payload: { text: '别的群的话' } },
        { to: GROUP, from: 'qing', payload: { text: '新茶到了' } },
        { type: MSG.TIP, to: OTHER, payload: { operationType: TIP.PROFILE, newGroupProfile: { groupName: '改名' } } },
      ]),
    );
    expect(screen.getByText('新茶到了')).toBeVisible();
    expect(screen.queryByText('别的群的话')).toBeNull();
    // One event leads to one read call, whatever the number of messages in it.
    expect(chat.callsOf('setMessageRead')).toHaveLength(reads + 1);
    expect(chat.callsOf('getGroupProfile')).toHaveLength(profiles);

    // The same kind of tip, now for this group, does reload the profile, which shows that the
    // unchanged count above was not due to tips being ignored altogether.
    await act(async () => chat.deliver([{ type: MSG.TIP, to: GROUP, payload: { operationType: TIP.PROFILE, newGroupProfile: { groupName: '新群名' } } }]));
    expect(chat.callsOf('getGroupProfile')).toHaveLength(profiles + 1);
  });

  test('older pages follow the cursor; once it is missing, nothing more is asked', async () => {
    // Message 0 is the oldest and each later one is a second newer. With 15 to a page, the second
    // page brings the remaining 5.
    const messages = Array.from({ length: 20 }, (_, i) => ({ from: 'qing', time: NOW / 1000 - 100 + i, payload: { text: `第${i}条` } }));
    const { chat } = await openChat({ groups: [tea({ messages })], pageSize: 15 });
    const list = () => screen.UNSAFE_getByType(FlatList);
    expect(list().props.data).toHaveLength(15);
    await act(async () => list().props.onEndReached());
    expect(list().props.data).toHaveLength(20);
    // The data runs from newest to oldest, so the older page is added at the end.
    expect(list().props.data.at(-1).payload.text).toBe('第0条');
    await act(async () => list().props.onEndReached());
    // Three chances to load but two calls: the first without a cursor, the second with the one
    // from the first page. After that page there is no cursor left, and the third attempt sends
    // nothing.
    expect(chat.callsOf('getMessageList')).toEqual([{ conversationID: CONV }, { conversationID: CONV, nextReqMessageID: expect.any(String) }]);
  });

  // The first two codes have a text of their own, and 70001 gets the general one. In all three
  // cases the text stays and the button works again, so the user can retry.
  test.each([
    [10017, '您已被禁言'],
    [10007, '您已被移出当前群组'],
    [70001, '系统内部异常'],
  ])('a send refused with %d shows "%s" and keeps the text', async (code, toast) => {
    const { chat } = await openChat({ groups: [tea()], failures: { sendMessage: { code, message: 'refused' } } });
    type('你好');
    await act(async () => fireEvent.press(screen.getByText('发送')));
    expect(screen.getByText(toast)).toBeVisible();
    expect(input().props.value).toBe('你好');
    expect(screen.getByText('发送')).toBeEnabled();
    expect(chat.callsOf('createTextMessage')).toEqual([{ to: GROUP, conversationType: 'GROUP', payload: { text: '你好' } }]);
  });

  test('a text of blanks is sent as typed, shown, and the input cleared', async () => {
    const { chat } = await openChat();
    type('  ');
    await act(async () => fireEvent.press(screen.getByText('发送')));
    // Blanks are neither trimmed nor refused. Once the input is empty, 更多 is back in the place of
    // 发送.
    expect(chat.callsOf('sendMessage')).toEqual([expect.objectContaining({ payload: { text: '  ' } })]);
    expect(input().props.value).toBe('');
    expect(screen.getByLabelText('更多')).toBeVisible();
  });

  test('a picture from the library is sent with its MIME type and shown; backing out sends nothing', async () => {
    const { chat } = await openChat();
    fireEvent.press(screen.getByLabelText('更多'));
    // A null in the queue plays the user backing out of the picker, so no message may be created.
    queuePhotos(null);
    await act(async () => fireEvent.press(screen.getByLabelText('图片，发送图片')));
    expect(chat.callsOf('createImageMessage')).toEqual([]);
    queuePhotos('file:///pics/tea.png');
    await act(async () => fireEvent.press(screen.getByLabelText('图片，发送图片')));
    expect(chat.callsOf('createImageMessage')).toEqual([
      { to: GROUP, conversationType: 'GROUP', payload: { file: expect.objectContaining({ uri: 'file:///pics/tea.png', originalPath: '', type: 'image/jpeg' }) } },
    ]);
    expect(chat.callsOf('sendMessage')).toHaveLength(1);
    expect(screen.getAllByLabelText('图片')).toHaveLength(1);
  });
});

describe('a dissolved group', () => {
  test('two 10010 answers show the toast and go back once', async () => {
    const { chat } = await openChat({ groups: [tea()], hold: ['getGroupProfile'] });
    // The request made on opening is still held, and this tip starts a second one, which gives the
    // two pending answers the case needs.
    await act(async () => chat.deliver([{ type: MSG.TIP, to: GROUP, payload: { operationType: TIP.PROFILE, newGroupProfile: { muteAllMembers: true } } }]));
    expect(chat.held.filter((h) => h.call === 'getGroupProfile')).toHaveLength(2);
    // Both failures arrive within one act, so the second comes before the test sees the screen
    // leave. A second step back would show start instead of between.
    await act(async () => {
      chat.settle({ code: 10010, message: 'dissolved' });
      chat.settle({ code: 10010, message: 'dissolved' });
    });
    expect(screen.getByText('该群组已解散')).toBeVisible();
    expect(screen.getByText('between')).toBeVisible();
  });
});

// Each round mounts and unmounts the screen. A handler left behind would show up as a count of 1
// after going back, and would answer later tips with profile requests.
test('three reopenings leave one handler, and a closed chat ignores what comes after', async () => {
  const { chat } = await renderChatRoutes(routes, { script: { groups: [tea()] } });
  for (let i = 0; i < 3; i += 1) {
    await act(async () => router.push(chatPath));
    expect(chat.listenerCount('onMessageReceived')).toBe(1);
    await act(async () => router.back());
    expect(chat.listenerCount('onMessageReceived')).toBe(0);
  }
  const profiles = chat.callsOf('getGroupProfile').length;
  await act(async () => chat.deliver([{ type: MSG.TIP, to: GROUP, payload: { operationType: TIP.PROFILE, newGroupProfile: { groupName: 'x' } } }]));
  expect(chat.callsOf('getGroupProfile')).toHaveLength(profiles);
  expect(screen.getByText('start')).toBeVisible();
});
