// After-sale records of the three families, kept in fixtures/after-sale.json under `commodity`,
// `groupBuy` and `presale`; each record names its order by `orderId`. Actions move a record on
// the way the back end would, so the next load shows it.
const families = [
  { key: 'commodity', path: '/app/commodity/after-sale' },
  { key: 'groupBuy', path: '/app/group-buy/commodity/after-sale' },
  { key: 'presale', path: '/app/presale/commodity/after-sale' },
];

const notFound = { status: 404, body: { message: '售后记录不存在' } };
// A record has a `status` of its own, which the server would take for an HTTP status.
const ok = (data) => ({ status: 200, body: { data } });

/**
 * Builds one family's routes. The key selects both its after-sale records and its orders, so the
 * three families behave alike but keep their data apart.
 */
function routesOf({ key, path }) {
  // Reads the list from the fixtures of each request instead of holding on to it, so replaced
  // fixtures take effect.
  const records = (fixtures) => fixtures['after-sale'][key];
  const find = (fixtures, id) => records(fixtures).find((r) => String(r.id) === String(id));
  // Turns a change to a record into a handler: find the record, answer 404 if there is none,
  // otherwise change it in place and answer null. The id comes from the path, or from the body for
  // the reservation route, whose path has none.
  const move = (apply) => ({ fixtures, params, body }) => {
    const record = find(fixtures, params?.id ?? body?.id);
    if (!record) return notFound;
    apply(record, body);
    return null;
  };
  return [
    {
      method: 'POST',
      path: `${path}/refund`,
      auth: true,
      handle: ({ fixtures, body }) => {
        const order = fixtures.orders[key].find((o) => String(o.id) === String(body?.id));
        if (!order) return { status: 404, body: { message: '订单不存在' } };
        // Takes the highest id across all three families, at least 9000, and adds one. Without
        // records the first id is 9001; if the highest anywhere is 9005, the next is 9006, so
        // families do not share new ids.
        const id = Math.max(9000, ...families.flatMap((f) => fixtures['after-sale'][f.key]).map((r) => Number(r.id))) + 1;
        const now = new Date().toISOString();
        // The refund amount is price times number, so 3 pieces at 20 give 60, and an order without
        // an item gives 0. The order's status is copied as it stands at application time.
        records(fixtures).push({
          id,
          orderId: order.id,
          status: 'WAIT_DEALER_AUDITING',
          refundType: body.refundType,
          refundReason: body.refundReason,
          refundDetailReason: body.refundDetailReason,
          createdAt: now,
          createTime: now,
          afterSaleOrderNo: `AS${id}`,
          orderNo: order.orderNo,
          orderStatus: order.status,
          actualAmount: order.actualAmount,
          refundAmount: (order.orderItem?.price ?? 0) * (order.orderItem?.number ?? 0),
          orderItem: order.orderItem,
        });
        // Links the order back to its new record; a later application on the same order overwrites
        // this with the newer id.
        order.refundId = id;
        return null;
      },
    },
    {
      method: 'GET',
      path: `${path}/record/:id`,
      auth: true,
      // Here `:id` is the order's id, not the record's, and the answer is a list, empty when the
      // order has no after-sale. An array has no `status`, so it needs no `ok` wrapper.
      handle: ({ fixtures, params }) => records(fixtures).filter((r) => String(r.orderId) === params.id),
    },
    {
      method: 'GET',
      path: `${path}/:id`,
      auth: true,
      handle: ({ fixtures, params }) => {
        const record = find(fixtures, params.id);
        return record ? ok(record) : notFound;
      },
    },
    {
      method: 'DELETE',
      path: `${path}/:id`,
      auth: true,
      handle: move((record) => {
        // Cancelling keeps the record and only changes its state, so it still shows up in the
        // order's list.
        record.status = 'CANCEL';
        record.cancelTime = new Date().toISOString();
      }),
    },
    {
      method: 'POST',
      path: `${path}/pick-up/:id`,
      auth: true,
      handle: move((record) => {
        record.status = 'DEALER_WAIT_TAKE_OVER';
        record.pickUpTime = new Date().toISOString();
      }),
    },
    {
      method: 'POST',
      path: `${path}/reservation`,
      auth: true,
      handle: move((record, body) => {
        // The address is regrouped from flat body fields into one object, while the times and the
        // name stay on the record itself.
        record.status = 'WAIT_VISIT_PICK_UP';
        record.reservationTime = body.time;
        record.reservationStartTime = body.startTime;
        record.reservationEndTime = body.endTime;
        record.reservationAddress = { province: body.province, city: body.city, area: body.area, detail: body.detail };
        record.reservationName = body.name;
      }),
    },
  ];
}

/**
 * Six routes for each of the three families, 18 in all.
 */
const routes = families.flatMap(routesOf);

module.exports = { routes };
