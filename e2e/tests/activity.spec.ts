/*
 * Checks the invitation activity with id 9, from joining and inviting to receiving the coupon, and
 * the list of past participations. Tests either use the stock fixture or replace the participation
 * state before the page starts, then compare the screen with the requests the fake backend
 * recorded. Delays and failures are also registered beforehand, so they are in place when the tap
 * sends its request.
 */
import { expect, test, USER_TOKEN, type Backend } from '../fixtures';
import { wheelUntilVisible } from '../helpers/scroll';
import { grantClipboard, putOnClipboard, readClipboard, SHARE_URL, shareText } from '../helpers/share';

const ACTIVITY = '/need-auth/activity?id=9';
const button = (page: import('@playwright/test').Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Counts how often the activity detail has been fetched so far, which shows whether the page
 * loaded again after an action.
 */
const detailLoads = async (backend: Backend) => (await backend.requests({ method: 'GET', path: '/app/activity/9' })).length;

// A participation of activity 9 in the given state, in place of the fixture's.
async function latest(backend: Backend, participation: Record<string, unknown> | null) {
  // Defaults for a participation; the caller's fields are spread after them and win, so a test
  // names only what matters to it.
  const base = { id: 31, invitedCount: 3, inviteTargetCount: 3, inviteCode: 'XM1001', successParticipationCount: 1, latestGetCouponTime: '', needGetCoupon: false, startTime: '2026-12-30T02:00:00.000Z', endTime: '2099-12-31T02:00:00.000Z', targetTime: '', inviteeList: [] };
  // A null participation passes through the && unchanged and stands for not having joined. The
  // records and details are emptied as well, so a test that needs them has to set its own.
  await backend.fixture('activityParticipations', { latest: { 9: participation && { ...base, ...participation } }, records: {}, details: {} });
}

test.describe('invitation activity', () => {
  test('shows the name, the invitee places and the participation count', async ({ start }) => {
    const page = await start({ token: USER_TOKEN, path: ACTIVITY });
    await expect(page.getByRole('heading', { name: '邀好友得券' }).last()).toBeVisible();
    // One invitee of three leaves two empty places, and the button repeats the same 1/3. The line
    // about successful participations is a separate count that happens to read alike.
    await expect(page.getByTestId('avatar-invitee')).toHaveCount(1);
    await expect(page.getByTestId('avatar-empty')).toHaveCount(2);
    await expect(page.getByText('已成功参与1/3次')).toBeVisible();
    await expect(button(page, '立即邀请(1/3)')).toBeVisible();
  });

  test('a double tap on "立即参与" joins once, says so and loads again', async ({ start, backend }) => {
    await latest(backend, null);
    // Holds the join request open for 400 ms, so the second tap of the double click lands while
    // the first is still unanswered.
    await backend.delay({ method: 'POST', path: '/app/activity/9', ms: 400 });
    const page = await start({ token: USER_TOKEN, path: ACTIVITY });
    await button(page, '立即参与').dblclick();
    await expect(page.getByText('参与成功')).toBeVisible();
    await expect(button(page, '立即邀请(0/3)')).toBeVisible();
    expect(await backend.requests({ method: 'POST', path: '/app/activity/9' })).toHaveLength(1);
    // One load when the page opens and at least one more after joining; further loads are
    // tolerated, a second join is not.
    expect(await detailLoads(backend)).toBeGreaterThanOrEqual(2);
  });

  test('the invitation: no WeChat on the web, the card shows the code and copies the whole text', async ({ page, context, start, backend }) => {
    // The permission must be granted before the clipboard is touched.
    await grantClipboard(context, backend.url);
    // Overwrites what an earlier test may have left, so the poll further down cannot be satisfied
    // by old text.
    await putOnClipboard(page, backend.url, '');
    await start({ token: USER_TOKEN, path: ACTIVITY });
    await button(page, '立即邀请(1/3)').click();
    await button(page, '微信').click();
    await expect(page.getByText('尚未安装微信')).toBeVisible();
    await button(page, '复制链接').click();
    await expect(page.getByText('XM1001')).toBeVisible();
    await button(page, '链接邀请').click();
    // activity_id carries 31, the id that latest() also gives a participation, and not the 9 from
    // the page's address.
    const link = `${SHARE_URL}?type=activity&share=1001&activity_id=31`;
    await expect.poll(() => readClipboard(page)).toBe(shareText(link, '小明邀请参与邀好友得券活动'));
    await putOnClipboard(page, backend.url, '');
  });

  test('"立即领券" receives the coupon; a refusal shows the server\'s text', async ({ start, backend }) => {
    await latest(backend, { status: '已达标', needGetCoupon: true });
    // Only the first request fails; with times at 1 the second tap reaches the normal answer, so
    // one test covers refusal and success.
    await backend.fail({ method: 'POST', path: '/app/activity/coupon/31', status: 400, message: '今日券已发完', times: 1 });
    const page = await start({ token: USER_TOKEN, path: ACTIVITY });
    await button(page, '立即领券').click();
    await expect(page.getByText('[服务错误] 今日券已发完')).toBeVisible();
    await button(page, '立即领券').click();
    await expect(page.getByText('领取成功')).toBeVisible();
    // Both taps must have sent a request, which shows that a refusal does not leave the button
    // blocked.
    expect(await backend.requests({ method: 'POST', path: '/app/activity/coupon/31' })).toHaveLength(2);
  });

  test('"活动规则" shows the rules text', async ({ start }) => {
    const page = await start({ token: USER_TOKEN, path: ACTIVITY });
    await page.getByText('活动规则').click();
    await expect(page).toHaveURL(/\/need-auth\/activity\/activity-rules\?id=9$/);
    await expect(page.getByTestId('activity-rules')).toContainText('活动期间邀请3位新用户注册即可领取优惠券。');
  });
});

test.describe('participation records', () => {
  test('exactly 20 records with count 20 ask no second page and end with "没有更多数据"', async ({ start, backend }) => {
    // Ids 100 to 119 fill one page exactly, the case where a full page alone might suggest that
    // more follows.
    const records = Array.from({ length: 20 }, (_, i) => ({ id: 100 + i, status: '未达标', invitedCount: 1, startTime: '2026-12-01T02:00:00.000Z', endTime: '2026-12-02T02:00:00.000Z', targetTime: '' }));
    await backend.fixture('activityParticipations', { latest: {}, records: { 9: records }, details: {} });
    const page = await start({ token: USER_TOKEN, path: '/need-auth/activity/participation-record?id=9' });
    await expect(page.getByTestId('participation-100')).toBeVisible();
    // Scrolling to the end comes first, since that is what would trigger a request for a further
    // page.
    await wheelUntilVisible(page, page.getByText('没有更多数据'));
    const skips = (await backend.requests({ path: '/app/activity/9/participation-records' })).map((r) => r.query.skip);
    // Query values arrive as text. The set ignores a repeated first load but would show a second
    // page as an extra 20.
    expect(new Set(skips)).toEqual(new Set(['0']));
  });

  test('"已邀请" opens the invitation details, and "前往用券" the coupon list', async ({ start }) => {
    const page = await start({ token: USER_TOKEN, path: '/need-auth/activity/participation-record?id=9' });
    const reached = page.getByTestId('participation-21');
    await expect(reached).toContainText('达标时间');
    // A record that reached its target shows the time it did so in place of the deadline.
    await expect(reached).not.toContainText('截止时间');
    await reached.getByRole('button', { name: '已邀请3人' }).click();
    await expect(page).toHaveURL(/\/need-auth\/activity\/invitation-details\?id=21$/);
    await expect(page.getByTestId('invitee-501')).toContainText('小红 于2026-12-20 11:00注册成功');
    await expect(page.getByTestId('invitee-502')).toContainText('小刚 于注册成功');
    // Returns to the records, because the coupon button sits on the same record as the invitation
    // link.
    await page.goBack();
    await page.getByTestId('participation-21').getByRole('button', { name: '前往用券' }).click();
    await expect(page).toHaveURL(/\/need-auth\/coupon\/list$/);
    await expect(page.getByRole('heading', { name: '我的优惠券' }).last()).toBeVisible();
  });
});
