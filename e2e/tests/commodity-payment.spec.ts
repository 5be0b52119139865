/*
 * Walks the payment screen of one unpaid order through its endings and checks both what the page
 * shows and what reached the backend. Each test seeds the order and its activation gate before the
 * page starts, because the screen asks for them as it loads. A payment then takes three presses:
 * pay, agree, and the modal's own button, which is the one that sends the prepay. Tests of failing
 * answers register the failure before the request that should meet it, and afterwards read the
 * backend's request log.
 */
import { expect, test, USER_TOKEN, type Backend } from '../fixtures';
import { seedOrder, unpaidOrder } from '../helpers/checkout';
import { currentRoute, expectRoute } from '../helpers/commodity';

/**
 * The id must match the one that seed() gives to unpaidOrder, or the screen opens an order that
 * was never seeded.
 */
const PAYMENT = '/need-auth/commodity-order/payment?orderId=7001';
/**
 * Role names match by substring unless exact is set; without it '支付' would also find a button such
 * as '去支付'.
 */
const payButton = (page: import('@playwright/test').Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Amounts are in hundredths of a yuan: 12900 × 2 = 25800, which the page shows as ￥258.00. The
 * total is passed on its own, so a new price or number needs a new total as well. With the default
 * gate the quota of 3 is below the 10 available and payment can go on; a test that wants a
 * shortage passes a quota above toExercise.
 */
async function seed(backend: Backend, gate = { quota: 3, toExercise: 10 }) {
  await seedOrder(backend, 'commodity', unpaidOrder(7001, { name: '山茶花护手霜', specificationsName: '标准装 50ml', price: 12900, number: 2 }, 25800));
  await backend.fixture('activationGate', gate);
}

/**
 * Expects the payment screen with its quota already loaded, since a press without a quota only
 * asks for it again. Each press waits for the text it brings up, so the next one cannot land too
 * early. It stops with the modal open and no prepay sent, which leaves the last press to the
 * caller.
 */
async function openModal(page: import('@playwright/test').Page) {
  await payButton(page, '支付').click();
  await expect(page.getByText('活动协议')).toBeVisible();
  await payButton(page, '同意').click();
  await expect(page.getByText('元的数据资产')).toBeVisible();
}

test.describe('commodity order payment', () => {
  test('shows the amount and the time left; a payment posts the Alipay prepay and ends on the order detail', async ({ start, backend }) => {
    await seed(backend);
    const page = await start({ token: USER_TOKEN, path: PAYMENT });
    await expect(page.getByTestId('pay-amount')).toHaveText('￥258.00');
    await expect(page.getByTestId('pay-countdown')).toContainText('支付剩余时间 ');
    await expect(page.getByTestId('activation-quota')).toHaveText('激活额度：3');
    await openModal(page);
    await expect(page.getByTestId('activation-success')).toContainText('3元的数据资产');
    await payButton(page, '我知道了~').click();
    // The hand-over ends in the "not installed" message here, and the page still moves on to the
    // order detail. Reaching that route therefore shows that the prepay was accepted, not that
    // money was paid.
    await expect(page.getByText('您尚未安装支付宝，请安装支付宝后使用支付宝支付')).toBeVisible();
    await expectRoute(page, '/need-auth/commodity-order/7001');
    // The log is read only after the route has changed, when the prepay must have been answered.
    // The order id is expected as the string '7001' although it was seeded as a number, and
    // toEqual does not convert between the two.
    const [prepay] = await backend.requests({ method: 'POST', path: '/app/commodity-order/ali/order' });
    expect(prepay.body).toEqual({ orderId: '7001', isActiveExercise: true });
    // The quota is asked for the order total, 25800, not for the unit price of 12900.
    expect((await backend.requests({ method: 'POST', path: '/app/data-asset-activity/exercise-amount' }))[0].body).toEqual({ amount: 25800 });
  });

  test('opened from the order detail it goes back there after the hand-over', async ({ start, backend }) => {
    await seed(backend);
    const page = await start({ token: USER_TOKEN, path: '/need-auth/commodity-order/7001' });
    await payButton(page, '去支付').click();
    await expectRoute(page, '/need-auth/commodity-order/payment', { orderId: '7001', from: 'order' });
    await openModal(page);
    await payButton(page, '我知道了~').click();
    await expectRoute(page, '/need-auth/commodity-order/7001');
  });

  test('with too few data assets the footer leads to the claim activity', async ({ start, backend }) => {
    // 5.5 needed less 3 held leaves the 2.5 that the footer reports as missing.
    await seed(backend, { quota: 5.5, toExercise: 3 });
    const page = await start({ token: USER_TOKEN, path: PAYMENT });
    await expect(page.getByText('缺少2.5')).toBeVisible();
    await payButton(page, '去抢红包').click();
    await expectRoute(page, '/need-auth/data-assets');
  });

  test('a refused prepay shows "缺货提示"', async ({ start, backend }) => {
    await seed(backend);
    // A refusal is a well-formed answer with isSuccess false. It leads to the stock notice and on
    // to the order list, unlike the broken answers in the tests below, which keep the user on the
    // screen.
    await backend.fixture('prepay', { isSuccess: false });
    const page = await start({ token: USER_TOKEN, path: PAYMENT });
    await openModal(page);
    await payButton(page, '我知道了~').click();
    await expect(page.getByText('当前商品库存不足，无法进行支付')).toBeVisible();
    await payButton(page, '好的').click();
    await expectRoute(page, '/need-auth/commodity-order/list');
  });

  for (const mode of ['no-data', 'malformed'] as const) {
    test(`a prepay answered without its data (${mode}) shows "支付失败" and keeps the modal; the next press pays`, async ({ start, backend }) => {
      await seed(backend);
      // With times: 1 only the first prepay is spoiled, so the second press gets the normal
      // answer.
      await backend.fail({ method: 'POST', path: '/app/commodity-order/ali/order', mode, times: 1 });
      const page = await start({ token: USER_TOKEN, path: PAYMENT });
      await openModal(page);
      await payButton(page, '我知道了~').click();
      await expect(page.getByText('支付失败', { exact: true })).toBeVisible();
      // These absence checks mean something only because the failure text has been seen first;
      // before that they would pass on a page that had not reacted yet.
      await expect(page.getByText('缺货提示')).toBeHidden();
      await expect(page.getByText('您尚未安装支付宝，请安装支付宝后使用支付宝支付')).toBeHidden();
      expect(currentRoute(page).pathname).toBe('/need-auth/commodity-order/payment');
      await expect(payButton(page, '我知道了~')).toBeEnabled();

      await payButton(page, '我知道了~').click();
      await expect(page.getByText('您尚未安装支付宝，请安装支付宝后使用支付宝支付')).toBeVisible();
      await expectRoute(page, '/need-auth/commodity-order/7001');
      // The log counts the spoiled request too: one failed and one good make two.
      expect(await backend.requests({ method: 'POST', path: '/app/commodity-order/ali/order' })).toHaveLength(2);
    });
  }

  test('WeChat Pay without WeChat says so and asks nothing', async ({ start, backend }) => {
    await seed(backend);
    const page = await start({ token: USER_TOKEN, path: PAYMENT });
    await page.getByRole('radio', { name: '微信支付' }).click();
    await openModal(page);
    await payButton(page, '我知道了~').click();
    await expect(page.getByText('尚未安装微信')).toBeVisible();
    // This count is read once, without waiting, so it has to follow the message that marks the end
    // of the press.
    expect(await backend.requests({ method: 'POST', path: '/app/commodity-order/wx/order' })).toHaveLength(0);
    await expect(payButton(page, '我知道了~')).toBeVisible();
  });

  test('a failed quota request shows its toast, and nothing opens until a retry brings the quota', async ({ start, backend }) => {
    await seed(backend);
    // Registered before start, because the first quota request goes out while the screen loads.
    await backend.fail({ method: 'POST', path: '/app/data-asset-activity/exercise-amount', status: 500, message: '额度暂不可用', times: 1 });
    const page = await start({ token: USER_TOKEN, path: PAYMENT });
    await expect(page.getByText('[服务错误] 额度暂不可用')).toBeVisible();
    // With no quota this press only repeats the request, taking the count from 1 to 2. The
    // agreement must stay closed even after the quota arrives; openModal then presses again to
    // open it.
    await payButton(page, '支付').click();
    await expect.poll(async () => (await backend.requests({ method: 'POST', path: '/app/data-asset-activity/exercise-amount' })).length).toBe(2);
    await expect(page.getByTestId('activation-quota')).toHaveText('激活额度：3');
    await expect(page.getByText('活动协议')).toBeHidden();
    await openModal(page);
  });

  test('the rules link opens the web view with a fresh t', async ({ start, backend }) => {
    await seed(backend);
    const page = await start({ token: USER_TOKEN, path: PAYMENT });
    await page.getByText('《数据资产红包行权规则及协议》').click();
    await expect.poll(() => currentRoute(page).pathname).toBe('/webview');
    expect(currentRoute(page).params.url).toMatch(/^\/protocols\/data-assets-rules\.html\?t=\d{13}$/);
  });
});
