// Flash-sale slots and commodities, and the commodity search. Slot fixtures give their times in
// seconds from now (`startIn`, `endIn`) so countdowns read the same whenever a test runs.
const at = (seconds) => new Date(Date.now() + seconds * 1000).toISOString();

const routes = [
  {
    method: 'GET',
    path: '/miniapp/seckill-activity/list',
    handle: ({ fixtures }) =>
      fixtures['flash-sale-slots'].map(({ startIn, endIn, ...slot }) => ({ ...slot, startTime: at(startIn), endTime: at(endIn) })),
  },
  {
    method: 'GET',
    path: '/miniapp/seckill-commodity/list',
    handle: ({ fixtures, query, page }) => page(fixtures['flash-sale-commodities'][query.seckillActivityId] ?? [], query),
  },
  {
    method: 'POST',
    path: '/app/commodity',
    handle: ({ fixtures, body, page }) => {
      const { name, isDirectSale } = body ?? {};
      const found = fixtures['search-commodities'].filter(
        (c) => (typeof name !== 'string' || c.name.includes(name)) && (isDirectSale !== true || c.isDirectSale === true),
      );
      return page(found, body ?? {});
    },
  },
];

module.exports = { routes };
