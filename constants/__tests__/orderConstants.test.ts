/*
 * Checks the order code tables and the functions that turn a code into its label. Known codes must
 * give their exact text, and anything else an empty string, so a screen never shows a raw code or
 * "undefined". The same code can stand in several tables with different texts, which is why each
 * field has its own function.
 */
import {
  AFTER_SALE_STATUS,
  afterSaleStatusText,
  ORDER_AFTER_SALE_STATUS,
  ORDER_STATUS,
  orderAfterSaleStatusText,
  orderListStatusText,
  orderStatusText,
  PAY_TYPE,
  payTypeText,
  REFUND_TYPE,
  refundTypeText,
} from '@/constants/orderConstants';

describe('order enumerations', () => {
  // Each row pairs a table with its text function and the full expected content.
  test.each([
    ['ORDER_STATUS', ORDER_STATUS, orderStatusText, {
      WAIT_PAY: '待付款',
      WAIT_DELIVERY: '待发货',
      WAIT_TAKE_OVER: '待收货',
      WAIT_COMMENT: '待评价',
      REVIEWED: '已评价',
      REFUND: '退款',
      CANCELED: '交易关闭',
      SUCCESS: '交易完成',
      CLOSED: '已关闭',
      PAID: '已付款',
    }],
    ['AFTER_SALE_STATUS', AFTER_SALE_STATUS, afterSaleStatusText, { REFUNDING: '售后中', SUCCESS: '售后成功', REFUSE: '已拒绝' }],
    ['ORDER_AFTER_SALE_STATUS', ORDER_AFTER_SALE_STATUS, orderAfterSaleStatusText, {
      WAIT_DEALER_AUDITING: '商家确认中',
      WAIT_PLATFORM_AUDITING: '商家确认中',
      DEALER_REFUSE: '商家已拒绝',
      PLATFORM_REFUSE: '商家已拒绝',
      WAIT_BUYER: '买家待退货',
      WAIT_VISIT_PICK_UP: '待上门取件',
      DEALER_WAIT_TAKE_OVER: '待收货',
      PLATFORM_INTERVENTION: '商家拒绝收货',
      REFUNDING: '退款中',
      SUCCESS: '退款成功',
      CANCEL: '已取消',
      CLOSE: '已关闭',
      FAIL: '退款失败',
    }],
    ['REFUND_TYPE', REFUND_TYPE, refundTypeText, { REFUND: '仅退款', RETURNS_REFUND: '退货退款' }],
    ['PAY_TYPE', PAY_TYPE, payTypeText, { WECHAT: '微信', ALI: '支付宝' }],
  ])('%s holds exactly its codes and texts', (_name, table, text, expected) => {
    // Compares the whole table, so an added code fails the test just as a changed label does.
    expect(table).toEqual(expected);
    for (const [code, label] of Object.entries(expected)) expect(text(code)).toBe(label);
  });

  // "constructor" and "toString" exist on any plain object by inheritance, so a bare index lookup
  // would return a function instead of an empty label.
  test.each([
    ['an after-sale record waiting on the dealer', orderAfterSaleStatusText, 'DEALER_WAIT'],
    ['an after-sale record waiting on the business', orderAfterSaleStatusText, 'BUSINESS_WAIT_HANDLE'],
    ['an unknown order status', orderStatusText, 'LOST'],
    ['an absent field', orderStatusText, undefined],
    ['a null field', payTypeText, null],
    ['a code that names an object member', orderStatusText, 'constructor'],
    ['another one', refundTypeText, 'toString'],
    ['a code in the wrong table', afterSaleStatusText, 'WAIT_PAY'],
  ])('%s shows an empty label', (_name, text, code) => {
    expect(text(code)).toBe('');
  });

  test('the same code reads by the field it came from', () => {
    expect([orderStatusText('SUCCESS'), afterSaleStatusText('SUCCESS'), orderAfterSaleStatusText('SUCCESS')]).toEqual(['交易完成', '售后成功', '退款成功']);
  });

  // A refund that is running or has succeeded takes the place of the order's own status; a
  // refused, empty or absent one falls back to it. So "WAIT_TAKE_OVER" reads "售后中" with
  // "REFUNDING" but "待收货" with "REFUSE".
  test.each([
    [{ status: 'WAIT_TAKE_OVER', refundStatus: 'REFUNDING' }, '售后中'],
    [{ status: 'SUCCESS', refundStatus: 'SUCCESS' }, '售后成功'],
    [{ status: 'WAIT_TAKE_OVER', refundStatus: 'REFUSE' }, '待收货'],
    [{ status: 'WAIT_PAY', refundStatus: '' }, '待付款'],
    [{ status: 'WAIT_PAY' }, '待付款'],
    [{}, ''],
  ])('an order-list row of %p reads %p', (order, label) => {
    expect(orderListStatusText(order)).toBe(label);
  });
});
