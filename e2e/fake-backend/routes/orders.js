// Orders of the three kinds: creation, detail and the two prepay requests of each kind.
// Fixture orders.json keeps the orders by kind and id; orders made here stay unpaid. Fixture
// prepay.json holds `isSuccess` of the commodity prepays (false: out of stock).
const ID = '(?=\\d):id';

const KINDS = {
  commodity: { prefix: '/app/commodity-order', detail: 'commodity-detail' },
  'group-buy': { prefix: '/app/group-buy/commodity-order', detail: 'commodity-detail-group-buy' },
  presale: { prefix: '/app/presale/commodity-order', detail: 'commodity-detail-presale' },
};

const notFound = { status: 404, body: { message: '订单不存在' } };
// An order has a `status` field of its own, which the server would take for an HTTP status.
const ok = (payload) => ({ status: 200, body: { data: payload } });
const HALF_HOUR = 30 * 60 * 1000;

function findSpec(fixtures, detail, specId) {
  for (const [commodityId, specs] of Object.entries(fixtures[detail].specs)) {
    const spec = specs.find((s) => String(s.id) === String(specId));
    if (spec) return { commodity: fixtures[detail].commodities[commodityId] ?? {}, spec };
  }
  return null;
}

function create(kind, { fixtures, body }) {
  const found = findSpec(fixtures, KINDS[kind].detail, body?.id);
  if (!found) return { status: 400, body: { message: '规格不存在' } };
  const { commodity, spec } = found;
  const number = Number(body.number) || 1;
  const coupon = body.issuanceRecordId !== undefined ? fixtures['commodity-spec-extras'][String(spec.id)]?.coupons?.[String(body.issuanceRecordId)] : undefined;
  const unit = body.seckillCommodityId !== undefined && spec.seckillPrice ? spec.seckillPrice : spec.price;
  const id = fixtures.orders.nextId++;
  const order = {
    id,
    status: 'WAIT_PAY',
    orderNo: `NO${id}`,
    address: { name: body.name, telephone: body.telephone, province: body.province, city: body.city, area: body.area, detail: body.detail },
    remarks: body.remarks,
    orderItem: { cover: commodity.cover ?? '', name: commodity.name ?? '', specificationsName: spec.name, price: unit, number, integralV2: spec.integralV2 },
    actualAmount: coupon ? coupon.couponDiscountAmount * number : unit * number,
    payOutTime: new Date(Date.now() + HALF_HOUR).toISOString(),
  };
  fixtures.orders[kind][String(id)] = order;
  return ok(order);
}

const wxPay = (id) => ({ partnerId: 'partner-1', prepayId: `prepay-${id}`, nonceStr: 'nonce', timeStamp: '1700000000', sign: 'sign' });

function kindRoutes(kind) {
  const { prefix } = KINDS[kind];
  const order = (fixtures, id) => fixtures.orders[kind][String(id)];
  const bare = kind !== 'commodity';
  const prepay = (channel) => ({ fixtures, body }) => {
    if (!order(fixtures, body?.orderId)) return notFound;
    const data = channel === 'ali' ? { body: `alipay-order-${body.orderId}` } : wxPay(body.orderId);
    if (bare) return data;
    if (!fixtures.prepay.isSuccess) return { isSuccess: false };
    return { isSuccess: true, [channel === 'ali' ? 'aliPayResult' : 'wxPayResult']: data };
  };
  return [
    { method: 'POST', path: prefix, auth: true, handle: (ctx) => create(kind, ctx) },
    {
      method: 'GET',
      path: `${prefix}/${ID}`,
      auth: true,
      handle: ({ fixtures, params }) => {
        const found = order(fixtures, params.id);
        return found ? ok(found) : notFound;
      },
    },
    { method: 'POST', path: `${prefix}/ali/order`, auth: true, handle: prepay('ali') },
    { method: 'POST', path: `${prefix}/wx/order`, auth: true, handle: prepay('wx') },
  ];
}

const routes = Object.keys(KINDS).flatMap(kindRoutes);

module.exports = { routes };
