/*
 * Checks that the home's carousels answer taps while their code is still on its way. The
 * holdCarousel fixture intercepts the script chunks and keeps back the one with the carousel
 * library until the test releases it. A test must call it before `start`, or the chunk could slip
 * through first. While the chunk is held, the tests tap the drawn slide and follow its link; one
 * test then releases the chunk and compares the slide's place before and after.
 */
import type { Page } from '@playwright/test';

import { expect, test as base, USER_TOKEN } from '../fixtures';
import { tapCarousel } from '../helpers/home';
import { HOME_FIXTURES, showSections } from '../helpers/homeSections';

// The carousel's code comes after the home has drawn; until then its slots draw the first slide,
// which must answer a tap as the carousel's own would.
const CHUNKS = '**/_expo/static/js/web/*.js';
// A name only the carousel library's chunk holds.
const CAROUSEL_MARK = 'resolveCarouselLayoutStyle';

interface HeldCarousel {
  /**
   * The route handler changes this same object, so a test reads the current values at any moment.
   * `asked` turns true once the chunk has been requested and recognised, `answered` once its reply
   * is let go.
   */
  state: { asked: boolean; answered: boolean };
  release: () => void;
}

/** Holds the carousel chunk's answer until `release` is called; the test's end releases it too. */
const test = base.extend<{ holdCarousel: () => Promise<HeldCarousel> }>({
  holdCarousel: async ({ page }, use) => {
    // A promise runs its executor at once, so `release` is set before anything can call it; the
    // `!` tells the compiler so.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const state = { asked: false, answered: false };
    await use(async () => {
      await page.route(CHUNKS, async (route) => {
        // The chunk can be told only by its text, so each script is fetched in full first. Those
        // without the mark are passed on without waiting.
        const response = await route.fetch();
        const body = await response.text();
        if (body.includes(CAROUSEL_MARK)) {
          state.asked = true;
          await released;
          // Set before the reply is fulfilled, so a page that has the carousel's code can't be met
          // with `answered` still false.
          state.answered = true;
        }
        await route.fulfill({ response, body });
      });
      return { state, release };
    });
    // Everything after `use` runs when the test is over. The routes go first, with their errors
    // ignored, and then `release` lets a handler that is still waiting finish. A second release
    // has no effect, as a promise settles once.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    release();
  },
});

/** The slide under the middle of the carousel's slot, with its place on the page. */
async function slideAtCentre(page: Page) {
  const box = await page.getByTestId('home-carousel').boundingBox();
  if (!box) throw new Error('no top carousel');
  return page.evaluate(({ x, y }) => {
    // The point lies in the middle across and 60px below the top edge. If no slide is there, all
    // fields come back undefined, so the caller checks the name before it compares two results.
    const slide = document.elementFromPoint(x, y)?.closest('[data-testid^="home-carousel-slide-"]');
    const r = slide?.getBoundingClientRect();
    return { name: slide?.getAttribute('aria-label'), x: r?.x, y: r?.y, width: r?.width, height: r?.height };
  }, { x: box.x + box.width / 2, y: box.y + 60 });
}

/**
 * The first slide leads into the app through an encoded appLink, the second outside it through
 * `link`.
 */
const slides = [
  { id: 9, image: 'home/carousel-1.png', searchButtonColor: '#123456', appLink: encodeURIComponent('/commodity/101?id=101&specId=1011'), linkType: '', link: '' },
  { id: 10, image: 'home/carousel-2.png', searchButtonColor: '#654321', appLink: '', linkType: '自定义', link: 'https://m.velmora.example/a' },
];

test.describe('the top slide before the carousel has arrived', () => {
  test('a user tapping the first picture as soon as it shows opens its link', async ({ page, start, backend, holdCarousel }) => {
    await backend.fixture('homeTopCarousel', slides);
    const held = await holdCarousel();
    await start({ token: USER_TOKEN });
    const slide = page.getByRole('button', { name: '轮播图1', exact: true });
    await expect(slide.getByRole('img', { name: '轮播图1', exact: true }).first()).toBeVisible();
    // The first slide is current: its dot is the wide one, the button takes its colour.
    await expect(page.getByTestId('home-carousel-dot-0')).toHaveCSS('width', '22px');
    await expect(page.getByTestId('home-carousel-dot-1')).toHaveCSS('width', '8px');
    // #123456 in decimal: 0x12 is 18, 0x34 is 52 and 0x56 is 86.
    await expect(page.getByTestId('home-search-button')).toHaveCSS('background-color', 'rgb(18, 52, 86)');
    await tapCarousel(page);
    await expect(page).toHaveURL(/\/commodity\/101\?specId=1011$/);
    // The chunk is still held after the navigation, so the tap was answered without the carousel's
    // code.
    expect(held.state.answered).toBe(false);
    held.release();
  });

  test('a guest tapping it lands on the login screen', async ({ page, start, backend, holdCarousel }) => {
    await backend.fixture('homeTopCarousel', slides);
    const held = await holdCarousel();
    await start();
    await expect(page.getByRole('img', { name: '轮播图1', exact: true }).first()).toBeVisible();
    await tapCarousel(page);
    await expect(page).toHaveURL(/\/login$/);
    expect(held.state.answered).toBe(false);
    held.release();
  });

  test('the carousel takes over on the first slide, where the stand-in stood', async ({ page, start, backend, holdCarousel }) => {
    await backend.fixture('homeTopCarousel', slides);
    const held = await holdCarousel();
    await start({ token: USER_TOKEN });
    await expect(page.getByRole('img', { name: '轮播图1', exact: true }).first()).toBeVisible();
    await expect.poll(() => held.state.asked).toBe(true);
    const before = await slideAtCentre(page);
    expect(before.name).toBe('轮播图1');
    held.release();
    // The library draws every slide; the stand-in only the first.
    await expect(page.getByTestId('home-carousel-slide-1').first()).toBeAttached();
    // Name, position and size must all be equal, so a shift of a single pixel at the takeover
    // fails the test.
    expect(await slideAtCentre(page)).toEqual(before);
  });

  test('a capsule slide tapped before the carousel has arrived opens its link', async ({ page, start, backend, holdCarousel }) => {
    await showSections(backend, 'capsules');
    await backend.fixture(HOME_FIXTURES.capsules, [{ id: 1, image: 'home/capsule-1.png', appLink: '%2Fflash-sale%2Flist%3Ffrom%3Dcapsule', linkType: '', link: '' }]);
    const held = await holdCarousel();
    await start({ token: USER_TOKEN });
    await expect(page.getByRole('img', { name: '胶囊轮播图1', exact: true }).first()).toBeVisible();
    await page.getByRole('button', { name: '胶囊轮播图1', exact: true }).click();
    await expect(page).toHaveURL(/\/flash-sale\/list\?from=capsule$/);
    expect(held.state.answered).toBe(false);
    held.release();
  });
});
