/*
 * Drives the comment list screens of ordinary, group-buy and presale commodities in a browser and
 * checks them against a backend fixture that records the requests it receives. The tests put their
 * comments into the backend before `start`, because the screen asks for its first page as it
 * opens. They then scroll, switch tabs or open pictures, and compare both the cards shown and the
 * queries sent. The paging and picture tab tests run once per entry of `lists`; the empty list and
 * the picture viewer are tested on one kind apiece.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Backend } from '../fixtures';
import { manyComments, setComments } from '../helpers/commodity';

const cards = (page: Page) => page.getByTestId('comment-card');

/** Scrolls the list to its end, which asks for the next page. */
async function scrollToEnd(page: Page) {
  await page.getByTestId('comment-list').hover();
  // Wheel events go to whatever lies under the mouse, so the hover has to come first.
  await page.mouse.wheel(0, 20_000);
}

/**
 * Query values are text, which is why the expectations below say '0' and '10' rather than numbers.
 */
const skips = async (backend: Backend, path: string) => (await backend.requests({ path })).map((r) => r.query);

/**
 * The id also stands inside `api`, so the two must change together.
 */
const lists = [
  { kind: 'group-buy', fixture: 'commodity-detail-group-buy', id: '201', route: '/group-buy/comment', api: '/app/group-buy/commodity/201/comment' },
  { kind: 'presale', fixture: 'commodity-detail-presale', id: '301', route: '/presale/comment', api: '/app/presale/commodity/301/comment' },
  { kind: 'commodity', fixture: 'commodity-detail', id: '101', route: '/commodity/comment', api: '/app/commodity/101/comment' },
] as const;

for (const list of lists) {
  test.describe(`${list.kind} comments`, () => {
    test('pages 10 at a time to the last comment, then asks for nothing more', async ({ start, backend }) => {
      // 25 comments make pages of 10, 10 and 5, asked for with skips 0, 10 and 20.
      await setComments(backend, list.fixture, list.id, manyComments(25));
      const page = await start({ path: `${list.route}?id=${list.id}` });
      await expect(page.getByText('商品评价').first()).toBeVisible();
      await expect(page.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByText('第1条评价')).toBeVisible();

      // A page goes out whenever the end is within one screen length; scroll until the last one is in.
      await expect(async () => {
        // The short time-out below ends a failed attempt quickly, so the next scroll follows soon.
        await scrollToEnd(page);
        await expect(page.getByText('第25条评价')).toBeAttached({ timeout: 500 });
      }).toPass();
      // One more scroll and a pause give an unwanted fourth request time to be recorded before the
      // exact comparison.
      await scrollToEnd(page);
      await page.waitForTimeout(500);
      expect(await skips(backend, list.api)).toEqual([
        { skip: '0', limit: '10' },
        { skip: '10', limit: '10' },
        { skip: '20', limit: '10' },
      ]);
      // No empty text and no list foot.
      await expect(page.getByText('没有更多数据')).toHaveCount(0);
    });

    test('the picture tab lists only comments with pictures, and "全部" lists all again', async ({ start, backend }) => {
      await setComments(backend, list.fixture, list.id, manyComments(7));
      const page = await start({ path: `${list.route}?id=${list.id}` });
      // Seven comments fit into one page, so no paging request mixes with those of the tabs.
      await expect(cards(page)).toHaveCount(7);
      await page.getByRole('tab', { name: '图片' }).click();
      await expect(page.getByRole('tab', { name: '图片' })).toHaveAttribute('aria-selected', 'true');
      // Comments 1, 4 and 7 have pictures.
      await expect(cards(page)).toHaveCount(3);
      await expect(page.getByText('第2条评价')).toHaveCount(0);
      await page.getByRole('tab', { name: '全部' }).click();
      await expect(cards(page)).toHaveCount(7);
      // A tab change starts again at skip 0. Going back to "全部" drops the `type` key instead of
      // sending it empty.
      expect(await skips(backend, list.api)).toEqual([
        { skip: '0', limit: '10' },
        { skip: '0', limit: '10', type: '0' },
        { skip: '0', limit: '10' },
      ]);
    });
  });
}

test('a commodity without comments shows the tabs over an empty area and asks for nothing more', async ({ start, backend }) => {
  await setComments(backend, 'commodity-detail-group-buy', '201', []);
  const page = await start({ path: '/group-buy/comment?id=201' });
  await expect(page.getByRole('tab', { name: '图片' })).toBeVisible();
  // A count of zero cards also holds before the answer is in, so the checks wait a moment first.
  await page.waitForTimeout(300);
  await expect(cards(page)).toHaveCount(0);
  await expect(page.getByText('暂无数据')).toHaveCount(0);
  await scrollToEnd(page);
  await page.waitForTimeout(300);
  expect(await backend.requests({ path: '/app/group-buy/commodity/201/comment' })).toHaveLength(1);
});

test('a comment picture opens the viewer at that picture', async ({ start, backend }) => {
  await setComments(backend, 'commodity-detail-presale', '301', [
    { id: 1, name: '茶友', headImgUrl: '', score: 5, content: '三张图', detail: ['evaluate/a.png', 'evaluate/b.png', 'evaluate/c.png'] },
  ]);
  const page = await start({ path: '/presale/comment?id=301' });
  // Labels count from 1, so the third of three pictures must open as 3/3. Without `exact` the
  // label would match as a part of longer ones too.
  await page.getByLabel('评价图片3', { exact: true }).click();
  const viewer = page.getByTestId('image-viewer');
  await expect(viewer.getByText('3/3', { exact: true })).toBeVisible();
  await viewer.click();
  await expect(viewer).toHaveCount(0);
  await expect(page.getByText('三张图')).toBeVisible();
});
