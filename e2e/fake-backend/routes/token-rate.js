// The published token exchange rates, newest first, in pages.
const routes = [
  {
    method: 'GET',
    path: '/app/token-exchange-rate',
    auth: true,
    handle: ({ fixtures, query, page }) => {
      const newestFirst = [...fixtures.tokenExchangeRates].sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));
      return page(newestFirst, query);
    },
  },
];

module.exports = { routes };
