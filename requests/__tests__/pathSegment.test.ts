/*
 * Pins down which values may become one segment of a request path and how they are written there.
 * pathSegment either returns the percent-encoded text or throws InvalidPathSegmentError, and
 * apiPath applies the same rule to each value placed in a template.
 */
import { apiPath, InvalidPathSegmentError, pathSegment } from '@/requests/pathSegment';

describe('pathSegment', () => {
  test.each([
    [42, '42'],
    ['42', '42'],
    ['ab-12_C', 'ab-12_C'],
    ['a/b', 'a%2Fb'],
    ['1?x=1', '1%3Fx%3D1'],
    ['1#x', '1%23x'],
    ['..a', '..a'],
    ['%2e%2ea', '%252e%252ea'],
    ['订单', '%E8%AE%A2%E5%8D%95'],
    ['%E0%A4%A', '%25E0%25A4%25A'],
  ])('%p goes out as %p', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  // Dots are refused even behind repeated encoding: %252e%252E decodes to %2e%2E and then to "..",
  // whereas %2e%2ea above ends as "..a" and passes.
  test.each([
    ['the empty text', ''],
    ['"."', '.'],
    ['".."', '..'],
    ['"%2e%2e"', '%2e%2e'],
    ['"%2E%2E"', '%2E%2E'],
    ['a twice-encoded ".."', '%252e%252E'],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['undefined', undefined],
    ['null', null],
    ['a list of route parameters', ['1', '2']],
    ['an object', { id: 1 }],
  ])('refuses %s', (_name, value) => {
    expect(() => pathSegment(value)).toThrow(InvalidPathSegmentError);
  });

  test('apiPath encodes every value and keeps the fixed pieces', () => {
    expect(apiPath`/app/delivery-address/${'a/b'}/default`).toBe('/app/delivery-address/a%2Fb/default');
    expect(apiPath`/app/commodity/${7}/comment`).toBe('/app/commodity/7/comment');
    expect(() => apiPath`/app/commodity/${'..'}/comment`).toThrow(InvalidPathSegmentError);
  });
});
