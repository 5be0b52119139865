/*
 * Drives the shopping cart against a fake back end and checks the rows, totals and sheets on
 * screen together with the requests each action sends. For a logged-in user the cart is stored in
 * the back end before the page starts; openCart does both and waits for the stock notice. A cart
 * line carries its own id, a commodity id and an option id, and the requests differ in which they
 * use: a new count goes by option id, a deletion by line id, and a change of option sends both.
 */
import { expect, test, USER_TOKEN, type Backend } from '../fixtures';
import { barButton, chip, expectRoute, sheet, sheetButton } from '../helpers/commodity';
import { tab } from '../helpers/tabs';

const CART = '/app/commodity/shopping-cart';

/**
 * Prices are in hundredths of a yuan, so 12900 is drawn as 129.00. The optional fields get their
 * defaults from line().
 */
interface Line {
  id: number;
  commodityId: number;
  specificationsId: number;
  specificationsName: string;
  name: string;
  price: number;
  number: number;
  stock?: number;
  commodityStatus?: number;
  status?: number;
}

/**
 * The given fields are spread last, so they win over the defaults: offShelf sets commodityStatus
 * to 1 and is drawn as sold out, while the other two keep 0.
 */
const line = (l: Line) => ({ cover: '', stock: 10, commodityStatus: 0, status: 0, integralV2: 0, ...l });
const handCream = line({ id: 501, commodityId: 101, specificationsId: 1011, specificationsName: '标准装 50ml', name: '山茶花护手霜', price: 12900, number: 2 });
const tea = line({ id: 502, commodityId: 102, specificationsId: 1021, specificationsName: '250g 罐装', name: '龙井新茶', price: 8800, number: 1 });
const offShelf = line({ id: 503, commodityId: 103, specificationsId: 1031, specificationsName: '单瓶', name: '旧款香薰', price: 5000, number: 1, commodityStatus: 1 });

/**
 * The lines are filed under 1001 and read back with USER_TOKEN, so the key and the token must go
 * on naming the same user.
 */
const setCart = (backend: Backend, lines: ReturnType<typeof line>[]) => backend.fixture('shoppingCart', { 1001: lines });

async function openCart(start: (o: { token: string; path: string }) => Promise<import('@playwright/test').Page>, backend: Backend, lines: ReturnType<typeof line>[]) {
  await setCart(backend, lines);
  const page = await start({ token: USER_TOKEN, path: '/shopping-cart' });
  await expect(page.getByText('商品库存有限，请尽快下单~')).toBeVisible();
  return page;
}

const row = (page: import('@playwright/test').Page, id: number) => page.getByTestId(`cart-line-${id}`);
const tick = (page: import('@playwright/test').Page, id: number) => row(page, id).getByRole('checkbox');
/**
 * Counts the cart reads made so far. Opening the page already makes some, so compare a count taken
 * before an action with one taken after it.
 */
const listCalls = async (backend: Backend) => (await backend.requests({ method: 'GET', path: CART })).length;

test('a guest sees the empty cart and sends no cart request', async ({ start, backend }) => {
  const page = await start({ path: '/shopping-cart' });
  await expect(page.getByText('购物车空空如也，快去首页逛逛吧~')).toBeVisible();
  await expect(page.getByRole('button', { name: '回首页逛逛' })).toBeVisible();
  await expect(page.getByRole('button', { name: '结算' })).toHaveCount(0);
  // Without a method in the filter, a write to the cart would show up here as well as a read.
  expect(await backend.requests({ path: CART })).toEqual([]);
});

test('a line added in the commodity detail before the tab was opened is there on its first open', async ({ start, backend }) => {
  // The cart starts empty, so the row found at the end can only be the one added in the detail.
  await setCart(backend, []);
  await backend.fixture('homeRecommend', [{ id: 101, name: '山茶花护手霜', cover: 'commodity/101-cover.png', price: 12900, featureTags: [], integralV2: 12, isDirectSale: true }]);
  const page = await start({ token: USER_TOKEN });
  await page.getByTestId('home-recommend-card-101').click();
  await expectRoute(page, '/commodity/101');
  await barButton(page, '加入购物车').click();
  // The bar's button only opens the sheet; the button of the same name inside the sheet adds the
  // line, with the option already chosen there.
  await sheetButton(page, '加入购物车').click();
  await expect(page.getByText('已添加')).toBeVisible();

  await page.goBack();
  await tab(page, '购物车').click();
  await expect(row(page, 501)).toContainText('山茶花护手霜');
  await expect(row(page, 501)).toContainText('标准装 50ml');
});

test('sold-out lines are greyed and have no stepper; two ticked lines show their count and total', async ({ start, backend }) => {
  const page = await openCart(start, backend, [handCream, tea, offShelf]);
  await expect(row(page, 503).getByTestId('sell-out-stamp')).toBeVisible();
  await expect(row(page, 503).getByRole('button', { name: '增加' })).toHaveCount(0);
  await expect(tick(page, 503)).toBeDisabled();
  await expect(row(page, 501).getByRole('button', { name: '增加' })).toBeVisible();
  await expect(page.getByRole('button', { name: '结算' })).toBeDisabled();

  await page.getByRole('checkbox', { name: '全选' }).click();
  // Select all passes over the sold-out line and still reads as checked, because it looks only at
  // lines that can be bought.
  await expect(tick(page, 503)).not.toBeChecked();
  // The count is of lines, not pieces: the hand cream has 2 pieces and the tea 1, yet it says 2.
  // The total does use the pieces: 2 × 12900 + 8800 = 34600, drawn as 346.00.
  await expect(page.getByTestId('cart-sum')).toHaveText('2件 总计￥346.00');
  await expect(page.getByRole('checkbox', { name: '全选' })).toBeChecked();
});

test('plus sends the option id and the new count', async ({ start, backend }) => {
  const page = await openCart(start, backend, [handCream]);
  await row(page, 501).getByRole('button', { name: '增加' }).click();
  await expect(row(page, 501).getByRole('button', { name: '修改数量' })).toHaveText('3');
  const sent = await backend.requests({ method: 'PUT', path: `${CART}/number` });
  // The id is the option's 1011, not the line's 501, and the number is the resulting count, 2 + 1
  // = 3, not the step.
  expect(sent.map((r) => r.body)).toEqual([{ id: 1011, number: 3 }]);
});

test('edit mode deletes the ticked lines with one request and reloads', async ({ start, backend }) => {
  const page = await openCart(start, backend, [handCream, tea, offShelf]);
  await page.getByRole('button', { name: '编辑' }).click();
  await expect(page.getByRole('button', { name: '删除', exact: true })).toBeDisabled();
  await tick(page, 501).click();
  // A sold-out line can't be ticked for checkout, but edit mode allows it so that it can be
  // deleted.
  await tick(page, 503).click();
  // The baseline is taken just before deleting, so the reads made while opening the cart don't
  // count towards the one reload expected below.
  const before = await listCalls(backend);
  await page.getByRole('button', { name: '删除', exact: true }).click();

  await expect(row(page, 501)).toHaveCount(0);
  await expect(row(page, 503)).toHaveCount(0);
  await expect(row(page, 502)).toBeVisible();
  const deletes = await backend.requests({ method: 'DELETE', path: CART });
  expect(deletes.map((r) => r.body)).toEqual([{ ids: [501, 503] }]);
  expect(await listCalls(backend)).toBe(before + 1);
  // Still in edit mode.
  await expect(page.getByRole('button', { name: '完成' })).toBeVisible();
});

test.describe('the option sheet', () => {
  test('saves the line with another option and its count; the cart reloads', async ({ start, backend }) => {
    const page = await openCart(start, backend, [handCream]);
    await row(page, 501).getByRole('button', { name: '标准装 50ml 规格', exact: true }).click();
    await expect(chip(page, '标准装 50ml')).toBeChecked();
    await expect(chip(page, '限定款')).toBeDisabled();
    await chip(page, '礼盒装 3支').click();
    await expect(sheet(page).getByText('您有优惠券可用')).toBeVisible();
    await sheetButton(page, '确定').click();

    await expect(sheet(page)).toHaveCount(0);
    const saves = await backend.requests({ method: 'PUT', path: CART });
    // The line keeps its id 501 and takes the new option 1012. The count of 2 comes from the line
    // itself, as the sheet's stepper was not touched.
    expect(saves.map((r) => r.body)).toEqual([{ id: 501, specificationsId: 1012, number: 2 }]);
    await expect(row(page, 501)).toContainText('礼盒装 3支');
  });

  test('a failed save shows its toast above the sheet, which stays open', async ({ start, backend }) => {
    const page = await openCart(start, backend, [handCream]);
    // The list is read from this same path, so the failure is limited to PUT; the cart itself goes
    // on loading.
    await backend.fail({ method: 'PUT', path: CART, status: 400, message: '库存不足' });
    await row(page, 501).getByRole('button', { name: '标准装 50ml 规格', exact: true }).click();
    await sheetButton(page, '确定').click();
    await expect(page.getByText('[服务错误] 库存不足')).toBeVisible();
    await expect(sheet(page)).toBeVisible();
    // The button must be usable again after the failure, so the user can retry without reopening
    // the sheet.
    await expect(sheetButton(page, '确定')).toBeEnabled();
  });
});

test('"结算" hands the ticked lines to the cart order confirmation', async ({ start, backend }) => {
  const page = await openCart(start, backend, [handCream, tea]);
  // Checkout stays disabled while nothing is ticked, so a line has to be chosen first.
  await tick(page, 502).click();
  await page.getByRole('button', { name: '结算' }).click();
  await expectRoute(page, '/need-auth/shopping-cart-balance/balance');
});
