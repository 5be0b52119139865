import type { Page } from '@playwright/test';

import { expect, test, USER_TOKEN, type Backend } from '../fixtures';
import { orderPosts, submit } from '../helpers/checkout';
import { currentRoute, expectRoute } from '../helpers/commodity';

const CART_BALANCE = '/need-auth/shopping-cart-balance/balance';
const MERGED_PAYMENT = '/need-auth/shopping-cart-balance/payment';
const CART_ORDER = '/app/commodity-order/shopping-cart';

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
  await backend.fixture('shoppingCart', { 1001: lines });
  const page = await start({ token: USER_TOKEN, path: '/shopping-cart' });
  await page.getByRole('checkbox', { name: '全选' }).click();
  await page.getByRole('button', { name: '结算' }).click();
  await expectRoute(page, CART_BALANCE);
  await expect(page.getByTestId('address-block')).toContainText('小明 13800000001');
  return page;
}

const threeLines = [line(701, 1011, '护手霜', 500, 2), line(702, 1012, '礼盒', 250, 1), line(703, 1021, '新茶', 99, 3)];

test.describe('cart order confirmation', () => {
  test('a remark on one line, then "提交订单": one order per line, the lines leave the cart', async ({ start, backend }) => {
    const page = await checkOut(start, backend, threeLines);
    await expect(page.getByTestId('goods-total')).toHaveText('+￥15.47');
    await expect(page.getByTestId('pay-amount')).toHaveText('实付金额：￥15.47');

    await page.getByRole('button', { name: '礼盒 备注' }).click();
    await page.getByLabel('备注内容').fill('放门口');
    await expect(page.getByTestId('remark-counter')).toHaveText('3/120');
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await expect(page.getByRole('button', { name: '礼盒 备注' })).toHaveText('放门口');
    await expect(page.getByRole('button', { name: '护手霜 备注' })).toHaveText(' 请输入');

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
    expect(JSON.parse(currentRoute(page).params.orders)).toHaveLength(3);

    await page.goBack();
    await expect(page.getByText('购物车空空如也，快去首页逛逛吧~')).toBeVisible();
  });

  test('a double tap on "提交订单" posts once', async ({ start, backend }) => {
    const page = await checkOut(start, backend, threeLines.slice(0, 1));
    await backend.delay({ method: 'POST', path: CART_ORDER, ms: 800 });
    await submit(page).dblclick();
    await expectRoute(page, MERGED_PAYMENT);
    expect(await orderPosts(backend, CART_ORDER)).toHaveLength(1);
  });

  test('a create held past the time-out ends on the unpaid orders', async ({ start, backend }) => {
    const page = await checkOut(start, backend, threeLines.slice(0, 1));
    await backend.fail({ method: 'POST', path: CART_ORDER, mode: 'hang' });
    await submit(page).click();
    await expect.poll(() => currentRoute(page).pathname, { timeout: 9000 }).toBe('/need-auth/commodity-order/list');
    expect(currentRoute(page).params).toEqual({ type: 'WAIT_PAY' });
  });

  test('reached by its path with nothing chosen, "提交订单" is disabled', async ({ start, backend }) => {
    const page = await start({ token: USER_TOKEN, path: CART_BALANCE });
    await expect(page.getByTestId('address-block')).toContainText('小明 13800000001');
    await expect(submit(page)).toBeDisabled();
    await expect(page.getByTestId('goods-total')).toHaveText('+￥0.00');
    expect(await orderPosts(backend, CART_ORDER)).toHaveLength(0);
  });
});
