import { countText, figureText, plainText } from '@/utils/shownValue';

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
