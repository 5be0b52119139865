// The old points: totals by kind and the records of a kind, filtered by creation time and
// exchange status the way the back end does.
const inRange = (time, start, end) => (!start || time >= start) && (!end || time <= end);

const routes = [
  {
    method: 'GET',
    path: '/app/points-exchange-record/total',
    auth: true,
    handle: ({ fixtures, query }) => fixtures.oldPoints.totals[query.type] ?? { isConversion: false, total: 0, exchanged: 0, notExchanged: 0 },
  },
  {
    method: 'GET',
    path: '/app/points-exchange-record',
    auth: true,
    handle: ({ fixtures, query, page }) => {
      const list = fixtures.oldPoints.records.filter(
        (r) => r.type === query.type && (!query.status || r.status === query.status) && inRange(r.createTime, query.createStartTime, query.createEndTime),
      );
      return page(list, query);
    },
  },
];

module.exports = { routes };
