/*
 * Checks where the tab bar and plain addresses lead, for a guest and for a logged-in user. Each
 * step presses a tab or opens a path, waits for that screen's own mark, and then compares the
 * selected tab or the address. The wait comes first because the path is mostly read from the URL
 * once, without retrying.
 */
import { expect, test, USER_TOKEN } from '../fixtures';
import { expectHome } from '../helpers/home';
import { expectSelectedTab, header, notFound, tab, TAB_TITLES } from '../helpers/tabs';

const TAB_PATHS: Record<string, string> = { 首页: '/', 直播: '/live-room', 消息: '/message', 购物车: '/shopping-cart', 我的: '/user-center' };

test.describe('tab bar', () => {
  test('a logged-in user reaches all five tabs, each with its title', async ({ start }) => {
    const page = await start({ token: USER_TOKEN });
    // Comparing with a list checks the number of tabs and their order as well as their titles.
    await expect(page.getByRole('tablist').getByRole('tab')).toHaveText([...TAB_TITLES]);
    // The home is already open after the start, so it goes last; pressed first, it would prove
    // nothing about switching.
    for (const title of [...TAB_TITLES.slice(1), TAB_TITLES[0]]) {
      await tab(page, title).click();
      // The home and the user centre draw their own tops in place of the tab header.
      if (title === '首页') await expectHome(page);
      else if (title === '我的') await expect(page.getByTestId('figure-toExercise')).toBeVisible();
      else await expect(header(page, title)).toBeVisible();
      await expectSelectedTab(page, title);
      expect(new URL(page.url()).pathname).toBe(TAB_PATHS[title]);
    }
  });

  for (const title of ['直播', '消息']) {
    test(`a guest pressing ${title} is sent to /login and the previous tab stays selected`, async ({ start }) => {
      const page = await start();
      // Moving to the cart first makes the previous tab differ from the home, so going back shows
      // that the tab was kept and not reset to the default.
      await tab(page, '购物车').click();
      await expect(header(page, '购物车')).toBeVisible();
      await tab(page, title).click();
      await expect(page).toHaveURL(/\/login$/);
      await expect(header(page, '登录')).toBeVisible();
      await expect(page.getByRole('button', { name: '获取验证码' })).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL(/\/shopping-cart$/);
      await expectSelectedTab(page, '购物车');
    });
  }

  test('a guest may open the cart and the user centre', async ({ start }) => {
    const page = await start();
    await tab(page, '购物车').click();
    await expect(header(page, '购物车')).toBeVisible();
    await expectSelectedTab(page, '购物车');
    await tab(page, '我的').click();
    await expect(page.getByText('点击登录/注册')).toBeVisible();
    await expectSelectedTab(page, '我的');
  });

  // In Expo Router a folder name in parentheses is a group that adds nothing to the address, so
  // both spellings mean the home.
  for (const path of ['/', '/(tabs)']) {
    test(`"${path}" shows the home tab`, async ({ start }) => {
      const page = await start({ path });
      await expectHome(page);
      await expectSelectedTab(page, '首页');
    });
  }

  test('the points switch is asked for once when the tabs mount', async ({ start, backend }) => {
    const page = await start();
    await expectHome(page);
    // The log only grows, so the poll waits for the count to go from 0 to 1; once it had reached
    // 2, it could not pass.
    await expect.poll(async () => (await backend.requests({ method: 'GET', path: '/app/integral-config/visible' })).length).toBe(1);
  });
});

test.describe('paths without a route', () => {
  // These cover an unknown name at the top level, an unknown name below an existing folder, and
  // the commodity path without the id that its detail needs.
  for (const path of ['/no-such-page', '/need-auth/no-such-screen', '/commodity']) {
    test(`${path} shows the not-found screen, whose link goes home`, async ({ start }) => {
      const page = await start({ path });
      await expect(notFound(page)).toBeVisible();
      await expect(header(page, 'Oops!')).toBeVisible();
      await page.getByText('Go to home screen!').click();
      await expectHome(page);
      expect(new URL(page.url()).pathname).toBe('/');
    });
  }
});
