/*
 * Pins the pure helpers behind an order confirmation: pricing an option, deciding whether a share
 * link is sent along, and reading the count from a route. Each helper gets its own table of inputs
 * and results, and the pricing fixtures build on one another by spreading.
 */
import type { CommoditySpec } from '@/requests/commodityApi';

import { inviteUrlFor, parseCount, priceCommodity } from '../commodityPricing';

const plain: Partial<CommoditySpec> = { name: '标准装', price: 12900, integralV2: 12 };
/**
 * The discount amount is the reduced price of one piece, not the sum taken off: for three pieces
 * 10900 × 3 gives the 32700 to pay, while the goods total stays 12900 × 3 = 38700.
 */
const withCoupon = { ...plain, issuanceRecordId: 77, couponName: '立减20元', couponDiscountAmount: 10900 };
const flash = { ...plain, seckillPrice: 3900, seckillCommodityId: 4001 };

// A coupon needs both the option's record id and couponGiven, so each is also tried without the
// other. Points follow the count alone: 12 × 3 = 36 even at the flash-sale price.
test.each<[string, Partial<CommoditySpec>, boolean, ReturnType<typeof priceCommodity>]>([
  ['a plain option', plain, false, { unitPrice: 12900, goodsTotal: 38700, payAmount: 38700, points: 36, coupon: null }],
  ['a confirmed coupon', withCoupon, true, { unitPrice: 12900, goodsTotal: 38700, payAmount: 32700, points: 36, coupon: { id: '77', name: '立减20元' } }],
  ['a coupon the option does not confirm', plain, true, { unitPrice: 12900, goodsTotal: 38700, payAmount: 38700, points: 36, coupon: null }],
  ['a confirmation without a coupon asked for', withCoupon, false, { unitPrice: 12900, goodsTotal: 38700, payAmount: 38700, points: 36, coupon: null }],
  ['a flash-sale price', flash, false, { unitPrice: 3900, goodsTotal: 11700, payAmount: 11700, points: 36, coupon: null, seckillCommodityId: 4001 }],
  ['a flash-sale price shuts out the coupon', { ...withCoupon, seckillPrice: 3900 }, true, { unitPrice: 3900, goodsTotal: 11700, payAmount: 11700, points: 36, coupon: null }],
  ['no points on the option', { price: 500 }, false, { unitPrice: 500, goodsTotal: 1500, payAmount: 1500, points: 0, coupon: null }],
])('%s (count 3)', (_, spec, couponGiven, expected) => {
  expect(priceCommodity(spec, 3, couponGiven)).toEqual(expected);
});

const SHARE = 'https://share.velmora.example/';
// Jest lifts this call above the imports, and its factory may not use outer variables such as
// SHARE, so the address is written out again.
jest.mock('@/constants/appConstants', () => ({ appShareUrl: 'https://share.velmora.example/' }));

// The shopper is user 1001 throughout, so a link is sent on only when its sharer is some other
// number.
test.each([
  ['another sharer', `${SHARE}?type=commodity&share=2002&commodity_id=101`, true],
  ["the shopper's own link", `${SHARE}?type=commodity&share=1001&commodity_id=101`, false],
  ['a link without a sharer', `${SHARE}?type=commodity&commodity_id=101`, false],
  ['a sharer that is not digits', `${SHARE}?type=commodity&share=abc&commodity_id=101`, false],
  ['a malformed link', `${SHARE}?type=commodity&share=20%ZZ&commodity_id=101`, false],
  ['another host', 'https://elsewhere.example/?type=commodity&share=2002&commodity_id=101', false],
  ['no link', '', false],
])('inviteUrl for %s', (_, link, sent) => {
  expect(inviteUrlFor(link, 1001)).toBe(sent ? link : undefined);
});

test.each([
  ['3', 3],
  ['1', 1],
  ['0', null],
  ['2.5', null],
  ['-1', null],
  ['', null],
  ['abc', null],
])('count %j reads as %j', (text, count) => {
  expect(parseCount(text)).toBe(count);
});
