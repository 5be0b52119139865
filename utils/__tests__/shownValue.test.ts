/*
 * Checks how loosely typed values become text. Finite numbers and non-empty texts show as they
 * are; for the rest, countText gives 0, figureText gives -- and plainText gives nothing.
 */
import { countText, figureText, joinedText, plainText } from '@/utils/shownValue';

test.each([
  [3, '3', '3', '3'],
  [0, '0', '0', '0'],
  [-2, '-2', '-2', '-2'],
  [12.5, '12.5', '12.5', '12.5'],
  ['7', '7', '7', '7'],
  ['新春', '新春', '新春', '新春'],
  ['', '0', '--', ''],
  [null, '0', '--', ''],
  [undefined, '0', '--', ''],
  [Number.NaN, '0', '--', ''],
  [Number.POSITIVE_INFINITY, '0', '--', ''],
  [{}, '0', '--', ''],
  [[1], '0', '--', ''],
  [true, '0', '--', ''],
])('%p: count %p, figure %p, text %p', (value, count, figure, text) => {
  expect(countText(value)).toBe(count);
  expect(figureText(value)).toBe(figure);
  expect(plainText(value)).toBe(text);
});

// Empty parts are dropped before joining, so a gap in the middle leaves one separator, not two,
// and a missing first part leaves none in front.
test.each([
  [['浙江省', '杭州市', '西湖区', '文三路 1 号'], '', '浙江省杭州市西湖区文三路 1 号'],
  [['浙江省', null, undefined, '文三路 1 号'], '', '浙江省文三路 1 号'],
  [[null, undefined, ''], '', ''],
  [['新春领取', '第3轮'], ' ', '新春领取 第3轮'],
  [[null, '第3轮'], ' ', '第3轮'],
  [['小明', '于', '', '注册成功'], ' ', '小明 于 注册成功'],
])('%p joined by %p: %p', (parts, separator, joined) => {
  expect(joinedText(parts, separator)).toBe(joined);
});
