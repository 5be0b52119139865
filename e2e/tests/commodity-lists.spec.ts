/*
 * Covers the all-commodity, group-buy and presale lists: paging, the direct-sale chip, the
 * category sheet and the way from a card to its detail. The chip on the page filters at once,
 * while choices in the sheet are a draft: they load category levels, but the list is asked for
 * again when "完成" is pressed. The tests therefore follow two sets of recorded requests, the bodies
 * sent to the list and the parents whose category levels were loaded. Requests with no visible
 * effect are polled, since the screen gives no sign of their arrival.
 */
import { expect, test } from '../fixtures';
import {
  card,
  chainChips,
  directSaleChip,
  expectShown,
  firstPageBodies,
  levelParents,
  listBodies,
  openSheet,
  sheet,
  sheetLevelChip,
  tapDimmedArea,
  waitForBodies,
} from '../helpers/catalogue';
import { header } from '../helpers/tabs';

const ALL = '/commodity-list/all-commodity-list';
const LIST = '/app/commodity';
const LEVELS = '/miniapp/commodity/category';
/**
 * The ids a list filtered by direct sale must show; they have to stay in step with the catalogue
 * data.
 */
const DIRECT = [1001, 1004, 1005, 1006, 1010];

// Fixture tree: 生鲜水果(1) > 苹果(11) > 红富士(111), 青苹果(112); 生鲜水果 > 梨(12); 茶饮(2); 粮油(3) > 大米(31).

test.describe('all-commodity list', () => {
  test('pages of 10 with the foot at the end', async ({ start, backend }) => {
    const page = await start({ path: ALL });
    await expect(header(page, '全部商品')).toBeVisible();
    await expect(page.getByRole('tab', { name: '精品优选' })).toBeVisible();
    await expect(card(page, 1001)).toBeVisible();
    const [first] = await listBodies(backend, LIST);
    // Filters that are not set are left out of the body, not sent as false or as an empty list.
    expect(first).toEqual({ skip: 0, limit: 10 });

    await page.getByTestId('commodity-grid').hover();
    await expect(async () => {
      await page.mouse.wheel(0, 2000);
      await expect(page.getByText('没有更多数据')).toBeVisible({ timeout: 500 });
    }).toPass();
    const bodies = await listBodies(backend, LIST);
    // Two requests reach the end of the list; once the foot shows, no third one at skip 20 may be
    // there.
    expect(bodies.map((b) => b.skip)).toEqual([0, 10]);
  });

  test('the direct-sale chip filters the list, on and off', async ({ start, backend }) => {
    const page = await start({ path: ALL });
    await expect(card(page, 1002)).toBeVisible();
    await expect(directSaleChip(page)).not.toBeChecked();
    await expect(page.getByRole('checkbox', { name: '优惠券' })).toBeDisabled();

    await directSaleChip(page).click();
    await expect(directSaleChip(page)).toBeChecked();
    await expectShown(page, DIRECT);
    await directSaleChip(page).click();
    // 1002 is not among the direct-sale ids, so its return shows that the filter is off.
    await expect(card(page, 1002)).toBeVisible();

    const bodies = await waitForBodies(backend, LIST, 3);
    // `?? null` turns a missing key into null so that the three bodies fit into one comparison. It
    // also hides the difference between the two, so the next line checks that the key is really
    // gone.
    expect(bodies.map((b) => b.isDirectSale ?? null)).toEqual([null, true, null]);
    expect('isDirectSale' in bodies[2]).toBe(false);
  });

  test('opened with isDirectSale "true" the chip is on from the first request', async ({ start, backend }) => {
    const page = await start({ path: `${ALL}?isDirectSale=true` });
    await expect(directSaleChip(page)).toBeChecked();
    await expectShown(page, DIRECT);
    // The text "true" from the path becomes a boolean in the body. Looking at the first body
    // proves that no unfiltered request went out before it.
    expect((await listBodies(backend, LIST))[0]).toEqual({ skip: 0, limit: 10, isDirectSale: true });
  });

  test('drill-down applied with "完成" filters by the whole chain', async ({ start, backend }) => {
    const page = await start({ path: ALL });
    await expect(card(page, 1001)).toBeVisible();
    await openSheet(page);
    await expect(sheet(page).getByText('已选')).toHaveCount(0);
    await sheetLevelChip(page, '生鲜水果').click();
    await expect(sheetLevelChip(page, '苹果')).toBeVisible();
    await sheetLevelChip(page, '苹果').click();
    await expect(sheetLevelChip(page, '红富士')).toBeVisible();
    await expect(sheet(page).getByText('已选')).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: '移除苹果' })).toBeVisible();
    expect(await firstPageBodies(backend, LIST)).toHaveLength(1); // nothing applied yet

    await sheet(page).getByRole('button', { name: '完成' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(chainChips(page)).toHaveText(['生鲜水果', '苹果']);
    await expectShown(page, [1001, 1002, 1003, 1010]);
    const bodies = await waitForBodies(backend, LIST, 2);
    // Both ids of the chain are sent, from the top level down: 生鲜水果 is 1 and 苹果 is 11.
    expect(bodies[1]).toEqual({ skip: 0, limit: 10, categoryIds: [1, 11] });
    // The top level has no parent, hence null. The taps on 生鲜水果 and 苹果 then load the levels below
    // 1 and 11.
    expect(await levelParents(backend, LEVELS)).toEqual([null, '1', '11']);
  });

  test('tapping the dimmed area drops the drill-down; the next opening shows the applied chain and the last level', async ({ start, backend }) => {
    const page = await start({ path: ALL });
    await expect(card(page, 1001)).toBeVisible();
    await openSheet(page);
    await sheetLevelChip(page, '粮油').click();
    await expect(sheetLevelChip(page, '大米')).toBeVisible();
    // The activity chip in the sheet belongs to the draft as well, so dismissing the sheet has to
    // drop it along with the chain.
    await sheet(page).getByRole('checkbox', { name: 'Tamsel直营' }).click();
    await tapDimmedArea(page);
    await expect(sheet(page)).toHaveCount(0);

    await expect(chainChips(page)).toHaveCount(0);
    await expect(directSaleChip(page)).not.toBeChecked();
    await page.waitForTimeout(300);
    expect(await firstPageBodies(backend, LIST)).toHaveLength(1);

    // Dismissing drops the choices but not the level loaded. The sheet opens on 大米, the child of
    // 粮油, although 粮油 is no longer chosen.
    await openSheet(page);
    await expect(sheet(page).getByText('已选')).toHaveCount(0);
    await expect(sheetLevelChip(page, '大米')).toBeVisible(); // the level loaded last
    await expect(sheet(page).getByRole('checkbox', { name: 'Tamsel直营' })).not.toBeChecked();
  });

  test('removing a chosen category shortens the chain and loads the level above; "重置" empties it', async ({ start, backend }) => {
    const page = await start({ path: ALL });
    await expect(card(page, 1001)).toBeVisible();
    await openSheet(page);
    await sheetLevelChip(page, '生鲜水果').click();
    await sheetLevelChip(page, '苹果').click();
    await sheetLevelChip(page, '红富士').click();
    // Removing 苹果 takes 红富士 below it along: the chain 1, 11, 111 becomes 1, and one remove button
    // is left.
    await sheet(page).getByRole('button', { name: '移除苹果' }).click();
    await expect(sheet(page).getByRole('button', { name: /^移除/ })).toHaveCount(1);
    await expect(sheetLevelChip(page, '梨')).toBeVisible(); // 生鲜水果's children again

    await sheet(page).getByRole('checkbox', { name: 'Tamsel直营' }).click();
    await sheet(page).getByRole('button', { name: '重置' }).click();
    await expect(sheet(page).getByText('已选')).toHaveCount(0);
    await expect(sheetLevelChip(page, '茶饮')).toBeVisible();
    // Reset leaves the activity chips as they are.
    await expect(sheet(page).getByRole('checkbox', { name: 'Tamsel直营' })).toBeChecked();
    // 红富士's own level goes out just before the removal's and may be recorded after what the chips show.
    await expect.poll(() => levelParents(backend, LEVELS)).toEqual([null, '1', '11', '111', '1', null]);

    await sheet(page).getByRole('button', { name: '完成' }).click();
    await expect(directSaleChip(page)).toBeChecked();
    await expectShown(page, DIRECT);
    const bodies = await waitForBodies(backend, LIST, 2);
    // The reset chain leaves no `categoryIds` key, and the many taps in the sheet add up to one
    // further list request.
    expect(bodies[1]).toEqual({ skip: 0, limit: 10, isDirectSale: true });
  });

  test('the picture of a card opens the commodity detail', async ({ start }) => {
    const page = await start({ path: ALL });
    await card(page, 1004).getByRole('button').click();
    await expect(page).toHaveURL(/\/commodity\/1004$/);
  });
});

test.describe('group-buy and presale lists', () => {
  test('group-buy: all tags on a card, its own requests, and its detail path', async ({ start, backend }) => {
    const page = await start({ path: '/group-buy/list' });
    await expect(header(page, '拼团抢购')).toBeVisible();
    await expect(page.getByRole('tab', { name: '精品优选' })).toHaveCount(0);
    for (const tag of ['两人成团', '包邮', '坏果包赔']) await expect(card(page, 2001).getByText(tag)).toBeVisible();
    expect(await firstPageBodies(backend, '/app/group-buy/commodity')).toEqual([{ skip: 0, limit: 10 }]);
    // The top level goes out with the list, and nothing on the screen shows it before the sheet opens.
    await expect.poll(() => levelParents(backend, '/app/group-buy/commodity/category')).toEqual([null]);
    // The list a card stands in decides its detail path: /group-buy/ here, /commodity/ in the list
    // above.
    await card(page, 2001).getByRole('button').click();
    await expect(page).toHaveURL(/\/group-buy\/2001$/);
  });

  test('presale: a chain applied from its own categories goes to its own list', async ({ start, backend }) => {
    const page = await start({ path: '/presale/list' });
    await expect(header(page, '预售商城')).toBeVisible();
    await expect(card(page, 3001)).toBeVisible();
    await openSheet(page);
    await sheetLevelChip(page, '预售家电').click();
    await sheetLevelChip(page, '厨房电器').click();
    await sheet(page).getByRole('button', { name: '完成' }).click();
    await expectShown(page, [3001, 3002]);
    const bodies = await waitForBodies(backend, '/app/presale/commodity', 2);
    // The chain comes from the presale categories, where 预售家电 is 7 and 厨房电器 is 71, and again both
    // ids are sent.
    expect(bodies).toEqual([
      { skip: 0, limit: 10 },
      { skip: 0, limit: 10, categoryIds: [7, 71] },
    ]);
    // "完成" is pressed before 厨房电器's own level has come back.
    await expect.poll(() => levelParents(backend, '/miniapp/presale/commodity/category')).toEqual([null, '7', '71']);
    // The presale screen must not ask for the ordinary categories, whose ids belong to another
    // tree.
    expect(await backend.requests({ path: LEVELS })).toEqual([]);
    await card(page, 3002).getByRole('button').click();
    await expect(page).toHaveURL(/\/presale\/3002$/);
  });
});
