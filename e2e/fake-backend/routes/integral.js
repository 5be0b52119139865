// Points settings. The gift-points switch is open to guests too.
const routes = [
  {
    method: 'GET',
    path: '/app/integral-config/visible',
    handle: ({ fixtures }) => fixtures.integralConfig.visible,
  },
];

module.exports = { routes };
