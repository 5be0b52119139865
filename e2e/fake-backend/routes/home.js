// The home tab: its sections, carousels, entries, splash advertisement and recommendations.
// Guests may read all of them. Lists come from the home* fixtures.
const list = (name) => ({ fixtures }) => fixtures[name];

const routes = [
  { method: 'GET', path: '/miniapp/home-page/section/list', handle: list('homeSections') },
  { method: 'GET', path: '/app/top-carousel/list', handle: list('homeTopCarousel') },
  { method: 'GET', path: '/app/capsule-carousel/list', handle: list('homeCapsuleCarousel') },
  { method: 'GET', path: '/miniapp/custom-entry/list', handle: list('homeCustomEntries') },
  // The advertisement has a field "status" of its own, so its answer is spelt out in full.
  { method: 'GET', path: '/app/splash-screen-ads/time', handle: ({ fixtures }) => ({ status: 200, body: { data: fixtures.homeSplashAd } }) },
  { method: 'GET', path: '/miniapp/seckill-commodity/recommend/list', handle: list('homeFlashSale') },
  { method: 'GET', path: '/app/group-buy/commodity/recommend', handle: list('homeGroupBuy') },
  { method: 'GET', path: '/miniapp/presale/commodity/recommend', handle: list('homePresale') },
  {
    method: 'GET',
    path: '/miniapp/commodity/recommend',
    handle: ({ fixtures, query, page }) => page(fixtures.homeRecommend, query),
  },
];

module.exports = { routes };
