/*
 * Opens the group member screens through the router with a scripted IM client and a stubbed HTTP
 * transport, then checks what they show and send. Member rows come from `members`, which the stub
 * reads anew on each request, so a test that reassigns the array changes what the next reload
 * returns. Removals and role changes go to the fake IM client instead, and the tests read them
 * back through `callsOf`. The two sources are not linked: a removal the fake accepts leaves
 * `members` as it was, so a test that expects a row to vanish filters the array first.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { httpClient } from '@/requests/httpClient';
import type { TimGroupMember } from '@/requests/timGroupApi';
import AddGroupAdminScreen from '@/screens/need-auth/chat/add-group-admin';
import BatchRemoveMemberScreen from '@/screens/need-auth/chat/batch-remove-group-member';
import BatchRemoveMemberSearchScreen from '@/screens/need-auth/chat/batch-remove-group-member-search';
import GroupMemberListScreen from '@/screens/need-auth/chat/group-member-list';
import GroupMemberSearchScreen from '@/screens/need-auth/chat/group-member-list-search';
import type { ImScript } from '@/test/fakeIm';
import { stubTransport, type Sent } from '@/test/http';
import { ME, renderChatRoutes } from '@/test/renderChat';

const GROUP = '@TGS#TEA';
/**
 * The id holds a `#`, which would start the URL fragment and cut the id short. Encoded, the query
 * is `groupID=%40TGS%23TEA`.
 */
const q = `groupID=${encodeURIComponent(GROUP)}`;

/**
 * The username is derived from the id: 'zhou' becomes '139zhou', the text the removal question is
 * expected to show.
 */
const member = (imUserId: string, nickname: string, role = 'Member'): TimGroupMember => ({ imUserId, nickname, role, username: `139${imUserId}`, headImgUrl: '' });
let members: TimGroupMember[];
let transport: ReturnType<typeof stubTransport>;

beforeEach(() => {
  // Rebuilt for each test because some tests reassign it. One Owner, two Admins and three plain
  // members agree with the fixed role counts answered below.
  members = [member('boss', '茶小二', 'Owner'), member('qing', '阿青', 'Admin'), member(ME, '小明', 'Admin'), member('zhou', '老周'), member('wang', '王五'), member('li', '李四')];
  transport = stubTransport(httpClient, (req) => {
    const p = req.params as Record<string, string | number> | undefined;
    if (req.url === '/app/tim-group/member') {
      // Without a nickname everyone matches. Otherwise it is a substring match, so '老' finds 老周
      // alone and '王' finds 王五 alone.
      const found = members.filter((m) => p?.nickname === undefined || m.nickname.includes(String(p.nickname)));
      const skip = Number(p?.skip ?? 0);
      // `count` is the number of matches before paging, not the length of the page. With skip 0
      // and limit 20 all six rows come back and the count is 6.
      return { data: { data: { records: found.slice(skip, skip + Number(p?.limit ?? 20)), count: found.length } } };
    }
    // These counts are constants and do not follow `members`, so a heading keeps its number even
    // after a test drops a row.
    if (req.url === '/app/tim-group/role-num') return { data: { data: [{ role: 'Owner', count: 1 }, { role: 'Admin', count: 2 }, { role: 'Member', count: 3 }] } };
    // The Owner is left out, but Admins stay in: the administrator test needs 阿青 as a row that is
    // shown and disabled. Ids are numbered from 1 after the filter.
    if (req.url === '/app/tim-group/select/admin') return { data: { data: members.filter((m) => m.role !== 'Owner').map((m, i) => ({ id: i + 1, imUserId: m.imUserId, headImgUrl: '', groupNote: m.nickname, role: m.role })) } };
    return { status: 404, data: {} };
  });
});
afterEach(() => transport.restore());

/**
 * `extra` is spread last, so a `groups` entry in it would replace the default group whole. The
 * role given here is the one the IM client reports for the user; the user's row in `members` stays
 * Admin either way.
 */
const imScript = (myRole: 'Owner' | 'Admin', extra: ImScript = {}): ImScript => ({
  groups: [{ groupID: GROUP, members: [{ userID: 'boss', role: 'Owner' }, { userID: ME, role: myRole }, { userID: 'qing', role: 'Admin' }, { userID: 'zhou' }, { userID: 'wang' }, { userID: 'li' }] }],
  ...extra,
});

const Start = () => <Text>start</Text>;
const routes = {
  index: Start,
  'need-auth/chat/group-member-list': GroupMemberListScreen,
  'need-auth/chat/group-member-list-search': GroupMemberSearchScreen,
  'need-auth/chat/batch-remove-group-member': BatchRemoveMemberScreen,
  'need-auth/chat/batch-remove-group-member-search': BatchRemoveMemberSearchScreen,
  'need-auth/chat/add-group-admin': AddGroupAdminScreen,
};

async function open(path: string, script: ImScript) {
  const rendered = await renderChatRoutes(routes, { script });
  // The group id travels only in the query, so each path opened here gets the same `groupID`.
  await act(async () => router.push(`${path}?${q}`));
  // An empty async act lets promises started by the new screen settle, so that its first page is
  // on screen before the test goes on.
  await act(async () => undefined);
  return rendered;
}

/**
 * Filters the sent list afresh on each call, which lets a test note the length and later slice off
 * just the requests made since.
 */
const memberRequests = () => transport.sent.filter((s) => s.url === '/app/tim-group/member');
const queryOf = (s: Sent) => s.params as Record<string, unknown>;
/**
 * Takes the last match because other text reading "确定" may come earlier in the tree. If there is
 * none, the press gets undefined and the test fails there.
 */
const confirm = async () => act(async () => fireEvent.press(screen.getAllByText('确定').at(-1)!));
const search = async (text: string) => {
  fireEvent.changeText(screen.getByLabelText('搜索成员'), text);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '搜索' })));
};

describe('member search', () => {
  test('an empty "搜索" lists everyone without nickname; focus hides the results; an empty pull does nothing', async () => {
    await open('/need-auth/chat/group-member-list-search', imScript('Owner'));
    // Opening the screen sends no member request; the first one must come from the search button.
    expect(memberRequests()).toHaveLength(0);
    await search('');
    // `toEqual` treats a property set to undefined like a missing one, so this proves that no
    // nickname value is sent, not that the key is absent.
    expect(memberRequests().map(queryOf)).toEqual([{ skip: 0, limit: 20, timGroupId: GROUP }]);
    expect(screen.getAllByTestId('member-row')).toHaveLength(6);
    // The handler is called straight from the props, since no real pull gesture exists in the test
    // renderer. The search text is still empty, and the request count has to stay at 1.
    await act(async () => screen.getByTestId('member-results').props.onRefresh());
    expect(memberRequests()).toHaveLength(1);
    fireEvent(screen.getByLabelText('搜索成员'), 'focus');
    expect(screen.queryByTestId('member-results')).toBeNull();
    await search('老');
    // Index 1 is the second request of the test: focusing the input sent nothing in between.
    expect(queryOf(memberRequests()[1])).toEqual({ skip: 0, limit: 20, timGroupId: GROUP, nickname: '老' });
  });
});

describe('single removal', () => {
  test('shows "操作中...", removes once however often "确定" is pressed, then "已从该群移除" and a reload from skip 0', async () => {
    // Holding the operation keeps the removal pending until `settle`, which opens the window in
    // which "操作中..." shows and a second press can be tried.
    const { chat } = await open('/need-auth/chat/group-member-list', imScript('Owner', { hold: ['deleteGroupMember'] }));
    // The administrators' heading counts the Owner too: 1 Owner and 2 Admins make 3.
    expect(screen.getByText('群管理员（3人）')).toBeVisible();
    expect(screen.getByText('群成员（3人）')).toBeVisible();
    fireEvent.press(screen.getByLabelText('移除老周'));
    expect(screen.getByText('确认将 老周 139zhou 移除群聊吗？')).toBeVisible();
    await confirm();
    expect(screen.getByText('操作中...')).toBeVisible();
    // The whole sequence is repeated while the first removal is pending. It must not add a second
    // `deleteGroupMember` call.
    fireEvent.press(screen.getByLabelText('移除老周'));
    await confirm();
    expect(chat.callsOf('deleteGroupMember')).toEqual([{ groupID: GROUP, userIDList: ['zhou'] }]);
    // The row has to go before the call settles, because the reload follows at once and reads
    // whatever `members` holds then.
    members = members.filter((m) => m.imUserId !== 'zhou');
    const before = memberRequests().length;
    await act(async () => chat.settle());
    expect(screen.getByText('已从该群移除')).toBeVisible();
    // A single 0 says two things: there was exactly one reload, and it began at the first page.
    expect(memberRequests().slice(before).map((s) => queryOf(s).skip)).toEqual([0]);
    expect(screen.queryByLabelText('老周')).toBeNull();
  });

  test('the question leaves out a username the back end sends as null', async () => {
    // The type says string, so the null needs a cast. The array is replaced before the screen
    // opens, as the first page is read on opening.
    members = members.map((m) => (m.imUserId === 'zhou' ? { ...m, username: null as unknown as string } : m));
    await open('/need-auth/chat/group-member-list', imScript('Owner'));
    fireEvent.press(screen.getByLabelText('移除老周'));
    expect(screen.getByText('确认将 老周 移除群聊吗？')).toBeVisible();
    expect(screen.queryByText(/null/)).toBeNull();
  });

  test('a failed removal shows "系统内部异常" and reloads nothing', async () => {
    await open('/need-auth/chat/group-member-list', imScript('Admin', { failures: { deleteGroupMember: { code: 10004 } } }));
    // The user is an Admin here, so another Admin's row offers no removal button, while the plain
    // member 老周 below still has one.
    expect(screen.queryByLabelText('移除阿青')).toBeNull();
    // Taken after the screen has loaded, so the comparison at the end covers only what the failed
    // removal might have sent.
    const before = memberRequests().length;
    fireEvent.press(screen.getByLabelText('移除老周'));
    await confirm();
    expect(screen.getByText('系统内部异常')).toBeVisible();
    expect(memberRequests()).toHaveLength(before);
  });
});

describe('batch removal', () => {
  test('ticking twice unchooses; Admin rows are disabled for an Admin; a failed batch keeps the ticks', async () => {
    const { chat } = await open('/need-auth/chat/batch-remove-group-member', imScript('Admin', { failures: { deleteGroupMember: { code: 1 } } }));
    // An Admin may choose neither a fellow Admin, nor the Owner, nor the user's own row.
    expect(screen.getByLabelText('选择阿青')).toBeDisabled();
    expect(screen.getByLabelText('选择茶小二')).toBeDisabled();
    expect(screen.getByLabelText('选择小明')).toBeDisabled();
    expect(screen.getByText('移除')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('选择老周'));
    // The second press undoes the first, which leaves nothing chosen and the button disabled. 老周
    // must therefore be missing from the call checked below.
    fireEvent.press(screen.getByLabelText('选择老周'));
    expect(screen.getByRole('button', { name: '移除' })).toBeDisabled();
    fireEvent.press(screen.getByLabelText('选择王五'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '移除' })));
    await confirm();
    expect(chat.callsOf('deleteGroupMember')).toEqual([{ groupID: GROUP, userIDList: ['wang'] }]);
    expect(screen.getByText('系统内部异常')).toBeVisible();
    // The tick survives the failure, so the user can try again without choosing the members anew.
    expect(screen.getByLabelText('选择王五')).toBeChecked();
  });

  test('ticks under two search texts go in one call', async () => {
    const { chat } = await open('/need-auth/chat/batch-remove-group-member-search', imScript('Owner'));
    await search('老');
    fireEvent.press(screen.getByLabelText('选择老周'));
    // The second search replaces the rows, so 老周 is no longer listed. The choice has to be kept
    // apart from the results for both ids to reach the one call, in the order they were ticked.
    await search('王');
    fireEvent.press(screen.getByLabelText('选择王五'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '移除' })));
    await confirm();
    expect(chat.callsOf('deleteGroupMember')).toEqual([{ groupID: GROUP, userIDList: ['zhou', 'wang'] }]);
    // After a successful removal the choice is empty again, which disables the button.
    expect(screen.getByRole('button', { name: '移除' })).toBeDisabled();
  });

  test('a batch removal reloads the batch list and the member list beneath it', async () => {
    await open('/need-auth/chat/group-member-list', imScript('Owner'));
    // Pushed on top of the member list, which stays mounted and has to hear of the removal too.
    await act(async () => router.push(`/need-auth/chat/batch-remove-group-member?${q}`));
    fireEvent.press(screen.getByLabelText('选择李四'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '移除' })));
    // Counted once both lists have loaded, and before the confirmation that sets off the reloads.
    const before = memberRequests().length;
    members = members.filter((m) => m.imUserId !== 'li');
    await confirm();
    // One first page for each mounted list.
    expect(memberRequests().slice(before).map((s) => queryOf(s).skip)).toEqual([0, 0]);
    // Going back shows that the list beneath was refreshed with the new data: 李四 is gone and 老周 is
    // still there.
    await act(async () => router.back());
    expect(screen.queryByLabelText('李四')).toBeNull();
    expect(screen.getByLabelText('老周')).toBeTruthy();
  });
});

describe('adding administrators', () => {
  test('Admin candidates cannot be ticked; "完成" with none does nothing; one of two changes failing keeps the screen', async () => {
    // Role changes are held so that the test can settle them one by one with different outcomes.
    const { chat } = await open('/need-auth/chat/add-group-admin', imScript('Owner', { hold: ['setGroupMemberRole'] }));
    expect(screen.getByLabelText('选择阿青')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '完成' })));
    expect(chat.callsOf('setGroupMemberRole')).toEqual([]);
    fireEvent.press(screen.getByLabelText('选择老周'));
    fireEvent.press(screen.getByLabelText('选择王五'));
    // The changes are held: the press's own promise is not awaited.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '完成' }));
    });
    expect(screen.getByText('添加中...')).toBeVisible();
    // One call goes out for each chosen member, and both are recorded before either has been
    // answered.
    expect(chat.callsOf('setGroupMemberRole')).toEqual([
      { groupID: GROUP, userID: 'zhou', role: 'Admin' },
      { groupID: GROUP, userID: 'wang', role: 'Admin' },
    ]);
    // The first change succeeds and the second fails. One failure is enough for the error text,
    // and the screen stays with its ticks and an enabled button.
    await act(async () => chat.settle());
    await act(async () => chat.settle({ code: 10004 }));
    expect(screen.getByText('系统内部异常')).toBeVisible();
    expect(screen.getByLabelText('选择王五')).toBeChecked();
    expect(screen.getByRole('button', { name: '完成' })).toBeEnabled();
  });
});
