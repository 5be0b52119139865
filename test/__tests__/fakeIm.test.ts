/*
 * Pins down how FakeChat, the scripted chat client, behaves: paging, mutes, unread counts,
 * scripted failures, held calls and membership changes. Each test gets its own logged-in client
 * from loggedIn, built on the same group of three members and twenty messages, so what one test
 * changes is not seen by the next. Extra script fields tune a single test, and the clock is fixed
 * so that times can be compared exactly.
 */
import { FakeChat, MSG, TIP, type ImScript } from '@/test/fakeIm';

const GROUP = '@TGS#1';
/**
 * In milliseconds, while mute times are in seconds, hence the division by 1000 where the mute is
 * checked.
 */
const NOW = 1_800_000_000_000;

/**
 * extra is spread last, so a test can add fields such as pageSize, and passing groups would
 * replace the default group entirely.
 */
const script = (extra: ImScript = {}): ImScript => ({
  groups: [
    {
      groupID: GROUP,
      name: '茶友群',
      members: [
        { userID: 'owner', nick: '群主', role: 'Owner' },
        { userID: 'me', nick: '我', role: 'Member' },
        { userID: 'other', nick: '老周' },
      ],
      messages: Array.from({ length: 20 }, (_, i) => ({ from: 'other', time: 100 + i, payload: { text: `m${i}` } })),
    },
  ],
  ...extra,
});

async function loggedIn(extra?: ImScript) {
  const chat = new FakeChat(1, script(extra), { now: () => NOW });
  await chat.login({ userID: 'me', userSig: 's' });
  return chat;
}

// Twenty messages in pages of 8 give m12 to m19, then m4 to m11, then the remaining four, m0 to
// m3. Each call passes on the cursor of the page before it.
test('message pages run back from the newest, oldest first, until the cursor is empty', async () => {
  const chat = await loggedIn({ pageSize: 8 });
  const texts = (r: { data: { messageList: { payload: Record<string, unknown> }[] } }) => r.data.messageList.map((m) => m.payload.text);
  const first = await chat.getMessageList({ conversationID: `GROUP${GROUP}` });
  expect(texts(first)).toEqual(['m12', 'm13', 'm14', 'm15', 'm16', 'm17', 'm18', 'm19']);
  const second = await chat.getMessageList({ conversationID: `GROUP${GROUP}`, nextReqMessageID: first.data.nextReqMessageID });
  expect(texts(second)[0]).toBe('m4');
  const third = await chat.getMessageList({ conversationID: `GROUP${GROUP}`, nextReqMessageID: second.data.nextReqMessageID });
  expect(texts(third)).toEqual(['m0', 'm1', 'm2', 'm3']);
  // An empty cursor is the sign that no older page is left.
  expect(third.data.nextReqMessageID).toBe('');
});

test('a mute is applied for later reads and its tip is delivered to the group', async () => {
  const chat = await loggedIn();
  const received: unknown[] = [];
  // Registered before the mute, because the tip is delivered in the course of that call.
  chat.on('onMessageReceived', (e) => received.push(e.data));
  await chat.setGroupMemberMuteTime({ groupID: GROUP, userID: 'me', muteTime: 600 });
  const { data } = await chat.getGroupMemberProfile({ groupID: GROUP, userIDList: ['me'] });
  // 1,800,000,000 seconds plus the 600 of the mute gives 1,800,000,600.
  expect(data.memberList[0].muteUntil).toBe(NOW / 1000 + 600);
  // The outer array lists the events and the inner one the messages of an event: one event
  // carrying one tip.
  expect(received).toEqual([[expect.objectContaining({ type: MSG.TIP, payload: expect.objectContaining({ operationType: TIP.MEMBER_PROFILE, groupProfile: { groupID: GROUP } }) })]]);
});

test('delivered messages count unread until read; the events carry the new list and total', async () => {
  const chat = await loggedIn();
  const totals: unknown[] = [];
  chat.on('onTotalUnreadMessageCountUpdated', (e) => totals.push(e.data));
  chat.deliver([{ to: GROUP, from: 'other', payload: { text: 'hi' } }, { to: GROUP, from: 'other', payload: { text: 'again' } }]);
  expect(chat.getTotalUnreadMessageCount()).toBe(2);
  await chat.setMessageRead({ conversationID: `GROUP${GROUP}` });
  // Both messages went in with one deliver call, so the total jumps straight to 2 in a single
  // event, and reading brings the second event with 0.
  expect(totals).toEqual([2, 0]);
  const { data } = await chat.getConversationList();
  // Reading resets the count but keeps the last message.
  expect(data.conversationList[0]).toMatchObject({ unreadCount: 0, lastMessage: { payload: { text: 'again' } } });
});

test('scripted failures reject every call of their operation; held calls wait for settle', async () => {
  const chat = await loggedIn({ failures: { getGroupProfile: { code: 10010, message: 'dissolved' } }, hold: ['sendMessage'] });
  await expect(chat.getGroupProfile({ groupID: GROUP })).rejects.toEqual({ code: 10010, message: 'dissolved' });
  // The second call fails like the first, so a scripted failure is not used up.
  await expect(chat.getGroupProfile({ groupID: GROUP })).rejects.toMatchObject({ code: 10010 });
  const message = chat.createTextMessage({ to: GROUP, conversationType: 'GROUP', payload: { text: '你好' } });
  let sent = false;
  const sending = chat.sendMessage(message).then(() => (sent = true));
  await Promise.resolve();
  expect(sent).toBe(false);
  // Must come before sending is awaited, or the held call would never finish and the test would
  // hang.
  chat.settle();
  await sending;
  const page = await chat.getMessageList({ conversationID: `GROUP${GROUP}` });
  // The sent message is last on the newest page, and its nick comes from the sender's entry in the
  // group's member list.
  expect(page.data.messageList.at(-1)).toMatchObject({ flow: 'out', from: 'me', nick: '我', payload: { text: '你好' } });
});

test('quitting removes the conversation; role changes and removals show in later member reads', async () => {
  const chat = await loggedIn();
  await chat.setGroupMemberRole({ groupID: GROUP, userID: 'other', role: 'Admin' });
  // The owner has the role 'Owner' and is filtered out, so only the member just promoted remains.
  expect((await chat.getGroupMemberList({ groupID: GROUP, role: 'Admin', count: 14 })).data.memberList.map((m) => m.userID)).toEqual(['other']);
  await chat.deleteGroupMember({ groupID: GROUP, userIDList: ['other'] });
  // Three members at the start, less the one removed.
  expect((await chat.getGroupProfile({ groupID: GROUP })).data.group.memberCount).toBe(2);
  await chat.quitGroup(GROUP);
  expect((await chat.getConversationList()).data.conversationList).toEqual([]);
  // The client records the argument of each call, so this also shows that quitGroup ran exactly
  // once.
  expect(chat.callsOf('quitGroup')).toEqual([GROUP]);
});
