/*
 * Checks how a combined prepay answer is sorted into paying now, nothing in stock, or a remainder
 * to pay later, and how a stored WeChat record is read back. isSuccess is decided first, then
 * amount; the chosen channel picks which payload is required. The partial outcome holds its ids
 * and amount as text, and its WeChat payload as JSON that storedWxPay can parse again.
 */
import { MissingPayloadError } from '@/requests/payload';
import type { PrepayResult } from '@/requests/types';

import { mergedPayOutcome, storedWxPay, wxPayFields, type MergedOutcome, type PayChannel } from '../mergedPay';

const wx = { partnerId: 'p1', prepayId: 'w1', nonceStr: 'n1', timeStamp: '1700000000', sign: 's1' };

describe('combined prepay answers', () => {
  // An amount of 0 means stock-out whether or not stockutList is present. With 990 left to pay,
  // the same isSuccess false becomes partial, the number turns into '990' and the list into
  // '[11]'. The extra key in the second row has to disappear from the WeChat payload.
  test.each([
    ['支付宝', { isSuccess: true, aliPayResult: { body: 'ali-string' } }, { kind: 'alipay', payInfo: 'ali-string' }],
    ['微信支付', { isSuccess: true, wxPayResult: { ...wx, extra: 'x' } }, { kind: 'wechat', pay: wx }],
    ['支付宝', { isSuccess: false, amount: 0, stockutList: [1, 2] }, { kind: 'stock-out' }],
    ['微信支付', { isSuccess: false, amount: 0 }, { kind: 'stock-out' }],
    [
      '支付宝',
      { isSuccess: false, amount: 990, stockutList: [11], payOutTime: '2027-01-01T12:00:00.000Z', aliPayResult: { body: 'rest' } },
      {
        kind: 'partial',
        stored: { type: '支付宝', wxPayResult: '', aliPayResult: 'rest' },
        outOfStockOrderIds: '[11]',
        payOutTime: '2027-01-01T12:00:00.000Z',
        amount: '990',
      },
    ],
    [
      '微信支付',
      { isSuccess: false, amount: 990, stockutList: [11, 12], payOutTime: 'T', wxPayResult: wx },
      { kind: 'partial', stored: { type: '微信支付', wxPayResult: JSON.stringify(wx), aliPayResult: '' }, outOfStockOrderIds: '[11,12]', payOutTime: 'T', amount: '990' },
    ],
  ] as [PayChannel, PrepayResult, MergedOutcome][])('%s, %j', (channel, answer, outcome) => {
    expect(mergedPayOutcome(answer, channel)).toEqual(outcome);
  });

  // Something to pay without its channel data is a failed payment, never a stock-out.
  test.each([
    ['支付宝', { isSuccess: true }],
    ['支付宝', { isSuccess: true, aliPayResult: { body: '' } }],
    ['微信支付', { isSuccess: true }],
    ['微信支付', { isSuccess: true, wxPayResult: { ...wx, prepayId: undefined } }],
    ['支付宝', { isSuccess: false, amount: 990, stockutList: [11] }],
    ['微信支付', { isSuccess: false, amount: 990, stockutList: [11], wxPayResult: null }],
  ] as [PayChannel, PrepayResult][])('%s, %j rejects', (channel, answer) => {
    // The call is wrapped in a function because mergedPayOutcome throws synchronously; called
    // directly, it would throw before expect could catch it.
    expect(() => mergedPayOutcome(answer, channel)).toThrow(MissingPayloadError);
  });
});

// An empty string already fails in JSON.parse, whereas 'null' parses and is stopped by the field
// check. An undefined sign vanishes in JSON.stringify, so that record arrives with the key absent.
test('WeChat gets the five stored fields exactly, and a broken record rejects', () => {
  expect(storedWxPay(JSON.stringify(wx))).toEqual(wx);
  expect(Object.keys(wxPayFields({ ...wx, appId: 'a' }))).toEqual(['partnerId', 'prepayId', 'nonceStr', 'timeStamp', 'sign']);
  expect(() => storedWxPay('')).toThrow();
  expect(() => storedWxPay('null')).toThrow();
  // A kept record missing a field would only fail inside WeChat; it rejects before.
  expect(() => storedWxPay(JSON.stringify({ ...wx, sign: undefined }))).toThrow('stored WeChat prepay unreadable');
  // A number stays as the back end sent it; the WeChat layer hands it over as text.
  expect(storedWxPay(JSON.stringify({ ...wx, timeStamp: 1735689600 }))).toEqual({ ...wx, timeStamp: 1735689600 });
});
