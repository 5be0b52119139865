/*
 * Checks how chosen cart lines become an order request and totals, and how route parameters are
 * read back as ids and an amount. Lines pass through toBalanceLines first, which gives each an
 * empty remark that setRemark can replace by id.
 */
import { cartItem } from '@/test/cartItem';

import { balanceTotals, cartOrderBody, parseAmount, parseOrderIds, setRemark, toBalanceLines } from '../cartOrder';

const address = { name: '小明', telephone: '13800000001', province: '浙江省', city: '杭州市', area: '西湖区', detail: '文三路1号' };

test('the body: one order per line in screen order, the line id as shoppingCartId, "" for no remark, no codes', () => {
  // The ids 7, 3, 9 are unsorted so that a reordered body would fail.
  const lines = setRemark(toBalanceLines([cartItem(7), cartItem(3), cartItem(9)]), 3, '放门口');
  // The extra address keys must not reach the body, which is why cartOrderBody names its six
  // address fields instead of spreading the address.
  const picked = { ...address, provinceCode: '330000', cityCode: '330100', areaCode: '330106', isDefault: true };
  const body = cartOrderBody(picked, lines);
  expect(body).toEqual({
    ...address,
    orderInfos: [
      { shoppingCartId: 7, remarks: '' },
      { shoppingCartId: 3, remarks: '放门口' },
      { shoppingCartId: 9, remarks: '' },
    ],
  });
});

test('a remark changes only its own line', () => {
  const lines = setRemark(setRemark(toBalanceLines([cartItem(1), cartItem(2)]), 1, '快'), 2, '慢');
  expect(setRemark(lines, 1, '').map((l) => l.remarks)).toEqual(['', '慢']);
  expect(lines.map((l) => l.specName)).toEqual(['规格1', '规格2']);
});

// The total is 1000 + 250 + 297 = 1547, and the points are 5 × 2 + 0 × 1 + 1 × 3 = 13.
test.each([
  ['500×2, 250×1, 99×3', [cartItem(1, { price: 500, number: 2, integralV2: 5 }), cartItem(2, { price: 250, number: 1, integralV2: 0 }), cartItem(3, { price: 99, number: 3, integralV2: 1 })], 1547, 13],
  ['no lines', [], 0, 0],
])('totals of %s', (_name, lines, total, points) => {
  expect(balanceTotals(lines)).toEqual({ total, points });
});

test.each([
  ['[101,102]', [101, 102]],
  ['[11]', [11]],
  ['[]', []],
  ['', []],
  [undefined, []],
  ['[1.5,2]', []],
  ['["11"]', []],
  ['{"ids":[1]}', []],
  ['[1,', []],
  ['7', []],
])('order ids of %j', (text, ids) => {
  expect(parseOrderIds(text)).toEqual(ids);
});

// The text '0' is a non-empty string, so it passes the emptiness check and yields 0, distinct from
// the null given for unreadable text.
test.each([
  ['990', 990],
  ['0', 0],
  ['9.9', null],
  ['abc', null],
  ['', null],
  [undefined, null],
])('amount %j → %j', (text, amount) => {
  expect(parseAmount(text)).toBe(amount);
});
