/*
 * Checks the group info screen and the member card for the different roles a user can have in a
 * group. withMyRole builds the same four people with the signed-in user as Owner, Admin or Member,
 * and scriptIm loads that group before the page opens. The tests then arrive from the chat, the
 * message tab or a direct path, make a change through its dialog, and compare both the screen and
 * the recorded IM calls.
 */
import { expect, test, USER_TOKEN } from '../fixtures';
import { chatPath, ME, TEA, teaGroup } from '../helpers/groupChat';
import { calls, scriptIm } from '../helpers/im';
import { header } from '../helpers/tabs';

/**
 * The group keeps a single Owner: when the signed-in user takes that role, im9001 steps down to
 * Member. There are four members whatever the role, hence the (4) in the titles below. `count` is
 * handed to teaGroup unchanged.
 */
const withMyRole = (role: 'Owner' | 'Admin' | 'Member', count = 1) =>
  teaGroup(count, {
    members: [
      { userID: 'im9001', nick: '茶小二', role: role === 'Owner' ? 'Member' : 'Owner' },
      { userID: 'im9002', nick: '阿青', role: 'Admin' },
      { userID: ME, nick: '小明', role },
      { userID: 'im9003', nick: '老周', role: 'Member' },
    ],
  });

test.describe('group info', () => {
  test('as Owner from the chat header: the management card, no "退出群聊"; a rename shows on return', async ({ start, backend }) => {
    await scriptIm(backend, { groups: [withMyRole('Owner')] });
    const page = await start({ token: USER_TOKEN, path: chatPath() });
    await page.getByRole('button', { name: '群信息' }).click();
    await expect(header(page, '绿茶品鉴群(4)')).toBeVisible();
    await expect(page.getByTestId('management-card')).toBeVisible();
    // Only 阿青 is an Admin here; the Owner is not counted, so the row says 1人.
    await expect(page.getByRole('button', { name: '群管理员 1人', exact: true })).toBeVisible();
    await expect(page.getByText('退出群聊')).toHaveCount(0);

    await page.getByRole('button', { name: '群聊名称 绿茶品鉴群', exact: true }).click();
    // Waiting for the current name first makes sure the field has been filled in before the test
    // types over it.
    await expect(page.getByLabel('群聊名称输入框')).toHaveValue('绿茶品鉴群');
    await page.getByLabel('群聊名称输入框').fill('新群名');
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(header(page, '新群名(4)')).toBeVisible();
    await expect(page.getByRole('button', { name: '群聊名称 新群名', exact: true })).toBeVisible();
  });

  test.describe('as Owner, the "全员禁言" switch asks, changes the group and follows it', () => {
    // Each row holds the state the group starts in, the question asked when it is switched, and
    // the message that confirms the change.
    for (const [muted, question, done] of [
      [false, '确认开启全员禁言吗？开启后只允许管理员发言', '已开启'],
      [true, '确认关闭全员禁言吗？', '已关闭'],
    ] as const) {
      test(`from ${muted ? 'on' : 'off'}`, async ({ start, backend }) => {
        await scriptIm(backend, { groups: [{ ...withMyRole('Owner'), muteAllMembers: muted }] });
        // Encoding the id keeps a reserved character such as # from cutting the query short.
        const page = await start({ token: USER_TOKEN, path: `/need-auth/chat/group-info?groupID=${encodeURIComponent(TEA)}` });
        const toggle = page.getByRole('switch', { name: '全员禁言开关' });
        await expect(toggle).toBeChecked({ checked: muted });
        await expect(page.getByRole('button', { name: '全员禁言' })).toHaveCount(0);
        await toggle.click();
        await expect(page.getByText(question)).toBeVisible();
        await page.getByText('确定', { exact: true }).click();
        await expect(page.getByText(done)).toBeVisible();
        await expect(toggle).toBeChecked({ checked: !muted });
        // Comparing the whole list proves that one confirmed tap makes exactly one call, and that
        // the call carries no field besides the id and the new state.
        expect(await calls(page, 'updateGroupProfile')).toEqual([['updateGroupProfile', { groupID: TEA, muteAllMembers: !muted }]]);
      });
    }
  });

  test('as Member from the message tab: "退出群聊" asks, quits and ends on the message tab', async ({ start, backend }) => {
    await scriptIm(backend, { groups: [withMyRole('Member')] });
    const page = await start({ token: USER_TOKEN, path: '/message' });
    await page.getByRole('tab', { name: '群聊' }).click();
    await page.getByTestId('conversation-row').filter({ hasText: '绿茶品鉴群' }).click();
    await page.getByRole('button', { name: '群信息' }).click();
    await expect(page.getByTestId('management-card')).toHaveCount(0);
    await page.getByText('退出群聊').click();
    await expect(page.getByText('确认要退出群聊吗？')).toBeVisible();
    await page.getByText('确定', { exact: true }).click();
    await expect(page).toHaveURL(/\/message$/);
    expect(await calls(page, 'quitGroup')).toEqual([['quitGroup', TEA]]);
    // Quitting has to take the conversation away as well; it was the only one, so the tab falls
    // back to its empty text.
    await expect(page.getByText('暂无会话')).toBeVisible();
  });
});

test.describe('member card', () => {
  test('the chat avatar opens the card with the phone', async ({ start, backend }) => {
    await scriptIm(backend, { groups: [withMyRole('Member')] });
    const page = await start({ token: USER_TOKEN, path: chatPath() });
    await page.getByRole('button', { name: '阿青的头像' }).click();
    await expect(header(page, '用户信息')).toBeVisible();
    await expect(page.getByText('13900009002')).toBeVisible();
    // The signed-in user is a plain Member here, so the card offers no muting. The phone is
    // awaited first, since a count of 0 would also hold on a card still loading.
    await expect(page.getByTestId('mute-card')).toHaveCount(0);
  });

  test('an Admin mutes a Member for "10分钟" and the chat shows the tip', async ({ start, backend }) => {
    // The one message comes from 老周, so that his avatar is there to tap. The signed-in user is an
    // Admin and he is a Member, the pair of roles for which muting is offered.
    await scriptIm(backend, {
      groups: [teaGroup(0, { messages: [{ from: 'im9003', time: 1798675200, payload: { text: '老周来了' } }], members: [...withMyRole('Admin').members!] })],
    });
    const page = await start({ token: USER_TOKEN, path: chatPath() });
    await page.getByRole('button', { name: '老周的头像' }).click();
    await page.getByRole('button', { name: '禁言TA' }).click();
    await page.getByRole('radio', { name: '10分钟' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    // 10 minutes are 600 s, sent below as muteTime. The countdown may already have started when it
    // is read, so anything from 10:00 down to 09:50 passes.
    await expect(page.getByText(/^禁言中 (10:00|09:5\d)$/)).toBeVisible();
    expect((await calls(page, 'setGroupMemberMuteTime'))[0][1]).toEqual({ groupID: TEA, userID: 'im9003', muteTime: 600 });
    await page.goBack();
    await expect(page.getByText('被管理员禁言10分钟')).toBeVisible();
  });
});
