/*
 * Checks the data asset page: its figures, its record tabs with their filters, and the way into a
 * withdrawal. The tests read the rendered rows and then the backend's request log, since paging
 * and filter rules show most exactly in the queries. Changed fixtures are stored before `open`
 * where the first load needs them, and during the test where a later request should get a
 * different answer. The remaining records come from the backend's default data, which the expected
 * ids and texts depend on.
 */
import { expect, test, USER_TOKEN } from '../fixtures';
import { header } from '../helpers/tabs';

const PATH = '/need-auth/my-data-assets';
const CLAIMS = '/app/data-asset-activity/claim-records';
const EXERCISES = '/app/data-asset-activity/exercise-record';
const RELEASES = '/app/data-asset-activity/release-record';

/**
 * Takes `start` as an argument because Playwright hands fixtures to a test function and not to
 * module code. Data for the first load must be stored before this call.
 */
const open = (start: (o: { token: string; path: string }) => Promise<import('@playwright/test').Page>) => start({ token: USER_TOKEN, path: PATH });
const tabNamed = (page: import('@playwright/test').Page, name: string) => page.getByRole('tab', { name, exact: true });

test.describe('my data assets', () => {
  test('the figures, then claims page by 20 up to the count and end with the foot', async ({ start, backend }) => {
    // 45 records make two full pages and a rest of five. The time 02:05 UTC is expected on screen
    // as 10:05, eight hours ahead, and `index` 2 as "第2轮".
    const claims = Array.from({ length: 45 }, (_, i) => ({ id: 9100 + i, createdAt: '2026-12-30T02:05:00.000Z', activityName: '数据资产领取', index: 2, count: i + 1 }));
    await backend.fixture('dataAssetClaimRecords', claims);
    const page = await open(start);
    await expect(header(page, '我的数据资产')).toBeVisible();
    await expect(page.getByTestId('statistics-toWithdraw')).toContainText('150');
    await expect(page.getByTestId('statistics-exercising')).toContainText('3.5');
    await expect(page.getByTestId('record-9100')).toContainText('数据资产领取 第2轮');
    await expect(page.getByTestId('record-9100')).toContainText('2026-12-30 10:05');

    // Wheel events go to whatever lies under the pointer, so it has to be over the list before the
    // scrolling starts.
    await page.mouse.move(195, 600);
    // A loaded page makes the list longer, so one scroll is not enough. Each poll scrolls again
    // and then looks for the foot, until it shows or 15 seconds have passed.
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 4000);
          return page.getByText('没有更多数据').isVisible();
        },
        { timeout: 15_000 },
      )
      .toBe(true);
    const skips = (await backend.requests({ path: CLAIMS })).map((r) => r.query.skip);
    // Skips 0, 20 and 40 cover all 45 records; a request with skip 60 would mean that the page
    // ignored the count.
    expect(skips).toEqual(['0', '20', '40']);
  });

  test('a month and a status go into the query; a tab change clears both; releases never send bounds', async ({ start, backend }) => {
    const page = await open(start);
    await tabNamed(page, '行权记录').click();
    await expect(page.getByTestId('record-7001')).toContainText('行权号');
    await page.getByText('全部时间').click();
    await page.locator('input[type="month"]').fill('2026-03');
    await expect(page.getByText('2026-03')).toBeVisible();
    await page.getByText('行权状态').click();
    await page.getByTestId('option-sheet').getByText('释放中', { exact: true }).click();
    await expect(page.getByTestId('status-filter')).toContainText('释放中');
    // March is bounded in UTC+8: it begins at 16:00 UTC on 28 February and ends one millisecond
    // before 16:00 UTC on 31 March. Month and status are set one after the other, so the poll
    // waits until the latest query holds both.
    await expect.poll(async () => (await backend.requests({ path: EXERCISES })).at(-1)?.query).toEqual({
      skip: '0',
      limit: '20',
      startTime: '2026-02-28T16:00:00.000Z',
      endTime: '2026-03-31T15:59:59.999Z',
      status: '释放中',
    });

    await tabNamed(page, '释放记录').click();
    await expect(page.getByText('全部时间')).toHaveCount(0);
    await expect(page.getByTestId('status-filter')).toContainText('释放状态');
    // Id 7001 also occurs among the exercise records, so the row's id alone does not prove that
    // the tab has changed; the text of a release record does.
    await expect(page.getByTestId('record-7001')).toContainText('3.3/2.2/1.1');
    await expect(page.getByTestId('record-7001')).toContainText('第2期');
    await expect(page.getByTestId('record-7002')).not.toContainText('期');
    await page.getByText('释放状态').click();
    await page.getByTestId('option-sheet').getByText('已释放', { exact: true }).click();
    // The row's disappearance shows that the filtered answer is on screen before "重置" is pressed,
    // which keeps the three requests apart and in order.
    await expect(page.getByTestId('record-7001')).toHaveCount(0);
    await page.getByText('重置').click();
    await expect(page.getByTestId('record-7001')).toBeVisible();
    const releases = (await backend.requests({ path: RELEASES })).map((r) => r.query);
    // One request each for opening the tab, choosing the status and resetting. `toEqual` compares
    // whole queries, so a `startTime` or `endTime` left over from the month chosen earlier would
    // fail here.
    expect(releases).toEqual([
      { skip: '0', limit: '20' },
      { skip: '0', limit: '20', status: '已释放' },
      { skip: '0', limit: '20' },
    ]);

    await tabNamed(page, '行权记录').click();
    await expect(page.getByText('全部时间')).toBeVisible();
    // The month and status chosen on this tab at the start must be gone, although the user never
    // reset them here.
    await expect.poll(async () => (await backend.requests({ path: EXERCISES })).at(-1)?.query).toEqual({ skip: '0', limit: '20' });
  });

  test('an empty list says 暂无记录~', async ({ start, backend }) => {
    await backend.fixture('dataAssetClaimRecords', []);
    const page = await open(start);
    await expect(page.getByText('暂无记录~')).toBeVisible();
    await expect(page.getByText('没有更多数据')).toHaveCount(0);
  });

  test('申请提现 without a payee account offers 前往完善 and never asks for permission', async ({ start, backend }) => {
    await backend.fixture('paymentInfo', {});
    const page = await open(start);
    await tabNamed(page, '提现记录').click();
    await page.getByText('申请提现').click();
    await expect(page.getByText('提现提醒')).toBeVisible();
    await expect(page.getByText('完善收款信息后即可申请提现')).toBeVisible();
    await page.getByText('前往完善').click();
    await expect(page).toHaveURL(/\/need-auth\/payment-information\/edit$/);
    // The edit page is already open at this point, so the tap has been fully handled and a
    // permission request would be in the log.
    expect(await backend.requests({ path: '/app/cash-out-apply/enable' })).toHaveLength(0);
  });

  test('申请提现 refused shows the reason with 好的; permitted opens the application', async ({ start, backend }) => {
    await backend.fixture('withdrawalPermission', { reason: '每月仅可提现一次' });
    const page = await open(start);
    await tabNamed(page, '提现记录').click();
    await expect(page.getByTestId('record-8002')).toContainText('提现异常');
    await page.getByText('申请提现').click();
    await expect(page.getByText('每月仅可提现一次')).toBeVisible();
    await page.getByText('好的').click();
    // The refusal has to be gone before the next tap, or its dialog could still cover the button.
    await expect(page.getByText('每月仅可提现一次')).toHaveCount(0);

    // The answer changes while the page stays open, so the second tap must ask for permission
    // again and not reuse the earlier refusal.
    await backend.fixture('withdrawalPermission', { reason: '' });
    await page.getByText('申请提现').click();
    await expect(page).toHaveURL(/\/need-auth\/my-data-assets\/withdrawal\/apply$/);
  });
});
