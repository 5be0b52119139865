// The home's function entries, capsule band and the flash-sale, group-buy and presale sections.
// A flash-sale row may carry `endInSeconds` instead of `endTime`: its end is then that far from
// the moment of the request, so tests can count down without fixing the clock.
const withEnd = (row) => {
  if (typeof row.endInSeconds !== 'number') return row;
  const { endInSeconds, ...rest } = row;
  return { ...rest, endTime: new Date(Date.now() + endInSeconds * 1000).toISOString() };
};

const routes = [
  { method: 'GET', path: '/miniapp/custom-entry/list', handle: ({ fixtures }) => fixtures['home-sections-entries'] },
  { method: 'GET', path: '/app/capsule-carousel/list', handle: ({ fixtures }) => fixtures['home-sections-capsules'] },
  {
    method: 'GET',
    path: '/miniapp/seckill-commodity/recommend/list',
    handle: ({ fixtures }) => fixtures['home-sections-seckill'].map(withEnd),
  },
  { method: 'GET', path: '/app/group-buy/commodity/recommend', handle: ({ fixtures }) => fixtures['home-sections-group-buy'] },
  { method: 'GET', path: '/miniapp/presale/commodity/recommend', handle: ({ fixtures }) => fixtures['home-sections-presale'] },
];

module.exports = { routes };
