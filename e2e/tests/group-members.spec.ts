/*
 * Covers the member list and the administrator list of a large group, as Owner and as Member. Two
 * sources feed these screens: the back end serves the lists page by page, while removals and role
 * changes go out as IM calls. The fake back end doesn't follow those IM calls, so a test replaces
 * the timGroups fixture itself before it confirms a change, and the reload then finds the new
 * state.
 */
import { expect, test, USER_TOKEN } from '../fixtures';
import { TEA } from '../helpers/groupChat';
import { bigGroup, infoPath, setUpGroup } from '../helpers/groupMembers';
import { calls } from '../helpers/im';
import { header } from '../helpers/tabs';

test.describe('group members', () => {
  test('as Owner: the headings from the role counts, pages at skip 0, 20 and 40, and a removal of an Admin', async ({ start, backend }) => {
    const members = bigGroup('Owner');
    await setUpGroup(backend, members);
    const page = await start({ token: USER_TOKEN, path: infoPath });
    await page.getByRole('button', { name: '查看更多群成员' }).click();
    await expect(page.getByText('群管理员（3人）')).toBeVisible();
    await expect(page.getByText('群成员（45人）')).toBeVisible();
    await expect(page.getByTestId('admin-card').getByTestId('member-row')).toHaveCount(3);
    // With the 3 rows of the admin card counted first, these are rows 20, 40 and 48: the ends of
    // the pages at skip 0, 20 and 40. Scrolling waits for a row to exist, so each step also waits
    // for the page that the step before it asked for.
    for (const name of ['茶友17', '茶友37', '茶友45']) {
      await page.getByLabel(name, { exact: true }).scrollIntoViewIfNeeded();
    }
    await expect(page.getByLabel('茶友45', { exact: true })).toBeVisible();
    const asked = (await backend.requests({ path: '/app/tim-group/member' })).map((r) => r.query.skip);
    // The exact list shows that no page was asked for twice. It can be read once, without polling,
    // because the last row is already on screen.
    expect(asked).toEqual(['0', '20', '40']);

    // The list is at its end by now; going back up brings the administrators, 阿青 among them,
    // within reach again.
    await page.getByLabel('茶友1', { exact: true }).scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: '移除阿青' }).click();
    await expect(page.getByText('确认将 阿青 13900009002 移除群聊吗？')).toBeVisible();
    // The back end learns of the removal in its own time; here it already has.
    await backend.fixture('timGroups', { [TEA]: { members: members.filter((m) => m.imUserId !== 'im9002'), records: [] } });
    await page.getByText('确定', { exact: true }).click();
    await expect(page.getByText('已从该群移除')).toBeVisible();
    await expect(page.getByLabel('阿青', { exact: true })).toHaveCount(0);
    expect((await calls(page, 'deleteGroupMember'))[0][1]).toEqual({ groupID: TEA, userIDList: ['im9002'] });
  });

  test('as Member: only "我" on the own row, no "搜索" and no "批量移除"', async ({ start, backend }) => {
    await setUpGroup(backend, bigGroup('Member'));
    const page = await start({ token: USER_TOKEN, path: infoPath });
    await page.getByRole('button', { name: '查看更多群成员' }).click();
    await expect(header(page, '群成员')).toBeVisible();
    await expect(page.getByLabel('小明', { exact: true })).toContainText('我');
    // The text matches as a part, so this rules out the button of a single row as well as longer
    // labels containing 移除.
    await expect(page.getByText('移除')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '搜索' })).toHaveCount(0);
    await expect(page.getByText('批量移除')).toHaveCount(0);
  });
});

test.describe('group administrators', () => {
  test('"取消" asks, changes the role and reloads without a toast; "添加管理员" adds two', async ({ start, backend }) => {
    const members = bigGroup('Owner');
    await setUpGroup(backend, members);
    const page = await start({ token: USER_TOKEN, path: infoPath });
    await page.getByRole('button', { name: '群管理员 2人', exact: true }).click();
    await expect(page.getByText('管理员（2人）')).toBeVisible();

    await page.getByRole('button', { name: '取消老陈' }).click();
    await expect(page.getByText('确认取消该管理员身份吗？')).toBeVisible();
    // 老陈 is turned into a Member before the dialog is confirmed, because the confirmation sets off
    // the reload that must find one administrator.
    await backend.fixture('timGroups', { [TEA]: { members: members.map((m) => (m.imUserId === 'im9004' ? { ...m, role: 'Member' } : m)), records: [] } });
    // Counted before the tap on 确定, so that the difference afterwards is the reload alone. The new
    // heading 管理员（1人） is awaited before the second count, which means the reload has been answered
    // by then.
    const before = (await backend.requests({ path: '/app/tim-group/admin' })).length;
    await page.getByText('确定', { exact: true }).click();
    await expect(page.getByText('管理员（1人）')).toBeVisible();
    expect((await backend.requests({ path: '/app/tim-group/admin' })).length).toBe(before + 1);
    expect((await calls(page, 'setGroupMemberRole'))[0][1]).toEqual({ groupID: TEA, userID: 'im9004', role: 'Member' });
    await expect(page.getByText('取消中...')).toHaveCount(0);

    await page.getByRole('button', { name: '添加管理员' }).click();
    await expect(header(page, '添加群管理员')).toBeVisible();
    // An exact name is needed, since 选择茶友2 is also the beginning of 选择茶友20.
    await page.getByRole('checkbox', { name: '选择茶友2', exact: true }).click();
    await page.getByRole('checkbox', { name: '选择茶友3', exact: true }).click();
    await page.getByRole('button', { name: '完成' }).click();
    await expect(page.getByText('添加成功')).toBeVisible();
    await expect(header(page, '群管理员')).toBeVisible();
    // The first setGroupMemberRole call was the demotion of 老陈, so slice(1) leaves the two
    // additions, in the order they were ticked.
    const added = (await calls(page, 'setGroupMemberRole')).slice(1).map((c) => (c[1] as { userID: string }).userID);
    expect(added).toEqual(['im8001', 'im8002']);
  });
});
