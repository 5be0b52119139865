/*
 * Turns an after-sale answer into the record that the detail shows, and derives texts, buttons and
 * times from it. toShownAfterSale is the way in: it checks the raw values, and the functions that
 * read a shown record rely on that. The status selects header, hint and footer. Booking runs from
 * buildDayChoices, whose values the picker reports back, through chosenTime to pickupDayTime and
 * slotHours, which give the day and hours to send.
 */
import dayjs, { type Dayjs } from 'dayjs';

import { orderAfterSaleStatusText } from '@/constants/orderConstants';
import type { AfterSaleRecord } from '@/requests/commodityOrderApi';
import { formatDotTime } from '@/utils/commonUtils';
import { cosUrl } from '@/utils/cosUtils';

import type { ShownOrderItem } from './orderRecord';

// ---- The record as the detail shows it

export interface ShownAfterSale {
  id: number;
  status: string;
  refundType: string;
  opinion: string;
  createTime: string;
  /**
   * Kept as sent and not in dotted form, because returnDeadline still has to calculate with it.
   */
  handleTime: string;
  /**
   * Hours counted from handleTime; 0 means that no period is set.
   */
  waitCustomerRefundTime: number;
  /**
   * Empty while nothing is booked. It holds a moment, and the day shown is its local day.
   */
  reservationTime: string;
  reservationStartTime: string;
  reservationEndTime: string;
  reservationAddress: { province: string; city: string; area: string; detail: string };
  courierName: string;
  courierMobile: string;
  /** "--" when there is none. */
  cancelTime: string;
  closeTime: string;
  closeReason: string;
  afterSaleOrderNo: string;
  refundReason: string;
  /** Display addresses. */
  refundDetailReason: string[];
  orderNo: string;
  orderStatus: string;
  actualAmount: number;
  /** The card's line; its price is what was paid for the order. */
  orderItem: ShownOrderItem & { commodityId?: number };
}

/**
 * refundType starts as REFUND here, whereas toShownAfterSale leaves it empty for an answer without
 * one. For this record bookedPickup gives null, and the empty status has no hint and no footer. It
 * is one shared object whose nested parts a spread does not copy, so build a new object instead of
 * writing into it.
 */
export const EMPTY_AFTER_SALE: ShownAfterSale = {
  id: 0,
  status: '',
  refundType: 'REFUND',
  opinion: '',
  createTime: '',
  handleTime: '',
  waitCustomerRefundTime: 0,
  reservationTime: '',
  reservationStartTime: '',
  reservationEndTime: '',
  reservationAddress: { province: '', city: '', area: '', detail: '' },
  courierName: '',
  courierMobile: '',
  cancelTime: '--',
  closeTime: '--',
  closeReason: '',
  afterSaleOrderNo: '',
  refundReason: '',
  refundDetailReason: [],
  orderNo: '',
  orderStatus: '',
  actualAmount: 0,
  orderItem: { cover: '', name: '', specificationsName: '', specName: '', price: 0, number: 0 },
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * NaN and Infinity become 0, and so does a number sent as text: "12" gives 0.
 */
const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * Null, lists and plain values become an empty object, so nested fields can be read without a
 * check.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
/**
 * Uses `||` because a missing time comes back from the formatter as an empty string, which `??`
 * would let through.
 */
const dotTimeOr = (value: unknown, none: string) => formatDotTime(text(value)) || none;

/** The detail's record from a payload; null for an answer that is no record. */
export function toShownAfterSale(payload: unknown): ShownAfterSale | null {
  // An array passes the typeof test, so without its own check a list would become a record full of
  // empty fields.
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return null;
  // The cast checks nothing at run time, which is why the values below pass through text, num or
  // record.
  const raw = payload as Partial<AfterSaleRecord> & Record<string, unknown>;
  const item = record(raw.orderItem);
  const address = record(raw.reservationAddress);
  // In orderItem the raw item is spread first, so the checked fields after it win. Its own price
  // is replaced by the amount paid: three pieces at 1990 with an actualAmount of 5970 show the
  // price 5970.
  return {
    id: num(raw.id),
    status: text(raw.status),
    refundType: text(raw.refundType),
    opinion: text(raw.opinion),
    createTime: formatDotTime(text(raw.createTime)),
    handleTime: text(raw.handleTime),
    waitCustomerRefundTime: num(raw.waitCustomerRefundTime),
    reservationTime: text(raw.reservationTime),
    reservationStartTime: text(raw.reservationStartTime),
    reservationEndTime: text(raw.reservationEndTime),
    reservationAddress: { province: text(address.province), city: text(address.city), area: text(address.area), detail: text(address.detail) },
    courierName: text(raw.courierName),
    courierMobile: text(raw.courierMobile),
    cancelTime: dotTimeOr(raw.cancelTime, '--'),
    closeTime: dotTimeOr(raw.closeTime, '--'),
    closeReason: text(raw.closeReason),
    afterSaleOrderNo: text(raw.afterSaleOrderNo),
    refundReason: text(raw.refundReason),
    refundDetailReason: Array.isArray(raw.refundDetailReason) ? raw.refundDetailReason.map((key) => cosUrl(text(key))) : [],
    orderNo: text(raw.orderNo),
    orderStatus: text(raw.orderStatus),
    actualAmount: num(raw.actualAmount),
    orderItem: {
      ...(item as Partial<ShownOrderItem>),
      commodityId: typeof item.commodityId === 'number' ? item.commodityId : undefined,
      cover: cosUrl(text(item.cover)),
      name: text(item.name),
      specificationsName: text(item.specificationsName),
      specName: text(item.specificationsName),
      number: num(item.number),
      price: num(raw.actualAmount),
    },
  };
}

/** The booked pick-up in two lines of text; null while nothing is booked for a return. */
export function bookedPickup(r: ShownAfterSale): { time: string; address: string } | null {
  if (r.refundType !== 'RETURNS_REFUND' || !r.reservationTime) return null;
  // The moment is printed in the local zone: 2027-03-01T16:00:00.000Z reads 2027.03.02 at UTC+8. A
  // time that cannot be read leaves the day empty and keeps the hours.
  const day = dayjs(r.reservationTime);
  const a = r.reservationAddress;
  return {
    time: `${day.isValid() ? day.format('YYYY.MM.DD') : ''} ${r.reservationStartTime}-${r.reservationEndTime}`,
    address: `${a.province}${a.city}${a.area}${a.detail}`,
  };
}

/** When the shopper's return period ends; null when the record sets none. */
export function returnDeadline(r: Pick<ShownAfterSale, 'status' | 'handleTime' | 'waitCustomerRefundTime'>): string | null {
  // A missing period has become 0 by now, so the test for a falsy value covers it as well.
  if (r.status !== 'WAIT_BUYER' || !r.waitCustomerRefundTime) return null;
  const from = dayjs(r.handleTime);
  // Validity is checked first because toISOString throws on an invalid date. A handleTime of
  // 2024-03-05T06:00:00Z with 48 hours gives 2024-03-07T06:00:00.000Z.
  return from.isValid() ? from.add(r.waitCustomerRefundTime, 'hour').toISOString() : null;
}

// ---- Status: header, hint and footer

export type AfterSaleAction = 'cancel' | 'book' | 'confirmPickup' | 'logistics';

/**
 * Hints that need neither the opinion nor the countdown; statusHint turns to them after its own
 * cases.
 */
const FIXED_HINTS: Record<string, string> = {
  DEALER_WAIT_TAKE_OVER: '退款货物已寄出，商家确认收货后将自动退款~',
  PLATFORM_INTERVENTION: '平台已介入本次售后，将尽快联系您协商处理， 请耐心等待哦~',
  REFUNDING: '退款金额将原支付渠道退回哦~',
  SUCCESS: ' 退款金额已通过原支付渠道退回成功~',
  FAIL: ' 退款遇到问题，请联系客服哦~',
};

/**
 * A status left out here has no footer at all. An empty list would mean something else: a footer
 * with "联系客服" alone.
 */
const ACTIONS: Record<string, AfterSaleAction[]> = {
  WAIT_DEALER_AUDITING: ['cancel'],
  DEALER_WAIT: ['cancel'],
  WAIT_BUYER: ['cancel', 'book'],
  WAIT_VISIT_PICK_UP: ['cancel', 'confirmPickup'],
  DEALER_WAIT_TAKE_OVER: ['logistics'],
};

export const statusHeader = (status: string) => orderAfterSaleStatusText(status);

/**
 * The countdown arrives as finished text and is used for WAIT_BUYER alone, so callers may pass
 * anything for other statuses.
 */
export function statusHint(r: Pick<ShownAfterSale, 'status' | 'opinion'>, countdown: string): string {
  if (r.status === 'DEALER_REFUSE' || r.status === 'PLATFORM_REFUSE') return r.opinion;
  if (r.status === 'WAIT_BUYER') return `请在${countdown}内发起退货，超时将自动取消哦~~`;
  return FIXED_HINTS[r.status] ?? '';
}

/** The footer's buttons after "联系客服"; null for no footer at all. */
export const footerActions = (status: string): AfterSaleAction[] | null => ACTIONS[status] ?? null;

// ---- Pick-up booking

export interface PickupTimeSlot {
  id: number;
  /**
   * Start and end are full hours of the day, not moments; buildDayChoices adds the end to a
   * midnight.
   */
  start: number;
  end: number;
  format: string;
}

/**
 * Each start opens a two-hour slot that ends where the next begins: 15 gives id 4, end 17 and
 * "15:00-17:00". The id follows the position, so inserting or reordering a start changes what a
 * reported slot value means.
 */
export const PICKUP_TIME_SLOTS: readonly PickupTimeSlot[] = [9, 11, 13, 15, 17].map((start, i) => ({
  id: i + 1,
  start,
  end: start + 2,
  format: `${start}:00-${start + 2}:00`,
}));

export interface DayChoice {
  label: string;
  /**
   * Counts from the day the list was built, 1 being that day, so it has a meaning only together
   * with that list.
   */
  value: number;
  children: { label: string; value: number }[];
}

const slotChoice = (slot: PickupTimeSlot) => ({ label: slot.format, value: slot.id });

/** Today, tomorrow and the day after; today offers a slot until its end. */
export function buildDayChoices(now: Dayjs = dayjs()): DayChoice[] {
  // Slot ends are added to this midnight, so the time of day has to be cut off first.
  const today = now.startOf('day');
  // Only offset 0 is filtered. The comparison is strict: at 11:00 sharp the slot 9:00-11:00 is
  // gone, while at 10:59 it is still offered. From 19:00 today keeps its place with no children,
  // so the values stay 1 to 3.
  return [0, 1, 2].map((offset) => ({
    label: today.add(offset, 'day').format('YYYY-MM-DD'),
    value: offset + 1,
    children: PICKUP_TIME_SLOTS.filter((slot) => offset > 0 || now.isBefore(today.add(slot.end, 'hour'))).map(slotChoice),
  }));
}

export interface ChosenTime {
  day: number;
  slot: number;
  /**
   * Day and hours as one text, for example "2027-03-02 9:00-11:00".
   */
  text: string;
}

/** What the picker reported, if it names a day and one of that day's slots. */
export function chosenTime(choices: readonly DayChoice[], values: readonly unknown[]): ChosenTime | null {
  // The values come day first, slot second, and are compared strictly, so a "2" sent as text
  // matches no day.
  const day = choices.find((c) => c.value === values[0]);
  const slot = day?.children.find((s) => s.value === values[1]);
  // Covers a day picked alone as well as a slot that has dropped out of today's list, since the
  // slot is looked up among that day's children.
  if (!day || !slot) return null;
  return { day: day.value, slot: slot.value, text: `${day.label} ${slot.label}` };
}

/** The booked day as the back end takes it: that local day's midnight (dayjs reads a bare date as local), in UTC. */
export const pickupDayTime = (label: string) => dayjs(label).startOf('day').toISOString();

/**
 * Uses the full slot list and not the choices of a day, so it does not tell whether the slot is
 * still open. Hours keep their short form: id 1 gives "9:00" and "11:00".
 */
export const slotHours = (slotId: number) => {
  const slot = PICKUP_TIME_SLOTS.find((s) => s.id === slotId);
  return slot ? { startTime: `${slot.start}:00`, endTime: `${slot.end}:00` } : null;
};
