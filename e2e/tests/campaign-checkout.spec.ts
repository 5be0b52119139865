/*
 * Takes group-buy and presale purchases from the commodity page through the balance screen to
 * payment, checking prices, posted orders and routes. The helpers set a price that is easy to
 * follow and pick three pieces; the tests then submit and compare what the backend recorded.
 * Fixtures, delays and failures are set before the commodity page is opened. The browser has
 * neither payment app, so the payment steps end in their messages for a missing app.
 */
import { expect, test, USER_TOKEN, type Backend } from '../fixtures';
import { addressBlock, orderPosts, submit } from '../helpers/checkout';
import { barButton, detailFixture, expectRoute, sheet, sheetButton } from '../helpers/commodity';

/** The group-buy commodity 201 with its first option at 1990 fen (least count 2). */
async function cheapRice(backend: Backend) {
  const fixture = detailFixture('commodity-detail-group-buy');
  // Options are listed under the commodity's id, and the first one of 201 is option 2011, the one
  // bought below.
  fixture.specs['201'][0].price = 1990;
  await backend.fixture('commodity-detail-group-buy', fixture);
}

async function buyThree(page: import('@playwright/test').Page) {
  // The path is resolved against the address of the open page, so that page must already be on the
  // app; the tests start on /user-center for this.
  await page.goto(new URL('/group-buy/201', page.url()).toString());
  await barButton(page, '立即购买').click();
  // The count starts at the least count of 2, so one tap makes it 3.
  await sheet(page).getByRole('button', { name: '增加' }).click();
  await sheetButton(page, '立即购买').click();
  await expectRoute(page, '/need-auth/group-buy/balance', { commodityId: '201', sizeId: '2011', count: '3' });
}

test.describe('group-buy and presale checkout', () => {
  test('three pieces at 19.90 are confirmed, posted with the count and the option as text, and paid by Alipay', async ({ start, backend }) => {
    await cheapRice(backend);
    const page = await start({ token: USER_TOKEN, path: '/user-center' });
    await buyThree(page);
    await expect(page.getByText('数量x3')).toBeVisible();
    // 3 × 1990 fen = 5970 fen, shown as ￥59.70.
    await expect(page.getByTestId('goods-total')).toHaveText('+￥59.70');
    await expect(page.getByText('实付金额：￥59.70')).toBeVisible();
    await expect(addressBlock(page)).toContainText('小明 13800000001');
    await submit(page).click();
    await expectRoute(page, '/need-auth/group-buy-order/payment', { orderId: '8001' });
    const [post] = await orderPosts(backend, '/app/group-buy/commodity-order');
    // The id is the option's, as text, while the count is a number. The address is sent as
    // separate fields, and remarks are sent even when left blank.
    expect(post.body).toEqual({ name: '小明', telephone: '13800000001', province: '浙江省', city: '杭州市', area: '西湖区', detail: '文三路1号', remarks: '', id: '2011', number: 3 });

    // The payment opens on WeChat, which the web does not have.
    await expect(page.getByRole('radio', { name: '微信支付' })).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('button', { name: '支付', exact: true }).click();
    await expect(page.getByText('尚未安装微信')).toBeVisible();
    // The missing app is noticed before the backend is asked, so no WeChat prepayment is created.
    expect(await backend.requests({ method: 'POST', path: '/app/group-buy/commodity-order/wx/order' })).toHaveLength(0);

    await page.getByRole('radio', { name: '支付宝' }).click();
    await page.getByRole('button', { name: '支付', exact: true }).click();
    await expect(page.getByText('您尚未安装支付宝，请安装支付宝后使用支付宝支付')).toBeVisible();
    // Alipay takes the other order: the prepayment is requested, and the missing app then leads on
    // to the order's detail.
    await expectRoute(page, '/need-auth/group-buy-order/8001');
    const [prepay] = await backend.requests({ method: 'POST', path: '/app/group-buy/commodity-order/ali/order' });
    expect(prepay.body).toEqual({ orderId: '8001' });
  });

  test('a double tap posts one order', async ({ start, backend }) => {
    await cheapRice(backend);
    // The slow answer keeps the first post pending while the second tap lands, which is the moment
    // the guard has to cover.
    await backend.delay({ method: 'POST', path: '/app/group-buy/commodity-order', ms: 800 });
    const page = await start({ token: USER_TOKEN, path: '/user-center' });
    await buyThree(page);
    // Waiting for the total makes sure the option has loaded; without it a submit posts nothing,
    // as the next test shows.
    await expect(page.getByTestId('goods-total')).toHaveText('+￥59.70');
    await submit(page).dblclick();
    await expectRoute(page, '/need-auth/group-buy-order/payment', { orderId: '8001' });
    expect(await orderPosts(backend, '/app/group-buy/commodity-order')).toHaveLength(1);
  });

  test('a failed option load shows its toast and posts nothing', async ({ start, backend }) => {
    await backend.fail({ method: 'GET', path: '/app/group-buy/commodity/specifications/2011', status: 500, message: '规格暂不可用' });
    const page = await start({ token: USER_TOKEN, path: '/user-center' });
    // The purchase sheet still works here, because the failing address is asked on the balance
    // screen and not by the commodity page.
    await buyThree(page);
    await expect(page.getByText('[服务错误] 规格暂不可用')).toBeVisible();
    await submit(page).click();
    // Nothing visible follows a refused submit, so the pause gives a wrongly sent order time to be
    // recorded.
    await page.waitForTimeout(300);
    expect(await orderPosts(backend, '/app/group-buy/commodity-order')).toHaveLength(0);
  });

  test('the presale road asks the presale commodity under /miniapp/ and posts a presale order', async ({ start, backend }) => {
    const page = await start({ token: USER_TOKEN, path: '/presale/301' });
    await barButton(page, '立即购买').click();
    await sheet(page).getByRole('radio', { name: '白瓷 现货4套', exact: true }).click();
    await sheetButton(page, '立即购买').click();
    await expectRoute(page, '/need-auth/presale/balance', { commodityId: '301', sizeId: '3012', count: '1' });
    await expect(page.getByTestId('goods-total')).toHaveText('+￥319.00');
    // More than one request is expected because the commodity page asks for 301 first and the
    // balance screen asks again.
    await expect.poll(async () => (await backend.requests({ method: 'GET', path: '/miniapp/presale/commodity/301' })).length).toBeGreaterThan(1);
    // The option itself comes from the /app/ path and is loaded once, unlike the commodity under
    // /miniapp/.
    expect(await backend.requests({ method: 'GET', path: '/app/presale/commodity/specifications/3012' })).toHaveLength(1);
    await submit(page).click();
    await expectRoute(page, '/need-auth/presale-order/payment', { orderId: '8001' });
    await expect(page.getByTestId('pay-amount')).toHaveText('￥319.00');
  });
});
