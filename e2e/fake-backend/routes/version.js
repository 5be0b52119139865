// The latest Android package. The fixture "version" is the record, or null for none.
const routes = [
  {
    method: 'GET',
    path: '/app/android-app-version/latest',
    handle: ({ fixtures }) => fixtures.version ?? null,
  },
];

module.exports = { routes };
