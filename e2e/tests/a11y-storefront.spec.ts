/*
 * Runs axe on storefront screens in the states a shopper reaches by opening, tapping and
 * scrolling. A test seeds the fake backend where it needs its own data, opens a path through the
 * start fixture, waits for something that proves the screen is drawn, and then calls
 * expectNoAxeViolations with a label for that state. The wait has to come before the scan, because
 * axe judges only what is in the document at that moment. Sheets and dialogs get their own scan
 * after the tap that opens them.
 */
import type { Page } from '@playwright/test';

import { expect, test, USER_TOKEN, type Backend } from '../fixtures';
import { expectNoAxeViolations } from '../helpers/axe';
import { card, openSheet, sheet as filterSheet } from '../helpers/catalogue';
import { buyNow, seedMergedPair, seedOrder, submit, unpaidOrder } from '../helpers/checkout';
import { barButton, expectRoute, sheetButton } from '../helpers/commodity';
import { expectHome, listOffset, scrollListTo } from '../helpers/home';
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

/**
 * Seeds the cart before the page starts, so the first load already finds both lines. They share
 * one commodity and one specification and differ only in id and name, so later steps have to tell
 * them apart by those. Returns once the first name is on screen.
 */
async function openCart(start: (o: { token: string; path: string }) => Promise<Page>, backend: Backend) {
  await backend.fixture('shoppingCart', { 1001: [cartLine(501, '山茶花护手霜'), cartLine(502, '龙井新茶')] });
  const page = await start({ token: USER_TOKEN, path: '/shopping-cart' });
  await expect(page.getByText('山茶花护手霜')).toBeVisible();
  return page;
}

test.describe('storefront screens meet the screen-reader rules', () => {
  test('home', async ({ start }) => {
    // Two passes over the longest screen.
    test.slow();
    const page = await start({ path: '/' });
    await expectHome(page);
    // The selector matches by prefix and may find many cards; first() keeps the assertion from
    // failing on more than one match.
    await expect(page.locator('[data-testid^="home-recommend-card-"]').first()).toBeVisible();
    await expectNoAxeViolations(page, 'home');
    // The sections further down, drawn as the list reaches them.
    await scrollListTo(page, 1200);
    // The offset is polled because scrolling may still be under way when the helper returns.
    // Asking for 1200 and accepting anything above 1000 leaves room for a stop slightly short.
    await expect.poll(() => listOffset(page)).toBeGreaterThan(1000);
    // toBeVisible would also pass for a card outside the window, so the viewport check is what
    // shows that the scroll reached the recommendations.
    await expect(page.locator('[data-testid^="home-recommend-card-"]').first()).toBeInViewport();
    await expectNoAxeViolations(page, 'home scrolled down');
  });

  test('commodity detail and its option sheet', async ({ start }) => {
    const page = await start({ token: USER_TOKEN, path: '/commodity/101' });
    await expect(barButton(page, '立即购买')).toBeVisible();
    await expectNoAxeViolations(page, 'commodity detail');
    // The bar and the sheet carry a button with the same label, so each is looked up through its
    // own helper; the sheet's button being visible shows that the sheet has opened.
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
    // Waiting for a result name keeps the second scan from running on the screen as it was before
    // the search.
    await expect(page.getByText('明前绿茶 1号', { exact: true })).toBeVisible();
    await expectNoAxeViolations(page, 'search results');
  });

  test('cart', async ({ start, backend }) => {
    const page = await openCart(start, backend);
    await expectNoAxeViolations(page, 'cart');
    await page.getByTestId('cart-line-501').getByRole('button', { name: '标准装 50ml 规格', exact: true }).click();
    await expect(page.getByTestId('size-sheet')).toBeVisible();
    await expectNoAxeViolations(page, "cart line's option sheet");
  });

  test('commodity confirmation', async ({ start }) => {
    const page = await start({ token: USER_TOKEN, path: '/user-center' });
    await buyNow(page, 101);
    await expect(submit(page)).toBeVisible();
    await expectNoAxeViolations(page, 'commodity confirmation');
  });

  test('cart confirmation', async ({ start, backend }) => {
    const page = await openCart(start, backend);
    // Ticks both seeded lines first, so that the checkout that follows has something to settle.
    await page.getByRole('checkbox', { name: '全选' }).click();
    await page.getByRole('button', { name: '结算' }).click();
    await expectRoute(page, '/need-auth/shopping-cart-balance/balance');
    await expect(submit(page)).toBeVisible();
    await expectNoAxeViolations(page, 'cart confirmation');
  });

  // Each row pairs a detail path with the confirmation route its purchase must reach, for example
  // /group-buy/201 with /need-auth/group-buy/balance. The kind goes into the test title, and
  // titles must stay unique within the file.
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
      // Submitting the confirmation leads on to the payment screen, so that screen is scanned here
      // without a seeded order.
      await submit(page).click();
      await expect(page.getByTestId('pay-amount')).toBeVisible();
      await expectNoAxeViolations(page, `${kind} payment`);
    });
  }

  test('payment and its agreement dialog', async ({ start, backend }) => {
    // Prices are in hundredths: 12900 times 2 gives 25800, shown below as ￥258.00. The id 7001
    // must match the orderId in the path, and the order must exist before the page asks for it.
    await seedOrder(backend, 'commodity', unpaidOrder(7001, { name: '山茶花护手霜', specificationsName: '标准装 50ml', price: 12900, number: 2 }, 25800));
    const page = await start({ token: USER_TOKEN, path: '/need-auth/commodity-order/payment?orderId=7001' });
    await expect(page.getByTestId('pay-amount')).toHaveText('￥258.00');
    await expectNoAxeViolations(page, 'payment');
    // The tap on pay brings up the agreement first, and the test stops there without accepting it.
    await page.getByRole('button', { name: '支付', exact: true }).click();
    await expect(page.getByText('活动协议')).toBeVisible();
    await expectNoAxeViolations(page, 'payment agreement');
  });

  test('merged cart payment and its activation notice', async ({ start, backend }) => {
    await seedMergedPair(backend);
    // The orders travel as a JSON list in one query parameter, so brackets and comma are encoded:
    // [9101,9102] becomes %5B9101%2C9102%5D. Both ids have to exist in what seedMergedPair stores.
    const page = await start({ token: USER_TOKEN, path: `/need-auth/shopping-cart-balance/payment?orders=${encodeURIComponent('[9101,9102]')}` });
    await expect(page.getByTestId('pay-amount')).toHaveText('￥9.50');
    await expectNoAxeViolations(page, 'merged payment');
    await page.getByRole('button', { name: '支付', exact: true }).click();
    // The notice appears only after the agreement is accepted, so this tap has to follow the pay
    // button.
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await expect(page.getByText('元的数据资产')).toBeVisible();
    await expectNoAxeViolations(page, 'activation notice');
  });

  // The third value labels both the bar button and the sheet button, so it serves as the ready
  // signal, the tap target and the proof that the sheet is open.
  for (const [screen, path, shown] of [
    ['group-buy detail', '/group-buy/201', '立即购买'],
    ['presale detail', '/presale/301', '立即购买'],
  ] as const) {
    test(`${screen} and its option sheet`, async ({ start }) => {
      const page = await start({ token: USER_TOKEN, path });
      await expect(barButton(page, shown)).toBeVisible();
      await expectNoAxeViolations(page, screen);
      await barButton(page, shown).click();
      await expect(sheetButton(page, shown)).toBeVisible();
      await expectNoAxeViolations(page, `${screen} option sheet`);
    });
  }

  // The third value names a tab to wait for. Where it is null, the test waits for the first
  // commodity card or flash-sale row instead, so a list screen is scanned with at least one entry
  // drawn.
  for (const [screen, path, ready] of [
    ['comments', '/commodity/comment?id=101', '全部'],
    ['flash-sale slots', '/flash-sale/list', null],
    ['group-buy list', '/group-buy/list', null],
    ['presale list', '/presale/list', null],
  ] as const) {
    test(screen, async ({ start }) => {
      const page = await start({ path });
      if (ready) await expect(page.getByRole('tab', { name: ready })).toBeVisible();
      else await expect(page.locator('[data-testid^="commodity-"], [data-testid^="flash-sale-row-"]').first()).toBeVisible();
      await expectNoAxeViolations(page, screen);
    });
  }

  test('all-commodity list and its filter sheet', async ({ start }) => {
    const page = await start({ path: '/commodity-list/all-commodity-list' });
    await expect(page.locator('[data-testid^="commodity-"]').first()).toBeVisible();
    await expectNoAxeViolations(page, 'all-commodity list');
    await openSheet(page);
    await expect(filterSheet(page)).toBeVisible();
    await expectNoAxeViolations(page, 'filter sheet');
  });

  test("the detail's share sheet, picture viewer and delivery chooser", async ({ start }) => {
    const page = await start({ token: USER_TOKEN, path: '/commodity/101' });
    await barButton(page, '分享商品').click();
    await expect(page.getByRole('button', { name: '复制链接', exact: true })).toBeVisible();
    await expectNoAxeViolations(page, 'share sheet');
    // A click lands on the centre of an element by default, where the sheet may cover the mask.
    // The corner offset hits the mask itself, and the sheet has to go before the picture behind it
    // can be tapped.
    await page.getByTestId('modal-mask').click({ position: { x: 10, y: 10 } });
    await page.getByLabel('图片1', { exact: true }).click();
    await expect(page.getByTestId('image-viewer')).toBeVisible();
    await expectNoAxeViolations(page, 'picture viewer');

    // Resolving against the current address keeps the origin and swaps the path. The full load
    // also drops the open picture viewer, which would otherwise cover the buy button.
    await page.goto(new URL('/commodity/102', page.url()).toString());
    await barButton(page, '立即购买').click();
    await sheetButton(page, '立即购买').click();
    await expect(page.getByTestId('delivery-chooser').getByText('选择提货方式')).toBeVisible();
    await expectNoAxeViolations(page, 'delivery chooser');
  });

  test('payment of the rest after a partial stock check', async ({ start, backend }) => {
    await seedMergedPair(backend);
    // The screen takes its state from the query: 9101, one of the seeded pair, is listed as out of
    // stock, and 350 is the amount. The list and the time are encoded for their brackets and
    // colons, and the year 2099 keeps the deadline ahead of the clock.
    const page = await start({
      token: USER_TOKEN,
      path: `/need-auth/shopping-cart-balance/payment-confirm?outOfStockOrderIds=${encodeURIComponent('[9101]')}&amount=350&payOutTime=${encodeURIComponent('2099-01-01T00:00:00.000Z')}`,
    });
    await expect(page.getByText('缺货明细：')).toBeVisible();
    await expectNoAxeViolations(page, 'payment confirm');
  });
});
