/*
 * Checks both directions of a share link: one found on the clipboard when the app starts or is
 * returned to, and one written there by the commodity's share sheet. The clipboard is state that
 * outlives a page, so access is granted before each test, the content is set before start(), and
 * it is emptied afterwards. Where nothing should be offered, the tests wait a fixed time first,
 * because a popup that never comes gives no signal to wait for.
 */
import { expect, test, USER_TOKEN } from '../fixtures';
import { barButton } from '../helpers/commodity';
import { commodityLink, grantClipboard, leaveAndReturn, putOnClipboard, readClipboard, SHARE_URL, shareText } from '../helpers/share';

const inviteLink = `${SHARE_URL}?type=invite&code=XH2002`;
const activityLink = `${SHARE_URL}?type=activity&share=2002&activity_id=901`;

test.beforeEach(async ({ context, backend }) => {
  await grantClipboard(context, backend.url);
});
test.afterEach(async ({ page, backend }) => {
  // Leave nothing for the next test that shares this browser's clipboard.
  await putOnClipboard(page, backend.url, '').catch(() => undefined);
});

const popup = (page: import('@playwright/test').Page) => page.getByTestId('share-modal');

test.describe('share link on the clipboard', () => {
  test('a commodity link is offered with its name and cover once, not again on return', async ({ page, start, backend }) => {
    await putOnClipboard(page, backend.url, shareText(commodityLink(101), '山茶花护手霜'));
    await start();
    await expect(popup(page).getByText('您有分享商品')).toBeVisible();
    await expect(popup(page).getByText('山茶花护手霜')).toBeVisible();
    await expect(popup(page).locator('img')).toHaveAttribute('src', /\/cos\/commodity\/101-cover\.png$/);
    await expect(popup(page)).toHaveCount(1);

    await popup(page).getByTestId('share-card').getByLabel('关闭', { exact: true }).click();
    await expect(popup(page)).toHaveCount(0);

    // A return after the throttle runs the intake again; the same link is not offered twice.
    await page.waitForTimeout(3000);
    await leaveAndReturn(page);
    // The popup's absence means something only after the intake has had time to run, hence the
    // wait before the count.
    await page.waitForTimeout(2000);
    await expect(popup(page)).toHaveCount(0);
    // The single request belongs to the first offer, so the repeated link was dropped without
    // asking for the commodity again.
    expect(await backend.requests({ method: 'GET', path: '/app/commodity/101' })).toHaveLength(1);

    // The return did read the clipboard: a new link there is offered on the next one.
    await putOnClipboard(page, backend.url, activityLink);
    // With the 2000 ms already waited, at least 3500 ms lie between the two returns, more than the
    // 3000 ms allowed before the first one.
    await page.waitForTimeout(1500);
    await leaveAndReturn(page);
    await expect(popup(page).getByText('活动邀请')).toBeVisible();
    await expect(popup(page).getByText('春日好礼', { exact: false })).toBeVisible();
    await expect(popup(page)).toHaveCount(1);
  });

  test('"查看详情" closes the card and opens the commodity detail carrying the link as shareCode', async ({ page, start, backend }) => {
    // The clipboard holds the link wrapped in share text, while shareCode must equal the bare
    // link, so the link has to be picked out of the text.
    const link = commodityLink(101);
    await putOnClipboard(page, backend.url, shareText(link, '山茶花护手霜'));
    await start();
    await popup(page).getByRole('button', { name: '查看详情' }).click();
    await expect(popup(page)).toHaveCount(0);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/commodity/101');
    // searchParams.get undoes the percent-encoding, so a link with its own question mark and
    // ampersands can be compared as it was written.
    expect(new URL(page.url()).searchParams.get('shareCode')).toBe(link);
  });

  test('an invite link is offered to a guest with the inviter named by the back end', async ({ page, start, backend }) => {
    await putOnClipboard(page, backend.url, inviteLink);
    await start();
    await expect(popup(page).getByText('邀请您注册')).toBeVisible();
    await expect(popup(page).getByText('小红')).toBeVisible();
    const asked = await backend.requests({ method: 'POST', path: '/app/customer/invite-url/params' });
    // The back end receives the whole link, not just its code, and is asked exactly once.
    expect(asked.map((r) => r.body)).toEqual([{ url: inviteLink }]);
  });

  test('an invite link is dropped for a logged-in user without asking the back end', async ({ page, start, backend }) => {
    await putOnClipboard(page, backend.url, inviteLink);
    // The link is the same as in the guest test; the token is the only difference that can make
    // the app drop it.
    await start({ token: USER_TOKEN });
    await expect(page.getByText('首页').first()).toBeVisible();
    await page.waitForTimeout(2500);
    await expect(popup(page)).toHaveCount(0);
    expect(await backend.requests({ path: '/app/customer/invite-url/params' })).toHaveLength(0);
  });

  test('a link to another address, or with a non-digit id, is never requested or offered', async ({ page, start, backend }) => {
    // The id decodes to 7/../8. Put into a request path unchecked, it would resolve to commodity
    // 8, so an id that is not all digits must stop the link before any request.
    await putOnClipboard(page, backend.url, `${SHARE_URL}?type=commodity&share=2002&commodity_id=7%2F..%2F8`);
    await start();
    await expect(page.getByText('首页').first()).toBeVisible();
    await page.waitForTimeout(2500);
    await expect(popup(page)).toHaveCount(0);
    // No method is given, so a request of any kind to a commodity or an invite address counts.
    const asked = (await backend.requests()).filter((r) => r.path.startsWith('/app/commodity/') || r.path.includes('invite-url'));
    expect(asked).toHaveLength(0);
  });
});

test.describe('commodity share sheet', () => {
  test('"复制链接" puts the share text with the user\'s link on the clipboard; the sheet stays until "取消"', async ({ page, start, backend }) => {
    // Starting from an empty clipboard, the text read back below can only have come from the copy
    // button.
    await putOnClipboard(page, backend.url, '');
    await start({ token: USER_TOKEN, path: '/commodity/101' });
    await expect(page.getByText('山茶花护手霜').first()).toBeVisible();
    await barButton(page, '分享商品').click();
    await page.getByRole('button', { name: '复制链接', exact: true }).click();
    await expect(page.getByText('已复制邀请口令，快去发送给好友吧')).toBeVisible();
    // The link carries share=1001 for the logged-in user, unlike the links received above, which
    // carry 2002.
    expect(await readClipboard(page)).toBe(shareText(`${SHARE_URL}?type=commodity&share=1001&commodity_id=101`, '山茶花护手霜'));

    // No WeChat in a browser: the sheet says so and stays open.
    await page.getByRole('button', { name: '微信', exact: true }).click();
    await expect(page.getByText('尚未安装微信')).toBeVisible();
    await page.getByRole('button', { name: '取消', exact: true }).click();
    await expect(page.getByRole('button', { name: '复制链接', exact: true })).toHaveCount(0);
  });

  test('a copy the browser refuses shows a failure, not "copied"', async ({ page, context, start }) => {
    await context.clearPermissions();
    await start({ token: USER_TOKEN, path: '/commodity/101' });
    await expect(page.getByText('山茶花护手霜').first()).toBeVisible();
    // The override lives in the current document only, so it is made after the page has loaded and
    // before the copy button is pressed. It rejects the way a browser does when it denies access.
    await page.evaluate(() => {
      navigator.clipboard.writeText = () => Promise.reject(new DOMException('denied', 'NotAllowedError'));
    });
    await barButton(page, '分享商品').click();
    await page.getByRole('button', { name: '复制链接', exact: true }).click();
    await expect(page.getByText('复制失败，请稍后重试')).toBeVisible();
    await expect(page.getByText('已复制邀请口令，快去发送给好友吧')).toHaveCount(0);
  });
});
