/*
 * Opens the flash-sale list in a browser against a fake back end and checks what its slots and
 * rows show. The first test walks through the three slots in order, so its final check of the
 * requests relies on slots 11, 12 and 13 having been chosen in that sequence. The others cover
 * sold-out rows, the step to the commodity page and a slot list that fails.
 */
import { expect, test } from '../fixtures';
import { header } from '../helpers/tabs';

// Slot 11 runs and ends 3725 s after the fake answers, slot 12 has not started, slot 13 runs for
// 30 more hours; see fixtures/flash-sale-slots.json.
const LIST = '/miniapp/seckill-commodity/list';
const slot = (page: import('@playwright/test').Page, id: number) => page.getByTestId(`slot-${id}`);

test.describe('flash-sale list', () => {
  test('the slots count down once a second and switching a slot shows its own rows', async ({ start, backend }) => {
    const page = await start({ path: '/flash-sale/list' });
    await expect(header(page, '限时秒杀')).toBeVisible();

    await expect(slot(page, 11)).toHaveAttribute('aria-selected', 'true');
    // 3725 s is 1 h 2 min 5 s, so the text starts near 01:02:05. After six seconds of loading it
    // reads 01:01:59, which is why the minutes may be 01 or 02.
    await expect(slot(page, 11)).toContainText(/仅剩01:0[12]:\d\d/);
    await expect(slot(page, 12)).toContainText('即将开抢');
    await expect(slot(page, 13)).toContainText(/仅剩(30:00:00|29:59:\d\d)/);
    const before = await slot(page, 11).innerText();
    await expect.poll(() => slot(page, 11).innerText(), { timeout: 3000 }).not.toBe(before);

    // The running slot: the bar for 3 sold + 1 locked of 8, and what is left.
    const oil = page.getByTestId('flash-sale-row-1101');
    await expect(oil).toContainText('山茶油 500ml 礼盒');
    await expect(oil).toContainText('已抢购50%');
    await expect(oil).toContainText('仅剩4件');
    await expect(oil).toContainText('￥59.90');
    // (3 + 1) / 8 is 50 %, and 60px is half of a 120px track.
    await expect(oil.getByTestId('sold-bar-fill')).toHaveCSS('width', '60px');

    await slot(page, 12).click();
    await expect(slot(page, 12)).toHaveAttribute('aria-selected', 'true');
    const rice = page.getByTestId('flash-sale-row-1201');
    await expect(rice).toContainText('销量12件');
    await expect(rice.getByRole('button', { name: '立即抢购' })).toBeDisabled();
    await expect(page.getByTestId('flash-sale-row-1101')).toHaveCount(0);

    await slot(page, 13).click();
    await expect(page.getByText('暂无数据')).toBeVisible();

    // The empty list shows as soon as a slot is chosen, before its request has gone out.
    await expect
      .poll(async () => (await backend.requests({ path: LIST })).map((r) => r.query))
      .toEqual([
        { skip: '0', limit: '20', seckillActivityId: '11' },
        { skip: '0', limit: '20', seckillActivityId: '12' },
        { skip: '0', limit: '20', seckillActivityId: '13' },
      ]);
  });

  test('a sold-out row says 已售罄 without a button; 立即抢购 opens the commodity with its option', async ({ start }) => {
    const page = await start({ path: '/flash-sale/list' });
    const tea = page.getByTestId('flash-sale-row-1102');
    await expect(tea).toContainText('已售罄');
    // A count of 0 also holds while nothing is drawn yet, so the wait for 已售罄 has to come first.
    await expect(tea.getByRole('button', { name: '立即抢购' })).toHaveCount(0);
    // No flash-sale stock at all: an empty bar at 0 %.
    const honey = page.getByTestId('flash-sale-row-1103');
    await expect(honey).toContainText('已抢购0%');
    await expect(honey).toContainText('已售罄');

    await page.getByTestId('flash-sale-row-1101').getByRole('button', { name: '立即抢购' }).click();
    await expect(page).toHaveURL(/\/commodity\/501\?specId=5011$/);
  });

  test('a failed slot list shows no tabs and the empty state, without a message', async ({ start, backend }) => {
    // The failure is set before the page opens, because the slot list is asked for on arrival.
    await backend.fail({ path: '/miniapp/seckill-activity/list', message: '服务不可用' });
    const page = await start({ path: '/flash-sale/list' });
    await expect(page.getByText('暂无数据')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect(page.getByText(/服务错误/)).toHaveCount(0);
    // Without a slot there is no seckillActivityId to ask with, so the commodity list must not be
    // requested.
    expect(await backend.requests({ path: LIST })).toHaveLength(0);
  });
});
