/*
 * Drives the detail pages of two kinds of campaign commodity from opening to the login or the
 * order confirmation. A test that needs its own data puts the fixture into the backend before
 * `start` loads the page, and reads the recorded requests back afterwards. The bar button or the
 * 规格 cell opens the option sheet, where chips choose an option and the count field, with its plus
 * and minus, keeps within that option's limits. The chosen option and count then travel as route
 * parameters to the confirmation. Both the bar and the sheet have a 立即购买 button, so separate
 * helpers tell them apart.
 */
import { expect, test, USER_TOKEN } from '../fixtures';
import { barButton, chip, countField, currentRoute, detailFixture, expectRoute, sheet, sheetButton } from '../helpers/commodity';

// The home's group-buy and presale blocks come with the home screen; these tests open the
// details by their paths, and once from their lists.

const listRow = { cover: 'group-buy/201-1.png', featureTags: [], integralV2: 0, isDirectSale: true, categoryId: 5 };

// One row serves both as the list's data and as the expectation: its id gives the card's test id
// and the detail path, so 201 leads to `/group-buy/201`. `as const` keeps the kinds and fixture
// names as literal types instead of plain strings.
for (const [kind, fixture, row] of [
  ['group-buy', 'catalogueGroupBuy', { id: 201, name: '社区团购大米', price: 4990, ...listRow }],
  ['presale', 'cataloguePresale', { id: 301, name: '预售新款茶具', price: 29900, ...listRow }],
] as const) {
  test(`a card of the ${kind} list opens its detail`, async ({ start, backend }) => {
    await backend.fixture(fixture, [row]);
    const page = await start({ path: `/${kind}/list` });
    await page.getByTestId(`commodity-${row.id}`).click();
    await expectRoute(page, `/${kind}/${row.id}`);
    await expect(page.getByTestId('spec-cell-value')).not.toHaveText('');
  });
}

/**
 * Both count buttons are looked up inside the sheet, so they resolve only while it is open. A
 * locator is evaluated again at each use, which lets the same call follow the button from enabled
 * to disabled.
 */
const plus = (page: import('@playwright/test').Page) => sheet(page).getByRole('button', { name: '增加' });
const minus = (page: import('@playwright/test').Page) => sheet(page).getByRole('button', { name: '减少' });

test.describe('group-buy detail', () => {
  test('shows the commodity and starts the count at the least number of the default option', async ({ start, backend }) => {
    const page = await start({ path: '/group-buy/201' });
    await expect(page.getByText('社区团购大米')).toBeVisible();
    await expect(page.getByText('已售560份')).toBeVisible();
    await expect(page.getByText('黑龙江哈尔滨')).toBeVisible();
    await expect(page.getByText('用户评价（2）')).toBeVisible();
    await expect(page.getByText('米很香。')).toBeVisible();
    await expect(page.getByTestId('spec-cell-value')).toHaveText('5kg 两袋起');
    // Read after the page's texts are visible, when both answers have arrived. The exact
    // comparison fixes the order, specifications before commodity, and fails if either is asked
    // for twice.
    const paths = (await backend.requests({ method: 'GET' })).map((r) => r.path).filter((p) => p.startsWith('/app/group-buy'));
    expect(paths).toEqual(['/app/group-buy/commodity/specifications', '/app/group-buy/commodity/201']);

    await page.getByRole('button', { name: '规格' }).click();
    await expect(countField(page)).toHaveValue('2');
    await expect(minus(page)).toBeDisabled();
    // The default option takes from 2 to 10 pieces. A typed 1 is raised to 2 and a typed 99 is
    // lowered to 10; the field itself shows the corrected number, and the note and the disabled
    // plus go with the upper end.
    await countField(page).fill('1');
    await expect(countField(page)).toHaveValue('2');
    await countField(page).fill('99');
    await expect(countField(page)).toHaveValue('10');
    await expect(sheet(page).getByText('已到最大购买数量')).toBeVisible();
    await expect(plus(page)).toBeDisabled();
  });

  test('the quota limits the count and an option short of its least number cannot be chosen', async ({ start }) => {
    const page = await start({ path: '/group-buy/201' });
    await barButton(page, '立即购买').click();
    await expect(chip(page, '25kg')).toBeDisabled();
    // Choosing another option starts the count afresh at that option's own least number: the 2 of
    // the default gives way to 1. Two presses then reach the quota of 3, where plus is disabled.
    await chip(page, '10kg 限购').click();
    await expect(countField(page)).toHaveValue('1');
    await plus(page).click();
    await plus(page).click();
    await expect(countField(page)).toHaveValue('3');
    await expect(plus(page)).toBeDisabled();
    await expect(sheet(page).getByText('已到最大购买数量')).toBeVisible();
    // Pressing the chosen chip again resets the count.
    await chip(page, '10kg 限购').click();
    await expect(countField(page)).toHaveValue('1');
  });

  test('a guest buying is sent to the login', async ({ start }) => {
    const page = await start({ path: '/group-buy/201' });
    await barButton(page, '立即购买').click();
    // The sheet opens for a guest as well; the login is asked for at this second press, not at the
    // bar button.
    await sheetButton(page, '立即购买').click();
    await expectRoute(page, '/login');
  });

  test('a user reaches the group-buy confirmation with the commodity, option and count', async ({ start }) => {
    const page = await start({ token: USER_TOKEN, path: '/group-buy/201' });
    await barButton(page, '立即购买').click();
    await plus(page).click();
    await sheetButton(page, '立即购买').click();
    // The default option 2011 starts at 2, so one press of plus gives 3. Route parameters are
    // text, hence the quoted numbers.
    await expectRoute(page, '/need-auth/group-buy/balance', { commodityId: '201', sizeId: '2011', count: '3' });
  });

  test('an erased count goes out as the least number', async ({ start }) => {
    const page = await start({ token: USER_TOKEN, path: '/group-buy/201' });
    await barButton(page, '立即购买').click();
    // The field may stay empty while it is being edited. The least number, 2 for this option, is
    // put in when the purchase goes out, so the confirmation does not receive an empty count.
    await countField(page).fill('');
    await sheetButton(page, '立即购买').click();
    await expectRoute(page, '/need-auth/group-buy/balance', { commodityId: '201', sizeId: '2011', count: '2' });
  });

  test('off the shelf: the banner shows and it cannot be bought, also from the sheet', async ({ start }) => {
    // A signed-in user opens it, so the disabled buttons come from the commodity's state and not
    // from a missing login. The sheet can still be opened to look at the options, which is why its
    // own button has to be disabled too.
    const page = await start({ token: USER_TOKEN, path: '/group-buy/202' });
    await expect(page.getByText('当前商品已下架，看看其他商品吧')).toBeVisible();
    await expect(barButton(page, '立即购买')).toBeDisabled();
    await page.getByRole('button', { name: '规格' }).click();
    await expect(sheetButton(page, '立即购买')).toBeDisabled();
  });

  test('the comment "查看" opens the group-buy comment list', async ({ start }) => {
    const page = await start({ path: '/group-buy/201' });
    await page.getByRole('button', { name: '查看评价' }).click();
    await expectRoute(page, '/group-buy/comment', { id: '201' });
    await expect(page.getByTestId('comment-list').getByText('送货快。')).toBeVisible();
  });
});

test.describe('presale detail', () => {
  test('an unlimited option counts on without a maximum or a note', async ({ start, backend }) => {
    const page = await start({ path: '/presale/301' });
    await expect(page.getByText('预售新款茶具')).toBeVisible();
    await expect(page.getByTestId('spec-cell-value')).toHaveText('青瓷 不限量');
    // These paths start with `/miniapp`, not `/app` as the group-buy ones do, so the filter looks
    // for the segment anywhere in the path.
    const paths = (await backend.requests({ method: 'GET' })).map((r) => r.path).filter((p) => p.includes('/presale/'));
    expect(paths).toEqual(['/miniapp/presale/commodity/specifications', '/miniapp/presale/commodity/301']);

    await barButton(page, '立即购买').click();
    await expect(countField(page)).toHaveValue('1');
    // With no limit to clamp to, 50 stays as typed, plus remains enabled and the maximum note is
    // absent.
    await countField(page).fill('50');
    await expect(countField(page)).toHaveValue('50');
    await expect(plus(page)).toBeEnabled();
    await expect(sheet(page).getByText('已到最大购买数量')).toHaveCount(0);
  });

  test('a stock-limited option stops at its stock; a used-up quota cannot be chosen', async ({ start }) => {
    const page = await start({ path: '/presale/301' });
    await barButton(page, '立即购买').click();
    await expect(chip(page, '典藏 每人3套')).toBeDisabled();
    await chip(page, '白瓷 现货4套').click();
    // The stock of 4 acts as the maximum here, so a typed 9 becomes 4 and brings up the same note
    // as a quota does.
    await countField(page).fill('9');
    await expect(countField(page)).toHaveValue('4');
    await expect(sheet(page).getByText('已到最大购买数量')).toBeVisible();
  });

  test('a specId from the caller is ignored', async ({ start }) => {
    // 3012 is the id of 白瓷, as the confirmation test below shows, so a page that obeyed the
    // parameter would show that option instead of the default 青瓷.
    const page = await start({ path: '/presale/301?specId=3012' });
    await expect(page.getByTestId('spec-cell-value')).toHaveText('青瓷 不限量');
  });

  test('a guest buying is sent to the login', async ({ start }) => {
    const page = await start({ path: '/presale/301' });
    await barButton(page, '立即购买').click();
    await sheetButton(page, '立即购买').click();
    await expectRoute(page, '/login');
  });

  test('a user reaches the presale confirmation; an erased count goes out as 1', async ({ start }) => {
    const page = await start({ token: USER_TOKEN, path: '/presale/301' });
    await barButton(page, '立即购买').click();
    await chip(page, '白瓷 现货4套').click();
    // The erased count falls back to the least number of 白瓷, which is 1, and not to its stock of
    // 4.
    await countField(page).fill('');
    await sheetButton(page, '立即购买').click();
    await expectRoute(page, '/need-auth/presale/balance', { commodityId: '301', sizeId: '3012', count: '1' });
  });

  test('the carousel picture opens the viewer, and the carousel follows it', async ({ start }) => {
    const page = await start({ path: '/presale/301' });
    await expect(page.getByTestId('carousel-badge')).toHaveText('1/3');
    await page.getByLabel('图片1', { exact: true }).click();
    const viewer = page.getByTestId('image-viewer');
    await page.getByTestId('image-viewer-pager').evaluate((el) => {
      // The element that scrolls may be the pager itself or its first child; the one whose content
      // is wider than its box is taken. Moving it by one visible width lands on the second
      // picture.
      const scroller = el.scrollWidth > el.clientWidth ? el : (el.firstElementChild as HTMLElement);
      scroller.scrollLeft = scroller.clientWidth;
    });
    // The viewer has to register the second picture before the click closes it, because the
    // carousel takes over the viewer's position. Closing too early could leave the badge at 1/3.
    await expect(viewer.getByText('2/3', { exact: true })).toBeVisible();
    await viewer.click();
    await expect(page.getByTestId('carousel-badge')).toHaveText('2/3');
  });

  test('the comment "查看" opens the presale comment list', async ({ start }) => {
    const page = await start({ path: '/presale/301' });
    await page.getByRole('button', { name: '查看评价' }).click();
    await expectRoute(page, '/presale/comment', { id: '301' });
    await expect(page.getByTestId('comment-list').getByText('期待到货。')).toBeVisible();
  });
});

// A back end that leaves a field empty sends null for it.
for (const [kind, fixtureName, id] of [
  ['group-buy', 'commodity-detail-group-buy', '201'],
  ['presale', 'commodity-detail-presale', '301'],
] as const) {
  test(`a ${kind} detail whose sale stock and comment number are null shows 0 for both, and still buys`, async ({ start, backend }) => {
    const fixture = detailFixture(fixtureName);
    // Only the entry under test is replaced, and the spread keeps its other fields, so the two
    // nulls are the sole difference from the ordinary detail.
    fixture.commodities[id] = { ...fixture.commodities[id], commoditySaleStock: null, commentNumber: null };
    await backend.fixture(fixtureName, fixture);
    const page = await start({ token: USER_TOKEN, path: `/${kind}/${id}` });
    await expect(page.getByText('已售0份')).toBeVisible();
    await expect(page.getByText('用户评价（0）')).toBeVisible();
    // Catches a null printed anywhere on the page, not just in the two texts checked above.
    await expect(page.getByText(/null/)).toHaveCount(0);

    await barButton(page, '立即购买').click();
    await expect(sheet(page)).toBeVisible();
    await sheetButton(page, '立即购买').click();
    // The option id and count differ between the kinds, so the path is polled by itself and the
    // commodity id is compared once the route has changed.
    await expect.poll(() => currentRoute(page).pathname).toBe(`/need-auth/${kind}/balance`);
    expect(currentRoute(page).params.commodityId).toBe(id);
  });
}
