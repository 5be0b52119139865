/*
 * Puts the commodity, group-buy and presale families side by side, so that a difference between
 * them is one row of a table. Each row asks the same question of all three, either by reading a
 * setting or by passing the family on to footerButtons. The later cases leave the families aside
 * and check the menu, the count on a tab and the status text of a list row.
 */
import { ORDER_FAMILIES } from '../orderFamilies';
import { tabCount } from '../orderList';
import { EMPTY_ORDER, type ShownOrder } from '../orderRecord';
import { footerButtons, moreMenuEntries } from '../orderRules';
import { orderListStatusText } from '@/constants/orderConstants';

const { commodity, groupBuy, presale } = ORDER_FAMILIES;
/**
 * The item is merged on its own because spreading `fields` alone would replace the whole
 * orderItem. It comes last, so an orderItem inside `fields` has no effect; item values go into the
 * second argument. The order admits after-sale unless a case says otherwise.
 */
const order = (fields: Partial<ShownOrder>, item: Partial<ShownOrder['orderItem']> = {}): ShownOrder => ({
  ...EMPTY_ORDER,
  isAfterSale: true,
  ...fields,
  orderItem: { ...EMPTY_ORDER.orderItem, ...item },
});

// Where the three details differ, one row each: [point, what is asked of a family, commodity, group buy, presale].
const reviewedWithCoupon = order({ status: 'REVIEWED' }, { couponId: 5 });
/**
 * Put to all three families in spite of its name. It differs from the order above in having no
 * coupon, and commodity moves from false to true between those two rows, while group buy stays
 * true and presale stays false.
 */
const reviewedPresaleNoAfterSale = order({ status: 'REVIEWED' }, { isAfterSale: false });
/**
 * The order's own isAfterSale stays true and only the item's flag varies. With the item's flag
 * false, presale loses "申请售后" while commodity and group buy keep it.
 */
const undelivered = (itemAfterSale: boolean) => order({ status: 'WAIT_DELIVERY' }, { isAfterSale: itemAfterSale });
test.each([
  ['status line of a reviewed order with a coupon', (f: typeof commodity) => f.detail.reviewedLine(reviewedWithCoupon), false, true, false],
  ['status line of a reviewed order whose item admits no after-sale', (f: typeof commodity) => f.detail.reviewedLine(reviewedPresaleNoAfterSale), true, true, false],
  ['refund note of a cancelled order', (f: typeof commodity) => f.detail.refundReasonLine, true, false, false],
  ['self pick-up block', (f: typeof commodity) => f.detail.selfPickup, true, false, false],
  ['customer-service dialog for an address change', (f: typeof commodity) => f.detail.wwbAddressDialog, true, false, false],
  ['toast after an address change', (f: typeof commodity) => f.detail.addressToast, true, false, false],
  ['"规格：" on the card', (f: typeof commodity) => f.detail.specLabel, true, false, false],
  ['chain card background', (f: typeof commodity) => f.detail.chainCard, 'ma/blockchain-card-new.png', 'ma/blockchain-card.png', 'ma/blockchain-card.png'],
  ['transaction hash row', (f: typeof commodity) => f.detail.transactionHash, true, false, false],
  ['"客服备注", "积分总量", "优惠金额"', (f: typeof commodity) => [f.detail.customerServiceNote, f.detail.points, f.detail.discounts], [true, true, true], [false, false, false], [false, false, false]],
  ['"申请售后" of an undelivered order whose item admits no after-sale', (f: typeof commodity) => footerButtons(undelivered(false), f), ['service', 'applyAfterSale'], ['service', 'applyAfterSale'], ['service']],
  ['"申请售后" of an undelivered order whose item admits after-sale', (f: typeof commodity) => footerButtons(undelivered(true), f), ['service', 'applyAfterSale'], ['service', 'applyAfterSale'], ['service', 'applyAfterSale']],
  ['hint for an activated exercise', (f: typeof commodity) => f.detail.activeExerciseHint, true, false, false],
  ['invoicing buttons of a done invoiceable order', (f: typeof commodity) => footerButtons(order({ status: 'SUCCESS', isInvoice: true }), f), ['more', 'applyInvoicing'], ['more'], ['more']],
  ['after a cancel', (f: typeof commodity) => f.detail.cancel, { reloadFirst: true, refreshProfile: true }, { reloadFirst: false, refreshProfile: false }, { reloadFirst: true, refreshProfile: false }],
  ['after a receipt', (f: typeof commodity) => f.detail.receipt.reloadFirst, true, false, false],
  ['commodity detail opened by the card', (f: typeof commodity) => f.commodityPath, '/commodity/[id]', '/group-buy/[id]', '/presale/[id]'],
  ['payment', (f: typeof commodity) => `${f.prefix}/payment`, '/need-auth/commodity-order/payment', '/need-auth/group-buy-order/payment', '/need-auth/presale-order/payment'],
])('%s', (_, ask, c, g, p) => {
  // The questions are typed for the commodity family, so `as never` lets the same function take
  // the other two. A setting that a family lacks would show up as undefined in this comparison and
  // fail the row.
  expect([ask(commodity as never), ask(groupBuy as never), ask(presale as never)]).toEqual([c, g, p]);
});

test('the menu offers "申请售后" to a presale order on its way even when its item admits none', () => {
  // moreMenuEntries gets the order and no family, unlike footerButtons, so the item flag that
  // takes the button out of a presale footer has no effect here.
  expect(moreMenuEntries(order({ status: 'WAIT_TAKE_OVER' }, { isAfterSale: false }))).toEqual(['applyAfterSale', 'service']);
});

test.each([
  ['"全部" by the empty status', '', 45],
  ['a status the answer lacks', 'WAIT_COMMENT', 0],
  ['a count of 0', 'WAIT_DELIVERY', 0],
  ['a count of 120, in full', 'WAIT_PAY', 120],
])('tab badge: %s', (_, value, expected) => {
  // WAIT_PAY occurs twice, so the expected 120 also shows that the first entry counts and the two
  // are not added up. "全部" has an entry of its own: 45 is the number as sent, not the sum of the
  // others.
  const counts = [
    { status: '', count: 45 },
    { status: 'WAIT_PAY', count: 120 },
    { status: 'WAIT_DELIVERY', count: 0 },
    { status: 'WAIT_PAY', count: 3 },
  ];
  expect(tabCount(counts, value)).toBe(expected);
});

test.each([
  ['an after-sale that succeeded shows over "待评价"', { status: 'WAIT_COMMENT', refundStatus: 'SUCCESS' }, '售后成功'],
  ['a refused after-sale shows the order status', { status: 'WAIT_COMMENT', refundStatus: 'REFUSE' }, '待评价'],
  ['a running after-sale', { status: 'WAIT_DELIVERY', refundStatus: 'REFUNDING' }, '售后中'],
  ['an unknown status shows nothing', { status: 'ODD' }, ''],
])('row status: %s', (_, row, expected) => {
  // A running or successful after-sale takes the place of the order status, while a refused one
  // gives way to it.
  expect(orderListStatusText(row)).toBe(expected);
});
