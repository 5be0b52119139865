// Invitation activities: details by id, the shopper's latest participation (or null), joining,
// the coupon of a reached target, the participation records and one participation's invitees.
const now = () => new Date().toISOString();
// Activity ids are numbers; "/app/activity/coupons" and the like belong to other areas.
const numericId = ({ id }) => /^\d+$/.test(id);

const routes = [
  {
    method: 'GET',
    path: '/app/activity/:id',
    when: numericId,
    auth: true,
    handle: ({ fixtures, params }) => fixtures.activities[params.id] ?? { status: 404, body: { message: '活动不存在' } },
  },
  {
    method: 'GET',
    path: '/app/activity/:id/latest-participation',
    when: numericId,
    auth: true,
    // Null tells the client that the shopper has not joined this activity; it is a normal answer,
    // not an error.
    handle: ({ fixtures, params }) => fixtures.activityParticipations.latest[params.id] ?? null,
  },
  {
    method: 'POST',
    path: '/app/activity/:id',
    when: numericId,
    auth: true,
    // Joining replaces the latest participation with a fresh one. Only the success count and the
    // last coupon time carry over; the invitee count and list start empty.
    handle: ({ fixtures, params }) => {
      const activity = fixtures.activities[params.id];
      if (!activity) return { status: 404, body: { message: '活动不存在' } };
      const previous = fixtures.activityParticipations.latest[params.id];
      // The clock is read once, so the end lies exactly 24 hours (86,400,000 ms) after the start.
      const start = Date.now();
      // The participation id comes from the activity id: activity 7 gives 907, and joining it
      // again gives 907 once more.
      fixtures.activityParticipations.latest[params.id] = {
        id: 900 + Number(params.id),
        status: '邀请中',
        invitedCount: 0,
        inviteTargetCount: activity.inviteTargetCount,
        inviteCode: 'XM1001',
        successParticipationCount: previous?.successParticipationCount ?? 0,
        latestGetCouponTime: previous?.latestGetCouponTime ?? '',
        needGetCoupon: false,
        startTime: new Date(start).toISOString(),
        endTime: new Date(start + 24 * 3600 * 1000).toISOString(),
        targetTime: '',
        inviteeList: [],
      };
      return null;
    },
  },
  {
    method: 'POST',
    path: '/app/activity/coupon/:pid',
    auth: true,
    handle: ({ fixtures, params }) => {
      // `pid` is a participation id while `latest` is keyed by activity id, so the values are
      // searched. Ids are compared as text because the path gives "907" for the number 907, and
      // null entries are skipped.
      const latest = Object.values(fixtures.activityParticipations.latest).find((p) => p && String(p.id) === params.pid);
      if (!latest || !latest.needGetCoupon) return { status: 400, body: { message: '暂无可领取的优惠券' } };
      // Clearing `needGetCoupon` makes a second claim for the same participation fail the check
      // above.
      Object.assign(latest, { needGetCoupon: false, latestGetCouponTime: now(), successParticipationCount: latest.successParticipationCount + 1 });
      return null;
    },
  },
  {
    method: 'GET',
    path: '/app/activity/:id/participation-records',
    when: numericId,
    auth: true,
    // An activity without records gives an empty page, not a 404.
    handle: ({ fixtures, params, query, page }) => page(fixtures.activityParticipations.records[params.id] ?? [], query),
  },
  {
    method: 'GET',
    path: '/app/activity/participation-record/:pid',
    auth: true,
    // Keyed by participation id, separately from `latest`, so joining an activity does not add an
    // entry here.
    handle: ({ fixtures, params }) => fixtures.activityParticipations.details[params.pid] ?? { status: 404, body: { message: '记录不存在' } },
  },
];

module.exports = { routes };
