/*
 * Runs the group chat screen on a scripted IM service. Each test first hands scriptIm the groups,
 * messages or failures, then opens the chat by its path and acts as a user would. Results are read
 * in two places: on the page, and in the recorded IM calls, where an entry holds the method name
 * followed by its arguments. The script has to be set before the page starts, since the chat loads
 * its group and messages on opening.
 */
import { expect, test, USER_TOKEN } from '../fixtures';
import { chatPath, messageInput, TEA, teaGroup } from '../helpers/groupChat';
import { calls, deliver, linkMessage, scriptIm, textMessage } from '../helpers/im';
import { header } from '../helpers/tabs';

// A 1×1 PNG for the file chooser.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

test.describe('group chat', () => {
  test('opens by its path, pages back, sends a text and shows a delivered one', async ({ start, backend }) => {
    // With 20 messages and pages of 15, the first page holds 第5条 to 第19条 and the second 第0条 to
    // 第4条. Scrolling to 第5条, the oldest one loaded, therefore has to fetch the second page, which
    // makes two getMessageList calls.
    await scriptIm(backend, { groups: [teaGroup(20)], pageSize: 15 });
    const page = await start({ token: USER_TOKEN, path: chatPath() });
    await expect(header(page, '绿茶品鉴群')).toBeVisible();
    await expect(page.getByText('第19条')).toBeVisible();
    await expect(page.getByText('第4条')).toHaveCount(0);
    await page.getByText('第5条').scrollIntoViewIfNeeded();
    await expect(page.getByText('第0条')).toBeAttached();
    expect((await calls(page, 'getMessageList')).length).toBe(2);

    await messageInput(page).fill('你好');
    await page.getByRole('button', { name: '发送' }).click();
    await expect(page.getByText('你好', { exact: true })).toBeVisible();
    await expect(messageInput(page)).toHaveValue('');
    // Index [0][1] is the first argument of the first recorded call.
    expect((await calls(page, 'createTextMessage'))[0][1]).toMatchObject({ to: TEA, payload: { text: '你好' } });

    await deliver(page, [textMessage(TEA, 'im9001', '欢迎新朋友')]);
    await expect(page.getByText('欢迎新朋友')).toBeVisible();
  });

  test('a picture from the file chooser is sent and shown', async ({ start, backend }) => {
    await scriptIm(backend, { groups: [teaGroup()] });
    const page = await start({ token: USER_TOKEN, path: chatPath() });
    await page.getByRole('button', { name: '更多' }).click();
    // The wait is started before the click and awaited after it; a chooser that opened before
    // anyone listened would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '图片，发送图片', exact: true }).click();
    await (await chooser).setFiles({ name: 'tea.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByRole('button', { name: '图片', exact: true })).toBeVisible();
    const [[, options]] = await calls(page, 'createImageMessage');
    expect(options).toMatchObject({ to: TEA, payload: { file: { type: 'image/png', originalPath: '' } } });
    expect(await calls(page, 'sendMessage')).toHaveLength(1);
  });

  test('the avatar opens the member card with the sender and the conversation', async ({ start, backend }) => {
    await scriptIm(backend, { groups: [teaGroup(1)] });
    const page = await start({ token: USER_TOKEN, path: chatPath() });
    await page.getByRole('button', { name: '阿青的头像' }).click();
    await expect(page).toHaveURL(/\/need-auth\/chat\/group-member-info\?/);
    const params = new URL(page.url()).searchParams;
    // The conversation id is the group id with GROUP in front.
    expect([params.get('userID'), params.get('conversationID')]).toEqual(['im9002', `GROUP${TEA}`]);
  });

  test('a LIVE_LINK card opens the live tab with its groupID; a "javascript:" card does nothing', async ({ start, backend }) => {
    await scriptIm(backend, {
      groups: [
        teaGroup(0, {
          messages: [
            { ...linkMessage(TEA, 'im9001', { appLink: 'javascript:alert(1)' }), time: 1798675200 },
            { ...linkMessage(TEA, 'im9002', { jumpType: 'LIVE_LINK', link: 'https://live.example/room?groupID=%40TGS%23LIVE' }), time: 1798675260 },
          ],
        }),
      ],
    });
    const page = await start({ token: USER_TOKEN, path: chatPath() });
    const cards = page.getByRole('link', { name: '链接' });
    await expect(cards).toHaveCount(2);
    // The list runs from the newest: the "javascript:" card is the older, last one.
    await cards.last().click();
    // Nothing on the page signals that a tap was ignored, so the test leaves 300 ms for a wrong
    // navigation to show before it reads the path.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/need-auth/chat/group-chat');
    await cards.first().click();
    await expect(page).toHaveURL(/\/live-room\?/);
    expect(new URL(page.url()).searchParams.get('groupID')).toBe('@TGS#LIVE');
  });

  test('a dissolved group says so and leaves the chat', async ({ start, backend }) => {
    await scriptIm(backend, { groups: [teaGroup()], failures: { getGroupProfile: { code: 10010, message: 'group dissolved' } } });
    const page = await start({ token: USER_TOKEN, path: chatPath() });
    await expect(page.getByText('该群组已解散')).toBeVisible();
    await expect(page).not.toHaveURL(/group-chat/);
  });
});
