import type { Page } from '@playwright/test';

import { expect, test, USER_TOKEN, type Backend } from '../fixtures';
import { expectNoAxeViolations } from '../helpers/axe';
import { card } from '../helpers/catalogue';
import { buyNow, seedOrder, submit, unpaidOrder } from '../helpers/checkout';
import { barButton, expectRoute, sheetButton } from '../helpers/commodity';
import { expectHome } from '../helpers/home';
import { searchFor } from '../helpers/storefront-search';

// Each storefront screen, drawn as the shopper meets it, read by a screen reader's rules.

const cartLine = (id: number, name: string) => ({
  id,
  commodityId: 101,
  specificationsId: 1011,
  specificationsName: '标准装 50ml',
  name,
  cover: '/cos/commodity/101-1.png',
  price: 12900,
  number: 1,
  stock: 10,
  commodityStatus: 0,
  status: 0,
  integralV2: 0,
});

async function openCart(start: (o: { token: string; path: string }) => Promise<Page>, backend: Backend) {
  await backend.fixture('shoppingCart', { 1001: [cartLine(501, '山茶花护手霜'), cartLine(502, '龙井新茶')] });
  const page = await start({ token: USER_TOKEN, path: '/shopping-cart' });
  await expect(page.getByText('山茶花护手霜')).toBeVisible();
  return page;
}

test.describe('storefront screens meet the screen-reader rules', () => {
  test('home', async ({ start }) => {
    const page = await start({ path: '/' });
    await expectHome(page);
    await expect(page.locator('[data-testid^="home-recommend-card-"]').first()).toBeVisible();
    await expectNoAxeViolations(page, 'home');
  });

  test('commodity detail and its option sheet', async ({ start }) => {
    const page = await start({ token: USER_TOKEN, path: '/commodity/101' });
    await expect(barButton(page, '立即购买')).toBeVisible();
    await expectNoAxeViolations(page, 'commodity detail');
    await barButton(page, '立即购买').click();
    await expect(sheetButton(page, '立即购买')).toBeVisible();
    await expectNoAxeViolations(page, 'option sheet');
  });

  test('category', async ({ start }) => {
    const page = await start({ path: '/category' });
    await expect(card(page, 1001)).toBeVisible();
    await expectNoAxeViolations(page, 'category');
  });

  test('search, before and after a search', async ({ start }) => {
    const page = await start({ path: '/search-page' });
    await expect(page.getByText('搜索历史', { exact: true })).toBeVisible();
    await expectNoAxeViolations(page, 'search');
    await searchFor(page, '绿茶');
    await expect(page.getByText('明前绿茶 1号', { exact: true })).toBeVisible();
    await expectNoAxeViolations(page, 'search results');
  });

  test('cart', async ({ start, backend }) => {
    const page = await openCart(start, backend);
    await expectNoAxeViolations(page, 'cart');
  });

  test('commodity confirmation', async ({ start }) => {
    const page = await start({ token: USER_TOKEN, path: '/user-center' });
    await buyNow(page, 101);
    await expect(submit(page)).toBeVisible();
    await expectNoAxeViolations(page, 'commodity confirmation');
  });

  test('cart confirmation', async ({ start, backend }) => {
    const page = await openCart(start, backend);
    await page.getByRole('checkbox', { name: '全选' }).click();
    await page.getByRole('button', { name: '结算' }).click();
    await expectRoute(page, '/need-auth/shopping-cart-balance/balance');
    await expect(submit(page)).toBeVisible();
    await expectNoAxeViolations(page, 'cart confirmation');
  });

  for (const [kind, detail, balance] of [
    ['group-buy', '/group-buy/201', '/need-auth/group-buy/balance'],
    ['presale', '/presale/301', '/need-auth/presale/balance'],
  ] as const) {
    test(`${kind} confirmation`, async ({ start }) => {
      const page = await start({ token: USER_TOKEN, path: detail });
      await barButton(page, '立即购买').click();
      await sheetButton(page, '立即购买').click();
      await expectRoute(page, balance);
      await expect(submit(page)).toBeVisible();
      await expectNoAxeViolations(page, `${kind} confirmation`);
    });
  }

  test('payment and its agreement dialog', async ({ start, backend }) => {
    await seedOrder(backend, 'commodity', unpaidOrder(7001, { name: '山茶花护手霜', specificationsName: '标准装 50ml', price: 12900, number: 2 }, 25800));
    const page = await start({ token: USER_TOKEN, path: '/need-auth/commodity-order/payment?orderId=7001' });
    await expect(page.getByTestId('pay-amount')).toHaveText('￥258.00');
    await expectNoAxeViolations(page, 'payment');
    await page.getByRole('button', { name: '支付', exact: true }).click();
    await expect(page.getByText('活动协议')).toBeVisible();
    await expectNoAxeViolations(page, 'payment agreement');
  });
});
