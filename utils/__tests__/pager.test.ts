import { fullWidthPages, pageAtOffset } from '@/utils/pager';

describe('pageAtOffset', () => {
  test.each([
    [0, 0],
    [180, 0],
    [200, 1],
    [790, 2],
    // An overscroll past either end stays on the first or last page.
    [-120, 0],
    [2000, 2],
  ])('offset %p of three 390-wide pages is page %p', (offset, page) => {
    expect(pageAtOffset(offset, 390, 3)).toBe(page);
  });
});

test('fullWidthPages lays pages end to end', () => {
  expect(fullWidthPages(390)(null, 2)).toEqual({ length: 390, offset: 780, index: 2 });
});
