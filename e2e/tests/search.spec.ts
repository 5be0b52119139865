/*
 * Drives the search page through its keyword box, history tags and tabs, and compares what is
 * drawn with the requests sent and the history kept in storage. The request log and the stored
 * history are read once, without retrying, so the tests first wait for a result or an empty notice
 * to appear. The history is checked both as tags on screen and as the stored text, which must
 * agree in content and order.
 */
import { expect, test } from '../fixtures';
import { historyTags, scrollUntilVisible, SEARCH_CACHE, searchFor, searchInput, storedHistory } from '../helpers/storefront-search';
import { header } from '../helpers/tabs';

const LIST = '/app/commodity';

test.describe('search', () => {
  test('a name finds its commodities, 20 at a time, to the end of the list', async ({ start, backend }) => {
    const page = await start({ path: '/search-page' });
    await expect(header(page, '搜索')).toBeVisible();
    await expect(page.getByText('搜索历史', { exact: true })).toBeVisible();

    await searchFor(page, '绿茶');
    await expect(page.getByText('明前绿茶 1号', { exact: true })).toBeVisible();
    await expect(page.getByText('搜索历史', { exact: true })).toHaveCount(0);
    // Number 23 lies beyond the first 20 results, so its absence shows that the next page is not
    // fetched before scrolling.
    await expect(page.getByText('明前绿茶 23号', { exact: true })).toHaveCount(0);

    await scrollUntilVisible(page, page.getByText('明前绿茶 23号', { exact: true }));
    await expect(page.getByText('没有更多数据')).toBeInViewport();
    const bodies = (await backend.requests({ method: 'POST', path: LIST })).map((r) => r.body);
    // The second request starts at 20, where the first ended. Exact equality also rules out a
    // third request once the end is reached.
    expect(bodies).toEqual([
      { skip: 0, limit: 20, name: '绿茶' },
      { skip: 20, limit: 20, name: '绿茶' },
    ]);
  });

  test('a result card opens its commodity', async ({ start }) => {
    const page = await start({ path: '/search-page' });
    await searchFor(page, '蜂蜜');
    await page.getByText('百花蜂蜜 1kg', { exact: true }).click();
    await expect(page).toHaveURL(/\/commodity\/603$/);
  });

  test('the history survives a reload, keeps a repeated keyword at its first place, and clears after confirming', async ({ start }) => {
    const page = await start({ path: '/search-page' });
    await searchFor(page, '绿茶');
    await expect(page.getByText('明前绿茶 1号', { exact: true })).toBeVisible();
    await searchFor(page, '蜂蜜');
    await expect(page.getByText('百花蜂蜜 1kg', { exact: true })).toBeVisible();
    await searchFor(page, '绿茶');
    await expect(page.getByText('明前绿茶 1号', { exact: true })).toBeVisible();
    // The third search repeats the first keyword, yet the order stays as it was: a new keyword
    // goes to the end and a known one does not move.
    expect(await historyTags(page)).toEqual(['绿茶', '蜂蜜']);
    expect(await storedHistory(page)).toBe('["绿茶","蜂蜜"]');

    await page.reload();
    // Given a list, toHaveText checks the number of tags and their order, and retries while the
    // reloaded page is drawing.
    await expect(page.getByTestId('history-tag')).toHaveText(['绿茶', '蜂蜜']);

    // A tag searches its keyword again without moving it.
    await page.getByTestId('history-tag').filter({ hasText: '蜂蜜' }).click();
    await expect(page.getByText('百花蜂蜜 1kg', { exact: true })).toBeVisible();
    await expect(searchInput(page)).toHaveValue('蜂蜜');
    expect(await historyTags(page)).toEqual(['绿茶', '蜂蜜']);

    await page.getByRole('button', { name: '清除搜索历史' }).click();
    await expect(page.getByText('是否清除搜索历史')).toBeVisible();
    // Cancelling is tried before confirming, because it must leave both tags in place for the
    // second round.
    await page.getByText('取消', { exact: true }).click();
    await expect(page.getByText('是否清除搜索历史')).toHaveCount(0);
    await expect(page.getByTestId('history-tag')).toHaveCount(2);

    await page.getByRole('button', { name: '清除搜索历史' }).click();
    await page.getByText('确认', { exact: true }).click();
    await expect(page.getByText('是否清除搜索历史')).toHaveCount(0);
    await expect(page.getByTestId('history-tag')).toHaveCount(0);
    await expect(page.getByText('搜索历史', { exact: true })).toBeVisible();
    // Clearing must leave no stored value at all; an empty list written as [] would fail here.
    expect(await storedHistory(page)).toBeNull();
  });

  test('a stored history that is not a list reads as empty and is replaced by the next search', async ({ start }) => {
    // The seeded text is two keywords joined by a comma, which is not valid JSON. The page must
    // still open, with no tags.
    const page = await start({ path: '/search-page', storage: { [SEARCH_CACHE]: '绿茶,蜂蜜' } });
    await expect(page.getByText('搜索历史', { exact: true })).toBeVisible();
    await expect(page.getByTestId('history-tag')).toHaveCount(0);
    await searchFor(page, '大米');
    await expect(page.getByText('稻花香大米 5kg', { exact: true })).toBeVisible();
    expect(await storedHistory(page)).toBe('["大米"]');
  });

  test('the presale tab never asks the back end', async ({ start, backend }) => {
    const page = await start({ path: '/search-page' });
    await page.getByRole('tab', { name: '预售商品' }).click();
    // The search must not start until the presale tab is selected, or the keyword could go out
    // from the first tab and spoil the request count below.
    await expect(page.getByRole('tab', { name: '预售商品' })).toHaveAttribute('aria-selected', 'true');
    await searchFor(page, '绿茶');
    await expect(page.getByText('没有找到商品，换一个吧~')).toBeVisible();
    await page.getByRole('tab', { name: '精品优选' }).click();
    await expect(page.getByText('明前绿茶 1号', { exact: true })).toBeVisible();
    const bodies = (await backend.requests({ method: 'POST', path: LIST })).map((r) => r.body);
    // The keyword survives the change of tab and is searched there without being typed again. That
    // accounts for the single request; one sent from the presale tab would make two.
    expect(bodies).toEqual([{ skip: 0, limit: 20, name: '绿茶' }]);
  });
});
