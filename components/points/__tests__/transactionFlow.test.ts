/*
 * Checks the sign and the link target of transaction and growth rows, plus the type sent for a
 * chosen filter label. Both row views share the same order lookup, but only a transaction can be a
 * combined payment, which takes precedence over its order.
 */
import { growthRowView, transactionKindType, transactionRowView } from '../transactionFlow';

const row = { id: 61, direction: 'OUTFLOW', isCombinedPay: false, orderType: '商品' as const, orderId: 1001 };

describe('a transaction flow row', () => {
  test.each([
    ['INFLOW', '-'],
    ['OUTFLOW', '+'],
    ['inflow', '+'],
    ['', '+'],
    [undefined, '+'],
  ])('direction %p is drawn with %p', (direction, sign) => {
    // The cast admits undefined; anything but the exact "INFLOW" gives "+", the reverse of the
    // points flow.
    expect(transactionRowView({ ...row, direction: direction as string }).sign).toBe(sign);
  });

  test.each([
    ['a combined payment, whatever its kind and order', { isCombinedPay: true, orderType: '预售', orderId: 3001 }, { pathname: '/need-auth/transaction-flow/detail', params: { id: '61' } }],
    ['商品', { orderType: '商品', orderId: 1001 }, { pathname: '/need-auth/commodity-order/[id]', params: { id: '1001' } }],
    ['预售', { orderType: '预售', orderId: '3001' }, { pathname: '/need-auth/presale-order/[id]', params: { id: '3001' } }],
    ['团购', { orderType: '团购', orderId: 2001 }, { pathname: '/need-auth/group-buy-order/[id]', params: { id: '2001' } }],
    ['another kind', { orderType: '秒杀', orderId: 1001 }, null],
    ['a kind inherited from objects', { orderType: 'constructor', orderId: 1001 }, null],
    ['no kind', { orderType: undefined, orderId: 1001 }, null],
    ['a known kind without an order', { orderType: '商品', orderId: null }, null],
  ])('"查看" of %s', (_name, change, target) => {
    // The combined case carries the row's own id 61, not order 3001. "constructor" must give null
    // because the lookup accepts own keys only; a plain index would find the inherited function.
    expect(transactionRowView({ ...row, ...change } as never).target).toEqual(target);
  });

  test.each([
    ['购买商品', 'BUY'],
    ['商品退款', 'REFUND'],
    ['', undefined],
  ])('the kind %p sends type %p', (label, type) => {
    // An unmatched label gives undefined, so no type filter is chosen.
    expect(transactionKindType(label)).toBe(type);
  });
});

describe('a growth-value row', () => {
  test.each([
    ['商品', 7, '/need-auth/commodity-order/[id]'],
    ['预售', 8, '/need-auth/presale-order/[id]'],
    ['团购', 9, '/need-auth/group-buy-order/[id]'],
  ])('%p opens its order at %p', (orderType, orderId, pathname) => {
    expect(growthRowView({ orderType: orderType as never, orderId })).toEqual({ sign: '+', target: { pathname, params: { id: String(orderId) } } });
  });

  test.each(['积分', '', null])('the kind %p opens nothing and still shows "+"', (orderType) => {
    // The row has a valid order id, so the null target comes from the kind alone.
    expect(growthRowView({ orderType: orderType as never, orderId: 7 })).toEqual({ sign: '+', target: null });
  });
});
