// Orders of the three families, kept in fixtures/orders.json under `commodity`, `groupBuy` and
// `presale`. Actions change the stored order the way the back end would, so a reload shows it.
// Orders made here (ids from 8001) stay unpaid; fixture prepay.json holds `isSuccess` of the
// commodity prepays (false: out of stock), while the group-buy and presale prepays answer bare.
const families = [
  { key: 'commodity', orders: '/app/commodity-order', counts: '/app/customer/order', detail: 'commodity-detail' },
  { key: 'groupBuy', orders: '/app/group-buy/commodity-order', counts: '/app/customer/group-buy/order', detail: 'commodity-detail-group-buy' },
  { key: 'presale', orders: '/app/presale/commodity-order', counts: '/app/customer/presale/order', detail: 'commodity-detail-presale' },
];

/**
 * The payment window in milliseconds: 30 × 60 × 1000 = 1,800,000. `create` adds it to the current
 * time to get `payOutTime`.
 */
const HALF_HOUR = 30 * 60 * 1000;

/**
 * Walks the fixture's `specs`, which maps a commodity id to its options, and stops at the first
 * option with the id. Both ids are compared as text, so 12 and "12" match. The map's keys are
 * text, hence the Number() on the commodity id. A commodity without a record gives {}, and an
 * unknown option gives null.
 */
function findSpec(fixtures, detail, specId) {
  for (const [commodityId, specs] of Object.entries(fixtures[detail].specs)) {
    const spec = specs.find((s) => String(s.id) === String(specId));
    if (spec) return { commodityId: Number(commodityId), commodity: fixtures[detail].commodities[commodityId] ?? {}, spec };
  }
  return null;
}

/** A new unpaid order for the option and count of the body. */
function create(fixtures, key, detail, body) {
  // A missing body or id finds no option and ends in the 400 below, so the later lines read `body`
  // without a guard.
  const found = findSpec(fixtures, detail, body?.id);
  if (!found) return { status: 400, body: { message: '规格不存在' } };
  const { commodityId, commodity, spec } = found;
  // A missing, zero or non-numeric count becomes 1.
  const number = Number(body.number) || 1;
  // Coupons are looked up under the option first and then by issuance record, so a record
  // belonging to another option gives undefined and the total stays unit times number.
  const coupon = body.issuanceRecordId !== undefined ? fixtures['commodity-spec-extras'][String(spec.id)]?.coupons?.[String(body.issuanceRecordId)] : undefined;
  // The seckill price needs both a seckill commodity named in the body and a non-zero price on the
  // option. With price 50, seckillPrice 30 and number 2 and no coupon, the total is 60 when the
  // body names one and 100 when it does not.
  const unit = body.seckillCommodityId !== undefined && spec.seckillPrice ? spec.seckillPrice : spec.price;
  const all = families.flatMap((f) => fixtures.orders[f.key]);
  // The highest id is taken over all three families, so an order made in one never shares an id
  // with an order in another. With 8004 the highest so far, the next is 8005; the 8000 is the
  // floor when the fixtures hold only lower ids.
  const id = Math.max(8000, ...all.map((o) => Number(o.id))) + 1;
  const order = {
    id,
    orderNo: `NO${id}`,
    status: 'WAIT_PAY',
    commodityId,
    deliveryMethod: body.deliveryMethod,
    address: { name: body.name, telephone: body.telephone, province: body.province, city: body.city, area: body.area, detail: body.detail },
    remarks: body.remarks,
    orderItem: { commodityId, cover: commodity.cover ?? '', name: commodity.name ?? '', specificationsName: spec.name, price: unit, number, integralV2: spec.integralV2 },
    actualAmount: coupon ? coupon.couponDiscountAmount * number : unit * number,
    payOutTime: new Date(Date.now() + HALF_HOUR).toISOString(),
  };
  // The push goes into the fixture array itself, which is what makes the order visible to the
  // list, count and detail routes until the fixtures are reloaded.
  fixtures.orders[key].push(order);
  return ok(order);
}

/**
 * The prepay id is the only value that varies, so a test can tell from it which order was being
 * paid.
 */
const wxPay = (id) => ({ partnerId: 'partner-1', prepayId: `prepay-${id}`, nonceStr: 'nonce', timeStamp: '1700000000', sign: 'sign' });

/**
 * The numeric `status` is what makes the server send this as an HTTP failure and not as data.
 */
const notFound = { status: 404, body: { message: '订单不存在' } };
// An order has a `status` of its own, which the server would take for an HTTP status.
const ok = (data) => ({ status: 200, body: { data } });

// The "退款/售后" tab holds the orders that have an after-sale.
const hasStatus = (order, status) => (status === 'REFUND' ? Boolean(order.refundStatus || order.refundId) : order.status === status);

/**
 * Builds one family's endpoints. They are closures over `key`, and the three families differ only
 * in paths, detail fixture and the shape of the prepay answer.
 */
function routesOf({ key, orders, counts, detail }) {
  const list = (fixtures) => fixtures.orders[key];
  // Path parameters arrive as text while stored ids are numbers, so `id` must already be a string
  // here; `prepay` converts its own before calling.
  const find = (fixtures, id) => list(fixtures).find((o) => String(o.id) === id);
  // Wraps a change to one order into a handler: find it, answer 404 if it is absent, let `apply`
  // alter the stored object in place, then return null, which the server sends as 200 with `data:
  // null`.
  const change = (apply) => ({ fixtures, params, body }) => {
    const order = find(fixtures, params.id);
    if (!order) return notFound;
    apply(order, body);
    return null;
  };
  const prepay = (channel) => ({ fixtures, body }) => {
    // An absent orderId is looked up as the text "undefined" and answers 404, so `body.orderId`
    // can be read directly below.
    if (!find(fixtures, String(body?.orderId))) return notFound;
    const data = channel === 'ali' ? { body: `alipay-order-${body.orderId}` } : wxPay(body.orderId);
    if (key !== 'commodity') return data;
    // Out of stock is still an HTTP 200: the client has to read `isSuccess`, not the status code.
    if (!fixtures.prepay.isSuccess) return { isSuccess: false };
    return { isSuccess: true, [channel === 'ali' ? 'aliPayResult' : 'wxPayResult']: data };
  };
  return [
    { method: 'POST', path: orders, auth: true, handle: ({ fixtures, body }) => create(fixtures, key, detail, body) },
    { method: 'POST', path: `${orders}/ali/order`, auth: true, handle: prepay('ali') },
    { method: 'POST', path: `${orders}/wx/order`, auth: true, handle: prepay('wx') },
    {
      method: 'GET',
      path: orders,
      auth: true,
      handle: ({ fixtures, query, page }) => page(query.status ? list(fixtures).filter((o) => hasStatus(o, query.status)) : list(fixtures), query),
    },
    {
      method: 'GET',
      path: counts,
      auth: true,
      // The first row, with an empty status, counts the whole list. The other rows can overlap: an
      // order in WAIT_DELIVERY that has a refundStatus is counted under both WAIT_DELIVERY and
      // REFUND, so they need not add up to the first.
      handle: ({ fixtures }) => [
        { status: '', count: list(fixtures).length },
        ...['WAIT_PAY', 'WAIT_DELIVERY', 'WAIT_TAKE_OVER', 'WAIT_COMMENT', 'REFUND'].map((status) => ({
          status,
          count: list(fixtures).filter((o) => hasStatus(o, status)).length,
        })),
      ],
    },
    {
      method: 'GET',
      path: `${orders}/:id`,
      auth: true,
      handle: ({ fixtures, params }) => {
        const order = find(fixtures, params.id);
        return order ? ok(order) : notFound;
      },
    },
    {
      method: 'PUT',
      path: `${orders}/:id`,
      auth: true,
      handle: change((order, body) => {
        // The whole address is replaced, so a field left out of the body is gone afterwards.
        order.address = { ...body };
      }),
    },
    {
      method: 'PUT',
      path: `${orders}/cancel/:id`,
      auth: true,
      handle: change((order) => {
        // A path such as cancel/8001 does not reach the plain `:id` route listed before this one,
        // because a parameter matches a single path segment.
        order.status = 'CANCELED';
        order.cancelTime = new Date().toISOString();
      }),
    },
    {
      method: 'PUT',
      path: `${orders}/take-over/:id`,
      auth: true,
      handle: change((order) => {
        order.status = 'WAIT_COMMENT';
        order.takeOverTime = new Date().toISOString();
      }),
    },
    {
      method: 'POST',
      path: `${orders}/comment/:id`,
      auth: true,
      handle: change((order, body) => {
        order.status = 'REVIEWED';
        order.commentTime = new Date().toISOString();
        order.comment = { ...body };
      }),
    },
    {
      method: 'DELETE',
      path: `${orders}/:id`,
      auth: true,
      handle: ({ fixtures, params }) => {
        const at = list(fixtures).findIndex((o) => String(o.id) === params.id);
        if (at < 0) return notFound;
        // Removes the order from the stored array in place; a filtered copy would leave the
        // fixture unchanged.
        list(fixtures).splice(at, 1);
        return null;
      },
    },
  ];
}

/**
 * Runs once at load and gives eleven endpoints for each of the three families, 33 in all. A route
 * added to `routesOf` therefore appears in every family.
 */
const routes = families.flatMap(routesOf);

module.exports = { routes };
