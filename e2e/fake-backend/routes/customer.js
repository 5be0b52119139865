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
];

module.exports = { routes };
