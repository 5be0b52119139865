/*
 * Follows an order from the ticked cart lines through the confirmation to the merged payment, and
 * checks both the screens and the requests behind them. The backend is seeded before the page
 * opens, while delays and failures for the order request are set between reaching the confirmation
 * and pressing submit. The created order ids travel to the payment in the `orders` route parameter
 * as JSON, so payment tests can also start there with ids of their own. Prices in fixtures and
 * requests are whole cents, and the screens show them divided by 100.
 */
import type { Page } from '@playwright/test';

import { expect, test, USER_TOKEN, type Backend } from '../fixtures';
import { orderPosts, seedMergedPair, submit } from '../helpers/checkout';
import { currentRoute, expectRoute } from '../helpers/commodity';

const CART_BALANCE = '/need-auth/shopping-cart-balance/balance';
const MERGED_PAYMENT = '/need-auth/shopping-cart-balance/payment';
const CART_ORDER = '/app/commodity-order/shopping-cart';

/**
 * The `id` is the cart line's own id, which the order request sends as `shoppingCartId`. It also
 * makes the specification name unique, while the commodity id and the stock of 10 are shared by
 * the lines.
 */
const line = (id: number, specificationsId: number, name: string, price: number, number: number) => ({
  id,
  commodityId: 101,
  specificationsId,
  specificationsName: `规格${id}`,
  name,
  cover: '',
  price,
  number,
  stock: 10,
  commodityStatus: 0,
  status: 0,
  integralV2: 1,
});

/** The cart with the given lines, all ticked, through "结算" to the confirmation. */
async function checkOut(start: (o: { token: string; path: string }) => Promise<Page>, backend: Backend, lines: ReturnType<typeof line>[]) {
  // The cart has to be in place before `start`, since the page opens directly on it.
  await backend.fixture('shoppingCart', { 1001: lines });
  const page = await start({ token: USER_TOKEN, path: '/shopping-cart' });
  await page.getByRole('checkbox', { name: '全选' }).click();
  await page.getByRole('button', { name: '结算' }).click();
  await expectRoute(page, CART_BALANCE);
  // The address arrives separately from the route change, and its name, telephone and parts are
  // copied into the order body, so callers go on only once it is shown.
  await expect(page.getByTestId('address-block')).toContainText('小明 13800000001');
  return page;
}

/**
 * The sum is 2 × 500 + 1 × 250 + 3 × 99 = 1547 cents, shown as 15.47. Tests that slice off the
 * first two lines get 1250, shown as 12.50.
 */
const threeLines = [line(701, 1011, '护手霜', 500, 2), line(702, 1012, '礼盒', 250, 1), line(703, 1021, '新茶', 99, 3)];

test.describe('cart order confirmation', () => {
  test('a remark on one line, then "提交订单": one order per line, the lines leave the cart', async ({ start, backend }) => {
    const page = await checkOut(start, backend, threeLines);
    await expect(page.getByTestId('goods-total')).toHaveText('+￥15.47');
    await expect(page.getByTestId('pay-amount')).toHaveText('实付金额：￥15.47');

    // The button's accessible name begins with its current text and ends with the line's name.
    // After saving, the same button must therefore be looked up as 放门口 instead of 请输入.
    await page.getByRole('button', { name: '请输入 备注 礼盒', exact: true }).click();
    await page.getByLabel('备注内容').fill('放门口');
    await expect(page.getByTestId('remark-counter')).toHaveText('3/120');
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await expect(page.getByRole('button', { name: '放门口 备注 礼盒', exact: true })).toHaveText('放门口');
    await expect(page.getByRole('button', { name: '请输入 备注 护手霜', exact: true })).toHaveText(' 请输入');

    await submit(page).click();
    await expectRoute(page, MERGED_PAYMENT);
    const posts = await orderPosts(backend, CART_ORDER);
    expect(posts.map((p) => p.body)).toEqual([
      {
        name: '小明',
        telephone: '13800000001',
        province: '浙江省',
        city: '杭州市',
        area: '西湖区',
        detail: '文三路1号',
        orderInfos: [
          { shoppingCartId: 701, remarks: '' },
          { shoppingCartId: 702, remarks: '放门口' },
          { shoppingCartId: 703, remarks: '' },
        ],
      },
    ]);
    // One order has come back for each line, although they were posted together.
    expect(JSON.parse(currentRoute(page).params.orders)).toHaveLength(3);

    // One step back reaches the cart, now empty, and not the confirmation, so the same lines
    // cannot be submitted again that way.
    await page.goBack();
    await expect(page.getByText('购物车空空如也，快去首页逛逛吧~')).toBeVisible();
  });

  test('a double tap on "提交订单" posts once', async ({ start, backend }) => {
    const page = await checkOut(start, backend, threeLines.slice(0, 1));
    // The answer is held for 800 ms so that the second tap lands while the first request is still
    // open. With a quick answer the route might change before it, and the test would prove little.
    await backend.delay({ method: 'POST', path: CART_ORDER, ms: 800 });
    await submit(page).dblclick();
    await expectRoute(page, MERGED_PAYMENT);
    expect(await orderPosts(backend, CART_ORDER)).toHaveLength(1);
  });

  test('a create held past the time-out ends on the unpaid orders', async ({ start, backend }) => {
    const page = await checkOut(start, backend, threeLines.slice(0, 1));
    // This request gets no answer at all, so the screen moves on only when the app itself gives
    // up. The poll below allows 9 seconds for that, more than Playwright's usual 5.
    await backend.fail({ method: 'POST', path: CART_ORDER, mode: 'hang' });
    await submit(page).click();
    await expect.poll(() => currentRoute(page).pathname, { timeout: 9000 }).toBe('/need-auth/commodity-order/list');
    expect(currentRoute(page).params).toEqual({ type: 'WAIT_PAY' });
  });

  test('a create answered without its orders shows "系统内部异常" and keeps the lines and remarks; the next press orders', async ({ start, backend }) => {
    const page = await checkOut(start, backend, threeLines.slice(0, 2));
    await page.getByRole('button', { name: '请输入 备注 礼盒', exact: true }).click();
    await page.getByLabel('备注内容').fill('放门口');
    await page.getByRole('button', { name: '确定', exact: true }).click();
    // `times: 1` spoils just the first answer; the second press meets a normal backend.
    await backend.fail({ method: 'POST', path: CART_ORDER, mode: 'no-data', times: 1 });

    await submit(page).click();
    await expect(page.getByText('系统内部异常')).toBeVisible();
    expect(currentRoute(page).pathname).toBe(CART_BALANCE);
    await expect(page.getByTestId('balance-line-701')).toBeVisible();
    await expect(page.getByRole('button', { name: '放门口 备注 礼盒', exact: true })).toHaveText('放门口');
    await expect(page.getByTestId('goods-total')).toHaveText('+￥12.50');

    await submit(page).click();
    await expectRoute(page, MERGED_PAYMENT);
    expect(JSON.parse(currentRoute(page).params.orders)).toHaveLength(2);
    // The spoiled request was recorded as well, hence two. Equal bodies show that the retry is
    // built from the lines and remarks that were kept.
    const posts = await orderPosts(backend, CART_ORDER);
    expect(posts).toHaveLength(2);
    expect(posts[1].body).toEqual(posts[0].body);
    expect((posts[1].body as { orderInfos: unknown }).orderInfos).toEqual([
      { shoppingCartId: 701, remarks: '' },
      { shoppingCartId: 702, remarks: '放门口' },
    ]);
  });

  test('reached by its path with nothing chosen, "提交订单" is disabled', async ({ start, backend }) => {
    const page = await start({ token: USER_TOKEN, path: CART_BALANCE });
    // Waiting for the address first rules it out as the reason for the disabled button; what is
    // lacking is a chosen line.
    await expect(page.getByTestId('address-block')).toContainText('小明 13800000001');
    await expect(submit(page)).toBeDisabled();
    await expect(page.getByTestId('goods-total')).toHaveText('+￥0.00');
    expect(await orderPosts(backend, CART_ORDER)).toHaveLength(0);
  });
});

const CONFIRM = '/need-auth/shopping-cart-balance/payment-confirm';
/**
 * Names match by substring unless `exact` is set, and then 支付 would also find 暂不支付.
 */
const payButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** "支付", the agreement's "同意" and the modal's "我知道了~". */
async function payThroughGate(page: Page) {
  await payButton(page, '支付').click();
  await payButton(page, '同意').click();
  // The modal appears after the agreement is accepted, and its text is awaited before it is
  // dismissed. Payment starts with that last press.
  await expect(page.getByText('元的数据资产')).toBeVisible();
  await payButton(page, '我知道了~').click();
}

/**
 * Takes raw text, not an array, so that a malformed list can be passed too. Encoding keeps its
 * brackets, quotes and commas intact within the query.
 */
const merged = (orders: string) => `${MERGED_PAYMENT}?orders=${encodeURIComponent(orders)}`;

test.describe('merged payment', () => {
  test('shows the sum of the orders, asks the quota for it, and through the gate pays with Alipay', async ({ start, backend }) => {
    await seedMergedPair(backend);
    const page = await start({ token: USER_TOKEN, path: merged('[9101,9102]') });
    await expect(page.getByTestId('pay-amount')).toHaveText('￥9.50');
    await expect(page.getByTestId('pay-order-card')).toHaveCount(2);
    await expect(page.getByTestId('activation-quota')).toHaveText('激活额度：3');
    // The ids are repeated query values and arrive as text, whereas the prepay body further down
    // carries them as numbers.
    const details = await backend.requests({ method: 'GET', path: '/app/commodity-order/combined' });
    expect(details[0].query).toEqual({ ids: ['9101', '9102'] });
    // The quota is asked for the sum of both orders, 950 cents, which is the 9.50 on screen.
    expect((await backend.requests({ method: 'POST', path: '/app/data-asset-activity/exercise-amount' }))[0].body).toEqual({ amount: 950 });

    await payThroughGate(page);
    // The prepay request goes out even though the browser has no Alipay app. The notice appears,
    // and the user still ends on the order list.
    await expect(page.getByText('您尚未安装支付宝，请安装支付宝后使用支付宝支付')).toBeVisible();
    await expectRoute(page, '/need-auth/commodity-order/list');
    const prepays = await backend.requests({ method: 'POST', path: '/app/commodity-order/combined/ali/order' });
    expect(prepays.map((p) => p.body)).toEqual([{ orderIds: [9101, 9102], isActiveExercise: true }]);
  });

  test('nothing in stock: "缺货提示", and "好的" ends on the order list', async ({ start, backend }) => {
    await seedMergedPair(backend);
    await backend.fixture('combinedPrepay', { mode: 'none' });
    const page = await start({ token: USER_TOKEN, path: merged('[9101,9102]') });
    await expect(page.getByTestId('pay-amount')).toHaveText('￥9.50');
    await payThroughGate(page);
    await expect(page.getByText('当前商品库存不足，无法进行支付')).toBeVisible();
    await payButton(page, '好的').click();
    await expectRoute(page, '/need-auth/commodity-order/list');
  });

  test('partly in stock: the rest is paid on the payment-confirm; "暂不支付" then "好的" goes back to the tabs', async ({ start, backend }) => {
    const page = await checkOut(start, backend, threeLines.slice(0, 2));
    // The partial amount of 990 comes from this fixture and is not worked out from the lines, so
    // it need not match what remains of 12.50.
    await backend.fixture('combinedPrepay', { mode: 'partial', amount: 990 });
    await submit(page).click();
    await expectRoute(page, MERGED_PAYMENT);
    const [first, second] = JSON.parse(currentRoute(page).params.orders) as number[];
    await expect(page.getByTestId('pay-amount')).toHaveText('￥12.50');
    await payThroughGate(page);

    await expectRoute(page, CONFIRM);
    // The first order is the one out of stock, and its id is passed on as a JSON list. The pay-out
    // time varies between runs, so only its being text is checked.
    expect(currentRoute(page).params).toEqual({ outOfStockOrderIds: `[${first}]`, amount: '990', payOutTime: expect.any(String) });
    await expect(page.getByTestId('pay-amount')).toHaveText('￥9.90');
    await expect(page.getByText('缺货明细：')).toBeVisible();
    await expect(page.getByTestId('out-of-stock-card')).toHaveCount(1);
    await expect(page.getByTestId('out-of-stock-card')).toContainText('护手霜');
    // The merged payment has already asked for its own sum, so the list holds more than one body.
    // Polling waits until the request for the reduced amount is among them.
    await expect.poll(async () => (await backend.requests({ method: 'POST', path: '/app/data-asset-activity/exercise-amount' })).map((r) => r.body)).toContainEqual({ amount: 990 });
    expect(second).toBeGreaterThan(first);

    await payButton(page, '暂不支付').click();
    await expect(page.getByText('暂不支付提示')).toBeVisible();
    await payButton(page, '好的').click();
    await expect(page.getByText('购物车空空如也，快去首页逛逛吧~')).toBeVisible();
    expect(currentRoute(page).pathname).not.toBe(CONFIRM);
  });

  test('a malformed order list asks for nothing and pays nothing', async ({ start, backend }) => {
    await seedMergedPair(backend);
    // The text is valid JSON, but one entry is not a number. The whole list is then refused: 9101
    // is not looked up by itself, and the amount stays at 0.00.
    const page = await start({ token: USER_TOKEN, path: merged('[9101,"x"]') });
    await expect(page.getByTestId('pay-amount')).toHaveText('￥0.00');
    await expect(payButton(page, '支付')).toBeDisabled();
    // A request that must not happen cannot be awaited, so a short pause gives a stray one time to
    // be recorded.
    await page.waitForTimeout(300);
    expect(await backend.requests({ method: 'GET', path: '/app/commodity-order/combined' })).toHaveLength(0);
    expect(await backend.requests({ method: 'POST', path: '/app/commodity-order/combined/ali/order' })).toHaveLength(0);
  });
});
