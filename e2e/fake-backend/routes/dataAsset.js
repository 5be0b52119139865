// Data assets: the claim activity, the user's figures and records, and the withdrawal permission.
// A claim answers the fixture dataAssetClaim (switch it with the fixture control); lists page
// their fixture and filter by status the way the back end does.
const byStatus = (list, query) => (query.status ? list.filter((r) => r.status === query.status) : list);

const routes = [
  {
    method: 'GET',
    path: '/app/data-asset-activity/info',
    auth: true,
    handle: ({ fixtures }) => fixtures.dataAssetActivity,
  },
  {
    method: 'GET',
    path: '/app/data-asset-activity/exercise-top',
    auth: true,
    handle: ({ fixtures }) => fixtures.dataAssetStatistics,
  },
  {
    method: 'GET',
    path: '/app/data-asset-activity/claim-records',
    auth: true,
    handle: ({ fixtures, query, page }) => page(fixtures.dataAssetClaimRecords, query),
  },
  {
    method: 'GET',
    path: '/app/data-asset-activity/exercise-record',
    auth: true,
    handle: ({ fixtures, query, page }) => page(byStatus(fixtures.dataAssetExerciseRecords, query), query),
  },
  {
    method: 'GET',
    path: '/app/data-asset-activity/release-record',
    auth: true,
    handle: ({ fixtures, query, page }) => page(byStatus(fixtures.dataAssetReleaseRecords, query), query),
  },
  {
    method: 'GET',
    path: '/app/cash-out-apply/enable',
    auth: true,
    handle: ({ fixtures }) => fixtures.withdrawalPermission.reason,
  },
  {
    method: 'GET',
    path: '/app/cash-out-apply',
    auth: true,
    handle: ({ fixtures, query, page }) => page(byStatus(fixtures.withdrawals, query), query),
  },
  {
    method: 'POST',
    // Activity ids of the fixtures start with "act-", so other POSTs under the prefix stay free.
    path: '/app/data-asset-activity/act-:rest',
    auth: true,
    handle: ({ fixtures, params }) => {
      const activity = fixtures.dataAssetActivity;
      if (!activity || String(activity.activityInfo.id) !== `act-${params.rest}`) return { status: 400, body: { message: '活动不存在' } };
      return fixtures.dataAssetClaim;
    },
  },
];

module.exports = { routes };
