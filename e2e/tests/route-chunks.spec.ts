/*
 * Watches which script files a page requests and when, to check that each route's code arrives on
 * demand, ahead of need when idle, or after a failed load. chunkRequests attaches a listener and
 * hands back an array that goes on filling, so the tests that use it call it before start() and
 * later compare the array with what is on screen. The tests that hold back or refuse a chunk also
 * install their page.route handler before start(), since a request that has already gone out can't
 * be intercepted.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from '../fixtures';
import { header } from '../helpers/tabs';

// The web build fetches each route's code on its first visit; the start-up scripts hold only the
// root layout, the tabs and the home.
const CHUNKS = '/_expo/static/js/web/';

/** Route chunks the page asked for, by file name without the hash ("[id]", "category"). */
function chunkRequests(page: Page): string[] {
  // The caller gets this same array while the listener is still pushing into it, which is why
  // polling on it later sees new requests.
  const names: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.resourceType() !== 'script' || !url.pathname.startsWith(CHUNKS)) return;
    // Decoding comes first, so %5Bid%5D followed by a dash, 32 hex digits and .js comes out as
    // [id]. A name without that ending is kept whole.
    names.push(decodeURIComponent(url.pathname.slice(CHUNKS.length)).replace(/-[0-9a-f]{32}\.js$/, ''));
  });
  return names;
}

/**
 * The commodity and group-buy rows share the chunk name [id], so the name alone can't tell the two
 * routes apart; the drawn text does. The locator is a function because the page exists only inside
 * a running test.
 */
const byAddress: [path: string, chunk: string, drawn: (page: Page) => ReturnType<Page['getByText']>][] = [
  ['/commodity/101', '[id]', (page) => page.getByText('山茶花护手霜')],
  ['/group-buy/201', '[id]', (page) => page.getByText('社区团购大米')],
  ['/category', 'category', (page) => header(page, '分类')],
  ['/search-page', 'search-page', (page) => page.getByText('搜索历史', { exact: true })],
  ['/flash-sale/list', 'list', (page) => header(page, '限时秒杀')],
  ['/about-us', 'about-us', (page) => header(page, '关于我们')],
];

test.describe('a route opened by its address on a fresh page', () => {
  for (const [path, chunk, drawn] of byAddress) {
    test(`${path} fetches its own code and draws`, async ({ page, start }) => {
      const chunks = chunkRequests(page);
      await start({ path });
      await expect(drawn(page).first()).toBeVisible();
      // A plain check is enough here: the route has drawn, so its code must have been requested
      // already.
      expect(chunks).toContain(chunk);
    });
  }
});

// Two home cards whose details the fake back end holds.
const homeCards = [
  { id: 101, name: '山茶花护手霜', cover: 'home/commodity-1.png', price: 12900, featureTags: [], integralV2: 12 },
  { id: 102, name: '龙井新茶', cover: 'home/commodity-2.png', price: 9800, featureTags: [], integralV2: 5 },
];

test('the home draws from the runtime and the entry; then, idle, it fetches the detail\'s code', async ({ page, start }) => {
  const chunks = chunkRequests(page);
  await start();
  await expect(page.locator('[data-testid^="home-recommend-card-"]').first()).toBeVisible();
  // Only the first two requests are compared, in order, because the idle preload may already have
  // added more names behind them.
  expect(chunks.slice(0, 2)).toEqual(['__expo-metro-runtime', 'index']);
  await expect.poll(() => chunks).toContain('[id]');
  // When idle: the shared chunk, the detail, and the start's version check with its rules.
  await expect.poll(() => chunks).toContain('versionRules');
  // Sets ignore order and repeats, but a sixth name would fail. The polls above must finish first,
  // as this check does not wait.
  expect(new Set(chunks)).toEqual(new Set(['__expo-metro-runtime', 'index', '__common', '[id]', 'versionRules']));
});

test('the first route visit loads the chunk the routes share with its own', async ({ page, start }) => {
  const chunks = chunkRequests(page);
  await start({ path: '/category' });
  await expect(header(page, '分类')).toBeVisible();
  expect(chunks).toEqual(expect.arrayContaining(['__common', 'category']));
});

test('the detail fetches its code once, before its first visit, and draws on every visit', async ({ page, start, backend }) => {
  await backend.fixture('homeRecommend', homeCards);
  const chunks = chunkRequests(page);
  await start();
  // Waiting here puts the request for the detail's code before the first tap, so the visit itself
  // can't be what triggered it.
  await expect.poll(() => chunks).toContain('[id]');
  await page.getByTestId('home-recommend-card-101').click();
  await expect(page.getByTestId('spec-cell-value')).toHaveText('标准装 50ml');
  await page.goBack();
  await page.getByTestId('home-recommend-card-102').click();
  await expect(page).toHaveURL(/\/commodity\/102$/);
  // The home card carries the same name, so the last match in the document is taken.
  await expect(page.getByText('龙井新茶').last()).toBeVisible();
  // Cards 101 and 102 open the same route with different ids; one entry over both visits shows
  // that the second reused the loaded code.
  expect(chunks.filter((name) => name === '[id]')).toHaveLength(1);
});

test('a card tapped while the shared chunk is still on its way opens the detail', async ({ page, start, backend }) => {
  await backend.fixture('homeRecommend', homeCards);
  const chunks = chunkRequests(page);
  // A promise runs its executor at once, so releaseShared is set before anything can call it; the
  // exclamation mark tells the compiler so.
  let releaseShared!: () => void;
  const sharedHeld = new Promise<void>((resolve) => (releaseShared = resolve));
  await page.route(`**${CHUNKS}__common-*.js`, async (route) => {
    await sharedHeld;
    await route.continue();
  });
  await start();
  // The idle preload asks for the detail's code; it arrives long before the held shared chunk.
  await expect.poll(() => chunks).toContain('[id]');
  // This pause gives the detail's code time to arrive; the one after the tap keeps the navigation
  // waiting on the shared chunk before it is released.
  await page.waitForTimeout(300);
  await page.getByTestId('home-recommend-card-101').click();
  await page.waitForTimeout(300);
  releaseShared();
  await expect(page.getByTestId('spec-cell-value')).toHaveText('标准装 50ml');
  await expect(page.getByText('页面加载失败')).toHaveCount(0);
});

test('a route whose code fails to load shows the retry page, and retry draws the route', async ({ page, start }) => {
  let refused = 0;
  await page.route(`**${CHUNKS}*.js`, (route) => {
    const name = decodeURIComponent(new URL(route.request().url()).pathname.slice(CHUNKS.length));
    // Only the first request for this chunk is aborted. The counter lets the retry's request
    // through, and other chunks are never touched.
    if (name.startsWith('search-page-') && refused === 0) {
      refused += 1;
      return route.abort('connectionfailed');
    }
    return route.continue();
  });
  await start();
  await page.getByTestId('home-search').click();
  await expect(page.getByText('页面加载失败')).toBeVisible();
  await expect(page.getByText('请检查网络连接后重试')).toBeVisible();

  await page.getByRole('button', { name: '重试' }).click();
  await expect(page).toHaveURL(/\/search-page$/);
  await expect(page.getByText('搜索历史', { exact: true })).toBeVisible();
  await expect(page.getByText('页面加载失败')).toHaveCount(0);
  expect(refused).toBe(1);
});
