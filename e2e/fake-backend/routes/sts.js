// Temporary upload credentials. The window starts now unless the fixture fixes it, so a test can
// hand out credentials that have already run out.
const routes = [
  {
    method: 'GET',
    path: '/sts',
    handle: ({ fixtures }) => {
      const { credentials, startTime, expiredTime, durationSeconds = 1800 } = fixtures.sts;
      const now = Math.floor(Date.now() / 1000);
      return { credentials, startTime: startTime ?? now, expiredTime: expiredTime ?? now + durationSeconds };
    },
  },
];

module.exports = { routes };
