// Orders of the three families, kept in fixtures/orders.json under `commodity`, `groupBuy` and
// `presale`. Actions change the stored order the way the back end would, so a reload shows it.
const families = [
  { key: 'commodity', orders: '/app/commodity-order', counts: '/app/customer/order' },
  { key: 'groupBuy', orders: '/app/group-buy/commodity-order', counts: '/app/customer/group-buy/order' },
  { key: 'presale', orders: '/app/presale/commodity-order', counts: '/app/customer/presale/order' },
];

const notFound = { status: 404, body: { message: '订单不存在' } };
// An order has a `status` of its own, which the server would take for an HTTP status.
const ok = (data) => ({ status: 200, body: { data } });

// The "退款/售后" tab holds the orders that have an after-sale.
const hasStatus = (order, status) => (status === 'REFUND' ? Boolean(order.refundStatus || order.refundId) : order.status === status);

function routesOf({ key, orders, counts }) {
  const list = (fixtures) => fixtures.orders[key];
  const find = (fixtures, id) => list(fixtures).find((o) => String(o.id) === id);
  const change = (apply) => ({ fixtures, params, body }) => {
    const order = find(fixtures, params.id);
    if (!order) return notFound;
    apply(order, body);
    return null;
  };
  return [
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
        order.address = { ...body };
      }),
    },
    {
      method: 'PUT',
      path: `${orders}/cancel/:id`,
      auth: true,
      handle: change((order) => {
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
      method: 'DELETE',
      path: `${orders}/:id`,
      auth: true,
      handle: ({ fixtures, params }) => {
        const at = list(fixtures).findIndex((o) => String(o.id) === params.id);
        if (at < 0) return notFound;
        list(fixtures).splice(at, 1);
        return null;
      },
    },
  ];
}

const routes = families.flatMap(routesOf);

module.exports = { routes };
