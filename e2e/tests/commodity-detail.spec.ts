/*
 * Walks through the commodity detail screen: its contents, the option sheet, cart and purchase,
 * the delivery chooser, the picture viewer, sharing, the section bar and visit tracking. Passing
 * USER_TOKEN to `start` makes the visitor a user, leaving it out a guest, and this decides whether
 * cart, purchase and share go on or end at the login. The commodities differ by purpose: 101 is
 * the ordinary one, 102 offers self pick-up and has no terms, 103 is off the shelf and 104 has a
 * flash sale that is over. Results are read from the screen, the route and the requests the
 * backend recorded.
 */
import { expect, test, USER_TOKEN } from '../fixtures';
import { barButton, chip, countField, detailFixture, expectRoute, sheet, sheetButton } from '../helpers/commodity';

// The home's commodity blocks come with the home screen; these tests open the detail by its
// path, and once from the all-commodity list.

test('a card of the all-commodity list opens the detail', async ({ start, backend }) => {
  // The one card uses id 101, which the detail data also knows, so the tap leads to a commodity
  // that can load.
  await backend.fixture('catalogueCommodities', [
    { id: 101, name: '山茶花护手霜', cover: 'commodity/101-1.png', price: 12900, featureTags: [], integralV2: 12, isDirectSale: true, categoryId: 2 },
  ]);
  const page = await start({ path: '/commodity-list/all-commodity-list' });
  await page.getByTestId('commodity-101').click();
  await expectRoute(page, '/commodity/101');
  // The option text shows that the detail has its data, which the route alone would not prove.
  await expect(page.getByTestId('spec-cell-value')).toHaveText('标准装 50ml');
});

test.describe('commodity detail', () => {
  test('shows the commodity, its default option, the cells and the first comment', async ({ start, backend }) => {
    const page = await start({ path: '/commodity/101' });
    await expect(page.getByText('山茶花护手霜')).toBeVisible();
    await expect(page.getByText('已售318份')).toBeVisible();
    await expect(page.getByTestId('spec-cell-value')).toHaveText('标准装 50ml');
    await expect(page.getByText('浙江杭州')).toBeVisible();
    await expect(page.getByText('48小时内发货')).toBeVisible();
    await expect(page.getByText('用户评价（3）')).toBeVisible();
    await expect(page.getByText('味道清淡，吸收很快。')).toBeVisible();
    await expect(page.getByTestId('carousel-badge')).toHaveText('1/3');

    // Options first, then the commodity.
    const calls = (await backend.requests({ method: 'GET' })).filter((r) => r.path.startsWith('/app/commodity'));
    expect(calls.map((r) => r.path)).toEqual(['/app/commodity/specifications', '/app/commodity/101']);
    expect(calls[0].query).toEqual({ commodityId: '101' });
  });

  test('"关于售后" opens the whole terms', async ({ start }) => {
    const page = await start({ path: '/commodity/101' });
    await page.getByRole('button', { name: '关于售后' }).click();
    await expectRoute(page, '/commodity/after-sale-desc', { commodityId: '101' });
    // `toHaveText` with a string compares the whole text, not a part of it, so terms that were cut
    // short would fail here.
    await expect(page.getByTestId('after-sale-terms')).toHaveText('签收后七天内可无理由退货。\n商品需保持完好。');
  });

  test('a commodity without terms has no "关于售后" cell, and its terms page stays empty', async ({ start }) => {
    const page = await start({ path: '/commodity/102' });
    await expect(page.getByText('龙井新茶')).toBeVisible();
    await expect(page.getByRole('button', { name: '关于售后' })).toHaveCount(0);
    // No cell leads to the terms of this commodity, so the test goes there by address. Replacing
    // part of the current URL keeps the host the app is running on.
    await page.goto(page.url().replace('/commodity/102', '/commodity/after-sale-desc?commodityId=102'));
    await expect(page.getByTestId('after-sale-terms')).toHaveText('');
  });

  test('an option and a count go to the cart; the toast shows and the selection returns to the default', async ({ start, backend }) => {
    const page = await start({ token: USER_TOKEN, path: '/commodity/101' });
    await expect(page.getByTestId('spec-cell-value')).toHaveText('标准装 50ml');
    await barButton(page, '加入购物车').click();
    // An option that cannot be bought stays in the sheet as a disabled chip.
    await expect(chip(page, '限定款')).toBeDisabled();
    await chip(page, '礼盒装 3支').click();
    await expect(chip(page, '礼盒装 3支')).toBeChecked();
    await expect(sheet(page).getByText('您有优惠券可用')).toBeVisible();
    await sheet(page).getByRole('button', { name: '增加' }).click();
    await expect(countField(page)).toHaveValue('2');
    // Quota 2: the limit is reached and the stepper stops.
    await expect(sheet(page).getByText('已到最大购买数量')).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: '增加' })).toBeDisabled();

    await sheetButton(page, '加入购物车').click();
    await expect(page.getByText('已添加')).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    const adds = await backend.requests({ method: 'POST', path: '/app/commodity/shopping-cart' });
    // The body carries the option's id, 1012, as a number, and not the commodity's 101. The order
    // post of the confirmation sends its option id as text instead.
    expect(adds.map((r) => r.body)).toEqual([{ id: 1012, number: 2 }]);
    expect(adds[0].token).toBe(USER_TOKEN);

    // The page loads again and preselects the default option.
    await expect.poll(async () => (await backend.requests({ path: '/app/commodity/specifications' })).length).toBe(2);
    await expect(page.getByTestId('spec-cell-value')).toHaveText('标准装 50ml');
  });

  test('an erased count goes out as the least count', async ({ start, backend }) => {
    const page = await start({ token: USER_TOKEN, path: '/commodity/101' });
    await barButton(page, '加入购物车').click();
    // The field may stay empty while the user edits it. The blank becomes 1 when the add is sent,
    // so the cart does not receive an empty or zero count.
    await countField(page).fill('');
    await expect(countField(page)).toHaveValue('');
    await sheetButton(page, '加入购物车').click();
    await expect(page.getByText('已添加')).toBeVisible();
    const adds = await backend.requests({ method: 'POST', path: '/app/commodity/shopping-cart' });
    expect(adds.map((r) => r.body)).toEqual([{ id: 1011, number: 1 }]);
  });

  test('a failed add shows the server text and keeps the sheet open', async ({ start, backend }) => {
    // The server's message is shown behind the prefix. The sheet stays open with its button
    // enabled again, so the user can change the option or retry.
    await backend.fail({ method: 'POST', path: '/app/commodity/shopping-cart', status: 400, message: '库存不足' });
    const page = await start({ token: USER_TOKEN, path: '/commodity/101' });
    await barButton(page, '加入购物车').click();
    await sheetButton(page, '加入购物车').click();
    await expect(page.getByText('[服务错误] 库存不足')).toBeVisible();
    await expect(sheet(page)).toBeVisible();
    await expect(sheetButton(page, '加入购物车')).toBeEnabled();
  });

  test('an add that times out shows the fallback text', async ({ start, backend }) => {
    // The request gets no answer at all, so it ends when the app's own time-out runs out.
    await backend.fail({ method: 'POST', path: '/app/commodity/shopping-cart', mode: 'hang' });
    const page = await start({ token: USER_TOKEN, path: '/commodity/101' });
    await barButton(page, '加入购物车').click();
    await sheetButton(page, '加入购物车').click();
    // Busy while the request runs, so a second one cannot start.
    await expect(sheetButton(page, '加入购物车')).toBeDisabled();
    // The toast comes after that time-out, which can outlast the five seconds Playwright waits by
    // default, hence the longer limit.
    await expect(page.getByText('[服务错误] 系统内部异常')).toBeVisible({ timeout: 10_000 });
    await expect(sheet(page)).toBeVisible();
    // Still one post: a time-out is not followed by an automatic retry, which could put the goods
    // into the cart twice.
    expect(await backend.requests({ method: 'POST', path: '/app/commodity/shopping-cart' })).toHaveLength(1);
  });

  test('a guest adding to the cart is sent to the login', async ({ start, backend }) => {
    const page = await start({ path: '/commodity/101' });
    await barButton(page, '加入购物车').click();
    await sheetButton(page, '加入购物车').click();
    await expectRoute(page, '/login');
    // The login check comes before the request, so nothing is posted without a token.
    expect(await backend.requests({ method: 'POST', path: '/app/commodity/shopping-cart' })).toHaveLength(0);
  });

  test('"立即购买" as a guest lands on the login', async ({ start }) => {
    const page = await start({ path: '/commodity/101' });
    await barButton(page, '立即购买').click();
    // A guest can open the sheet and see the options; the login is asked for when the choice is
    // confirmed.
    await sheetButton(page, '立即购买').click();
    await expectRoute(page, '/login');
  });

  test('"立即购买" as a user opens the confirmation with the chosen option and count', async ({ start }) => {
    const page = await start({ token: USER_TOKEN, path: '/commodity/101' });
    await barButton(page, '立即购买').click();
    // Two steps up from 1 give the count of 3 in the route below. The option stays the default,
    // 1011, which allows more than the quota of 2 on 1012.
    await sheet(page).getByRole('button', { name: '增加' }).click();
    await sheet(page).getByRole('button', { name: '增加' }).click();
    await sheetButton(page, '立即购买').click();
    // Route values are text. The pick-up address is passed even when the commodity has none, as an
    // empty value.
    await expectRoute(page, '/need-auth/commodity/balance', { commodityId: '101', sizeId: '1011', count: '3', selfPickupAddress: '' });
  });

  test('the share link that brought the user travels to the confirmation unchanged', async ({ start }) => {
    const link = 'https://share.velmora.example/?type=commodity&share=42&commodity_id=101';
    // The link has its own "?" and "&". Unencoded, `share=42` and `commodity_id=101` would be read
    // as parameters of the detail path, and `shareCode` would end at `type=commodity`.
    const page = await start({ token: USER_TOKEN, path: `/commodity/101?shareCode=${encodeURIComponent(link)}` });
    await barButton(page, '立即购买').click();
    await sheetButton(page, '立即购买').click();
    await expectRoute(page, '/need-auth/commodity/balance', {
      commodityId: '101',
      sizeId: '1011',
      count: '1',
      selfPickupAddress: '',
      shareCode: link,
    });
  });

  test('self pick-up: no cart button, and "立即购买" asks for the delivery method, which is remembered', async ({ start }) => {
    const page = await start({ token: USER_TOKEN, path: '/commodity/102' });
    await expect(page.getByText('门店可提')).toBeVisible();
    await expect(page.getByText('杭州市西湖区文三路100号')).toBeVisible();
    await expect(page.getByRole('button', { name: '加入购物车', exact: true })).toHaveCount(0);

    await barButton(page, '立即购买').click();
    await sheetButton(page, '立即购买').click();
    const chooser = page.getByTestId('delivery-chooser');
    await expect(chooser.getByText('选择提货方式')).toBeVisible();
    // Self pick-up is the first choice offered, and its address is shown while it is selected.
    await expect(chooser.getByRole('radio', { name: '门店自提' })).toBeChecked();
    await expect(chooser.getByText('杭州市西湖区文三路100号')).toBeVisible();
    await chooser.getByRole('radio', { name: '快递发货' }).click();
    await expect(chooser.getByText('杭州市西湖区文三路100号')).toHaveCount(0);
    await chooser.getByRole('button', { name: '确认' }).click();
    // The pick-up address travels along even though express was chosen; `deliveryMethod` alone
    // tells which of the two applies. Commodity 101 above has no such choice and sends no
    // `deliveryMethod`.
    await expectRoute(page, '/need-auth/commodity/balance', {
      commodityId: '102',
      sizeId: '1021',
      count: '1',
      selfPickupAddress: '杭州市西湖区文三路100号',
      deliveryMethod: 'express',
    });

    // Back on the detail the chooser starts on express, not on the self pick-up it offered at
    // first, so the confirmed choice outlives the chooser.
    await page.goBack();
    await expectRoute(page, '/commodity/102');
    await barButton(page, '立即购买').click();
    await sheetButton(page, '立即购买').click();
    await expect(page.getByTestId('delivery-chooser').getByRole('radio', { name: '快递发货' })).toBeChecked();
  });

  test('a tap on the chooser card closes it without navigating', async ({ start }) => {
    const page = await start({ token: USER_TOKEN, path: '/commodity/102' });
    await barButton(page, '立即购买').click();
    await sheetButton(page, '立即购买').click();
    // The tap lands on the card's title, not on a choice or "确认". It counts as a dismissal, so the
    // route must stay on the detail.
    await page.getByTestId('delivery-chooser').getByText('选择提货方式').click();
    await expect(page.getByTestId('delivery-chooser')).toHaveCount(0);
    await expectRoute(page, '/commodity/102');
  });

  test('off the shelf: the banner shows and nothing can be added or bought', async ({ start }) => {
    const page = await start({ token: USER_TOKEN, path: '/commodity/103' });
    await expect(page.getByText('当前商品已下架，看看其他商品吧')).toBeVisible();
    await expect(barButton(page, '加入购物车')).toBeDisabled();
    await expect(barButton(page, '立即购买')).toBeDisabled();
    // The "规格" cell still opens the sheet, whose button stays disabled too.
    await page.getByRole('button', { name: '规格' }).click();
    await expect(sheetButton(page, '立即购买')).toBeDisabled();
  });

  test('a specId preselects that option; an unknown one selects nothing', async ({ start }) => {
    // The option in the path wins over the default, 标准装 50ml, which the same commodity shows
    // without it.
    const page = await start({ path: '/commodity/101?specId=1012' });
    await expect(page.getByTestId('spec-cell-value')).toHaveText('礼盒装 3支');

    // 9999 matches no option, and the screen does not fall back to the default. With nothing
    // selected the sheet has no count field and its button stays disabled.
    await page.goto(page.url().replace('specId=1012', 'specId=9999'));
    // An empty option cell is also what a page without data would show, so the name has to appear
    // first.
    await expect(page.getByText('山茶花护手霜')).toBeVisible();
    await expect(page.getByTestId('spec-cell-value')).toHaveText('');
    await page.getByRole('button', { name: '规格' }).click();
    await expect(sheetButton(page, '立即购买')).toBeDisabled();
    await expect(countField(page)).toHaveCount(0);
  });

  test('a flash sale past its end keeps its card with a zero countdown and the flash price in the sheet', async ({ start }) => {
    const page = await start({ path: '/commodity/104' });
    const card = page.getByTestId('flash-sale-card');
    await expect(card.getByText('秒杀价')).toBeVisible();
    await expect(card.getByText('秒杀150份')).toBeVisible();
    // The countdown stops at zero and does not run into negative time.
    await expect(page.getByTestId('flash-countdown')).toHaveText('00:00:00');
    // The clip counts as the first carousel item.
    await expect(page.getByTestId('carousel-badge')).toHaveText('1/3');
    await page.getByRole('button', { name: '规格' }).click();
    await expect(sheet(page).getByText('￥39.00')).toBeVisible();
    // Flash limit 5 with 3 bought leaves 2.
    await countField(page).fill('9');
    await expect(countField(page)).toHaveValue('2');
    await expect(sheet(page).getByText('已到最大购买数量')).toBeVisible();
  });

  test('the cover in the sheet opens the viewer, and closing it brings the sheet back', async ({ start }) => {
    const page = await start({ path: '/commodity/101' });
    await barButton(page, '立即购买').click();
    await chip(page, '礼盒装 3支').click();
    await sheet(page).getByTestId('size-cover').click();
    // The sheet leaves the page while the viewer is open. The chip checked at the end shows that
    // the selection survives this closing and reopening.
    await expect(sheet(page)).toHaveCount(0);
    // The viewer gets the one cover of the option, not the three carousel pictures, hence 1/1.
    await expect(page.getByTestId('image-viewer').getByText('1/1', { exact: true })).toBeVisible();
    await page.getByTestId('image-viewer').click();
    await expect(page.getByTestId('image-viewer')).toHaveCount(0);
    await expect(sheet(page)).toBeVisible();
    await expect(chip(page, '礼盒装 3支')).toBeChecked();
  });

  test('the carousel follows the picture last viewed in the viewer', async ({ start }) => {
    const page = await start({ path: '/commodity/101' });
    await page.getByLabel('图片1', { exact: true }).click();
    const viewer = page.getByTestId('image-viewer');
    await expect(viewer.getByText('1/3', { exact: true })).toBeVisible();
    // Page the viewer on to the third picture.
    await page.getByTestId('image-viewer-pager').evaluate((el) => {
      // Either the pager itself or its first child does the scrolling, so the test takes whichever
      // is wider inside than its frame.
      const scroller = el.scrollWidth > el.clientWidth ? el : (el.firstElementChild as HTMLElement);
      // Two widths along is the left edge of the third page: with a width of 400, page 1 starts at
      // 0, page 2 at 400 and page 3 at 800.
      scroller.scrollLeft = scroller.clientWidth * 2;
    });
    await expect(viewer.getByText('3/3', { exact: true })).toBeVisible();
    await viewer.click();
    await expect(viewer).toHaveCount(0);
    // The carousel stood at 1/3 before the viewer opened, so 3/3 can only come from the page
    // reached in the viewer.
    await expect(page.getByTestId('carousel-badge')).toHaveText('3/3');
  });

  test('a comment picture opens the viewer on the comment\'s pictures at that picture', async ({ start }) => {
    const page = await start({ path: '/commodity/101' });
    await page.getByLabel('评价图片2', { exact: true }).click();
    // The total of 2 is that of the comment's pictures; the commodity's own carousel has 3.
    await expect(page.getByTestId('image-viewer').getByText('2/2', { exact: true })).toBeVisible();
  });

  test('customer service on a device without WeChat shows the failure', async ({ start }) => {
    const page = await start({ path: '/commodity/101' });
    await barButton(page, '联系客服').click();
    // The browser under test has no WeChat to open, so the failure toast is the expected result
    // here.
    await expect(page.getByText('打开微信客服失败')).toBeVisible();
  });

  test('"分享商品" sends a guest to the login', async ({ start }) => {
    const page = await start({ path: '/commodity/101' });
    await barButton(page, '分享商品').click();
    await expectRoute(page, '/login');
  });

  test('"分享商品" opens the share sheet for a user, on the detail', async ({ start }) => {
    const page = await start({ token: USER_TOKEN, path: '/commodity/101' });
    // Waiting for the name makes sure the commodity has loaded before sharing is asked for.
    await expect(page.getByText('山茶花护手霜')).toBeVisible();
    await barButton(page, '分享商品').click();
    await expect(page.getByRole('button', { name: '复制链接', exact: true })).toBeVisible();
    await expectRoute(page, '/commodity/101');
  });

  test('the comment "查看" opens the comment list of the commodity', async ({ start }) => {
    const page = await start({ path: '/commodity/101' });
    await page.getByRole('button', { name: '查看评价' }).click();
    // The comment list takes the commodity as `id`, whereas the terms page above takes it as
    // `commodityId`.
    await expectRoute(page, '/commodity/comment', { id: '101' });
  });

  test('the section bar shows once the page scrolls and jumps between the sections', async ({ start }) => {
    const fixture = detailFixture('commodity-detail');
    const page = await start({ path: '/commodity/101' });
    // The name is read from the fixture, so this check follows the data when the commodity is
    // renamed there.
    await expect(page.getByText(String(fixture.commodities['101'].name))).toBeVisible();
    await expect(page.getByTestId('section-bar')).toHaveCount(0);
    await page.getByTestId('detail-scroll').hover();
    // 40 pixels are enough to bring up the bar yet leave the page in its first section, so "商品" is
    // the selected tab.
    await page.mouse.wheel(0, 40);
    const bar = page.getByTestId('section-bar');
    await expect(bar.getByRole('tab', { name: '商品' })).toHaveAttribute('aria-selected', 'true');
    await bar.getByRole('tab', { name: '评价' }).click();
    await expect(bar.getByRole('tab', { name: '评价' })).toHaveAttribute('aria-selected', 'true');
    await bar.getByRole('tab', { name: '商品' }).click();
    // Jumping to "商品" returns to the top of the page, where the bar is not shown. That is why its
    // absence is checked here and not a selected tab.
    await expect(page.getByTestId('section-bar')).toHaveCount(0);
  });
});

test.describe('visit tracking', () => {
  test('is sent with the commodity id while logged in', async ({ start, backend }) => {
    const page = await start({ token: USER_TOKEN, path: '/commodity/101' });
    await expect(page.getByText('山茶花护手霜')).toBeVisible();
    // The visit is sent apart from what the screen shows, so it is polled for. The exact 1 also
    // rejects a visit counted twice.
    await expect.poll(async () => (await backend.requests({ path: '/logstash/commodityDetail' })).length).toBe(1);
    const [visit] = await backend.requests({ path: '/logstash/commodityDetail' });
    expect(visit.track).toBe(true);
    // The commodity id is text here and the customer id a number. The device id differs between
    // runs, so just its type is checked, on the next line.
    expect(visit.body).toMatchObject({ customer_id: 1001, commodity_id: '101' });
    expect(typeof (visit.body as { device_id: unknown }).device_id).toBe('string');
  });

  test('is not sent for a guest', async ({ start, backend }) => {
    const page = await start({ path: '/commodity/101' });
    await expect(page.getByText('山茶花护手霜')).toBeVisible();
    // Something that must not happen cannot be polled for, so the test allows a second after the
    // commodity is shown and then counts.
    await page.waitForTimeout(1000);
    expect(await backend.requests({ path: '/logstash/commodityDetail' })).toHaveLength(0);
  });
});
