import { expect, type Page } from '@playwright/test';

import type { Backend } from '../fixtures';

// Fixture files of the home sections' endpoints.
export const HOME_FIXTURES = {
  sections: 'homeSections',
  entries: 'home-sections-entries',
  capsules: 'home-sections-capsules',
  seckill: 'home-sections-seckill',
  groupBuy: 'home-sections-group-buy',
  presale: 'home-sections-presale',
} as const;

export const SECTION_NAMES = {
  entries: '功能入口',
  capsules: '胶囊轮播图',
  seckill: '限时抢购',
  groupBuy: '拼团抢购',
  presale: '预售商品',
} as const;

/** Switches on exactly the given home sections. */
export function showSections(backend: Backend, ...sections: (keyof typeof SECTION_NAMES)[]) {
  return backend.fixture(
    HOME_FIXTURES.sections,
    sections.map((s) => ({ name: SECTION_NAMES[s], display: true })),
  );
}

export const entries = (count: number, make: (n: number) => object = () => ({})) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, icon: `home/entry-${i + 1}.png`, name: `入口${i + 1}`, appPath: '%2Fflash-sale%2Flist', ...make(i + 1) }));

const FRAME_SECONDS = 0.016;

/** Drags a finger across an element from right to left. */
export async function swipeLeft(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the page`);
  const y = box.y + box.height / 3;
  const from = box.x + box.width - 20;
  const cdp = await page.context().newCDPSession(page);
  // The gesture's fling speed is read from the events' own times, and a gap over 40 ms between two
  // of them reads as a stop: the carousel then springs back however far it was dragged. So each
  // event carries its time, one frame after the last, whatever the machine's load does to the
  // real gaps.
  const startedAt = Date.now() / 1000;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, step: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      timestamp: startedAt + step * FRAME_SECONDS,
    });
  // Each move waits for a frame in the page, so the browser cannot fold several into one.
  const frame = () => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
  await touch('touchStart', from, 0);
  await frame();
  for (let step = 1; step <= 15; step++) {
    await touch('touchMove', from - step * 22, step);
    await frame();
  }
  await touch('touchEnd', from - 15 * 22, 16);
  await cdp.detach();
}

export async function expectDots(page: Page, widths: number[]) {
  const dots = page.getByTestId('entry-dot');
  await expect(dots).toHaveCount(widths.length);
  for (const [i, width] of widths.entries()) await expect(dots.nth(i)).toHaveCSS('width', `${width}px`);
}

export const pathOf = (page: Page) => new URL(page.url()).pathname;
export const paramsOf = (page: Page) => Object.fromEntries(new URL(page.url()).searchParams);
