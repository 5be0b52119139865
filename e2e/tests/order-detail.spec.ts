/*
 * Checks the detail page of a commodity order, from its status and amounts to the actions in its
 * footer. The order id selects the situation: 1001 is unpaid, 1005 waits for receipt, and 1003 and
 * 1004 differ in how their address may be changed. A test opens the order with `openAsUser`,
 * presses buttons by exact name and compares the new status with the logged requests. The last two
 * cases cover a record that could not be loaded.
 */
import { expect, test } from '../fixtures';
import { expectRoute } from '../helpers/commodity';
import { footer, openAsUser } from '../helpers/orders';
import { grantClipboard, readClipboard } from '../helpers/share';

const detail = (id: number) => `/need-auth/commodity-order/${id}`;
/**
 * The exact match matters because "取消" is also the beginning of "取消订单", and a loose name could
 * find both.
 */
const button = (page: import('@playwright/test').Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe('commodity order detail', () => {
  test('an unpaid order counts down 30 hours and shows its flash-sale discount', async ({ page, start }) => {
    await openAsUser(page, start, detail(1001));
    await expect(page.getByText('待付款', { exact: true })).toBeVisible();
    await expect(page.getByText('还剩30:00:00订单自动取消~')).toBeVisible();
    const amounts = page.getByTestId('order-amounts');
    await expect(amounts.getByText('￥200.00')).toBeVisible();
    await page.getByTestId('discount-toggle').click();
    await expect(page.getByTestId('discount-breakdown')).toContainText('秒杀-￥40.00');
    // Given an array, `toHaveText` checks the number and order of the buttons as well as their
    // texts, so an extra button fails too.
    await expect(footer(page).getByRole('button')).toHaveText(['联系客服', '取消订单', '去支付']);
  });

  test('"取消订单" confirmed twice in a row sends one cancel and shows the closed order', async ({ page, start, backend }) => {
    await openAsUser(page, start, detail(1001));
    await button(page, '取消订单').click();
    await expect(page.getByText('库存有限哦，确定要取消吗？')).toBeVisible();
    // The second click follows at once, before the first cancel need have been answered, so the
    // page itself has to hold it back.
    await button(page, '确认').dblclick();
    await expect(page.getByText('订单已取消')).toBeVisible();
    await expect(page.getByText('交易关闭', { exact: true })).toBeVisible();
    // Counted after the closed status is shown, when the cancel has been answered.
    expect(await backend.requests({ method: 'PUT', path: '/app/commodity-order/cancel/1001' })).toHaveLength(1);
  });

  test('a refused cancel shows the server\'s message and leaves the order unpaid', async ({ page, start, backend }) => {
    // Fails just the PUT for this order; the GET that loads the page is still answered normally.
    await backend.fail({ method: 'PUT', path: '/app/commodity-order/cancel/1001', status: 400, message: '订单已支付，无法取消' });
    await openAsUser(page, start, detail(1001));
    await button(page, '取消订单').click();
    await button(page, '确认').click();
    await expect(page.getByText('[服务错误] 订单已支付，无法取消')).toBeVisible();
    await expect(page.getByText('待付款', { exact: true })).toBeVisible();
  });

  test('"确认收货" moves the order on to "待评价"', async ({ page, start, backend }) => {
    await openAsUser(page, start, detail(1005));
    await expect(footer(page).getByRole('button')).toHaveText(['查看更多', '查看物流', '确认收货']);
    await button(page, '确认收货').click();
    await expect(page.getByText('确定收货吗？收货后您仍可以在订单详情中申请售后')).toBeVisible();
    await button(page, '确认').click();
    await expect(page.getByText('已确认收货')).toBeVisible();
    // The new status and the "去评价" button show that the page took over the changed order without
    // being reopened.
    await expect(page.getByText('待评价', { exact: true })).toBeVisible();
    await expect(button(page, '去评价')).toBeVisible();
    expect(await backend.requests({ method: 'PUT', path: '/app/commodity-order/take-over/1005' })).toHaveLength(1);
  });

  test('"复制" puts the order number on the clipboard', async ({ page, context, start, backend }) => {
    // Browsers guard the clipboard by origin, so the permission is given for the address that
    // serves the page, and before "复制" is pressed.
    await grantClipboard(context, backend.url);
    await openAsUser(page, start, detail(1005));
    await button(page, '复制').click();
    await expect(page.getByText('已复制到粘贴板')).toBeVisible();
    expect(await readClipboard(page)).toBe('NO20270301001005');
    // The browser's clipboard is shared with the other tests.
    await page.evaluate(() => navigator.clipboard.writeText(''));
  });

  test('"联系客服" without WeChat says it could not open', async ({ page, start }) => {
    await openAsUser(page, start, detail(1012));
    await button(page, '联系客服').click();
    await expect(page.getByText('打开微信客服失败')).toBeVisible();
  });

  test('"去支付" opens the payment of this order', async ({ page, start }) => {
    await openAsUser(page, start, detail(1001));
    await button(page, '去支付').click();
    await expectRoute(page, '/need-auth/commodity-order/payment', { orderId: '1001', from: 'order' });
  });

  test('"修改地址" opens the address chooser; an undelivered order kept by customer service opens its dialog', async ({ page, start }) => {
    await openAsUser(page, start, detail(1004));
    await button(page, '修改地址').click();
    await expect(page.getByText('为确保您的收货地址准确同步，暂由专属客服协助修改，点击【联系客服】即可快速处理～')).toBeVisible();
    // The page may hold a button of this name besides the one in the dialog; `last()` takes the
    // later one in the document.
    await page.getByRole('button', { name: '联系客服' }).last().click();
    await expect(page.getByText('打开微信客服失败')).toBeVisible();
    // The failed call leaves the dialog open, so it is closed by hand.
    await button(page, '取消').click();

    // Swapping the id in the URL loads order 1003 in the same session; its address can be changed
    // by the user, so the same button leads to the chooser.
    await page.goto(page.url().replace('1004', '1003'));
    await button(page, '修改地址').click();
    await expectRoute(page, '/need-auth/commodity/select-address');
    await expect(page.getByText('收货地址管理')).toBeVisible();
  });

  test('an address picked after "修改地址" is sent with its six fields and the order is loaded again', async ({ page, start, backend }) => {
    await openAsUser(page, start, detail(1003));
    await expect(page.getByTestId('order-address')).toContainText('小明13800000001');
    await button(page, '修改地址').click();
    await page.getByRole('button', { name: '小明妈妈 13800000002' }).click();
    await expect(page.getByText('地址修改成功')).toBeVisible();
    await expect(page.getByTestId('order-address')).toContainText('北京市北京市东城区东直门1号');
    const [change] = await backend.requests({ method: 'PUT', path: '/app/commodity-order/1003' });
    // The whole body is compared, so an address id or any other additional field sent along would
    // fail.
    expect(change.body).toEqual({ name: '小明妈妈', telephone: '13800000002', province: '北京市', city: '北京市', area: '东城区', detail: '东直门1号' });
    // The first GET opened the page and the second follows the change, so the new address above
    // comes from the server's order.
    expect((await backend.requests({ method: 'GET', path: '/app/commodity-order/1003' })).length).toBe(2);
  });

  // Each row holds a name, an optional failure to set up and whether to open as a guest. The guest
  // case needs no set-up, hence null. `as const` keeps the rows as tuples, so `arrange` and
  // `guest` have their own types when unpacked.
  for (const [name, arrange, guest] of [
    ['a malformed answer', { path: '/app/commodity-order/1001', mode: 'malformed' as const }, false],
    ['no login (401)', null, true],
  ] as const) {
    test(`${name} keeps the empty record`, async ({ page, start, backend }) => {
      if (arrange) await backend.fail(arrange);
      await openAsUser(page, start, detail(1001), { guest });
      // Waits until the order has been asked for; without this the checks below could pass on a
      // page that had not yet tried to load.
      await expect.poll(async () => (await backend.requests({ method: 'GET', path: '/app/commodity-order/1001' })).length).toBe(1);
      await expect(footer(page).getByRole('button')).toHaveText(['联系客服']);
      await expect(page.getByText('——')).toBeVisible();
      await expect(page.getByText('待付款', { exact: true })).toHaveCount(0);
    });
  }
});
