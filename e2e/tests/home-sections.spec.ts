/*
 * Checks the sections of the home page: function entries, flash sale, group buy and presale. Each
 * test picks the sections to show, fills their fixtures and only then opens the page, since the
 * home reads them as it loads. Taps are judged by where they lead, with the path and the query
 * checked apart. Navigation takes a moment, so the path is polled first and the query read once it
 * has arrived.
 */
import { expect, test, USER_TOKEN } from '../fixtures';
import { entries, expectDots, HOME_FIXTURES, paramsOf, pathOf, showSections, swipeLeft } from '../helpers/homeSections';

// The page and the tests share this machine's clock.
const seckillRow = (id: number, endInSeconds: number) => ({
  id,
  commodityId: id * 10,
  specId: id * 100,
  commodityCover: `commodity/${id}.png`,
  commodityName: `秒杀商品${id}`,
  specName: '500ml',
  seckillPrice: 39900,
  price: 59900,
  saleStock: 0,
  lockStock: 0,
  stock: 10,
  endTime: new Date(Date.now() + endInSeconds * 1000).toISOString(),
});

/**
 * `leastNumber` is the group size printed on the row: 2 gives 2人团.
 */
const groupBuyRow = (id: number, leastNumber: number) => ({ id, name: `团购商品${id}`, cover: `group-buy/${id}.png`, price: 68800, originalPrice: 89900, leastNumber });
const presaleCard = (id: number) => ({ id, name: `预售商品${id}`, cover: `presale/${id}.png`, price: 129900, originalPrice: 159900, featureTags: ['限量'], integralV2: 10 });

const countdown = (page: import('@playwright/test').Page) => page.getByTestId('seckill-countdown');

test.describe('function entries', () => {
  // 23 entries at ten a page make pages of 10, 10 and 3.
  test('23 entries sit on three pages of ten with a dot each, the active dot wide', async ({ start, backend }) => {
    await showSections(backend, 'entries');
    await backend.fixture(HOME_FIXTURES.entries, entries(23));
    const page = await start();
    await expect(page.getByTestId('entry-10')).toBeInViewport();
    // Checked against the viewport and not for existence, because a neighbouring page may be drawn
    // beside the visible one.
    await expect(page.getByTestId('entry-11')).not.toBeInViewport();
    await expectDots(page, [17, 6, 6]);
    // Until the carousel's code has arrived the slot draws its first page alone, which takes no drag.
    await expect(page.getByTestId('entry-page-1')).toBeAttached();
    await swipeLeft(page, 'home-entries');
    await expect(page.getByTestId('entry-11')).toBeInViewport();
    await expect(page.getByTestId('entry-1')).not.toBeInViewport();
    // The wide dot has moved on by one: 17px now stands second, and the first is back to 6px.
    await expectDots(page, [6, 17, 6]);
  });

  test('an entry with labels opens the category screen with them', async ({ start, backend }) => {
    await showSections(backend, 'entries');
    // The path brings a query of its own, from=home, which has to survive when the labels are
    // added. They travel as one parameter in JSON form, [3,31].
    await backend.fixture(HOME_FIXTURES.entries, [
      { id: 1, icon: 'home/e.png', name: '白酒分类', appPath: encodeURIComponent('/category?from=home'), target: '商品分类列表', labels: [3, 31] },
    ]);
    const page = await start();
    await page.getByTestId('entry-1').click();
    await expect.poll(() => pathOf(page)).toBe('/category');
    expect(paramsOf(page)).toEqual({ from: 'home', labels: '[3,31]' });
  });

  // Decoded, the paths are /need-auth/activity?id=7 and /need-auth/coupon/list. One has a query
  // and one has none, and both must stop a guest at the login.
  for (const [name, appPath] of [
    ['the activity', '%2Fneed-auth%2Factivity%3Fid%3D7'],
    ['the coupon list', '%2Fneed-auth%2Fcoupon%2Flist'],
  ] as const) {
    test(`a guest tapping the need-auth entry of ${name} lands on /login`, async ({ start, backend }) => {
      await showSections(backend, 'entries');
      await backend.fixture(HOME_FIXTURES.entries, [{ id: 1, icon: 'home/e.png', name: '入口', appPath }]);
      const page = await start();
      await page.getByTestId('entry-1').click();
      await expect.poll(() => pathOf(page)).toBe('/login');
    });
  }

  test('a logged-in user reaches the activity with its query', async ({ start, backend }) => {
    await showSections(backend, 'entries');
    // The same path as in the guest's case above; here the token lets it through, and id=7 must
    // arrive with it.
    await backend.fixture(HOME_FIXTURES.entries, [{ id: 1, icon: 'home/e.png', name: '邀请有礼', appPath: '%2Fneed-auth%2Factivity%3Fid%3D7' }]);
    const page = await start({ token: USER_TOKEN });
    await page.getByTestId('entry-1').click();
    await expect.poll(() => pathOf(page)).toBe('/need-auth/activity');
    expect(paramsOf(page)).toEqual({ id: '7' });
  });

  test('an entry whose path cannot be decoded does nothing', async ({ start, backend }) => {
    await showSections(backend, 'entries');
    // The last escape, %A, has one hex digit where two are needed, so decodeURIComponent throws a
    // URIError on this path.
    await backend.fixture(HOME_FIXTURES.entries, [{ id: 1, icon: 'home/e.png', name: '坏链接', appPath: '%2Fcategory%E0%A4%A' }]);
    const page = await start();
    const errors: string[] = [];
    // Listening starts before the tap, so that an exception the tap leaves uncaught is collected.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.getByTestId('entry-1').click();
    // A tap that does nothing gives no sign to wait for; half a second leaves time for a late
    // navigation or error.
    await page.waitForTimeout(500);
    expect(pathOf(page)).toBe('/');
    expect(errors).toEqual([]);
  });
});

test.describe('flash-sale section', () => {
  test('counts down hh:mm:ss under a day', async ({ start, backend }) => {
    await showSections(backend, 'seckill');
    // 2 h and 30 s should read about 02:00:30. The seconds may be anything from 00 to 39, which
    // leaves the page up to 30 s to load before the hour would change.
    await backend.fixture(HOME_FIXTURES.seckill, [seckillRow(1, 2 * 3600 + 30), seckillRow(2, 2 * 3600 + 30)]);
    const page = await start();
    await expect(countdown(page)).toHaveText(/^02:00:[0-3]\d$/);
    const first = await countdown(page).textContent();
    // This waits until the text differs from the one just read, which proves that the clock runs.
    await expect(countdown(page)).not.toHaveText(first ?? '');
    // Two rows went in and one seckill-item comes out, as the first row is drawn apart as the
    // featured one.
    await expect(page.getByTestId('seckill-item')).toHaveCount(1);
  });

  test('shows days when more than a day is left', async ({ start, backend }) => {
    await showSections(backend, 'seckill');
    // 27 h is one day and 3 h; the text is 1天 alone, without the remaining hours.
    await backend.fixture(HOME_FIXTURES.seckill, [seckillRow(1, 27 * 3600)]);
    const page = await start();
    await expect(countdown(page)).toHaveText('1天');
  });

  test('the featured price opens the commodity with its option', async ({ start, backend }) => {
    await showSections(backend, 'seckill');
    // Row 1 gets commodityId 1 * 10 = 10 and specId 1 * 100 = 100, the numbers expected in the
    // address below.
    await backend.fixture(HOME_FIXTURES.seckill, [seckillRow(1, 600)]);
    const page = await start();
    await page.getByTestId('seckill-featured-price').click();
    await expect.poll(() => pathOf(page)).toBe('/commodity/10');
    expect(paramsOf(page)).toEqual({ specId: '100' });
  });
});

test.describe('group-buy and presale sections', () => {
  test('a group-buy row opens its detail', async ({ start, backend }) => {
    await showSections(backend, 'groupBuy');
    await backend.fixture(HOME_FIXTURES.groupBuy, [groupBuyRow(201, 2), groupBuyRow(202, 3)]);
    const page = await start();
    await expect(page.getByText('2人团')).toBeVisible();
    await page.getByTestId('group-buy-row').first().click();
    await expect.poll(() => pathOf(page)).toBe('/group-buy/201');
  });

  test('a presale card opens its detail', async ({ start, backend }) => {
    await showSections(backend, 'presale');
    await backend.fixture(HOME_FIXTURES.presale, [presaleCard(301), presaleCard(302)]);
    const page = await start();
    // The cards keep the order of the fixture, so the first one is 301.
    await page.getByTestId('presale-card').first().click();
    await expect.poll(() => pathOf(page)).toBe('/presale/301');
  });

  test('a guest reaches every list behind "查看"', async ({ start, backend }) => {
    await showSections(backend, 'seckill', 'groupBuy', 'presale');
    // Each section gets one row, so that all three have content and their 查看 can be tapped.
    await backend.fixture(HOME_FIXTURES.seckill, [seckillRow(1, 600)]);
    await backend.fixture(HOME_FIXTURES.groupBuy, [groupBuyRow(201, 2)]);
    await backend.fixture(HOME_FIXTURES.presale, [presaleCard(301)]);
    const page = await start();
    for (const [section, path] of [
      ['home-seckill', '/flash-sale/list'],
      ['home-group-buy', '/group-buy/list'],
      ['home-presale', '/presale/list'],
    ] as const) {
      // 查看 stands in several sections, so the search is limited to the one in question.
      await page.getByTestId(section).getByText('查看').click();
      await expect.poll(() => pathOf(page)).toBe(path);
      await page.goBack();
      // The home must be back before the next round, or its tap would look for a section on the
      // page being left.
      await expect.poll(() => pathOf(page)).toBe('/');
    }
  });
});
