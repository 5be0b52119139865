// Parcels of orders and of returned after-sale goods, from fixtures/express.json.
const orderPaths = ['/app/commodity-order', '/app/group-buy/commodity-order', '/app/presale/commodity-order'];
const afterSalePaths = ['/app/commodity/after-sale', '/app/group-buy/commodity/after-sale', '/app/presale/commodity/after-sale'];

/**
 * Builds the handler for one group of the fixture; the parcel is looked up by the `:id` of the
 * path, and an id without one answers 404.
 */
const parcel = (group) => ({ fixtures, params }) => fixtures.express[group][params.id] ?? { status: 404, body: { message: '暂无物流信息' } };

/**
 * The three order kinds share one map and the three after-sale kinds another, so an id gives the
 * same parcel under each path of its group.
 */
const routes = [
  ...orderPaths.map((p) => ({ method: 'GET', path: `${p}/:id/shipping/express-info`, auth: true, handle: parcel('orders') })),
  ...afterSalePaths.map((p) => ({ method: 'GET', path: `${p}/:id/shipping/express-info`, auth: true, handle: parcel('afterSales') })),
];

module.exports = { routes };
