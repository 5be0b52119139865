/*
 * Runs the group info and rename screens against a scripted IM client. openInfo mounts the info
 * page over a start page, with the script's hold and failures passed as extra; the tests then
 * press rows, confirm the dialog and compare the calls the client recorded with what the screen
 * shows. Changes are checked from both sides: a success updates the screen, and a failure leaves
 * the user where they were.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import GroupInfoScreen from '@/screens/need-auth/chat/group-info';
import RenameGroupScreen from '@/screens/need-auth/chat/modity-group-name';
import type { ScriptGroup } from '@/test/fakeIm';
import { accessibleName } from '@/test/a11y';
import { ME, renderChatRoutes } from '@/test/renderChat';

const GROUP = '@TGS#TEA';
/**
 * Ids and nicks are the prefix and an index, so people('a', 2, 'Admin') gives a0 and a1. Prefixes
 * must differ within a group to keep the ids unique.
 */
const people = (prefix: string, n: number, role: string) => Array.from({ length: n }, (_, i) => ({ userID: `${prefix}${i}`, nick: `${prefix}${i}`, role }));

/**
 * Adds a separate owner only when the user is not the owner, so the group has exactly one in
 * either case.
 */
const tea = (myRole: string, extra: Partial<ScriptGroup> = {}): ScriptGroup => ({
  groupID: GROUP,
  name: '绿茶品鉴群',
  members: [...(myRole === 'Owner' ? [] : [{ userID: 'boss', nick: '茶小二', role: 'Owner' }]), { userID: ME, nick: '小明', role: myRole }, ...people('a', 2, 'Admin'), ...people('m', 5, 'Member')],
  ...extra,
});

const Start = () => <Text>start</Text>;
async function openInfo(group: ScriptGroup, extra: object = {}) {
  const rendered = await renderChatRoutes({ index: Start, 'need-auth/chat/group-info': GroupInfoScreen }, { script: { groups: [group], ...extra } });
  await act(async () => router.push(`/need-auth/chat/group-info?groupID=${encodeURIComponent(GROUP)}`));
  await act(async () => undefined);
  return rendered;
}

/**
 * More than one 确定 may be on screen, and the dialog's is taken to be the last one rendered.
 */
const confirmDialog = async () => act(async () => fireEvent.press(screen.getAllByText('确定').at(-1)!));
const muteSwitch = () => screen.getByLabelText('全员禁言开关');

describe('the strip', () => {
  // The strip has 15 places. The owner takes one and the admins up to 14, and members fill what is
  // left: 15 - 1 - 3 = 11. With 14 admins nothing is left, so no member request is made.
  test.each([
    ['3 Admins and 40 Members: the Owner, 3 and 11', 3, 40, 15, [{ role: 'Owner' }, { role: 'Admin', count: 14 }, { role: 'Member', count: 11 }]],
    ['14 Admins: no member request', 14, 40, 15, [{ role: 'Owner' }, { role: 'Admin', count: 14 }]],
  ])('%s', async (_name, admins, members, shown, asked) => {
    // The user counts as one of the members, hence members - 1 generated ones.
    const group = { groupID: GROUP, name: 'g', members: [{ userID: 'boss', role: 'Owner' }, ...people('a', admins, 'Admin'), { userID: ME, role: 'Member' }, ...people('m', members - 1, 'Member')] };
    const { chat } = await openInfo(group);
    expect(screen.getByTestId('member-strip').children).toHaveLength(shown);
    // This also fixes the order of the requests: the member count can be known only after the
    // admins have been received.
    expect(chat.callsOf('getGroupMemberList')).toEqual(asked.map((a) => ({ groupID: GROUP, ...a })));
  });
});

describe('mute-all', () => {
  // An admin may use the mute switch just as the owner may, but the row for managing admins is
  // open to the owner alone.
  test.each([
    ['Owner', false],
    ['Admin', true],
  ])('as %s the "全员禁言" row is no button, its switch takes the toggle; "群管理员" stays a button', async (role, adminRowDisabled) => {
    await openInfo(tea(role));
    expect(screen.queryByRole('button', { name: '全员禁言' })).toBeNull();
    expect(muteSwitch()).toBeEnabled();
    // Read before the toggle: its confirmation is a modal dialog, which keeps the rows from a screen reader.
    const adminRow = screen.getByRole('button', { name: '群管理员' });
    if (adminRowDisabled) expect(adminRow).toBeDisabled();
    else expect(adminRow).toBeEnabled();
    await act(async () => fireEvent(muteSwitch(), 'valueChange', true));
    expect(screen.getByText('确认开启全员禁言吗？开启后只允许管理员发言')).toBeVisible();
  });

  test('switching on shows "开启中...", then "已开启"; the switch turns only after the reload', async () => {
    // Holding the update keeps it in progress, so the test can see the state between the
    // confirmation and the answer.
    const { chat } = await openInfo(tea('Admin'), { hold: ['updateGroupProfile'] });
    expect(muteSwitch().props.value).toBe(false);
    await act(async () => fireEvent(muteSwitch(), 'valueChange', true));
    expect(screen.getByText('确认开启全员禁言吗？开启后只允许管理员发言')).toBeVisible();
    await confirmDialog();
    expect(screen.getByText('开启中...')).toBeVisible();
    // The switch follows the loaded group data, not the tap. It must stay off until the update has
    // been answered and the profile read again.
    expect(muteSwitch().props.value).toBe(false);
    await act(async () => chat.settle());
    expect(chat.callsOf('updateGroupProfile')).toEqual([{ groupID: GROUP, muteAllMembers: true }]);
    expect(muteSwitch().props.value).toBe(true);
    expect(screen.getByText('已开启')).toBeVisible();
    expect(screen.queryByText('开启中...')).toBeNull();
  });

  test.each([
    ['a failed switch', 'updateGroupProfile', 'Owner'],
    ['a failed quit', 'quitGroup', 'Member'],
  ])('%s shows "系统内部异常" and stays', async (_name, op, role) => {
    // The computed key makes just the named call fail, so the page itself still loads normally.
    await openInfo(tea(role), { failures: { [op]: { code: 10004, message: 'no' } } });
    if (op === 'quitGroup') await act(async () => fireEvent.press(screen.getByText('退出群聊')));
    else await act(async () => fireEvent(muteSwitch(), 'valueChange', true));
    // Both actions ask for confirmation first, and the failing call is made only after this press.
    await confirmDialog();
    expect(screen.getByText('系统内部异常')).toBeVisible();
    // The page's own row is still there, so the failure did not navigate away.
    expect(screen.getByText(op === 'quitGroup' ? '退出群聊' : '全员禁言')).toBeVisible();
  });
});

describe('notifications', () => {
  test('"确定" waits for a pick, then saves and shows "设置成功"', async () => {
    const { chat } = await openInfo(tea('Member', { messageRemindType: '' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '消息通知' })));
    // No option is picked yet, so there is nothing to save and the button stays disabled until one
    // is tapped.
    expect(screen.getByText('确定')).toBeDisabled();
    fireEvent.press(screen.getByText('不通知任何消息'));
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(chat.callsOf('setMessageRemindType')).toEqual([{ groupID: GROUP, messageRemindType: 'AcceptNotNotify' }]);
    expect(screen.getByText('设置成功')).toBeVisible();
    // The sheet closes only on success; the next test has it stay open when the save fails.
    expect(screen.queryByTestId('option-sheet')).toBeNull();
    // The row is read with the setting it shows.
    expect(accessibleName(screen.getByRole('button', { name: '消息通知' }))).toBe('消息通知 不通知任何消息');
  });

  test('a failed save keeps the sheet open', async () => {
    await openInfo(tea('Member'), { failures: { setMessageRemindType: { code: 1 } } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '消息通知' })));
    // No option is tapped here, yet the press reaches the save, as the error toast shows: this
    // group opens with a choice already made.
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(screen.getByText('系统内部异常')).toBeVisible();
    expect(screen.getByTestId('option-sheet')).toBeVisible();
  });
});

describe('rename', () => {
  // The typed name goes out untouched: neither the empty one nor the inner and trailing blanks of
  // '新 群 ' are changed or refused.
  test.each([
    ['an empty name is saved as typed', {}, '', '保存成功'],
    ['a failed save shows nothing and keeps the name', { failures: { updateGroupProfile: { code: 10004 } } }, '新 群 ', null],
  ])('%s', async (_name, extra, typed, toast) => {
    const { chat } = await renderChatRoutes({ index: Start, 'need-auth/chat/modity-group-name': RenameGroupScreen }, { script: { groups: [tea('Owner')], ...extra } });
    await act(async () => router.push(`/need-auth/chat/modity-group-name?groupID=${encodeURIComponent(GROUP)}&groupName=${encodeURIComponent('绿茶品鉴群')}`));
    // The input starts with the groupName from the route.
    expect(screen.getByLabelText('群聊名称输入框').props.value).toBe('绿茶品鉴群');
    fireEvent.changeText(screen.getByLabelText('群聊名称输入框'), typed);
    await act(async () => fireEvent.press(screen.getByText('保存')));
    expect(chat.callsOf('updateGroupProfile')).toEqual([{ groupID: GROUP, name: typed }]);
    if (toast) {
      expect(screen.getByText(toast)).toBeVisible();
      // A successful save returns to the page underneath.
      expect(screen.getByText('start')).toBeVisible();
    } else {
      // Unlike the info page, a failed rename shows no toast. The text and an enabled button
      // remain, so the save can be tried again.
      expect(screen.queryByText('系统内部异常')).toBeNull();
      expect(screen.getByLabelText('群聊名称输入框').props.value).toBe(typed);
      expect(screen.getByText('保存')).toBeEnabled();
    }
  });
});
