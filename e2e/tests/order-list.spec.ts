/*
 * Checks the order lists: tabs and their counts, paging, countdowns, merged payment and deletion,
 * then the group-buy and presale variants. Tests that need a special set of orders take
 * `ordersFixture`, change its commodity list and store it before the page is opened. The small
 * locator functions find tabs, rows and checkboxes by id or name, and the request log confirms
 * queries, paging and single deletions. The last group goes on from a list row to the detail page
 * and the commodity.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectRoute } from '../helpers/commodity';
import { footer, openAsUser, ordersFixture } from '../helpers/orders';

const LIST = '/need-auth/commodity-order/list';
/**
 * A tab's name includes its count, as in "待收货1", so the match is anchored at the start and leaves
 * the end open.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });
const row = (page: Page, id: number) => page.getByTestId(`order-row-${id}`);
/**
 * The checkbox is named after the order number, a fixed beginning followed by the four-digit id:
 * 1013 gives NO20270301001013.
 */
const tick = (page: Page, id: number) => page.getByRole('checkbox', { name: `选择订单NO2027030100${id}` });

/** Only the closed orders and one unpaid one, so that every row is on the first screen. */
async function closedOrders(backend: import('../fixtures').Backend) {
  const fixture = ordersFixture();
  // Narrows just the commodity orders; the other parts of the fixture are stored as they came.
  fixture.commodity = fixture.commodity.filter((o) => [1001, 1011, 1012].includes(o.id));
  await backend.fixture('orders', fixture);
}

/**
 * The pointer must be over the list for the wheel to reach it. The distance is larger than needed,
 * since scrolling stops at the end of the content.
 */
async function scrollToEnd(page: Page) {
  await page.getByTestId('order-list').hover();
  await page.mouse.wheel(0, 20_000);
}

test.describe('commodity order list', () => {
  test('opened on "待收货" it asks for that status; opened bare it asks for all', async ({ page, start, backend }) => {
    await openAsUser(page, start, `${LIST}?type=WAIT_TAKE_OVER`);
    await expect(tab(page, '待收货')).toHaveAttribute('aria-selected', 'true');
    await expect(row(page, 1005)).toBeVisible();
    // A full load of the bare address, so the status from the first visit cannot be carried over
    // in the page's memory.
    await page.goto(`${backend.url}${LIST}`);
    await expect(tab(page, '全部')).toHaveAttribute('aria-selected', 'true');
    await expect(row(page, 1001)).toBeVisible();
    const queries = (await backend.requests({ method: 'GET', path: '/app/commodity-order' })).map((r) => r.query);
    // For "全部" the `status` key is missing altogether, not sent with some value that means all.
    expect(queries).toEqual([
      { skip: '0', limit: '20', status: 'WAIT_TAKE_OVER' },
      { skip: '0', limit: '20' },
    ]);
  });

  test('the tabs carry their counts; a tab without orders has no badge', async ({ page, start, backend }) => {
    const fixture = ordersFixture();
    // Removing these orders brings the count for "待评价" to zero, so the tab's text must be the bare
    // name.
    fixture.commodity = fixture.commodity.filter((o) => o.status !== 'WAIT_COMMENT');
    await backend.fixture('orders', fixture);
    await openAsUser(page, start, LIST);
    // The four counted statuses add up to 3 + 3 + 1 + 1 = 8, so at least five of the 13 orders are
    // counted under "全部" alone.
    await expect(page.getByRole('tablist').getByRole('tab')).toHaveText(['全部13', '待付款3', '待发货3', '待收货1', '待评价', '退款/售后1']);
  });

  test('45 orders come in three pages, then the foot says there are no more', async ({ page, start, backend }) => {
    const fixture = ordersFixture();
    const template = fixture.commodity.find((o) => o.id === 1003)!;
    // Copies of one order with their own id and number, 5000 to 5044, so that rows can be told
    // apart and the last one is known.
    fixture.commodity = Array.from({ length: 45 }, (_, i) => ({ ...template, id: 5000 + i, orderNo: `NO${5000 + i}` }));
    await backend.fixture('orders', fixture);
    await openAsUser(page, start, LIST);
    await expect(row(page, 5000)).toBeVisible();
    // Scrolling and checking are repeated together because each page loads only after the end of
    // the list is reached. The short inner timeout ends a failed try after half a second, so the
    // next scroll comes soon.
    await expect(async () => {
      await scrollToEnd(page);
      await expect(row(page, 5044)).toBeAttached({ timeout: 500 });
    }).toPass();
    // The foot lies below the last row, which may have been attached after the latest scroll.
    await scrollToEnd(page);
    await expect(page.getByText('没有更多数据')).toBeVisible();
    const skips = (await backend.requests({ method: 'GET', path: '/app/commodity-order' })).map((r) => r.query.skip);
    // Pages of 20, 20 and 5 rows; no request with skip 60 may follow once all 45 are there.
    expect(skips).toEqual(['0', '20', '40']);
  });

  test('an overdue unpaid order shows 00 three times and still offers "去付款"', async ({ page, start }) => {
    await openAsUser(page, start, `${LIST}?type=WAIT_PAY`);
    // The countdown of a passed deadline stops at zero instead of going negative. The button stays
    // usable and leads to the order's detail page, not straight to payment.
    await expect(row(page, 1002).getByTestId('row-countdown')).toHaveText('剩余00:00:00后释放库存，请尽快付款哦~');
    await expect(row(page, 1001).getByTestId('row-countdown')).toHaveText('剩余30:00:00后释放库存，请尽快付款哦~');
    await row(page, 1002).getByRole('button', { name: '去付款' }).click();
    await expectRoute(page, '/need-auth/commodity-order/1002');
  });

  test('ticks survive a change of tab; a coupon order cannot be ticked; "合并付款" sends the ids in order', async ({ page, start }) => {
    await openAsUser(page, start, `${LIST}?type=WAIT_PAY`);
    await expect(tick(page, 1002)).toBeDisabled();
    await tick(page, 1013).click();
    await expect(page.getByRole('button', { name: '合并付款' })).toBeVisible();
    // Ticking and unticking the same order shows that "合并付款" depends on there being a selection.
    await tick(page, 1013).click();
    await expect(page.getByRole('button', { name: '合并付款' })).toHaveCount(0);
    // 1013 is ticked before 1001 on purpose: the route must carry [1013,1001], the order of the
    // ticks, and not the ids sorted upwards.
    await tick(page, 1013).click();
    await tick(page, 1001).click();
    await tab(page, '全部').click();
    await expect(row(page, 1005)).toBeVisible();
    // "全部" has no checkboxes, yet the button still works there, so the selection cannot live in
    // the rows themselves.
    await expect(page.getByRole('checkbox')).toHaveCount(0);
    await page.getByRole('button', { name: '合并付款' }).click();
    await expectRoute(page, '/need-auth/shopping-cart-balance/payment', { orders: '[1013,1001]', from: 'order' });
  });

  test('"确认删除" pressed twice deletes once and the order is gone', async ({ page, start, backend }) => {
    await closedOrders(backend);
    await openAsUser(page, start, LIST);
    await row(page, 1012).getByRole('button', { name: '删除订单' }).click();
    await expect(page.getByText('确定删除订单吗？删除后订单不可恢复')).toBeVisible();
    // The second click comes while the first deletion may still be under way; the log below must
    // hold a single DELETE.
    await page.getByRole('button', { name: '确认删除' }).dblclick();
    await expect(page.getByText('删除成功')).toBeVisible();
    await expect(row(page, 1012)).toHaveCount(0);
    expect(await backend.requests({ method: 'DELETE', path: '/app/commodity-order/1012' })).toHaveLength(1);
  });

  test('a refused deletion shows the server\'s message and keeps the order', async ({ page, start, backend }) => {
    await closedOrders(backend);
    // Method and path are both given, so the list still loads and just this deletion is refused.
    await backend.fail({ method: 'DELETE', path: '/app/commodity-order/1012', status: 400, message: '订单不可删除' });
    await openAsUser(page, start, LIST);
    await row(page, 1012).getByRole('button', { name: '删除订单' }).click();
    await page.getByRole('button', { name: '确认删除' }).click();
    await expect(page.getByText('[服务错误] 订单不可删除')).toBeVisible();
    await expect(row(page, 1012)).toBeVisible();
  });
});

test.describe('group-buy and presale orders', () => {
  test('the group-buy list opens its detail, whose card opens the group-buy commodity; closed rows have no button', async ({ page, start }) => {
    await openAsUser(page, start, '/need-auth/group-buy-order/list');
    await expect(row(page, 2004)).toBeVisible();
    // The commodity card opens the detail; a closed row offers no other action.
    await expect(row(page, 2004).getByRole('button').and(page.locator(':not([data-testid="order-commodity-card"])'))).toHaveCount(0);
    await row(page, 2001).getByTestId('order-commodity-card').click();
    await expectRoute(page, '/need-auth/group-buy-order/2001');
    await expect(page.getByTestId('order-status')).toHaveText('待发货');
    // Leaves hidden cards out of the match, so that the click lands on the card of the detail page
    // now showing.
    await page.getByTestId('order-commodity-card').filter({ visible: true }).click();
    // The commodity has its own id, 201, which differs from the order's 2001.
    await expectRoute(page, '/group-buy/201');
  });

  test('a reviewed presale order whose commodity admits no after-sale shows the title alone and no "申请售后"', async ({ page, start }) => {
    await openAsUser(page, start, '/need-auth/presale-order/3001');
    await expect(page.getByTestId('order-status')).toHaveText('已评价');
    // With "查看更多" as the one button expected, "申请售后" in the footer would fail this check.
    await expect(footer(page).getByRole('button')).toHaveText(['查看更多']);
  });

  test('a reviewed group-buy order always shows the days left; its chain card has two rows', async ({ page, start }) => {
    await openAsUser(page, start, '/need-auth/group-buy-order/2002');
    // Title and remaining days sit in the same element, so their texts are read as one string. In
    // the presale test above the same status stands without the days.
    await expect(page.getByTestId('order-status')).toHaveText('已评价5天后订单售后支持到期~');
    // Goes on to the closed order 2004, which has the chain card; its status is the title alone,
    // with no days added.
    await page.goto(page.url().replace('2002', '2004'));
    await expect(page.getByTestId('chain-row')).toHaveCount(2);
    await expect(page.getByTestId('order-status')).toHaveText('交易关闭');
  });
});
