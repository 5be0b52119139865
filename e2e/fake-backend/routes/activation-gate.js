// The data-asset activation gate of commodity payments: the quota a payment activates and the
// data assets the user holds, both from fixture activationGate.json (tests replace it).
const routes = [
  {
    method: 'POST',
    path: '/app/data-asset-activity/exercise-amount',
    auth: true,
    handle: ({ fixtures }) => fixtures.activationGate.quota,
  },
  {
    method: 'GET',
    path: '/app/data-asset-activity/exercise-condition',
    auth: true,
    handle: ({ fixtures }) => ({ toExercise: fixtures.activationGate.toExercise }),
  },
];

module.exports = { routes };
