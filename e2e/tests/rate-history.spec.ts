/*
 * Checks the exchange-rate history, where one endpoint feeds both a line chart and a paged list.
 * The two uses are told apart by `limit`: 30 for the chart and 20 for a list page. The 25
 * generated rates are fewer than the chart asks for but more than one list page holds, so one set
 * of data tests a full line as well as loading on scroll.
 */
import { expect, test, USER_TOKEN } from '../fixtures';
import { wheelUntilVisible } from '../helpers/scroll';
import { header } from '../helpers/tabs';

const PATH = '/need-auth/change-history';
const RATES = '/app/token-exchange-rate';

// 25 daily rates, newest first: 2026-12-25 back to 2026-12-01, each evening UTC (the next day in Shanghai).
const rates = Array.from({ length: 25 }, (_, i) => ({
  createdAt: `2026-12-${String(25 - i).padStart(2, '0')}T16:30:00.000Z`,
  tokenExchangeRate: 0.0125 - i * 0.00001,
}));

test.describe('token exchange-rate history', () => {
  test('one chart request of 30 draws the line; the list pages from skip 0 by 20 with 8-decimal rates', async ({ start, backend }) => {
    await backend.fixture('tokenExchangeRates', rates);
    const page = await start({ token: USER_TOKEN, path: PATH });
    await expect(header(page, '通证汇率变动历史')).toBeVisible();
    const card = page.getByTestId('rate-chart-card');
    await expect(card.getByText('日汇')).toBeVisible();
    // Selected by its stroke colour, which singles out the rate line among whatever other paths
    // the chart draws.
    const line = card.locator('path[stroke="#EB1449"]');
    await expect(line).toHaveCount(1);
    // One move or line command for each rate: 25 rates give 25 letters. A dropped point or a
    // smoothed curve would change the count.
    expect((await line.getAttribute('d'))?.match(/[ML]/g)).toHaveLength(25);
    // The oldest rate is drawn on the left: the first date under the plot is the earliest.
    await expect(card.getByText('12.02', { exact: true })).toBeVisible();
    await expect(card.getByText('12.26', { exact: true })).toBeVisible();

    const list = page.getByTestId('rate-list');
    await expect(list.getByText('2026.12.26', { exact: true })).toBeVisible();
    await expect(list.getByText('汇率: 0.01250000', { exact: true })).toBeVisible();
    // This date belongs to the 25th rate, which lies beyond the first 20, so it can appear only
    // after scrolling has loaded the second page.
    await wheelUntilVisible(page, list.getByText('2026.12.02', { exact: true }));
    // The last rate is 0.0125 − 24 × 0.00001 = 0.01226, padded to eight decimals.
    await expect(list.getByText('汇率: 0.01226000', { exact: true })).toBeVisible();
    await expect(page.getByText('没有更多数据')).toBeVisible();

    const asked = (await backend.requests({ path: RATES })).map((r) => r.query);
    // Filtered by `limit` because the chart and the list load independently and their requests may
    // arrive in either order.
    expect(asked.filter((q) => q.limit === '30')).toEqual([{ skip: '0', limit: '30' }]);
    // The second page brings just five rows, so the list must know it has reached the end and not
    // ask for `skip` 40.
    expect(asked.filter((q) => q.limit === '20')).toEqual([
      { skip: '0', limit: '20' },
      { skip: '20', limit: '20' },
    ]);
  });

  test('no rates: an empty chart card and "暂无记录~"', async ({ start, backend }) => {
    await backend.fixture('tokenExchangeRates', []);
    const page = await start({ token: USER_TOKEN, path: PATH });
    await expect(page.getByText('暂无记录~')).toBeVisible();
    const card = page.getByTestId('rate-chart-card');
    await expect(card.getByText('日汇')).toBeVisible();
    // No path of any kind may be drawn, while the card and its title stay.
    await expect(card.locator('path')).toHaveCount(0);
  });

  test('from the keyboard alone the list is reached and scrolled to its end, which loads the next page', async ({ start, backend }) => {
    await backend.fixture('tokenExchangeRates', rates);
    const page = await start({ token: USER_TOKEN, path: PATH });
    const list = page.getByRole('region', { name: '详细记录', exact: true });
    await expect(list.getByText('汇率: 0.01250000', { exact: true })).toBeVisible();
    // Tab index 0 puts the scrolling region itself in the tab order; without focus on it, the End
    // key below would not scroll the list.
    await expect(list).toHaveAttribute('tabindex', '0');
    await list.focus();
    await page.keyboard.press('End');
    await expect.poll(async () => (await backend.requests({ path: RATES })).some((r) => r.query.skip === '20')).toBe(true);
    await expect(list.getByText('2026.12.02', { exact: true })).toBeVisible();
  });
});
