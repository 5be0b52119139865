/*
 * Checks what stands between opening the app and its first screen: the consent card on a first
 * start, then the profile request made behind the splash gate. Passing consent: false to start()
 * brings up the card, and the home tab's label is the sign that the app has opened. Failures and
 * delays of the profile endpoint are set before start(), because the request goes out as the app
 * starts.
 */
import { expect, STORAGE, test, USER_TOKEN } from '../fixtures';

/**
 * The pattern is tied only to the start of the name, so one locator finds the button both with a
 * suffix such as (3s) and without it.
 */
const agree = (page: import('@playwright/test').Page) => page.getByRole('button', { name: /^我已知晓并同意/ });

test.describe('first start', () => {
  test('the consent card counts down 3, 2, 1 and agreeing reaches the app', async ({ start, page: p }) => {
    // Each second shows for one second of the page's clock, shorter than a busy machine may take
    // to read it: the clock stands still while each is read and moves on a second at a time.
    await p.clock.install();
    // The clock can only be moved forward, so it is paused at a point a minute ahead. This happens
    // before start(), so that the countdown's timers are created on the stopped clock.
    await p.clock.pauseAt(new Date(Date.now() + 60_000));
    const page = await start({ consent: false });
    await expect(page.getByText('隐私政策', { exact: true })).toBeVisible();
    await expect(agree(page)).toHaveText('我已知晓并同意(3s)');
    await expect(agree(page)).toBeDisabled();
    await page.clock.runFor(1000);
    await expect(agree(page)).toHaveText('我已知晓并同意(2s)');
    await page.clock.runFor(1000);
    await expect(agree(page)).toHaveText('我已知晓并同意(1s)');
    await page.clock.runFor(1000);
    await expect(agree(page)).toHaveText('我已知晓并同意');
    await expect(agree(page)).toBeEnabled();
    // Time must flow again before the app opens, or timers started after the card would never
    // fire.
    await page.clock.resume();
    await expect(page.locator('iframe[src$="/protocols/privacy-protocol.html"]')).toBeAttached();
    await agree(page).click();
    await expect(page.getByText('首页').first()).toBeVisible();
    expect(await page.evaluate((k) => localStorage.getItem(k), STORAGE.consent)).toBe('true');

    // A second start goes straight to the app.
    await page.reload();
    await expect(page.getByText('首页').first()).toBeVisible();
    await expect(agree(page)).toHaveCount(0);
  });

  test('on a short window the policy page gives way and both buttons stay on screen', async ({ start, page: tab }) => {
    await tab.setViewportSize({ width: 320, height: 480 });
    const page = await start({ consent: false });
    const policy = page.locator('iframe[src$="/protocols/privacy-protocol.html"]');
    await expect(policy).toBeVisible();
    // boundingBox gives null for an element that is not visible; the check above makes the
    // exclamation mark hold.
    expect((await policy.boundingBox())!.height).toBeGreaterThan(100);
    // A ratio of 1 asks for the whole button to be inside the window, not just an edge of it.
    await expect(agree(page)).toBeInViewport({ ratio: 1 });
    await expect(page.getByRole('button', { name: '拒绝', exact: true })).toBeInViewport({ ratio: 1 });
  });
});

test.describe('profile at start', () => {
  test('a stored token goes out as x-auth-token on the profile request', async ({ start, backend }) => {
    const page = await start({ token: USER_TOKEN });
    await expect(page.getByText('首页').first()).toBeVisible();
    const calls = await backend.requests({ method: 'GET', path: '/app/customer/info' });
    expect(calls).toHaveLength(1);
    expect(calls[0].token).toBe(USER_TOKEN);
  });

  test('a guest start sends no token', async ({ start, backend }) => {
    const page = await start();
    await expect(page.getByText('首页').first()).toBeVisible();
    const calls = await backend.requests({ path: '/app/customer/info' });
    // A guest start still asks for the profile once; the list holds one null because that request
    // carries no token.
    expect(calls.map((c) => c.token)).toEqual([null]);
  });

  for (const mode of ['error', 'malformed'] as const) {
    test(`a failing profile endpoint (${mode}) still reaches the app`, async ({ start, backend }) => {
      await backend.fail({ path: '/app/customer/info', mode, message: '服务不可用' });
      const page = await start({ token: USER_TOKEN });
      await expect(page.getByText('首页').first()).toBeVisible();
    });
  }

  test('a profile request that never answers is given up after 5 s and the app opens', async ({ start, backend }) => {
    await backend.fail({ path: '/app/customer/info', mode: 'hang' });
    const began = Date.now();
    const page = await start({ token: USER_TOKEN });
    // The time allowed must exceed the 5 s after which the app gives up, with room for loading.
    await expect(page.getByText('首页').first()).toBeVisible({ timeout: 12_000 });
    // The lower bound shows that the app did wait for the profile; it sits a little under 5 s to
    // allow for timing slack.
    expect(Date.now() - began).toBeGreaterThan(4500);
  });

  test('nothing below the splash gate exists before the profile settles', async ({ start, backend }) => {
    await backend.delay({ path: '/app/customer/info', ms: 2500 });
    const page = await start({ token: USER_TOKEN });
    await expect(page.getByTestId('splash-gate')).toBeAttached();
    // The missing label proves something only while the gate is up, so the gate is looked for
    // first. The 2500 ms delay leaves time for both checks.
    await expect(page.getByText('首页')).toHaveCount(0);
    await expect(page.getByText('首页').first()).toBeVisible({ timeout: 8000 });
    await expect(page.getByTestId('splash-gate')).toHaveCount(0);
  });
});
