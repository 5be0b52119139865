/*
 * Checks when a payee record counts as saved: the telephone decides, so four other filled fields
 * aren't enough and the telephone alone is.
 */
import { hasPaymentInformation } from '@/utils/paymentInformation';

test.each([
  [{ bankAccount: '6222', accountName: '张三', openBank: '支行', openAddress: '浙江省杭州市', receiveTelephone: '13800000000' }, true],
  [{ bankAccount: '6222', accountName: '张三', openBank: '支行', openAddress: '浙江省杭州市', receiveTelephone: '' }, false],
  [{ receiveTelephone: '13800000000' }, true],
  [{}, false],
  [null, false],
  [undefined, false],
])('a payee record %p counts as saved: %p', (info, saved) => {
  expect(hasPaymentInformation(info)).toBe(saved);
});
