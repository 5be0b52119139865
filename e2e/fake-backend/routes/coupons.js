// The shopper's coupons (fixture coupons.json), filtered by state and paged.
const routes = [
  {
    method: 'GET',
    path: '/app/activity/coupons',
    auth: true,
    handle: ({ fixtures, query, page }) => page(fixtures.coupons.filter((c) => c.status === query.status), query),
  },
];

module.exports = { routes };
