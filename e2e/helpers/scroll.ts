import { expect, type Locator, type Page } from '@playwright/test';

/** Wheels the list under the middle of the page down until `target` shows (pages load on the way). */
export async function wheelUntilVisible(page: Page, target: Locator) {
  await page.mouse.move(195, 500);
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 4000);
        return target.isVisible();
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}
