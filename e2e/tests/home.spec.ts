/*
 * Checks the home screen from the outside: which sections are drawn, how recommendations are
 * paged, what the carousel and the splash picture open, and what is sent for a guest or a
 * logged-in user. Tests that need other answers change the backend before calling start, because
 * the home asks for its data as it loads. They then compare two sides, the elements on the page
 * and the requests the backend has recorded. Checks that something is absent mostly follow a wait
 * for something present, since a count of zero also holds on a page that has not loaded yet.
 */
import { expect, test, USER_TOKEN } from '../fixtures';
import {
  cards,
  commodities,
  expectHome,
  HOME_PATHS,
  listOffset,
  scrollListBy,
  scrollListTo,
  scrollListToEndUntilAsked,
  scrollToEnd,
  sectionsOn,
  skips,
  splashAd,
  tapCarousel,
} from '../helpers/home';
import { tab } from '../helpers/tabs';

/**
 * Used below as a splash link; the app answers it with its own /live-room tab and not with a
 * screen at this address.
 */
const LIVE_PATH = '/live-streaming/pages/live-streaming-swiper/live-streaming-swiper';

test.describe('home sections', () => {
  test('every switched-on section is drawn and its list asked for once', async ({ start, backend }) => {
    const page = await start();
    await expect(page.getByTestId('home-ai')).toBeVisible();
    await expect(page.getByTestId('home-data-assets')).toBeVisible();
    await expect(page.getByTestId('home-recommend-more')).toBeVisible();
    // The count is retried until it is exactly eight, so a list that is still filling does not
    // fail the test.
    await expect(cards(page)).toHaveCount(8);
    // The sections' lists go out together once the section list is in; what is drawn above shows
    // only some of them, so each is waited for.
    for (const path of [HOME_PATHS.sections, HOME_PATHS.flashSale, HOME_PATHS.groupBuy, HOME_PATHS.presale, HOME_PATHS.topCarousel, HOME_PATHS.splash]) {
      // The six polls look alike in a report, so the path is given as the message to tell which
      // list was missing or was asked for twice.
      await expect.poll(async () => (await backend.requests({ path })).length, { message: path }).toBe(1);
    }
  });

  test('switched-off sections are neither drawn nor asked for', async ({ start, backend }) => {
    // The later entry of a name wins.
    await backend.fixture('homeSections', [...sectionsOn('TamselOrvaneAI', '限时抢购'), { name: '限时抢购', display: false }]);
    const page = await start();
    await expect(page.getByTestId('home-ai')).toBeVisible();
    // The recommendation request shows that the home has got as far as loading its lists. Without
    // this wait the zero counts below could pass on a page that is still starting.
    await expect.poll(async () => (await backend.requests({ path: HOME_PATHS.recommend })).length).toBe(1);
    await expect(page.getByTestId('home-data-assets')).toHaveCount(0);
    await expect(page.getByTestId('home-recommend-more')).toHaveCount(0);
    // Recommendations are still paged, but no row is drawn without "热门推荐".
    await expect(cards(page)).toHaveCount(0);
    for (const path of [HOME_PATHS.flashSale, HOME_PATHS.groupBuy, HOME_PATHS.presale]) {
      // Read once and not polled: a request that must not be sent cannot be waited for, and the
      // steps above have given it time to turn up.
      expect(await backend.requests({ path }), path).toHaveLength(0);
    }
  });

  test('a failing section list leaves every section off and asks for none of their lists', async ({ start, backend }) => {
    // Set before start, as the section list is asked for during loading and a later failure would
    // come after the good answer.
    await backend.fail({ path: HOME_PATHS.sections });
    const page = await start();
    await expectHome(page);
    // The carousel does not depend on the section list, so its slide still arrives. The first
    // match is taken because an assertion on a single element fails when a locator finds several.
    await expect(page.getByTestId('home-carousel-slide-0').first()).toBeAttached();
    await expect.poll(async () => (await backend.requests({ path: HOME_PATHS.recommend })).length).toBe(1);
    await expect(page.getByTestId('home-ai')).toHaveCount(0);
    // No cards are drawn although the recommendations were asked for: the row is switched on by
    // the section list, which never came.
    await expect(cards(page)).toHaveCount(0);
    for (const path of [HOME_PATHS.flashSale, HOME_PATHS.groupBuy, HOME_PATHS.presale]) {
      expect(await backend.requests({ path }), path).toHaveLength(0);
    }
  });

  test('failing section requests leave the rest of the home working', async ({ start, backend }) => {
    for (const path of [HOME_PATHS.flashSale, HOME_PATHS.topCarousel, HOME_PATHS.splash]) await backend.fail({ path });
    // The presale answer arrives but is malformed, which takes a different way through the app
    // than the three requests that fail in the default mode.
    await backend.fail({ path: HOME_PATHS.presale, mode: 'malformed' });
    const page = await start();
    await expect(cards(page)).toHaveCount(8);
    await expect(page.getByTestId('home-ai')).toBeVisible();
    // The carousel's own list failed, so it has no slides, while the cards and the AI banner above
    // come from other requests and stay.
    await expect(page.getByTestId('home-carousel-slide-0')).toHaveCount(0);
    // Asked for with the sections that fail, and nothing above shows its answer.
    await expect.poll(async () => (await backend.requests({ path: HOME_PATHS.groupBuy })).length).toBe(1);
    // Nothing is shown to the user for it.
    await expect(page.getByText(/服务错误/)).toHaveCount(0);
    // A tap that leads to another screen shows that the page still takes input and has not merely
    // kept its last picture.
    await page.getByText('高端白酒礼品').click();
    await expect(page).toHaveURL(/\/search-page$/);
  });
});

test.describe('recommendations', () => {
  test('41 commodities are paged as skip 0, 20 and 40 and nothing after the last page', async ({ start, backend }) => {
    // 41 is two full pages of 20 and one commodity more. Pages start at 0, 20 and 40; the third
    // brings a single item, so skip 60 must not be asked for.
    await backend.fixture('homeRecommend', commodities(41));
    const page = await start();
    await expect(cards(page).first()).toBeVisible();
    await scrollListToEndUntilAsked(page, backend, ['0', '20', '40']);
    // One more scroll to the end, after all three pages were asked for, gives the list its chance
    // to request a fourth.
    await scrollToEnd(page, backend);
    expect(await skips(backend)).toEqual(['0', '20', '40']);
    expect((await backend.requests({ path: HOME_PATHS.recommend })).every((r) => r.query.limit === '20')).toBe(true);
    // The 41st card stands alone in the last row.
    await expect(page.getByTestId('home-recommend-card-41')).toBeVisible();
    // The box is null for an element that is not visible, so the card is waited for before it is
    // measured. Vertical positions grow downwards: a larger y than card 40 has means that card 41
    // begins a new row.
    const last = await page.getByTestId('home-recommend-card-41').boundingBox();
    const before = await page.getByTestId('home-recommend-card-40').boundingBox();
    expect(last!.y).toBeGreaterThan(before!.y);
    // Leaving the end and reaching it again must not restart the paging, so the recorded skips are
    // compared a second time.
    await scrollListBy(page, -200);
    await scrollToEnd(page, backend);
    expect(await skips(backend)).toEqual(['0', '20', '40']);
  });

  test('a card opens its commodity without the login guard', async ({ start }) => {
    // Started without a token, so this is a guest, the one kind of visitor a login guard would
    // stop.
    const page = await start();
    await page.getByTestId('home-recommend-card-1001').click();
    await expect(page).toHaveURL(/\/commodity\/1001$/);
  });

  test('the home tab pressed while scrolled down returns the list to the top', async ({ start }) => {
    const page = await start();
    await expect(cards(page).first()).toBeVisible();
    await scrollListBy(page, 900);
    // The arrow shows that the page has noticed the scroll. It is waited for so that the press
    // below is made in the scrolled state, where it means going back up.
    await expect(page.getByTestId('tab-icon-arrow-up')).toBeVisible();
    await tab(page, '首页').click();
    // Polled because the way back to the top may take several frames.
    await expect.poll(() => listOffset(page)).toBe(0);
    await expect(page.getByTestId('tab-icon-home-on')).toBeVisible();
    // At the top a press does nothing more.
    await tab(page, '首页').click();
    expect(await listOffset(page)).toBe(0);
  });

  test('the search header turns white once the list is scrolled and clear again at the top', async ({ start }) => {
    const page = await start();
    await expect(cards(page).first()).toBeVisible();
    const backdrop = page.getByTestId('home-header-backdrop');
    // The computed opacity is compared as text, so a value halfway through a fade does not match
    // and the check is retried until the end value is reached.
    await expect(backdrop).toHaveCSS('opacity', '0');
    // A single pixel is enough: the header changes as soon as the offset leaves 0, not after some
    // distance.
    await scrollListBy(page, 1);
    await expect(backdrop).toHaveCSS('opacity', '1');
    await scrollListTo(page, 0);
    await expect(backdrop).toHaveCSS('opacity', '0');
  });
});

test.describe('gift-points badges', () => {
  test('shown when the points switch answers true', async ({ start }) => {
    const page = await start();
    // Searched for inside one card, as other cards may carry a badge with the same text.
    await expect(page.getByTestId('home-recommend-card-1001').getByText('赠送积分：10')).toBeVisible();
  });

  // Each row pairs the end of a test title with a function that prepares the backend. Functions
  // are needed because the backend exists only while a test runs, and "as const" keeps each pair a
  // tuple, so that arrange stays callable for the type checker.
  for (const [label, arrange] of [
    ['answers false', (b: import('../fixtures').Backend) => b.fixture('integralConfig', { visible: false })],
    ['fails', (b: import('../fixtures').Backend) => b.fail({ path: HOME_PATHS.pointsSwitch })],
  ] as const) {
    test(`hidden when the points switch ${label}`, async ({ start, backend }) => {
      await arrange(backend);
      const page = await start();
      await expect(cards(page)).toHaveCount(8);
      // The badge has to be missing because of the answer, not because the switch has not been
      // asked for yet, so the request is waited for before the text is counted.
      await expect.poll(async () => (await backend.requests({ path: HOME_PATHS.pointsSwitch })).length).toBe(1);
      await expect(page.getByText(/赠送积分/)).toHaveCount(0);
    });
  }
});

test.describe('home visit', () => {
  test('a guest is counted with customer id 0', async ({ start, backend }) => {
    await start();
    // Only a lower bound is set, because the first visit is all this test reads.
    await expect.poll(async () => (await backend.requests({ path: HOME_PATHS.homeVisit })).length).toBeGreaterThan(0);
    const [visit] = await backend.requests({ path: HOME_PATHS.homeVisit });
    expect(visit.track).toBe(true);
    // The body must have exactly these two fields. The guest's id is the number 0, not a missing
    // value, and the device id may be any text that is not empty.
    expect(visit.body).toEqual({ customer_id: 0, device_id: expect.stringMatching(/.+/) });
  });

  test('a logged-in user is counted with the user id', async ({ start, backend }) => {
    await start({ token: USER_TOKEN });
    await expect.poll(async () => (await backend.requests({ path: HOME_PATHS.homeVisit })).length).toBeGreaterThan(0);
    const visits = await backend.requests({ path: HOME_PATHS.homeVisit });
    // The expected list is as long as the recorded one and filled with 1001, so two visits must
    // read 1001, 1001. A single visit sent as guest 0 fails the test, and the poll above rules out
    // two empty lists being equal.
    expect(visits.map((v) => (v.body as { customer_id: number }).customer_id)).toEqual(visits.map(() => 1001));
  });
});

test.describe('top carousel links', () => {
  // Builds a carousel of one slide. The argument is spread last, so a test names only the link
  // fields it needs and the others stay empty.
  const slide = (link: Record<string, string>) => [{ id: 9, image: 'home/carousel-1.png', searchButtonColor: '#123456', appLink: '', linkType: '', link: '', ...link }];

  test('a user opens the commodity a slide names, with its query as parameters', async ({ start, backend }) => {
    // The link is stored percent-encoded and the app has to decode it. The id appears in its path
    // and in its query, but the address opened carries it only in the path:
    // /commodity/101?specId=1011.
    await backend.fixture('homeTopCarousel', slide({ appLink: encodeURIComponent('/commodity/101?id=101&specId=1011') }));
    const page = await start({ token: USER_TOKEN });
    await expect(page.getByTestId('home-carousel-slide-0').first()).toBeAttached();
    await tapCarousel(page);
    await expect(page).toHaveURL(/\/commodity\/101\?specId=1011$/);
  });

  test('a guest tapping a slide lands on the login screen', async ({ start, backend }) => {
    // The same kind of link as in the test before, but start gets no token, so the login screen
    // takes the place of the commodity.
    await backend.fixture('homeTopCarousel', slide({ appLink: encodeURIComponent('/commodity/101?id=101') }));
    const page = await start();
    await expect(page.getByTestId('home-carousel-slide-0').first()).toBeAttached();
    await tapCarousel(page);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a web slide opens the web-view screen', async ({ start, backend }) => {
    // The address sits in link and appLink stays empty. It travels as one query value, so its
    // colon and slashes appear encoded, as %3A and %2F, in the expected address.
    await backend.fixture('homeTopCarousel', slide({ linkType: '自定义', link: 'https://m.velmora.example/a' }));
    const page = await start({ token: USER_TOKEN });
    await expect(page.getByTestId('home-carousel-slide-0').first()).toBeAttached();
    await tapCarousel(page);
    await expect(page).toHaveURL(/\/webview\?url=https%3A%2F%2Fm\.velmora\.example%2Fa$/);
  });

  test('a slide whose link cannot be decoded does nothing', async ({ start, backend }) => {
    // The text ends in "%A", an escape with one digit missing, and decodeURIComponent throws on
    // that. The app has to catch the error itself.
    await backend.fixture('homeTopCarousel', slide({ appLink: '/commodity/1?id=%E0%A4%A' }));
    const page = await start({ token: USER_TOKEN });
    const errors: string[] = [];
    // Collects exceptions the page leaves uncaught from here on, which covers the tap.
    page.on('pageerror', (e) => errors.push(e.message));
    await expect(page.getByTestId('home-carousel-slide-0').first()).toBeAttached();
    await tapCarousel(page);
    // Nothing can be waited for when nothing should happen, so a navigation or a late error gets
    // 300 ms to show itself.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/');
    expect(errors).toEqual([]);
  });

  test('the search button takes the colour of the slide on show', async ({ start, backend }) => {
    await backend.fixture('homeTopCarousel', slide({}));
    const page = await start();
    // Browsers report computed colours as decimal rgb: #123456 from the slide is 0x12 = 18, 0x34 =
    // 52 and 0x56 = 86.
    await expect(page.getByTestId('home-search-button')).toHaveCSS('background-color', 'rgb(18, 52, 86)');
  });
});

test.describe('splash advertisement', () => {
  test('shows inside its window and closes with the close icon', async ({ start, backend }) => {
    await backend.fixture('homeSplashAd', splashAd());
    const page = await start();
    await expect(page.getByTestId('live-alert')).toBeVisible();
    // The search header stays above the mask and the tab bar stays usable.
    await page.getByText('高端白酒礼品').click();
    await expect(page).toHaveURL(/\/search-page$/);
    // Going to the search and back leaves the advertisement open, so it is closed by its icon and
    // not by leaving the home.
    await page.goBack();
    await expect(page.getByTestId('live-alert')).toBeVisible();
    await page.getByTestId('live-alert-close').click();
    await expect(page.getByTestId('live-alert')).toHaveCount(0);
  });

  // The ads are built while the file loads, before the tests run. Each window lies a full hour
  // away from the present, so the time spent waiting for a test's turn does not bring it into
  // force. The third ad differs only in its status.
  for (const [label, ad] of [
    ['before its window', splashAd({ fromHours: 1, toHours: 2 })],
    ['after its window', splashAd({ fromHours: -2, toHours: -1 })],
    ['when switched off', splashAd({ status: false })],
  ] as const) {
    test(`does not show ${label}`, async ({ start, backend }) => {
      await backend.fixture('homeSplashAd', ad);
      // The answer is in before the cards are drawn.
      await backend.delay({ path: HOME_PATHS.recommend, ms: 500 });
      const page = await start();
      await expect(cards(page).first()).toBeVisible();
      await expect(page.getByTestId('live-alert')).toHaveCount(0);
    });
  }

  test('a tap on the mask closes it', async ({ start, backend }) => {
    await backend.fixture('homeSplashAd', splashAd());
    const page = await start();
    await expect(page.getByTestId('live-alert')).toBeVisible();
    // A click on an element goes to its centre, where the picture could take it. Plain page
    // coordinates near the left edge reach the mask beside it.
    await page.mouse.click(20, 400);
    await expect(page.getByTestId('live-alert')).toHaveCount(0);
  });

  test('a guest tapping the picture is sent to the login screen', async ({ start, backend }) => {
    await backend.fixture('homeSplashAd', splashAd({ appLink: encodeURIComponent('/commodity/101?id=101') }));
    const page = await start();
    await page.getByTestId('live-alert-image').click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a user tapping the picture opens the link it names', async ({ start, backend }) => {
    await backend.fixture('homeSplashAd', splashAd({ appLink: encodeURIComponent('/commodity/101?id=101&specId=1011') }));
    const page = await start({ token: USER_TOKEN });
    await page.getByTestId('live-alert-image').click();
    await expect(page).toHaveURL(/\/commodity\/101\?specId=1011$/);
    // Unlike the visit to the search above, following the picture uses the advertisement up: it is
    // gone when the user comes back.
    await page.goBack();
    await expectHome(page);
    await expect(page.getByTestId('live-alert')).toHaveCount(0);
  });

  test('the live path opens the live-room tab', async ({ start, backend }) => {
    // Passed without encoding, unlike the commodity links. The path has no percent signs, so
    // decoding it gives the same text.
    await backend.fixture('homeSplashAd', splashAd({ appLink: LIVE_PATH }));
    const page = await start({ token: USER_TOKEN });
    await page.getByTestId('live-alert-image').click();
    await expect(page).toHaveURL(/\/live-room$/);
  });

  test('without a link a tap only closes it', async ({ start, backend }) => {
    await backend.fixture('homeSplashAd', splashAd());
    const page = await start({ token: USER_TOKEN });
    await page.getByTestId('live-alert-image').click();
    await expect(page.getByTestId('live-alert')).toHaveCount(0);
    // With an empty link the tap must not navigate, so the address is still that of the home.
    expect(new URL(page.url()).pathname).toBe('/');
  });
});

test.describe('AI banner and data-assets entry', () => {
  // Both entries lead to screens under /need-auth for a user, so a guest is expected at the login
  // from either one.
  for (const id of ['home-ai', 'home-data-assets']) {
    test(`a guest tapping ${id} lands on the login screen`, async ({ start }) => {
      const page = await start();
      await page.getByTestId(id).click();
      await expect(page).toHaveURL(/\/login$/);
    });
  }

  test('a user opens the AI assistant and the data-asset activity', async ({ start }) => {
    const page = await start({ token: USER_TOKEN });
    await page.getByTestId('home-ai').click();
    await expect(page).toHaveURL(/\/need-auth\/tamsel-ai$/);
    await page.goBack();
    await page.getByTestId('home-data-assets').click();
    await expect(page).toHaveURL(/\/need-auth\/data-assets$/);
  });

  test('the data-assets clip is a muted looping video', async ({ start }) => {
    const page = await start();
    const video = page.getByTestId('home-data-assets-clip').locator('video');
    // A boolean attribute that is set without a value reads as empty text, so this checks that it
    // is present.
    await expect(video).toHaveAttribute('loop', '');
    // Read from the element's properties, which hold the state in force; the muted attribute gives
    // only the starting value. Browsers commonly let a video start by itself only while it is
    // muted.
    expect(await video.evaluate((v: HTMLVideoElement) => v.muted && v.autoplay && !v.controls)).toBe(true);
    // The attribute is returned as written, so the expected part of the path is compared in its
    // percent-encoded form.
    expect(await video.getAttribute('src')).toContain('/public/%E6%95%B0%E6%8D%AE%E8%B5%84%E4%BA%A7');
  });
});
