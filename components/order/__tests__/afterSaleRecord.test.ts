/*
 * Follows an after-sale record from its payload to the texts, buttons and pick-up choices of the
 * detail. Fixed times are handed in where the choices depend on the current time, so the day and
 * slot cases do not hang on the clock. Several expected values hold at UTC+8, where local midnight
 * on 2 March is 16:00 UTC on 1 March.
 */
import dayjs from 'dayjs';

import {
  EMPTY_AFTER_SALE,
  bookedPickup,
  buildDayChoices,
  chosenTime,
  footerActions,
  pickupDayTime,
  slotHours,
  statusHeader,
  statusHint,
  toShownAfterSale,
} from '../afterSaleRecord';

// [status, header, hint (countdown "01:02:03", opinion "不符合"), footer after "联系客服" or null for none]
test.each([
  ['WAIT_DEALER_AUDITING', '商家确认中', '', ['cancel']],
  ['WAIT_PLATFORM_AUDITING', '商家确认中', '', null],
  ['DEALER_WAIT', '', '', ['cancel']],
  ['DEALER_REFUSE', '商家已拒绝', '不符合', null],
  ['PLATFORM_REFUSE', '商家已拒绝', '不符合', null],
  ['WAIT_BUYER', '买家待退货', '请在01:02:03内发起退货，超时将自动取消哦~~', ['cancel', 'book']],
  ['WAIT_VISIT_PICK_UP', '待上门取件', '', ['cancel', 'confirmPickup']],
  ['DEALER_WAIT_TAKE_OVER', '待收货', '退款货物已寄出，商家确认收货后将自动退款~', ['logistics']],
  ['PLATFORM_INTERVENTION', '商家拒绝收货', '平台已介入本次售后，将尽快联系您协商处理， 请耐心等待哦~', null],
  ['REFUNDING', '退款中', '退款金额将原支付渠道退回哦~', null],
  ['SUCCESS', '退款成功', ' 退款金额已通过原支付渠道退回成功~', null],
  ['CANCEL', '已取消', '', null],
  ['CLOSE', '已关闭', '', null],
  ['FAIL', '退款失败', ' 退款遇到问题，请联系客服哦~', null],
  ['SOMETHING_NEW', '', '', null],
])('%s: header, hint and footer', (status, header, hint, footer) => {
  // Opinion and countdown are passed for every status, so an empty hint shows that the status uses
  // neither of them.
  expect([statusHeader(status), statusHint({ status, opinion: '不符合' }, '01:02:03'), footerActions(status)]).toEqual([header, hint, footer]);
});

describe('pick-up days', () => {
  // The text carries no zone, so dayjs reads it as local time and the day borders are those of the
  // local day.
  const at = (time: string) => dayjs(`2027-03-01T${time}`);
  const slotsOf = (time: string) => buildDayChoices(at(time)).map((d) => d.children.map((s) => s.label));
  const all = ['9:00-11:00', '11:00-13:00', '13:00-15:00', '15:00-17:00', '17:00-19:00'];

  test.each([
    ['10:30:00', all],
    ['11:00:00', all.slice(1)],
    ['18:59:00', ['17:00-19:00']],
    ['19:00:00', []],
  ])('built at %s: today offers the slots that have not ended; the next two days all', (time, today) => {
    // At 11:00:00 the first slot is already gone, because its end must be strictly later than now.
    // At 18:59 the last slot still has a minute to run. From 19:00 today stays in the list with no
    // slots, so there are three days in every case.
    expect(slotsOf(time)).toEqual([today, all, all]);
  });

  test('three dates from today, valued 1 to 3', () => {
    expect(buildDayChoices(at('23:30:00')).map((d) => [d.value, d.label])).toEqual([
      [1, '2027-03-01'],
      [2, '2027-03-02'],
      [3, '2027-03-03'],
    ]);
  });

  test('the chosen day goes as its local midnight in UTC: the day before, 16:00', () => {
    expect(pickupDayTime('2027-03-02')).toBe('2027-03-01T16:00:00.000Z');
  });

  test.each([
    [1, { startTime: '9:00', endTime: '11:00' }],
    [5, { startTime: '17:00', endTime: '19:00' }],
    [6, null],
  ])('slot %s sends its hours without a leading zero', (slot, hours) => {
    // Slot ids start at 1, so 5 is the last slot and 6 matches none.
    expect(slotHours(slot)).toEqual(hours);
  });

  test.each([
    ['a day and one of its slots', [2, 1], { day: 2, slot: 1, text: '2027-03-02 9:00-11:00' }],
    ['a day alone', [2], null],
    ['a slot today no longer offers', [1, 1], null],
    ['an unknown day', [4, 1], null],
  ])('a report of %s', (_name, values, taken) => {
    // At 12:00 the slot 9:00-11:00 is over for today: [1, 1] finds its day but no slot, while [2,
    // 1] finds both.
    expect(chosenTime(buildDayChoices(at('12:00:00')), values)).toEqual(taken);
  });
});

describe('the shown record', () => {
  test('times dotted, no cancel time as "--", photos as addresses, the line priced at what was paid', () => {
    const shown = toShownAfterSale({
      id: 5,
      status: 'CANCEL',
      refundType: 'RETURNS_REFUND',
      createTime: '2024-03-05T06:07:00Z',
      refundDetailReason: ['refund/a.png'],
      actualAmount: 5970,
      orderItem: { commodityId: 101, cover: 'commodity/101.png', name: '绿茶', specificationsName: '250g', number: 3, price: 1990 },
    });
    expect(shown).toMatchObject({ createTime: '2024.03.05 14:07', cancelTime: '--', closeTime: '--' });
    // Just the end of the address is compared, so whatever cosUrl puts in front of the key is left
    // open.
    expect(shown?.refundDetailReason[0]).toMatch(/refund\/a\.png$/);
    // The item came with a price of 1990, but the card shows the amount paid, 5970, beside the
    // number 3.
    expect(shown?.orderItem).toMatchObject({ price: 5970, number: 3, specName: '250g', commodityId: 101 });
  });

  test.each([[null], [[]], ['x']])('an answer that is no record (%p) is nothing', (payload) => {
    // The empty list is worth its own case because typeof calls an array an object.
    expect(toShownAfterSale(payload)).toBeNull();
  });

  test('the booked pick-up of a return reads day and hours, and the address run together', () => {
    const base = { ...EMPTY_AFTER_SALE, reservationStartTime: '9:00', reservationEndTime: '11:00' };
    const address = { province: '浙江省', city: '杭州市', area: '西湖区', detail: '文三路1号' };
    expect(bookedPickup({ ...base, refundType: 'RETURNS_REFUND', reservationTime: '2027-03-01T16:00:00.000Z', reservationAddress: address })).toEqual({
      time: '2027.03.02 9:00-11:00',
      address: '浙江省杭州市西湖区文三路1号',
    });
    // The time is set here, so the refund type alone must be what gives null.
    expect(bookedPickup({ ...base, refundType: 'REFUND', reservationTime: '2027-03-01T16:00:00.000Z' })).toBeNull();
    expect(bookedPickup({ ...base, refundType: 'RETURNS_REFUND', reservationTime: '' })).toBeNull();
  });
});
