// Points settings, the points centre's figures and its flow. The gift-points switch is open to
// guests too. The flow filters by tab and change type the way the back end does.
const routes = [
  {
    method: 'GET',
    path: '/app/integral-config/visible',
    handle: ({ fixtures }) => fixtures.integralConfig.visible,
  },
  {
    method: 'GET',
    path: '/app/customer/point-center/top',
    auth: true,
    handle: ({ fixtures }) => fixtures.pointsCenterTop,
  },
  {
    method: 'GET',
    path: '/app/integral-v2-flow',
    auth: true,
    handle: ({ fixtures, query, page }) => {
      const list = fixtures.pointsFlow.filter((r) => r.type === query.type && (!query.changeType || r.changeType === query.changeType));
      return page(list, query);
    },
  },
];

module.exports = { routes };
