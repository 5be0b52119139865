/*
 * Covers what one order offers and shows: the buttons and menu entries for its status, the
 * discounts on its line, the days left for after-sale and the loading of a payload. The button
 * cases start from the empty record with after-sale allowed and override just the fields that
 * matter. Amounts are whole numbers of hundredths, so 10000 stands for 100.00. The last cases
 * expect times at UTC+8.
 */
import dayjs from 'dayjs';

import { ORDER_FAMILIES } from '../orderFamilies';
import { afterSaleDaysLeft, EMPTY_ORDER, lineDiscounts, shownDiscount, toLoadedOrder, type ShownOrder } from '../orderRecord';
import { footerButtons, moreMenuEntries } from '../orderRules';

/**
 * The flag is set before `fields` is spread, so a case can still switch after-sale off.
 */
const order = (fields: Partial<ShownOrder>): ShownOrder => ({ ...EMPTY_ORDER, isAfterSale: true, ...fields });
const commodity = ORDER_FAMILIES.commodity;

describe('the commodity footer', () => {
  // A refundId turns applying into checking: the reviewed order swaps applyAfterSale for
  // checkAfterSale. An invoiceId does the same for invoicing, where invoicingRecord takes the
  // place of applyInvoicing. An unknown status still gets the service button.
  test.each([
    ['no status yet', {}, ['service']],
    ['unpaid', { status: 'WAIT_PAY' }, ['service', 'cancel', 'pay']],
    ['unpaid with an after-sale', { status: 'WAIT_PAY', refundId: 9 }, ['service', 'cancel', 'pay', 'checkAfterSale']],
    ['undelivered', { status: 'WAIT_DELIVERY' }, ['service', 'applyAfterSale']],
    ['undelivered, activated exercise (the hint comes on press)', { status: 'WAIT_DELIVERY', isActiveExercise: true }, ['service', 'applyAfterSale']],
    ['undelivered, no after-sale allowed', { status: 'WAIT_DELIVERY', isAfterSale: false }, ['service']],
    ['on its way', { status: 'WAIT_TAKE_OVER' }, ['more', 'logistics', 'receive']],
    ['on its way with an after-sale', { status: 'WAIT_TAKE_OVER', refundId: 9 }, ['more', 'checkAfterSale', 'logistics', 'receive']],
    ['received', { status: 'WAIT_COMMENT' }, ['more', 'comment']],
    ['reviewed', { status: 'REVIEWED' }, ['more', 'applyAfterSale']],
    ['reviewed with an after-sale', { status: 'REVIEWED', refundId: 9 }, ['more', 'checkAfterSale']],
    ['done, not invoiceable', { status: 'SUCCESS' }, ['more']],
    ['done, invoiceable', { status: 'SUCCESS', isInvoice: true }, ['more', 'applyInvoicing']],
    ['done, invoice applied for', { status: 'SUCCESS', isInvoice: true, invoiceId: 501, refundId: 9 }, ['more', 'checkAfterSale', 'invoicingRecord']],
    ['closed', { status: 'CANCELED' }, ['service']],
    ['an unknown status with an after-sale', { status: 'PAID', refundId: 9 }, ['service', 'checkAfterSale']],
  ] as const)('%s', (_, fields, expected) => {
    // The order of the buttons is compared too: checkAfterSale comes last for an unpaid order but
    // ahead of logistics for one on its way.
    expect(footerButtons(order(fields), commodity)).toEqual(expected);
  });
});

test.each([
  ['on its way', { status: 'WAIT_TAKE_OVER', isActiveExercise: true }, ['applyAfterSale', 'service']],
  ['received', { status: 'WAIT_COMMENT' }, ['applyAfterSale', 'service', 'logistics']],
  ['reviewed with an after-sale', { status: 'REVIEWED', refundId: 9 }, ['service', 'logistics']],
  ['done', { status: 'SUCCESS' }, ['service']],
] as const)('the "查看更多" menu of an order %s', (_, fields, expected) => {
  // With refundId 9 the menu no longer offers applyAfterSale; the footer of the same order holds
  // checkAfterSale.
  expect(moreMenuEntries(order(fields))).toEqual(expected);
});

describe('discounts', () => {
  // With two pieces, the flash sale saves (10000 - 8000) × 2 = 4000. The coupon's discountAmount
  // is for the whole line and is not multiplied: 2000 stays 2000.
  const line = { price: 10000, number: 2 };
  test.each([
    ['flash sale only: 100.00 against 80.00, two of them', { ...line, seckillActivityId: 7, seckillPrice: 8000 }, { flashSale: 4000, coupon: 0 }, 4000],
    ['coupon and flash sale: the coupon shows', { ...line, seckillActivityId: 7, seckillPrice: 8000, couponId: 5, discountAmount: 2000 }, { flashSale: 4000, coupon: 2000 }, 2000],
    ['a coupon without an amount', { ...line, couponId: 5, discountAmount: 0 }, { flashSale: 0, coupon: 0 }, 0],
    ['none', line, { flashSale: 0, coupon: 0 }, 0],
  ])('%s', (_, item, expected, shown) => {
    expect(lineDiscounts(item)).toEqual(expected);
    // The two savings are neither added nor compared by size: the coupon's 2000 shows although the
    // flash sale saves 4000.
    expect(shownDiscount(lineDiscounts(item))).toBe(shown);
  });

  test('each load works them out afresh', () => {
    const first = toLoadedOrder({ ...EMPTY_ORDER, orderItem: { ...line, seckillActivityId: 7, seckillPrice: 8000 } });
    // Loaded right after an order with a flash sale, so a saving kept between calls would show up
    // in this one.
    const second = toLoadedOrder({ ...EMPTY_ORDER, orderItem: line });
    // The total is before any discount: 10000 × 2.
    expect(first?.goodsTotal).toBe(20000);
    expect(first?.discounts.flashSale).toBe(4000);
    expect(second?.discounts).toEqual({ flashSale: 0, coupon: 0 });
  });
});

describe('days left for after-sale', () => {
  // Both this and the cancel times carry an offset, so the moments compared do not depend on the
  // zone of the run.
  const now = dayjs('2027-03-01T10:00:00+08:00');
  test.each([
    ['2 days and 20 hours give 2', '2027-02-25T06:00:00+08:00', 7, 2],
    ['counted from the cancel time', '2027-03-01T09:00:00+08:00', 1, 0],
    ['a closed window shows nothing', '2027-02-20T10:00:00+08:00', 7, null],
    ['no cancel time: the number as sent', '', 7, 7],
    ['no refundAging: nothing', '2027-03-01T09:00:00+08:00', undefined, null],
  ])('%s', (_, cancelTime, refundAging, expected) => {
    // In the first row the window ends on 4 March at 06:00, which is 2 days and 20 hours away and
    // is cut down to 2. In the second, 23 hours are left, which gives 0. That 0 still means an
    // open window, whereas one that ended on 27 February gives null.
    expect(afterSaleDaysLeft(cancelTime, refundAging, now)).toBe(expected);
  });
});

test('an answer that is no order is refused; a thin one falls back to the empty record', () => {
  // This payload is a piece of JSON text, so it arrives as a string and not as an object.
  expect(toLoadedOrder('{"data": {')).toBeNull();
  expect(toLoadedOrder(null)).toBeNull();
  const thin = toLoadedOrder({ id: 3, status: 'WAIT_PAY' });
  // The missing item and address come from the empty record, so nested fields can be read without
  // a check.
  expect(thin?.order.orderItem).toEqual(EMPTY_ORDER.orderItem);
  expect(thin?.order.address.name).toBe('');
  expect(thin?.goodsTotal).toBe(0);
});

test('times show with dots in local time; hashes are shortened', () => {
  const hash = `0x${'a'.repeat(40)}blockhashtail0000000001`;
  const loaded = toLoadedOrder({ ...EMPTY_ORDER, createTime: '2027-02-27T02:00:00.000Z', payTime: null, blockHash: hash, contentHash: hash });
  expect(loaded?.order.createTime).toBe('2027.02.27 10:00');
  expect(loaded?.order.payTime).toBe('');
  // The expected text keeps the last 24 characters of the hash.
  expect(loaded?.order.blockHash).toBe(`0x....${hash.slice(-24)}`);
});
