import { expect, type Locator, type Page } from '@playwright/test';

export const SEARCH_CACHE = 'TAMSEL_SHOP_APP_SEARCH_CACHE';

export const searchInput = (page: Page) => page.getByPlaceholder('请输入搜索内容');

/** Types a keyword and presses "搜索". */
export async function searchFor(page: Page, keyword: string) {
  await searchInput(page).fill(keyword);
  await page.getByRole('button', { name: '搜索', exact: true }).click();
}

/** Goes back to the history view by focusing the box, and returns the tags in order. */
export async function historyTags(page: Page): Promise<string[]> {
  await searchInput(page).click();
  await expect(page.getByText('搜索历史', { exact: true })).toBeVisible();
  return page.getByTestId('history-tag').allInnerTexts();
}

export const storedHistory = (page: Page) => page.evaluate((key) => localStorage.getItem(key), SEARCH_CACHE);

/** Scrolls the list under the pointer until `target` is drawn in the viewport. */
export async function scrollUntilVisible(page: Page, target: Locator) {
  await page.mouse.move(195, 600);
  for (let i = 0; i < 40; i++) {
    if ((await target.count()) > 0 && (await target.isVisible())) break;
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
  }
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeInViewport();
}
