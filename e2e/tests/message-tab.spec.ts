/*
 * Runs the message page in a browser against a scripted backend and checks both what it shows and
 * which requests it sends. Each test stores its notices or groups first and opens `/message`
 * afterwards, so that the first load already finds them. The notice tests follow a tap from the
 * row to the badge, the route and the logged PUT. The group test moves between two tabs and
 * compares the request log before and after.
 */
import { expect, test, USER_TOKEN } from '../fixtures';
import { teaGroup } from '../helpers/groupChat';
import { scriptIm } from '../helpers/im';

type Notice = Record<string, unknown>;

/**
 * The id feeds the title, the commodity name and the order id, so notice 1 reads "订单通知1" and
 * "明前龙井1" and leads to order 1001. `extra` is spread last and replaces whole top-level fields:
 * passing `data` drops the default `orderId`.
 */
const orderNotice = (id: number, extra: Notice = {}): Notice => ({
  id,
  associationType: '订单',
  title: `订单通知${id}`,
  content: '您的订单有新进展',
  createdAt: '2026-12-30T02:00:00.000Z',
  read: false,
  type: '商品',
  data: { orderId: 1000 + id },
  commoditySnapshot: { cover: 'commodity/longjing.png', name: `明前龙井${id}`, specificationsName: '250g', price: 16800, number: 1 },
  ...extra,
});

const item = (page: import('@playwright/test').Page, title: string) => page.getByTestId('notify-item').filter({ hasText: title });

test.describe('message tab: notifications', () => {
  test('150 unread order notices read "99+"; "活动" has no badge', async ({ start, backend }) => {
    await backend.fixture('notifications', Array.from({ length: 150 }, (_, i) => orderNotice(i + 1)));
    const page = await start({ token: USER_TOKEN, path: '/message' });
    await expect(page.getByTestId('badge-订单')).toHaveText('99+');
    // A count of zero leaves the badge out of the page altogether, so the check is for absence and
    // not for the text "0".
    await expect(page.getByTestId('badge-活动')).toHaveCount(0);
  });

  test('"标记已读" sends the read, asks the counts again, then shows "已读"', async ({ start, backend }) => {
    // Two notices are needed so that the badge goes from 2 to 1; with one it would disappear and
    // give no number to wait for.
    await backend.fixture('notifications', [orderNotice(1), orderNotice(2)]);
    const page = await start({ token: USER_TOKEN, path: '/message' });
    await expect(page.getByTestId('badge-订单')).toHaveText('2');
    await item(page, '订单通知1').getByText('标记已读').click();
    await expect(item(page, '订单通知1').getByText('已读')).toBeVisible();
    await expect(page.getByTestId('badge-订单')).toHaveText('1');
    expect((await backend.requests({ method: 'PUT' })).map((r) => r.path)).toEqual(['/app/notify/read/1']);
    // One count request belongs to the opening of the page and the second follows the read. The
    // wait for the badge to show 1 comes first, so the second is already logged here.
    expect((await backend.requests({ path: '/app/notify/count' })).length).toBe(2);
  });

  test('an unread order notification opens its order at once and sends the read', async ({ start, backend }) => {
    await backend.fixture('notifications', [orderNotice(1)]);
    const page = await start({ token: USER_TOKEN, path: '/message' });
    await page.getByText('明前龙井1').click();
    await expect(page).toHaveURL(/\/need-auth\/commodity-order\/1001$/);
    // The page changes without waiting for the read, so the PUT may reach the log after the URL
    // has changed; polling allows for that.
    await expect.poll(async () => (await backend.requests({ method: 'PUT' })).map((r) => r.path)).toEqual(['/app/notify/read/1']);
  });

  test('a notification of another type is marked read and opens nothing', async ({ start, backend }) => {
    // Only `type` changes; `associationType` stays "订单", so the notice still appears on the order
    // tab and the tap can be tried there.
    await backend.fixture('notifications', [orderNotice(1, { type: '积分' })]);
    const page = await start({ token: USER_TOKEN, path: '/message' });
    await page.getByText('明前龙井1').click();
    await expect(item(page, '订单通知1').getByText('已读')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/message');
  });

  test('an activity notice opens the activity with its id', async ({ start, backend }) => {
    // Written out by hand because an activity notice carries other `data` and no commodity. The
    // route must use `activityId` 55, not the notice's own id 9.
    await backend.fixture('notifications', [
      { id: 9, associationType: '活动', title: '邀请有礼', content: '快来参加', createdAt: '2026-12-30T02:00:00.000Z', read: true, data: { activityId: 55, activityName: '邀请有礼活动' } },
    ]);
    const page = await start({ token: USER_TOKEN, path: '/message' });
    await page.getByRole('tab', { name: '活动' }).click();
    await page.getByRole('button', { name: '邀请有礼活动' }).click();
    await expect(page).toHaveURL(/\/need-auth\/activity\?id=55$/);
  });
});

test.describe('message tab: group conversations', () => {
  test('"群聊" lists the groups with their unread counts; a tap opens the chat; back on "订单" the list restarts', async ({ start, backend }) => {
    await scriptIm(backend, { groups: [teaGroup(2, { unreadCount: 4 })] });
    await backend.fixture('notifications', Array.from({ length: 25 }, (_, i) => orderNotice(i + 1)));
    const page = await start({ token: USER_TOKEN, path: '/message' });
    await expect(item(page, '订单通知1')).toBeVisible();
    await page.getByRole('tab', { name: '群聊' }).click();
    await expect(page.getByTestId('badge-群聊')).toHaveText('4');
    const row = page.getByTestId('conversation-row').filter({ hasText: '绿茶品鉴群' });
    await expect(row.getByTestId('unread-count')).toHaveText('4');
    await expect(row.getByText('第1条')).toBeVisible();
    // Remembers how many list requests the first visit made, so that `slice(before)` below leaves
    // just those sent by the return to "订单". A single skip of 0 shows that the list starts over
    // instead of going on from its old position.
    const before = (await backend.requests({ path: '/app/notify/list' })).length;
    await page.getByRole('tab', { name: '订单' }).click();
    await expect(item(page, '订单通知1')).toBeVisible();
    const lists = await backend.requests({ path: '/app/notify/list' });
    expect(lists.slice(before).map((r) => r.query.skip)).toEqual(['0']);

    await page.getByRole('tab', { name: '群聊' }).click();
    await page.getByTestId('conversation-row').filter({ hasText: '绿茶品鉴群' }).click();
    await expect(page).toHaveURL(/\/need-auth\/chat\/group-chat\?/);
    await expect(page.getByTestId('chat-messages').getByText('第1条')).toBeVisible();
  });
});
