import { expect, type Page } from '@playwright/test';

import type { Backend } from '../fixtures';

export const SECTION_NAMES = ['胶囊轮播图', '功能入口', '数据资产活动', '限时抢购', '拼团抢购', '预售商品', 'TamselOrvaneAI', '热门推荐'] as const;

export const HOME_PATHS = {
  sections: '/miniapp/home-page/section/list',
  topCarousel: '/app/top-carousel/list',
  splash: '/app/splash-screen-ads/time',
  flashSale: '/miniapp/seckill-commodity/recommend/list',
  groupBuy: '/app/group-buy/commodity/recommend',
  presale: '/miniapp/presale/commodity/recommend',
  recommend: '/miniapp/commodity/recommend',
  homeVisit: '/logstash/login',
  pointsSwitch: '/app/integral-config/visible',
} as const;

/** The section list with only the given sections switched on. */
export const sectionsOn = (...names: string[]) => SECTION_NAMES.map((name) => ({ name, display: names.includes(name) }));

/** n recommended commodities with ids from 1. */
export const commodities = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `商品${i + 1}`, cover: 'home/commodity-1.png', price: 1000 + i, featureTags: [], integralV2: 5 }));

export const homeList = (page: Page) => page.getByTestId('home-list');
export const cards = (page: Page) => page.locator('[data-testid^="home-recommend-card-"]');

/** Taps the slide on show of the top carousel. */
export async function tapCarousel(page: Page) {
  const box = await page.getByTestId('home-carousel').boundingBox();
  if (!box) throw new Error('no top carousel');
  await page.mouse.click(box.x + box.width / 2, box.y + 60);
}

/** The home is drawn: its floating search field is there. */
export async function expectHome(page: Page) {
  await expect(page.getByTestId('home-search')).toBeVisible();
}

// The list's element carries the scroll view's own scrollTo, so the offset is set directly.
export async function scrollListBy(page: Page, y: number) {
  await homeList(page).evaluate((el, dy) => void (el.scrollTop += dy), y);
}

export async function scrollListTo(page: Page, y: number) {
  await homeList(page).evaluate((el, to) => void (el.scrollTop = to), y);
}

/**
 * Scrolls to the end, as a shopper keeps doing, until the recommendation pages asked for are
 * `expected`. A page is asked for only at the end of the list and only once the one before it is
 * in; whether the first screen already asks for the second page, and when each page lands, is
 * the machine's business, so no single scroll can be timed to it.
 */
export async function scrollListToEndUntilAsked(page: Page, backend: Backend, expected: string[]) {
  await expect
    .poll(async () => {
      await homeList(page).evaluate((el) => void (el.scrollTop = el.scrollHeight));
      return skips(backend);
    }, { timeout: 15_000 })
    .toEqual(expected);
}

export const listOffset = (page: Page) => homeList(page).evaluate((el) => el.scrollTop);

/**
 * Scrolls to the end until no new recommendation page is asked for within a pause: only a claim
 * that nothing more is asked may rest on it, since a busy page can take longer to ask.
 */
export async function scrollToEnd(page: Page, backend: Backend) {
  let seen = -1;
  for (;;) {
    const count = (await backend.requests({ path: HOME_PATHS.recommend })).length;
    if (count === seen) return;
    seen = count;
    await homeList(page).evaluate((el) => void (el.scrollTop = el.scrollHeight));
    await page.waitForTimeout(400);
  }
}

export const skips = async (backend: Backend) => (await backend.requests({ path: HOME_PATHS.recommend })).map((r) => r.query.skip);

/** An advertisement window around now, shifted by the given hours. */
export function splashAd({ fromHours = -1, toHours = 1, status = true, appLink = '' } = {}) {
  const hour = 3600_000;
  return {
    startTime: new Date(Date.now() + fromHours * hour).toISOString(),
    endTime: new Date(Date.now() + toHours * hour).toISOString(),
    status,
    image: 'home/splash.png',
    appLink,
  };
}
