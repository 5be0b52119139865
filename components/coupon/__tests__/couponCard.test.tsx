/*
 * Checks the two formatters the coupon card relies on, then the card itself in three states. The
 * formatter tables pin the edge cases, such as trailing zeros dropped from yuan and an empty text
 * for a missing or unreadable date.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Coupon } from '@/requests/couponApi';
import { formatDotDate } from '@/utils/commonUtils';
import { formatFenPlain } from '@/utils/money';

import CouponCard from '../CouponCard';

test.each([
  [500, '5'],
  [550, '5.5'],
  [999, '9.99'],
  [800, '8'],
  [1, '0.01'],
  [0, '0'],
  [123456, '1234.56'],
])('%d fen shows as %s yuan', (fen, text) => {
  expect(formatFenPlain(fen)).toBe(text);
});

test.each([
  ['2027-03-05T00:00:00.000+08:00', '2027.03.05'],
  [null, ''],
  [undefined, ''],
  ['not a time', ''],
])('date %j reads %j', (time, text) => {
  expect(formatDotDate(time)).toBe(text);
});

/**
 * Leaves out `endTime` on purpose of the period check below: the text then ends right after the
 * dash. `more` is spread last, so it can override any default.
 */
const coupon = (status: string, more: Partial<Coupon> = {}): Coupon => ({
  id: 1,
  commodityId: 9,
  specId: 31,
  name: '立减券',
  discountType: '满减券',
  discountAmount: 800,
  startTime: '2027-01-01T00:00:00.000+08:00',
  comment: '说明',
  status,
  ...more,
});

test.each([
  ['未使用', true, null],
  ['已使用', false, '已使用'],
  ['已过期', false, '已过期'],
])('a coupon in state %s: "去使用" %s, stamp %s', (status, usable, stamp) => {
  const onUse = jest.fn();
  render(<CouponCard coupon={coupon(status)} open={false} onToggle={jest.fn()} onUse={onUse} />);
  expect(screen.getByTestId('coupon-amount')).toHaveTextContent('8元');
  expect(screen.getByText('有效期：2027.01.01-')).toBeTruthy();
  // `queryByRole` returns null instead of throwing, which lets the same line assert that the
  // button is absent.
  expect(screen.queryByRole('button', { name: '去使用' }) !== null).toBe(usable);
  // The unused state has a null stamp, so the stamp lookup, which would throw, is skipped.
  if (stamp) expect(screen.getByTestId('coupon-stamp')).toHaveTextContent(stamp);
  if (usable) {
    fireEvent.press(screen.getByRole('button', { name: '去使用' }));
    expect(onUse).toHaveBeenCalled();
  }
});
