/*
 * Mounts the group member card on a scripted chat client and a stubbed HTTP transport, then checks
 * what it shows, what it asks of both, and how a mute is set, counted down, lifted and expires.
 * openCard builds one group of three members and navigates to the card of 'zhou', with ME as an
 * Admin. The clock is fake and starts at NOW, so a test sets the remaining mute time relative to
 * NOW and lets time pass by advancing the timers.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { ActionSheetIOS, Text } from 'react-native';

import { httpClient } from '@/requests/httpClient';
import GroupMemberInfoScreen from '@/screens/need-auth/chat/group-member-info';
import { stubTransport } from '@/test/http';
import { accessibleName } from '@/test/a11y';
import { ME, renderChatRoutes } from '@/test/renderChat';

const GROUP = '@TGS#P1';
const NOW = Date.UTC(2027, 0, 1, 2, 0, 0);
const Start = () => <Text>start</Text>;

let transport: ReturnType<typeof stubTransport>;
beforeEach(() => {
  // These three schedulers stay real so that awaited act calls can still settle their promises;
  // Date and the ordinary timers move only when a test advances them.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  transport = stubTransport(httpClient, { data: { data: { telephone: '13900009003' } } });
});
afterEach(() => {
  transport.restore();
  jest.useRealTimers();
});

/**
 * muteUntil is in seconds since the epoch, while NOW is in milliseconds: NOW / 1000 + 600 means
 * ten minutes left, and the default 0 means not muted.
 */
async function openCard(muteUntil = 0) {
  const script = {
    groups: [
      {
        groupID: GROUP,
        members: [
          { userID: 'boss', nick: '茶小二', role: 'Owner' as const },
          { userID: ME, nick: '小明', role: 'Admin' as const },
          { userID: 'zhou', nick: '老周', role: 'Member' as const, muteUntil },
        ],
      },
    ],
  };
  const rendered = await renderChatRoutes({ index: Start, 'need-auth/chat/group-member-info': GroupMemberInfoScreen }, { script });
  // The '#' in the group id has to be encoded, or the rest of the id would be read as a URL
  // fragment and lost from conversationID.
  await act(async () => router.push(`/need-auth/chat/group-member-info?userID=zhou&conversationID=${encodeURIComponent(`GROUP${GROUP}`)}`));
  await act(async () => undefined);
  return rendered;
}

test('the card shows the member and the phone asked for by IM user id', async () => {
  const { chat } = await openCard();
  expect(screen.getByText('老周')).toBeVisible();
  expect(screen.getByText('13900009003')).toBeVisible();
  expect(transport.sent.map((s) => s.url)).toEqual(['/app/tim-group/user-info/zhou']);
  // The id reaches the client without its GROUP prefix, and one call fetches both the viewed
  // member and the current user.
  expect(chat.callsOf('getGroupMemberProfile')).toEqual([{ groupID: GROUP, userIDList: ['zhou', ME] }]);
});

test('"确定" waits for a duration; "1小时" sends 3600 and 1000 ms later counts down from under an hour', async () => {
  const { chat } = await openCard();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '禁言TA' })));
  expect(screen.getByText('确定')).toBeDisabled();
  fireEvent.press(screen.getByText('1小时'));
  // The save waits 1000 ms before it reloads: the press itself is not awaited.
  await act(async () => {
    fireEvent.press(screen.getByText('确定'));
  });
  expect(chat.callsOf('setGroupMemberMuteTime')).toEqual([{ groupID: GROUP, userID: 'zhou', muteTime: 3600 }]);
  // The mute is already sent, but the countdown appears only after the delayed reload.
  expect(screen.queryByText(/禁言中/)).toBeNull();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('option-sheet')).toBeNull();
  expect(screen.getByText(/^禁言中 59:5\d$/)).toBeVisible();
});

test('a mute is lifted through the action sheet: 0 is sent and the red text goes', async () => {
  // Answers the sheet at once with index 0, which is '解除禁言' in the options checked below.
  const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, pick) => pick(0));
  const { chat } = await openCard(NOW / 1000 + 600);
  expect(screen.getByText('禁言中 10:00')).toBeVisible();
  expect(accessibleName(screen.getByRole('button', { name: '禁言TA' }))).toBe('禁言TA 禁言中 10:00');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '禁言TA' }));
  });
  expect(sheet.mock.calls[0][0]).toMatchObject({ options: ['解除禁言', '取消'], cancelButtonIndex: 1 });
  expect(chat.callsOf('setGroupMemberMuteTime')).toEqual([{ groupID: GROUP, userID: 'zhou', muteTime: 0 }]);
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.queryByText(/禁言中/)).toBeNull();
  sheet.mockRestore();
});

test('a mute that ends on screen reloads the members', async () => {
  const { chat } = await openCard(NOW / 1000 + 3);
  expect(chat.callsOf('getGroupMemberProfile')).toHaveLength(1);
  // Three seconds were left, so 4000 ms carries the clock one second past the end of the mute.
  await act(async () => jest.advanceTimersByTime(4000));
  expect(chat.callsOf('getGroupMemberProfile')).toHaveLength(2);
  expect(screen.queryByText(/禁言中/)).toBeNull();
});
