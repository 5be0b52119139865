/*
 * Fixes the contract between a server answer and the caller that needs its payload. payloadOf
 * takes the payload from the body's data field, tests it against a shape such as createdOrder, and
 * returns it or throws MissingPayloadError. A refusal by the server is still a good payload here,
 * and channelData then checks that an accepted prepay holds the data of the chosen channel.
 */
import { aliPayData, channelData, claimAnswer, createdOrder, createdOrders, MissingPayloadError, payloadOf, prepayAnswer, wxPayData, type PayloadShape } from '@/requests/payload';

/**
 * Builds the two parts of a response used here: the body, and the request URL that appears in the
 * failure message.
 */
const answer = (body: unknown) => ({ data: body, config: { url: '/app/x' } });
const wx = { partnerId: 'p', prepayId: 'pp', nonceStr: 'n', timeStamp: 1700000000, sign: 's' };

describe('an answer without the payload its caller needs is a failure', () => {
  // The third column is the whole body, not the payload, so bodies that are empty or unparsed text
  // are covered as well. One bad entry rejects a whole list: the first order has id 1, but the
  // second has only an orderNo.
  test.each<[string, PayloadShape<unknown>, unknown]>([
    ['a null payload', createdOrders, { data: null }],
    ['no payload at all', createdOrder, {}],
    ['an empty body', prepayAnswer, ''],
    ['a body that is not JSON', createdOrders, '{"data": {'],
    ['an empty record', prepayAnswer, { data: {} }],
    ['a list where a record is expected', createdOrder, { data: [{ id: 1 }] }],
    ['a record where a list is expected', createdOrders, { data: { id: 1 } }],
    ['an empty list of orders', createdOrders, { data: [] }],
    ['an order without its id', createdOrders, { data: [{ id: 1 }, { orderNo: 'N2' }] }],
    ['an id that is no whole number', createdOrder, { data: { id: '12' } }],
    ['isSuccess as text', prepayAnswer, { data: { isSuccess: 'true' } }],
    ['an Alipay answer without its order string', aliPayData, { data: { body: '' } }],
    ['WeChat parameters without prepayId', wxPayData, { data: { ...wx, prepayId: null } }],
    ['a claim without success', claimAnswer, { data: { count: 3 } }],
    ['a successful claim without its count', claimAnswer, { data: { success: true, claimCount: 1 } }],
  ])('%s', (_, shape, body) => {
    expect(() => payloadOf(answer(body), shape)).toThrow(MissingPayloadError);
  });

  test('the failure names the path and what was missing, never the payload', () => {
    // toThrow with a string looks for it inside the message, which describes the payload by kind
    // and leaves its values out.
    expect(() => payloadOf(answer({ data: { body: 'secret-order-string', x: 1 } }), wxPayData)).toThrow(
      "/app/x: expected WeChat's payment parameters, got a record of another shape",
    );
  });
});

// The third column is the bare payload this time. Refusals need less than successes: success false
// passes without a count, and isSuccess false passes without channel data.
test.each<[string, PayloadShape<unknown>, unknown]>([
  ['orders made from cart lines', createdOrders, [{ id: 101 }, { id: 102 }]],
  ['a created order', createdOrder, { id: 7001, orderNo: 'N1' }],
  ['an accepted prepay', prepayAnswer, { isSuccess: true, aliPayResult: { body: 'a' } }],
  ['a refused prepay, which stays a refusal', prepayAnswer, { isSuccess: false }],
  ['an Alipay order string', aliPayData, { body: 'alipay_sdk=1' }],
  ['WeChat parameters', wxPayData, wx],
  ['a refused claim, which stays a refusal', claimAnswer, { success: false, reason: '来晚了，请等待下一轮' }],
])('a good answer gives its payload: %s', (_, shape, payload) => {
  // toBe compares identity, so payloadOf must hand back the same object and not a copy.
  expect(payloadOf(answer({ data: payload, message: 'ok' }), shape)).toBe(payload);
});

test("an accepted prepay must carry the chosen channel's data", () => {
  expect(channelData({ isSuccess: true, aliPayResult: { body: 'a' } }, 'aliPayResult')).toEqual({ body: 'a' });
  // Data for one channel does not stand in for another: an Alipay result fails when WeChat's is
  // asked for.
  expect(() => channelData({ isSuccess: true, aliPayResult: { body: 'a' } }, 'wxPayResult')).toThrow(MissingPayloadError);
  expect(() => channelData({ isSuccess: true }, 'aliPayResult')).toThrow(MissingPayloadError);
});
