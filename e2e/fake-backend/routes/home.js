// The home tab: its section switches, top carousel, splash advertisement and recommendations.
// Guests may read all of them. (The sections' own lists are served by home-sections.js.)
const routes = [
  { method: 'GET', path: '/miniapp/home-page/section/list', handle: ({ fixtures }) => fixtures.homeSections },
  { method: 'GET', path: '/app/top-carousel/list', handle: ({ fixtures }) => fixtures.homeTopCarousel },
  // The advertisement has a field "status" of its own, so its answer is spelt out in full.
  { method: 'GET', path: '/app/splash-screen-ads/time', handle: ({ fixtures }) => ({ status: 200, body: { data: fixtures.homeSplashAd } }) },
  {
    method: 'GET',
    path: '/miniapp/commodity/recommend',
    handle: ({ fixtures, query, page }) => page(fixtures.homeRecommend, query),
  },
];

module.exports = { routes };
