/*
 * Walks the category tree and checks which levels show as chosen, which commodities are listed and
 * which list requests caused that. Choosing a category sends one request whose `categoryIds` holds
 * a single id, and the recorded bodies reveal the order of those choices. A choice made by hand
 * and one preselected through `labels` follow different rules for that id. Delays and failures are
 * set before the page starts, because opening it already loads the tree and the first list.
 */
import { expect, test } from '../fixtures';
import { card, expectShown, levelItem, listBodies, waitForBodies } from '../helpers/catalogue';
import { header } from '../helpers/tabs';

const LIST = '/app/commodity';
/**
 * A body without category ids is turned into null, so an unfiltered request stands out in the
 * comparison instead of being dropped.
 */
const categoryIds = (bodies: Record<string, unknown>[]) => bodies.map((b) => b.categoryIds ?? null);

// Fixture tree: 生鲜水果(1) > 苹果(11) > 红富士(111), 青苹果(112); 生鲜水果 > 梨(12); 茶饮(2); 粮油(3) > 大米(31) > 东北大米(311).

test.describe('category screen', () => {
  test('walks three levels and lists the commodities of the last choice', async ({ start, backend }) => {
    const page = await start({ path: '/category' });
    await expect(header(page, '分类')).toBeVisible();

    // The first top level is chosen with its first child.
    await expect(levelItem(page, 'first-level', '生鲜水果')).toHaveAttribute('aria-selected', 'true');
    await expect(levelItem(page, 'second-level', '苹果')).toHaveAttribute('aria-selected', 'true');
    await expect(levelItem(page, 'third-level', '红富士')).toBeVisible();
    await expectShown(page, [1001, 1002, 1003, 1010]);

    await levelItem(page, 'second-level', '梨').click();
    await expectShown(page, [1004, 1012]);
    // 梨 has no children, so the third-level row is gone altogether rather than empty.
    await expect(page.getByTestId('third-level')).toHaveCount(0);

    await levelItem(page, 'second-level', '苹果').click();
    await levelItem(page, 'third-level', '青苹果').click();
    await expect(levelItem(page, 'third-level', '青苹果')).toHaveAttribute('aria-selected', 'true');
    await expectShown(page, [1002]);

    // Pressing what is chosen sends nothing.
    await levelItem(page, 'third-level', '青苹果').click();
    // If this press counted as a new choice, it would jump back to 苹果 and add another request to
    // the list checked below.
    await levelItem(page, 'first-level', '生鲜水果').click();

    await levelItem(page, 'first-level', '茶饮').click();
    await expect(page.getByTestId('second-level').getByRole('tab')).toHaveCount(0);
    await expectShown(page, [1005, 1009, 1011]);

    const bodies = await waitForBodies(backend, LIST, 5);
    // The five are the opening choice 苹果, then 梨, 苹果 again, 青苹果 and 茶饮. Returning to 苹果 asks anew,
    // and the two repeated presses left no trace. 茶饮 has no children, so its own id 2 is the
    // filter.
    expect(categoryIds(bodies)).toEqual([[11], [12], [11], [112], [2]]);
    // Each choice begins at the first page and does not carry over the position of the previous
    // list.
    expect(bodies.every((b) => b.skip === 0 && b.limit === 20)).toBe(true);

    await card(page, 1009).click();
    await expect(page).toHaveURL(/\/commodity\/1009$/);
  });

  test('a direct-sale commodity carries the badge and a struck original price only when it has one', async ({ start }) => {
    const page = await start({ path: '/category' });
    await expect(card(page, 1001)).toBeVisible();
    await expect(card(page, 1001).getByText('直营')).toBeVisible();
    await expect(card(page, 1001).getByText('￥59.90')).toBeVisible();
    // originalPrice 0 and absent: one price.
    await expect(card(page, 1002).getByText(/￥/)).toHaveCount(1);
    await expect(card(page, 1003).getByText(/￥/)).toHaveCount(1);
    await expect(card(page, 1002).getByText('直营')).toHaveCount(0);
  });

  test('the third-level row expands and collapses', async ({ start }) => {
    const page = await start({ path: '/category' });
    await page.getByRole('button', { name: '展开' }).click();
    await expect(page.getByRole('button', { name: '收起' })).toBeVisible();
    // Still expanded after another choice.
    await levelItem(page, 'third-level', '青苹果').click();
    await expect(page.getByRole('button', { name: '收起' })).toBeVisible();
  });

  test('the search bar and its button open the search screen', async ({ start }) => {
    const page = await start({ path: '/category' });
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await expect(page).toHaveURL(/\/search-page$/);
  });

  // The home's function entries pass `labels`; this opens the screen with it directly.
  test.describe('preselected path from labels', () => {
    test('three ids: every level shows chosen and the list is filtered by the third', async ({ start, backend }) => {
      const page = await start({ path: `/category?labels=${encodeURIComponent('[1,11,112]')}` });
      await expect(levelItem(page, 'first-level', '生鲜水果')).toHaveAttribute('aria-selected', 'true');
      await expect(levelItem(page, 'second-level', '苹果')).toHaveAttribute('aria-selected', 'true');
      await expect(levelItem(page, 'third-level', '青苹果')).toHaveAttribute('aria-selected', 'true');
      await expectShown(page, [1002]);
      // There is just one request, for the third id. The path is applied as a whole, without first
      // listing 苹果 as an ordinary opening does.
      expect(categoryIds(await listBodies(backend, LIST))).toEqual([[112]]);
    });

    test('one id: its first child shows chosen, the list is filtered by the first id', async ({ start, backend }) => {
      const page = await start({ path: `/category?labels=${encodeURIComponent('[3]')}` });
      await expect(levelItem(page, 'second-level', '大米')).toHaveAttribute('aria-selected', 'true');
      await expect(levelItem(page, 'third-level', '东北大米')).toHaveAttribute('aria-selected', 'false');
      await expectShown(page, [1006, 1007, 1008]);
      // The filter is 3, not the 31 of the child shown as chosen. Opening without `labels`
      // differs: there the first child's id is the filter. The third level is visible but has no
      // choice.
      expect(categoryIds(await listBodies(backend, LIST))).toEqual([[3]]);
    });

    test('"[]": nothing chosen and nothing listed', async ({ start, backend }) => {
      const page = await start({ path: `/category?labels=${encodeURIComponent('[]')}` });
      await expect(levelItem(page, 'first-level', '生鲜水果')).toHaveAttribute('aria-selected', 'false');
      await expect(page.getByText('暂无数据')).toBeVisible();
      // The pause leaves time for an unwanted list request to show up, since its absence cannot be
      // waited for.
      await page.waitForTimeout(500);
      expect(await listBodies(backend, LIST)).toEqual([]);
    });
  });

  test('a slow answer for the old category does not overwrite the list of the new one', async ({ start, backend }) => {
    // The delay applies only to bodies asking for 11, so the request for 梨, id 12, is answered at
    // once and overtakes the older one.
    await backend.delay({ method: 'POST', path: LIST, ms: 3000, bodyField: { name: 'categoryIds', value: [11] } });
    const page = await start({ path: '/category' });
    await waitForBodies(backend, LIST, 1); // the first-level choice asks for 苹果 (slow)
    await levelItem(page, 'second-level', '梨').click();
    await expectShown(page, [1004, 1012]);
    // Let the old answer arrive; the list of 梨 stays.
    await page.waitForTimeout(3500);
    // The same check as before the pause: the late answer for 苹果 has come in by now and must be
    // dropped, because its category is no longer the chosen one.
    await expectShown(page, [1004, 1012]);
    await expect(levelItem(page, 'second-level', '梨')).toHaveAttribute('aria-selected', 'true');
  });

  test('a failed category request shows no categories and lists nothing', async ({ start, backend }) => {
    await backend.fail({ method: 'GET', path: '/miniapp/commodity/category/list' });
    const page = await start({ path: '/category' });
    await expect(page.getByText('暂无数据')).toBeVisible();
    await expect(page.getByTestId('first-level').getByRole('tab')).toHaveCount(0);
    await page.waitForTimeout(500);
    expect(await listBodies(backend, LIST)).toEqual([]);
  });
});
