// Filters the fake's lists share with the back end.

/** The records of the asked `status`, or all of them when none is asked. */
const byStatus = (list, query) => (query.status ? list.filter((r) => r.status === query.status) : list);

module.exports = { byStatus };
