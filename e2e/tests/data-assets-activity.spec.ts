/*
 * Follows the claim screen through its states: no activity, a successful claim, a refused one, and
 * the bullet chat with its stock notices. The claims go through the backend, while chat lines and
 * notices are delivered straight to the scripted IM client in the page. The chat test depends on
 * order: the client must be ready and the room joined before a delivery, and joined again after
 * coming back.
 */
import { expect, test, USER_TOKEN } from '../fixtures';
import { calls, deliver, groupNotice, imReady, textMessage } from '../helpers/im';

const PATH = '/need-auth/data-assets';
// The activity's chat room (fixtures/dataAssetActivity.json).
const ROOM = 'claim-room-1';

test.describe('data-asset claim activity', () => {
  test('no activity set up: the preparation text and no claim button', async ({ start, backend }) => {
    // Set before start so that the first load already finds no activity.
    await backend.fixture('dataAssetActivity', null);
    const page = await start({ token: USER_TOKEN, path: PATH });
    await expect(page.getByText('活动正在筹备中...')).toBeVisible();
    await expect(page.getByText('敬请关注！')).toBeVisible();
    await expect(page.getByTestId('claim-button')).toHaveCount(0);
  });

  test('a claim of 3 shows the card, whose check button opens my data assets', async ({ start, backend }) => {
    const page = await start({ token: USER_TOKEN, path: PATH });
    await expect(page.getByText('本轮发放数据资产100个')).toBeVisible();
    await expect(page.getByTestId('remaining-stock')).toContainText('剩余60个');
    await expect(page.getByText('本轮已领取1个')).toBeVisible();
    // Any time from 00:50:00 to 00:59:59 passes, which leaves room for the seconds that run off
    // while the page loads.
    await expect(page.getByTestId('countdown')).toHaveText(/^00:5\d:\d\d$/);
    await page.getByTestId('claim-button').click();
    await expect(page.getByText('成功领取 3个 数据资产！')).toBeVisible();
    // One claimed before plus the 3 just claimed.
    await expect(page.getByText('本轮已领取4个')).toBeVisible();
    await page.getByRole('button', { name: '查看', exact: true }).click();
    await expect(page).toHaveURL(/\/need-auth\/my-data-assets$/);
    // The card must close with the navigation and not stay on top of the next screen.
    await expect(page.getByText('成功领取 3个 数据资产！')).toHaveCount(0);
    expect(await backend.requests({ method: 'POST', path: '/app/data-asset-activity/act-1' })).toHaveLength(1);
  });

  test('a failed claim shows the server message', async ({ start, backend }) => {
    await backend.fail({ method: 'POST', path: '/app/data-asset-activity/act-1', status: 500, message: '领取人数过多' });
    const page = await start({ token: USER_TOKEN, path: PATH });
    await page.getByTestId('claim-button').click();
    await expect(page.getByText('[服务错误] 领取人数过多')).toBeVisible();
  });

  test('the bullet chat joins the room, shows only its lines and follows its notices; a return starts empty', async ({ start }) => {
    const page = await start({ token: USER_TOKEN, path: PATH });
    await imReady(page);
    // A recorded call holds its name at index 0 and its first argument at index 1. Comparing the
    // whole list also proves that the room was joined just once.
    await expect.poll(async () => (await calls(page, 'joinGroup')).map((c) => c[1])).toEqual([{ groupID: ROOM, type: 'AVChatRoom' }]);

    // One batch mixes a line for this room with a line and a zero-stock notice for another. Once
    // 冲呀 shows, the batch has arrived, so the checks that the foreign line is absent and the stock
    // still 60 are not merely early.
    await deliver(page, [textMessage(ROOM, 'im2', '冲呀'), textMessage('live-room-9', 'im3', '直播间的话'), groupNotice('live-room-9', 'update-total', '0')]);
    const chat = page.getByTestId('bullet-chat');
    await expect(chat.getByText('冲呀')).toBeVisible();
    await expect(chat.getByText('直播间的话')).toHaveCount(0);
    await expect(page.getByTestId('remaining-stock')).toContainText('剩余60个');
    await expect(page.getByTestId('claim-button')).toBeEnabled();

    // Away to my data assets and back: out of the room, then in again with no old lines. (A
    // quit may also come before the first join, while the client was not yet ready.)
    const quitsBefore = (await calls(page, 'quitGroup')).length;
    await page.getByTestId('claim-button').click();
    await page.getByRole('button', { name: '查看', exact: true }).click();
    await expect(page).toHaveURL(/\/need-auth\/my-data-assets$/);
    // Slicing off the earlier quits leaves those caused by this navigation: exactly one, for this
    // room.
    await expect.poll(async () => (await calls(page, 'quitGroup')).slice(quitsBefore).map((c) => c[1])).toEqual([ROOM]);
    await page.goBack();
    await expect(page).toHaveURL(/\/need-auth\/data-assets$/);
    // The second join has to be seen before looking for old lines, or the check could run before
    // the chat is back.
    await expect.poll(async () => (await calls(page, 'joinGroup')).length).toBe(2);
    await expect(page.getByTestId('bullet-chat').getByText('冲呀')).toHaveCount(0);

    // The same notice that was ignored for the other room now carries this room's id, so the stock
    // drops to 0 and the button is disabled.
    await deliver(page, [groupNotice(ROOM, 'update-total', '0')]);
    await expect(page.getByTestId('remaining-stock')).toContainText('剩余0个');
    await expect(page.getByTestId('claim-button')).toBeDisabled();
  });
});
