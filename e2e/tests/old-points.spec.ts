/*
 * Checks the old points page, which opens behind a notice that has to be accepted first. Most
 * tests pass the notice through `openPastNotice` and then work on the loaded list; the first one
 * arrives from the carousel and declines. Filters are checked through the latest query of two
 * endpoints, one for the totals and one for the records, because the two take different
 * parameters.
 */
import type { Page } from '@playwright/test';

import { expect, test, USER_TOKEN, type Backend } from '../fixtures';
import { expectHome } from '../helpers/home';
import { openByCarousel, POINTS_NOTICE } from '../helpers/points';
import { header } from '../helpers/tabs';

const PATH = '/need-auth/old-point';
const TOTALS = '/app/points-exchange-record/total';
const RECORDS = '/app/points-exchange-record';
/**
 * November 2026 in UTC+8, written in UTC: both ends lie eight hours earlier, so the range starts
 * on 31 October at 16:00.
 */
const NOVEMBER = { createStartTime: '2026-10-31T16:00:00.000Z', createEndTime: '2026-11-30T15:59:59.999Z' };

/**
 * Gives undefined while nothing is logged for the path, so a poll can begin before the request has
 * arrived.
 */
const lastQuery = async (backend: Backend, path: string) => (await backend.requests({ path })).at(-1)?.query;

/**
 * Waiting for row 7001 means that the first records request has been answered before a test sets
 * filters or counts requests.
 */
async function openPastNotice(start: (o: { token: string; path: string }) => Promise<Page>) {
  const page = await start({ token: USER_TOKEN, path: PATH });
  await page.getByRole('button', { name: '好的', exact: true }).click();
  await expect(page.getByTestId('old-point-7001')).toBeVisible();
  return page;
}

test.describe('old points', () => {
  test('a carousel link opens it behind the notice; "取消" goes back', async ({ start, backend }) => {
    // Arriving from the carousel puts the home page into the history, which gives "取消" a page to
    // go back to.
    const page = await openByCarousel(start, backend, PATH);
    await expect(page.getByText(POINTS_NOTICE)).toBeVisible();
    await page.getByRole('button', { name: '取消', exact: true }).click();
    await expectHome(page);
  });

  test('the totals and rows of the available points; "查看订单" opens the order', async ({ start }) => {
    const page = await openPastNotice(start);
    await expect(header(page, '我的旧积分')).toBeVisible();
    // One expression checks the three figures together with their labels and order: 120 exchanged
    // and 80 left make 200.
    await expect(page.getByTestId('old-point-totals')).toHaveText(/200.*总积分.*120.*已兑换.*80.*未兑换/);
    const bought = page.getByTestId('old-point-7001');
    await expect(bought).toContainText('2026-12-10 10:30');
    await expect(bought).toContainText('+120');
    await expect(bought.getByTestId('old-point-note')).toHaveText('已兑换于 2026-12-15 14:00');
    await expect(page.getByTestId('old-point-7002')).not.toContainText('查看订单');
    await expect(page.getByTestId('old-point-7002').getByTestId('old-point-note')).toHaveCount(0);
    await bought.getByText('查看订单').click();
    await expect(page).toHaveURL(/\/need-auth\/commodity-order\/1001$/);
    await expect(header(page, '订单详情')).toBeVisible();
  });

  test('"已换算" with a month sends both; "冻结积分" asks both requests for its kind and keeps them', async ({ start, backend }) => {
    const page = await openPastNotice(start);
    await page.getByText('兑换状态').click();
    await page.getByTestId('option-sheet').getByText('已换算', { exact: true }).click();
    await page.getByText('全部时间').click();
    await page.locator('input[type="month"]').fill('2026-11');
    await expect.poll(() => lastQuery(backend, RECORDS)).toEqual({ skip: '0', limit: '20', type: '可用积分', status: '已换算', ...NOVEMBER });
    await expect(page.getByTestId('old-point-7003').getByTestId('old-point-note')).toHaveText('已换算为新积分于 2026-12-01 09:00');

    await page.getByRole('tab', { name: '冻结积分', exact: true }).click();
    // Just `type` differs from the query before: status and month outlive the change of tab.
    await expect.poll(() => lastQuery(backend, RECORDS)).toEqual({ skip: '0', limit: '20', type: '冻结积分', status: '已换算', ...NOVEMBER });
    // The two requests go out together and may arrive in either order.
    await expect.poll(() => lastQuery(backend, TOTALS)).toEqual({ type: '冻结积分' });
    // The totals were asked by kind alone, so this figure is for all frozen points and not for
    // November.
    await expect(page.getByTestId('old-point-totals')).toHaveText(/100.*总积分/);
    await expect(page.getByTestId('old-point-7102')).toBeVisible();
    await expect(page.getByTestId('status-filter')).toHaveText('已换算');
    await expect(page.getByText('2026-11', { exact: true })).toBeVisible();
  });

  test('"重置" with nothing set sends nothing', async ({ start, backend }) => {
    const page = await openPastNotice(start);
    await page.getByText('重置').click();
    // Nothing on the page changes when no request is sent, so there is nothing to wait for. The
    // pause gives an unwanted request time to reach the log; the one expected below comes from
    // opening the page.
    await page.waitForTimeout(300);
    expect(await backend.requests({ path: RECORDS })).toHaveLength(1);
  });
});
