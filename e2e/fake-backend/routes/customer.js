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
];

module.exports = { routes };
