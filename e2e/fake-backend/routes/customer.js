const { paidTogether } = require('../commodityOrders');

// The fake's endpoints. `auth` answers 401 without a known token; `handle` returns the payload
// (sent as {data}) or {status, body} for a failure.
const routes = [
  {
    method: 'GET',
    path: '/app/customer/info',
    auth: true,
    handle: ({ user }) => user.profile,
  },
  {
    method: 'GET',
    path: '/app/first-screen-recommend',
    auth: true,
    handle: ({ fixtures }) => fixtures.quickQuestions,
  },
  {
    method: 'GET',
    path: '/app/invite-record',
    auth: true,
    handle: ({ fixtures, query, page }) => page(fixtures.inviteRecords, query),
  },
  {
    method: 'GET',
    path: '/app/share-record',
    auth: true,
    handle: ({ fixtures, query, page }) => page(fixtures.shareRecords, query),
  },
  {
    // Filters by kind the way the back end does; each fixture row carries the kind it belongs to.
    method: 'GET',
    path: '/app/transaction-flow',
    auth: true,
    handle: ({ fixtures, query, page }) => page(query.type ? fixtures.transactionFlow.filter((r) => r.type === query.type) : fixtures.transactionFlow, query),
  },
  {
    method: 'GET',
    path: '/app/transaction-flow/:id/commodity-order',
    auth: true,
    handle: ({ fixtures, params }) => paidTogether(fixtures, fixtures.transactionFlowOrders, params.id),
  },
  {
    method: 'GET',
    path: '/app/growth-value-flow',
    auth: true,
    handle: ({ fixtures, query, page }) => page(fixtures.growthValueFlow, query),
  },
];

module.exports = { routes };
