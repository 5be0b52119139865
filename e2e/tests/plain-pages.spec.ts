/*
 * Checks the screens that show a web page inside an iframe: the fixed legal pages, the web-view
 * route that takes its address from the query, and the space the iframe gets. For the route, an
 * http address must reach the iframe unchanged, while other schemes must give a message and no
 * iframe. The layout tests measure the header in the page with `headerBottom` and expect the
 * iframe to take exactly the rest of the viewport.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { header } from '../helpers/tabs';

const REFUSED = '无法打开该地址，仅支持 http 或 https 网页';

test.describe('legal pages', () => {
  for (const [path, title, file] of [
    ['/agreement/privacy-agreement', '隐私政策', 'privacy-protocol.html'],
    ['/agreement/user-agreement', '用户协议', 'user-agreement.html'],
    ['/about-us', '关于我们', 'about-us.html'],
  ]) {
    test(`${path} shows ${title} in its web view`, async ({ start }) => {
      const page = await start({ path });
      await expect(header(page, title)).toBeVisible();
      const frame = page.locator(`iframe[src="/protocols/${file}"]`);
      await expect(frame).toBeVisible();
      // A visible iframe may still be blank, so the heading inside it is what shows that the
      // document loaded.
      await expect(page.frameLocator(`iframe[src="/protocols/${file}"]`).getByRole('heading', { name: title })).toBeVisible();
    });
  }
});

test.describe('web-view page', () => {
  test('shows an address with a query unchanged', async ({ start, backend }) => {
    // The `&` and the escaped character test the decoding. `encodeURIComponent` turns `%E4` into
    // `%25E4`, and one decode restores it; a second decode would yield the character itself and no
    // longer equal `url`.
    const url = `${backend.url}/protocols/about-us.html?t=1715000000000&a=%E4%B8%AD`;
    const page = await start({ path: `/webview?url=${encodeURIComponent(url)}` });
    await expect(header(page, '网页')).toBeVisible();
    await expect(page.locator('iframe')).toHaveAttribute('src', url);
    await expect(page.frameLocator('iframe').getByRole('heading', { name: '关于我们' })).toBeVisible();
  });

  for (const url of ['javascript:alert(document.domain)', 'data:text/html,<h1>x</h1>', 'file:///etc/passwd']) {
    test(`loads nothing for ${url.split(':')[0]}: addresses`, async ({ start, page: tab }) => {
      let dialogs = 0;
      // Attached before `start`, so a script dialog raised while the page loads is counted as
      // well. Once a listener exists, it must dismiss the dialog itself or the page stays blocked.
      tab.on('dialog', (d) => {
        dialogs += 1;
        void d.dismiss();
      });
      const page = await start({ path: `/webview?url=${encodeURIComponent(url)}` });
      await expect(page.getByText(REFUSED)).toBeVisible();
      await expect(page.locator('iframe')).toHaveCount(0);
      expect(dialogs).toBe(0);
    });
  }
});

/** The bottom of the bar that holds the screen's title: the title's first full-width ancestor. */
const headerBottom = (title: Locator) =>
  title.evaluate((node) => {
    let bar: Element = node;
    // If no ancestor is as wide as the window, the climb ends at the root element and its bottom
    // edge is returned.
    while (bar.parentElement && bar.getBoundingClientRect().width < window.innerWidth) bar = bar.parentElement;
    return bar.getBoundingClientRect().bottom;
  });

test.describe('a web page fills its screen below the header', () => {
  for (const [name, path, title] of [
    ['the web-view screen', (origin: string) => `/webview?url=${encodeURIComponent(`${origin}/protocols/about-us.html`)}`, '网页'],
    ['a plain page', () => '/about-us', '关于我们'],
  ] as const) {
    test(name, async ({ start, backend, page: tab }) => {
      const page: Page = await start({ path: path(backend.url) });
      const frame = page.locator('iframe');
      await expect(page.frameLocator('iframe').getByRole('heading', { name: '关于我们' })).toBeVisible();
      const top = await headerBottom(header(page, title));
      const size = tab.viewportSize()!;
      expect(top).toBeGreaterThan(0);
      // An exact match, so neither a gap nor an overlap passes: in a viewport 700 high with a
      // header ending at 50, the iframe must start at 50 and be 650 high.
      expect(await frame.boundingBox()).toEqual({ x: 0, y: top, width: size.width, height: size.height - top });
    });
  }
});
