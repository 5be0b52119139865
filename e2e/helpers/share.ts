import type { BrowserContext, Page } from '@playwright/test';

/** The share page address of the e2e build (see scripts/export-web.mjs). */
export const SHARE_URL = 'https://share.velmora.example/';

export const commodityLink = (commodityId: number | string, share: number | string = 2002) =>
  `${SHARE_URL}?type=commodity&share=${share}&commodity_id=${commodityId}`;

/** The text "copy link" writes. */
export const shareText = (link: string, title: string) =>
  `【Velmora】${link} 可点击链接「${title}」\n点击链接直接打开 或者 复制到VelmoraApp 打开`;

export async function grantClipboard(context: BrowserContext, origin: string) {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
}

/**
 * Puts a text on the clipboard before the app is opened. The browser's clipboard is shared by
 * the contexts of one browser, so every test sets it itself.
 */
export async function putOnClipboard(page: Page, origin: string, text: string) {
  if (!page.url().startsWith(origin)) await page.goto(`${origin}/protocols/about-us.html`);
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
}

export const readClipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/** The page goes to the background and comes back, as the app does when the user switches away. */
export async function leaveAndReturn(page: Page) {
  for (const state of ['hidden', 'visible'] as const) {
    await page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}
