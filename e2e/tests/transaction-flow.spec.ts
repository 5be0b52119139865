/*
 * Drives the transaction flow list, the detail of a combined row and the growth value list in a
 * real browser, against a backend double that answers from fixtures and logs each request. The
 * tests open a page with a user token, act on rows found by test id, then compare the screen, the
 * URL and the request log. Fixtures and failures are set before the page starts, because the lists
 * load as soon as the page opens. Amounts, ids and order numbers are those of the shared fixtures,
 * so a change there has to be matched here.
 */
import type { Page } from '@playwright/test';

import { expect, test, USER_TOKEN } from '../fixtures';
import { header } from '../helpers/tabs';

const FLOW_PATH = '/need-auth/transaction-flow/list';
const FLOW = '/app/transaction-flow';
const GROWTH_PATH = '/need-auth/my-members/growth';

/**
 * The button is looked up inside its row because several rows carry the same label. The exact
 * match keeps a longer label such as "查看订单" from being taken for it.
 */
const check = (page: Page, testID: string) => page.getByTestId(testID).getByRole('button', { name: '查看', exact: true });

test.describe('transaction flow', () => {
  test('no filter sends no bounds or type; a kind and a month reload from skip 0; nothing clears them', async ({ start, backend }) => {
    const page = await start({ token: USER_TOKEN, path: FLOW_PATH });
    await expect(header(page, '交易流水')).toBeVisible();
    await expect(page.getByTestId('transaction-62')).toContainText('2027-01-03 14:00');
    await expect(page.getByTestId('transaction-62')).toContainText('商品退款 有机绿茶礼盒');
    await expect(page.getByTestId('flow-amount-62')).toHaveText('-￥160.00');
    await expect(page.getByTestId('flow-amount-61')).toHaveText('+￥260.00');
    await expect(page.getByText('没有更多数据')).toBeVisible();
    await expect(page.getByText('全部时间')).toBeVisible();
    await expect(page.getByText('重置')).toHaveCount(0);
    // The whole log is compared, so a second load at start, or a stray type or time bound, fails
    // here. The values are strings because they are read back from the query string.
    expect((await backend.requests({ path: FLOW })).map((r) => r.query)).toEqual([{ skip: '0', limit: '20' }]);

    await page.getByText('变动类型').click();
    await page.getByTestId('option-sheet').getByText('购买商品', { exact: true }).click();
    await expect(page.getByTestId('status-filter')).toContainText('购买商品');
    // Row 62 is a refund, so its disappearance shows that the BUY answer has replaced the first
    // list. Waiting for it also settles the second request before the month adds a third, which
    // keeps the order asserted below.
    await expect(page.getByTestId('transaction-62')).toHaveCount(0);
    await expect(page.getByTestId('transaction-63')).toBeVisible();

    await page.getByText('全部时间').click();
    await page.locator('input[type="month"]').fill('2027-01');
    await expect(page.getByTestId('filter-bar')).toContainText('2027-01');
    // The label can change before the request is logged, hence the poll. The month is cut in
    // Shanghai time (UTC+8): 2027-01-01 00:00 there is 2026-12-31T16:00Z, and the last millisecond
    // of January 31 there is 15:59:59.999Z on the same day.
    await expect.poll(async () => (await backend.requests({ path: FLOW })).map((r) => r.query)).toEqual([
      { skip: '0', limit: '20' },
      { skip: '0', limit: '20', type: 'BUY' },
      { skip: '0', limit: '20', type: 'BUY', startTime: '2026-12-31T16:00:00.000Z', endTime: '2027-01-31T15:59:59.999Z' },
    ]);
    await expect(page.getByTestId('status-filter')).toContainText('购买商品');
  });

  test('"查看" opens the order by its kind; an unknown kind opens nothing', async ({ start }) => {
    const page = await start({ token: USER_TOKEN, path: FLOW_PATH });
    await check(page, 'transaction-64').click();
    // A navigation that must not happen gives nothing to wait for, and the URL check would pass at
    // once. The pause gives a wrong navigation time to show itself.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(new RegExp(`${FLOW_PATH}$`));

    // This goes on in the same page, which also shows that the list still works after the press
    // that led nowhere.
    await check(page, 'transaction-63').click();
    await expect(page).toHaveURL(/\/need-auth\/group-buy-order\/2001$/);
    await expect(header(page, '订单详情')).toBeVisible();
    await expect(page.getByText('NO20270301002001')).toBeVisible();
  });

  test('a combined row opens 交易明细 with its orders, even with a kind of its own; a card opens the commodity order', async ({ start, backend }) => {
    const page = await start({ token: USER_TOKEN, path: FLOW_PATH });
    await check(page, 'transaction-61').click();
    await expect(page).toHaveURL(/\/need-auth\/transaction-flow\/detail\?id=61$/);
    await expect(header(page, '交易明细')).toBeVisible();
    const first = page.getByTestId('combined-order-1005');
    await expect(first).toContainText('订单号：NO20270301001005');
    await expect(first).toContainText('待收货');
    await expect(first).toContainText('有机绿茶礼盒');
    await expect(first).toContainText('￥200.00');
    // The lines above have already waited for the card's content, so the missing quantity is not
    // just a card that has yet to render.
    await expect(first).not.toContainText('数量');
    await expect(first.getByTestId('order-commodity-cover').locator('img')).toHaveAttribute('src', /\/commodity\/101\.png$/);
    await expect(page.getByTestId('combined-order-1009')).toContainText('交易完成');
    // The id from the URL ends up in the request path, and the orders are asked for once only.
    expect(await backend.requests({ path: '/app/transaction-flow/61/commodity-order' })).toHaveLength(1);

    await page.getByTestId('combined-order-1009').getByTestId('order-commodity-card').click();
    await expect(page).toHaveURL(/\/need-auth\/commodity-order\/1009$/);
    await expect(header(page, '订单详情')).toBeVisible();
  });

  test('a failed order list stays blank without a message', async ({ start, backend }) => {
    // The failure has to be in place before the page starts, since the detail asks for its orders
    // on opening.
    await backend.fail({ path: '/app/transaction-flow/61/commodity-order' });
    const page = await start({ token: USER_TOKEN, path: `/need-auth/transaction-flow/detail?id=61` });
    await expect(header(page, '交易明细')).toBeVisible();
    // The two absence checks below would also hold on a page that never asked, so the request is
    // awaited first.
    await expect.poll(async () => (await backend.requests({ path: '/app/transaction-flow/61/commodity-order' })).length).toBe(1);
    await expect(page.getByText('订单号：', { exact: false })).toHaveCount(0);
    await expect(page.getByText('[服务错误]', { exact: false })).toHaveCount(0);
  });

  test('an empty flow says 暂无记录~', async ({ start, backend }) => {
    // An empty fixture set before the start makes the very first page of the list empty.
    await backend.fixture('transactionFlow', []);
    const page = await start({ token: USER_TOKEN, path: FLOW_PATH });
    await expect(page.getByText('暂无记录~')).toBeVisible();
    // The end-of-list text belongs to a list that has rows; an empty one shows only its own
    // message.
    await expect(page.getByText('没有更多数据')).toHaveCount(0);
  });
});

test('a combined exercise of my data assets lists its orders', async ({ start, backend }) => {
  const page = await start({ token: USER_TOKEN, path: '/need-auth/my-data-assets' });
  await page.getByRole('tab', { name: '行权记录', exact: true }).click();
  await page.getByTestId('record-7002').getByRole('button', { name: '查看订单', exact: true }).click();
  await expect(page).toHaveURL(/\/need-auth\/my-data-assets\/detail\?id=7002$/);
  await expect(header(page, '交易明细')).toBeVisible();
  await expect(page.getByTestId('combined-order-1006')).toContainText('订单号：NO20270301001006');
  await expect(page.getByTestId('combined-order-1006')).toContainText('待评价');
  await expect(page.getByTestId('combined-order-1003')).toContainText('待发货');
  // The exercise detail shows the same kind of order cards as the flow detail but reads them from
  // its own endpoint, with the id taken from the URL.
  expect(await backend.requests({ path: '/app/data-asset-activity/7002/commodity-order' })).toHaveLength(1);
});

test.describe('growth value', () => {
  test('every row shows "+" and its plain value', async ({ start }) => {
    const page = await start({ token: USER_TOKEN, path: GROWTH_PATH });
    await expect(header(page, '成长值')).toBeVisible();
    // A string given to toHaveText must match the whole text, so "+160.00" or "160" would fail for
    // row 81.
    for (const [id, value] of [['81', '+160'], ['82', '+35'], ['83', '+12'], ['84', '+5']]) await expect(page.getByTestId(`growth-value-${id}`)).toHaveText(value);
    await expect(page.getByTestId('growth-81')).toContainText('2027-01-04 10:00');
    await expect(page.getByTestId('growth-81')).toContainText('购买商品获得成长值');
    await expect(page.getByText('没有更多数据')).toBeVisible();
  });

  // The loop registers a separate test for each kind of order, so each starts from a fresh list
  // and a failure names its row and target.
  for (const [row, path] of [
    ['growth-81', '/need-auth/commodity-order/1005'],
    ['growth-82', '/need-auth/presale-order/3002'],
    ['growth-83', '/need-auth/group-buy-order/2002'],
  ] as const) {
    test(`"查看" of ${row} opens ${path}`, async ({ start }) => {
      const page = await start({ token: USER_TOKEN, path: GROWTH_PATH });
      await check(page, row).click();
      // The path can go into the pattern unescaped because it holds only letters, digits, slashes
      // and hyphens. The closing $ rejects anything after the id.
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(header(page, '订单详情')).toBeVisible();
    });
  }

  test('a row of another kind opens nothing', async ({ start }) => {
    const page = await start({ token: USER_TOKEN, path: GROWTH_PATH });
    await check(page, 'growth-84').click();
    // As with the unknown kind in the flow list, the pause leaves time for a navigation that
    // should not come.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(new RegExp(`${GROWTH_PATH}$`));
  });
});
