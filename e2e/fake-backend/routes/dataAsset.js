// Data assets: the claim activity, the user's figures and records, and the withdrawal permission.
// A claim answers the fixture dataAssetClaim (switch it with the fixture control); lists page
// their fixture and filter by status the way the back end does.
const { paidTogether } = require('../commodityOrders');

const { byStatus } = require('../lists');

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
    path: '/app/data-asset-activity/:id/commodity-order',
    auth: true,
    handle: ({ fixtures, params }) => paidTogether(fixtures, fixtures.exerciseOrders, params.id),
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
    // A new application pays to the user's saved account.
    method: 'POST',
    path: '/app/cash-out-apply',
    auth: true,
    handle: ({ fixtures, user, body }) => {
      const id = 8000 + fixtures.withdrawals.length + 1;
      const payee = fixtures.paymentInfo[String(user.profile.id)] ?? {};
      fixtures.withdrawals.unshift({ id, createdAt: new Date().toISOString(), amount: body.amount, status: '处理中', handlingCharge: 0, reason: '', ...payee });
      return id;
    },
  },
  {
    method: 'GET',
    path: '/app/cash-out-apply/:id',
    auth: true,
    handle: ({ fixtures, params }) => fixtures.withdrawals.find((w) => String(w.id) === params.id) ?? { status: 404, body: { message: '申请不存在' } },
  },
  {
    // A correction replaces the payee and sends the application back to processing.
    method: 'PUT',
    path: '/app/cash-out-apply/:id',
    auth: true,
    handle: ({ fixtures, params, body }) => {
      const record = fixtures.withdrawals.find((w) => String(w.id) === params.id);
      if (!record) return { status: 404, body: { message: '申请不存在' } };
      const { bankAccount, accountName, openBank, openAddress, receiveTelephone } = body;
      Object.assign(record, { bankAccount, accountName, openBank, openAddress, receiveTelephone, status: '处理中', reason: '' });
      return null;
    },
  },
  {
    method: 'GET',
    path: '/app/data-asset-activity/release-record/:id',
    auth: true,
    handle: ({ fixtures, params }) => fixtures.releaseDetails[params.id] ?? null,
  },
  {
    // One element per day from startTime up to endTime; amounts from the fixture by day index.
    method: 'GET',
    path: '/app/data-asset-activity/release-calendar',
    auth: true,
    handle: ({ fixtures, query }) => {
      const days = [];
      const end = Date.parse(query.endTime);
      for (let t = Date.parse(query.startTime), i = 1; t < end; t += 86400000, i += 1) {
        days.push({ time: new Date(t).toISOString(), totalAmount: fixtures.releaseCalendar.amountByDay[String(i)] ?? 0 });
      }
      return days;
    },
  },
  {
    method: 'GET',
    path: '/app/data-asset-activity/release-plan',
    auth: true,
    handle: ({ fixtures, query }) => fixtures.releaseCalendar.plans[query.time] ?? fixtures.releaseCalendar.defaultPlan,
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
