// Orders made from cart lines and paid together. A create turns every line into one unpaid
// commodity order (in fixtures/orders.json) and takes it out of the cart; the combined detail
// answers the repeated `ids` in their order; the combined prepays answer as fixture
// combinedPrepay.json says: {mode: "all" | "none" | "partial"}, a partial one with `amount` and
// `stockutList` of its own or, without them, the first order out of stock.
// This file sorts before orders.js, so "/combined" is not taken for an order id.
const { cartOf } = require('./shopping-cart');

const HALF_HOUR = 30 * 60 * 1000;
const bad = (message) => ({ status: 400, body: { message } });
const idsOf = (value) => [].concat(value ?? []).map(Number);
const allOrders = (fixtures) => Object.values(fixtures.orders).flat();
const findOrder = (fixtures, id) => fixtures.orders.commodity.find((o) => o.id === id);

const wxPay = (ids) => ({ partnerId: 'partner-1', prepayId: `prepay-${ids.join('-')}`, nonceStr: 'nonce', timeStamp: '1700000000', sign: 'sign' });

function prepay(channel) {
  return ({ fixtures, body }) => {
    const ids = idsOf(body?.orderIds);
    if (ids.length === 0 || ids.some((id) => !findOrder(fixtures, id))) return bad('订单不存在');
    const data = channel === 'ali' ? { aliPayResult: { body: `alipay-combined-${ids.join('-')}` } } : { wxPayResult: wxPay(ids) };
    const { mode = 'all', amount, stockutList, payOutTime } = fixtures.combinedPrepay ?? {};
    if (mode === 'all') return { isSuccess: true, ...data };
    if (mode === 'none') return { isSuccess: false, amount: 0, stockutList: ids };
    const out = stockutList ?? ids.slice(0, 1);
    const rest = ids.filter((id) => !out.includes(id)).map((id) => findOrder(fixtures, id));
    return {
      isSuccess: false,
      amount: amount ?? rest.reduce((sum, o) => sum + o.actualAmount, 0),
      stockutList: out,
      payOutTime: payOutTime ?? new Date(Date.now() + HALF_HOUR).toISOString(),
      ...data,
    };
  };
}

const routes = [
  {
    method: 'POST',
    path: '/app/commodity-order/shopping-cart',
    auth: true,
    handle: ({ fixtures, user, body }) => {
      const infos = Array.isArray(body?.orderInfos) ? body.orderInfos : [];
      if (infos.length === 0) return bad('请选择商品');
      const cart = cartOf(fixtures, user);
      const lines = infos.map((info) => cart.find((l) => l.id === Number(info.shoppingCartId)));
      if (lines.some((l) => !l)) return bad('购物车商品已失效');
      let next = Math.max(8000, ...allOrders(fixtures).map((o) => Number(o.id)));
      const made = lines.map((line, i) => {
        next += 1;
        return {
          id: next,
          orderNo: `NO${next}`,
          status: 'WAIT_PAY',
          commodityId: line.commodityId,
          deliveryMethod: 'express',
          address: { name: body.name, telephone: body.telephone, province: body.province, city: body.city, area: body.area, detail: body.detail },
          remarks: infos[i].remarks,
          orderItem: {
            commodityId: line.commodityId,
            cover: line.cover,
            name: line.name,
            specificationsName: line.specificationsName,
            price: line.price,
            number: line.number,
            integralV2: line.integralV2,
          },
          actualAmount: line.price * line.number,
          createTime: new Date().toISOString(),
          payOutTime: new Date(Date.now() + HALF_HOUR).toISOString(),
        };
      });
      fixtures.orders.commodity.push(...made);
      const used = new Set(lines.map((l) => l.id));
      fixtures.shoppingCart[String(user.profile.id)] = cart.filter((l) => !used.has(l.id));
      return made;
    },
  },
  {
    method: 'GET',
    path: '/app/commodity-order/combined',
    auth: true,
    handle: ({ fixtures, query }) => idsOf(query.ids).map((id) => findOrder(fixtures, id)).filter(Boolean),
  },
  { method: 'POST', path: '/app/commodity-order/combined/ali/order', auth: true, handle: prepay('ali') },
  { method: 'POST', path: '/app/commodity-order/combined/wx/order', auth: true, handle: prepay('wx') },
];

module.exports = { routes };
