/*
 * Exercises the order confirmation: choosing the address, self pick-up, loading the option, and
 * the post that creates the order. The tests run as a logged-in user, and most reach the screen
 * from the user center through `buyNow`; the pick-up test goes through the delivery chooser, and
 * the bad counts are put straight into the path. Delays, failures and address lists are set on the
 * backend before `start`, so they are in place for the requests the screen sends on opening. The
 * outcome is read from two sides: what the screen or route shows, and which order posts the
 * backend recorded.
 */
import { expect, test, USER_TOKEN } from '../fixtures';
import { address, addressBlock, BALANCE, buyNow, orderPosts, setAddresses, submit } from '../helpers/checkout';
import { expectRoute } from '../helpers/commodity';

test.describe('commodity order confirmation', () => {
  test('express without an address asks for one and sends nothing', async ({ start, backend }) => {
    await setAddresses(backend, []);
    const page = await start({ token: USER_TOKEN, path: '/user-center' });
    await buyNow(page, 101);
    await expect(addressBlock(page).getByRole('button', { name: '请选择收货地址' })).toBeVisible();
    await submit(page).click();
    // The button in the address block carries the same text. A locator that matches twice fails in
    // strict mode, so `last()` takes the match that comes later in the page.
    await expect(page.getByText('请选择收货地址').last()).toBeVisible();
    // The pause leaves time for a wrong post to arrive before none are counted.
    await page.waitForTimeout(300);
    expect(await orderPosts(backend)).toHaveLength(0);
  });

  test('a picked address comes back, and a later visit without a pick keeps it', async ({ start }) => {
    const page = await start({ token: USER_TOKEN, path: '/user-center' });
    await buyNow(page, 101);
    await expect(addressBlock(page)).toContainText('小明 13800000001');
    await expect(addressBlock(page).getByText('默认')).toBeVisible();
    await addressBlock(page).getByRole('button', { name: '修改地址' }).click();
    // The button's name joins receiver, phone and full address, and `exact` asks for the whole of
    // it.
    await page.getByRole('button', { name: '小明妈妈 13800000002 北京市北京市东城区东直门1号', exact: true }).click();
    await expectRoute(page, BALANCE);
    await expect(addressBlock(page)).toContainText('小明妈妈 13800000002');
    await expect(addressBlock(page)).toContainText('北京市北京市东城区东直门1号');

    await addressBlock(page).getByRole('button', { name: '修改地址' }).click();
    await expect(page.getByRole('button', { name: '小明 13800000001 浙江省杭州市西湖区文三路1号', exact: true })).toBeVisible();
    // Leaving the address list without a pick must keep 小明妈妈 and not fall back to the default
    // address of 小明.
    await page.goBack();
    await expectRoute(page, BALANCE);
    await expect(addressBlock(page)).toContainText('小明妈妈 13800000002');
  });

  test('a default answer that comes after a pick does not replace it', async ({ start, backend }) => {
    // Holding the default address for 2.5 seconds leaves time to open the list and pick another
    // one first.
    await backend.delay({ method: 'GET', path: '/app/delivery-address/default', ms: 2500 });
    const page = await start({ token: USER_TOKEN, path: '/user-center' });
    await buyNow(page, 101);
    // No address is in yet, so the block still offers "请选择收货地址" where the test above finds "修改地址".
    await addressBlock(page).getByRole('button', { name: '请选择收货地址' }).click();
    await page.getByRole('button', { name: '小明妈妈 13800000002 北京市北京市东城区东直门1号', exact: true }).click();
    await expect(addressBlock(page)).toContainText('小明妈妈');
    // The check before this pause can pass while the default answer is still on its way. 2800 ms
    // is longer than the 2500 ms delay, so the second check runs after that answer was due.
    await page.waitForTimeout(2800);
    await expect(addressBlock(page)).toContainText('小明妈妈');
  });

  test('a one-character receiver is asked to be changed', async ({ start, backend }) => {
    // The name 明 has one character, below the two that the dialog asks for. The address is
    // otherwise shown as usual, and the refusal comes on submit.
    await setAddresses(backend, [address('明')]);
    const page = await start({ token: USER_TOKEN, path: '/user-center' });
    await buyNow(page, 101);
    await expect(addressBlock(page)).toContainText('明 13900000000');
    await submit(page).click();
    await expect(page.getByText('修改收货人信息')).toBeVisible();
    await expect(page.getByText('收货人姓名至少为2个字，请修改后下单')).toBeVisible();
    await page.getByRole('button', { name: '好的' }).click();
    await expect(page.getByText('修改收货人信息')).toBeHidden();
    expect(await orderPosts(backend)).toHaveLength(0);
  });

  test('self pick-up shows the pick-up place and posts empty receiver fields', async ({ start, backend }) => {
    const page = await start({ token: USER_TOKEN, path: '/commodity/102' });
    await page.getByRole('button', { name: '立即购买', exact: true }).first().click();
    await page.getByTestId('size-sheet').getByRole('button', { name: '立即购买', exact: true }).click();
    // The chooser starts on self pick-up, so confirming without a choice is enough to take it.
    await page.getByTestId('delivery-chooser').getByRole('button', { name: '确认' }).click();
    await expect(addressBlock(page).getByText('门店自提')).toBeVisible();
    await expect(addressBlock(page)).toContainText('自提地址：杭州市西湖区文三路100号');
    await page.getByLabel('备注', { exact: true }).fill('下午来取');
    await submit(page).click();
    await expectRoute(page, '/need-auth/commodity-order/payment', { orderId: '8001' });
    const [post] = await orderPosts(backend);
    // The receiver fields are present as empty text, not left out. The `id` is that of the option,
    // 1021, and not that of commodity 102.
    expect(post.body).toEqual({ name: '', telephone: '', province: '', city: '', area: '', detail: '', remarks: '下午来取', id: '1021', number: 1, deliveryMethod: 'self_pickup' });
  });

  test('the visit is tracked with the commodity id as text and the new order id reaches the payment', async ({ start, backend }) => {
    const page = await start({ token: USER_TOKEN, path: '/user-center' });
    await buyNow(page, 101);
    // Waiting for the total makes sure the order line has loaded before the press.
    await expect(page.getByTestId('goods-total')).toHaveText('+￥129.00');
    await submit(page).click();
    await expectRoute(page, '/need-auth/commodity-order/payment', { orderId: '8001' });
    const [post] = await orderPosts(backend);
    expect(post.body).toEqual({
      name: '小明',
      telephone: '13800000001',
      province: '浙江省',
      city: '杭州市',
      area: '西湖区',
      detail: '文三路1号',
      remarks: '',
      id: '1011',
      number: 1,
      deliveryMethod: 'express',
    });
    // The visit is counted on its own, answered or not, so nothing on the screen waits for it.
    const tracked = async () => (await backend.requests({ method: 'POST', path: '/logstash/orderPayment' })).map((r) => r.body);
    // Polling is needed because the route can change before the tracking post is recorded. The
    // device id varies, so any text will do, while the commodity id must be the text '101' beside
    // a numeric customer id.
    await expect.poll(tracked).toContainEqual({ device_id: expect.any(String), customer_id: 1001, commodity_ids: ['101'] });
  });

  test('a failing option request shows its toast and no order is posted', async ({ start, backend }) => {
    // No `times` is given here, unlike the failed creates below, and the request is made twice in
    // this test.
    await backend.fail({ method: 'GET', path: '/app/commodity/specifications/1011', status: 500, message: '规格暂不可用' });
    const page = await start({ token: USER_TOKEN, path: '/user-center' });
    await buyNow(page, 101);
    await expect(page.getByText('[服务错误] 规格暂不可用')).toBeVisible();
    await submit(page).click();
    // One request comes from opening the screen and the second from the press: submit without a
    // loaded option asks for the option again instead of posting an order.
    await expect.poll(async () => (await backend.requests({ method: 'GET', path: '/app/commodity/specifications/1011' })).length).toBe(2);
    expect(await orderPosts(backend)).toHaveLength(0);
  });

  // Zero, a fraction and a word: none of them is a whole number of at least 1. The path carries
  // them directly, without going through the option sheet.
  for (const count of ['0', '1.5', 'abc']) {
    test(`a count of "${count}" is no order line: the toast shows and no order is posted`, async ({ start, backend }) => {
      const page = await start({ token: USER_TOKEN, path: `${BALANCE}?commodityId=101&sizeId=1011&count=${count}` });
      await expect(page.getByText('系统内部异常')).toBeVisible();
      await submit(page).click();
      await page.waitForTimeout(300);
      expect(await orderPosts(backend)).toHaveLength(0);
    });
  }

  test('a double tap posts one order', async ({ start, backend }) => {
    // The slow answer keeps the first create open while the second click of the double tap lands.
    await backend.delay({ method: 'POST', path: '/app/commodity-order', ms: 800 });
    const page = await start({ token: USER_TOKEN, path: '/user-center' });
    await buyNow(page, 101);
    await expect(page.getByTestId('goods-total')).toHaveText('+￥129.00');
    await submit(page).dblclick();
    await expectRoute(page, '/need-auth/commodity-order/payment', { orderId: '8001' });
    expect(await orderPosts(backend)).toHaveLength(1);
  });

  test('a create held past the time-out ends on the unpaid orders, one order made', async ({ start, backend }) => {
    // The answer is held longer than the screen waits. By then the order may exist without its id
    // being known here, so the route is the list of unpaid orders and not the payment, and no
    // second post goes out.
    await backend.delay({ method: 'POST', path: '/app/commodity-order', ms: 6000 });
    const page = await start({ token: USER_TOKEN, path: '/user-center' });
    await buyNow(page, 101);
    await expect(page.getByTestId('goods-total')).toHaveText('+￥129.00');
    await submit(page).click();
    await expectRoute(page, '/need-auth/commodity-order/list', { type: 'WAIT_PAY' });
    expect(await orderPosts(backend)).toHaveLength(1);
  });

  // Each row holds the test name, the fault passed on to `backend.fail`, and the text expected. A
  // refusal brings its own message, shown behind the prefix; a body that cannot be parsed brings
  // none, so the general text appears.
  const failedCreates = [
    ['a refused create', { status: 500, message: '库存不足' }, '[服务错误] 库存不足'],
    ['a create answered with a body that is not JSON', { mode: 'malformed' }, '系统内部异常'],
  ] as const;
  for (const [name, fault, shown] of failedCreates) {
    test(`${name} shows "${shown}" and keeps the screen; a second press posts again`, async ({ start, backend }) => {
      // With `times: 1` the fault hits the first post, and the second press gets a normal answer.
      // That makes two posts in all: the failed one and the one that yields order 8001.
      await backend.fail({ method: 'POST', path: '/app/commodity-order', ...fault, times: 1 });
      const page = await start({ token: USER_TOKEN, path: '/user-center' });
      await buyNow(page, 101);
      await expect(page.getByTestId('goods-total')).toHaveText('+￥129.00');
      await submit(page).click();
      await expect(page.getByText(shown)).toBeVisible();
      // Staying on the confirmation is what lets the user press again without choosing the goods
      // anew.
      await expectRoute(page, BALANCE);
      await submit(page).click();
      await expectRoute(page, '/need-auth/commodity-order/payment', { orderId: '8001' });
      expect(await orderPosts(backend)).toHaveLength(2);
    });
  }
});
