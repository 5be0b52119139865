/*
 * Pins down the text helpers with input and output tables: dates, money differences, shortened
 * hashes and link parsing. The functions are independent of each other and share no state. For
 * missing input the date and hash helpers return an empty text, while parseUrlAndQuery returns
 * null for a link it cannot decode.
 */
import {
  blockHashDesensitize,
  formatDataTimeBySecond,
  formatDate,
  formatDateTime,
  parseUrlAndQuery,
} from '@/utils/commonUtils';
import { getDifference } from '@/utils/decimalMoney';

// The tests run in Asia/Shanghai, eight hours ahead of UTC.
describe('date texts', () => {
  // 21:05 UTC plus eight hours is 05:05 the next day, which here also changes the year. The number
  // 0 counts as "no time" and gives an empty text.
  test.each([
    ['a UTC time late on 31 December', '2024-12-31T21:05:00Z', '2025-01-01 05:05'],
    ['an offset time', '2025-03-09T08:30:59+08:00', '2025-03-09 08:30'],
    ['a time without zone, taken as local', '2025-03-09T08:30:00', '2025-03-09 08:30'],
    ['the empty text', '', ''],
    ['null', null, ''],
    ['a missing value', undefined, ''],
    ['0', 0, ''],
    ['an unreadable text', 'tomorrow', ''],
  ])('formatDateTime of %s', (_name, time, expected) => {
    expect(formatDateTime(time)).toBe(expected);
  });

  // 16:30 UTC on 31 March is 00:30 on 1 April locally, so the month must be taken after the zone
  // shift.
  test.each([
    ['9 March', '2025-03-09T12:00:00+08:00', '2025-03'],
    ['a UTC time that is already next month here', '2025-03-31T16:30:00Z', '2025-04'],
    ['a missing value', undefined, ''],
    ['the empty text', '', ''],
  ])('formatDate of %s', (_name, time, expected) => {
    expect(formatDate(time)).toBe(expected);
  });

  // Input is in seconds, not milliseconds, and unlike in formatDateTime a 0 is a real moment. The
  // last row falls at 10:30:59; seconds are cut off, not rounded up.
  test.each([
    [0, '1970-01-01 08:00'],
    [1735679100, '2025-01-01 05:05'],
    [1741487459, '2025-03-09 10:30'],
  ])('formatDataTimeBySecond(%p) gives %p', (seconds, expected) => {
    expect(formatDataTimeBySecond(seconds)).toBe(expected);
  });
});

describe('getDifference', () => {
  // Results have at most two decimals, halves round away from zero (0.125 to 0.13, -0.125 to
  // -0.13) and trailing zeros go. A tiny negative such as -0.001 reads "0", not "-0", and 1e21 is
  // written out without an exponent.
  test.each([
    [10, 3.456, '6.54'],
    [0.125, 0, '0.13'],
    [-0.125, 0, '-0.13'],
    [2, 2, '0'],
    ['5.50', '0.5', '5'],
    [5, 2, '3'],
    [0.3, 0.2, '0.1'],
    [0.3, 0.1, '0.2'],
    [0.1, 0.2, '-0.1'],
    [0.1 + 0.2, 0.3, '0'],
    [1, 2.5, '-1.5'],
    [-0.001, 0, '0'],
    [1e21, 0, '1000000000000000000000'],
    ['abc', 1, ''],
  ])('%p − %p gives %p', (a, b, expected) => {
    expect(getDifference(a, b)).toBe(expected);
  });
});

describe('blockHashDesensitize', () => {
  // These are the 24 characters that stay visible. Two leading characters, at least one hidden one
  // and this tail make 27, the shortest length that gets shortened; 26 characters come back
  // unchanged.
  const tail = 'abcdefghijklmnopqrstuvwx';
  test.each([
    ['a chain hash', `0x${'1'.repeat(40)}${tail}`, `0x....${tail}`],
    ['27 word characters', `ab1${tail}`, `ab....${tail}`],
    ['26 characters', `ab${tail}`, `ab${tail}`],
    ['a short text', '0x12', '0x12'],
    ['a "-" among the middle characters', `ab1-2${tail}`, `ab1-2${tail}`],
    ['a "-" in the kept tail', `ab12${tail.slice(1)}-`, `ab....${tail.slice(1)}-`],
    ['a line break', `ab1${tail.slice(1)}\n`, `ab1${tail.slice(1)}\n`],
    ['the empty text', '', ''],
    ['null', null, ''],
    ['a missing value', undefined, ''],
  ])('%s', (_name, hash, expected) => {
    expect(blockHashDesensitize(hash)).toBe(expected);
  });
});

describe('parseUrlAndQuery', () => {
  // A pair with an empty key is dropped, a key without "=" gets an empty text, and the last of
  // repeated keys wins. A plus stays a plus; it is not read as a space.
  test.each([
    ['a path alone', '/pages/a', { pathname: '/pages/a', params: {} }],
    ['empty values and keys', '/a?x=1&y=&=3&z', { pathname: '/a', params: { x: '1', y: '', z: '' } }],
    ['a second "="', '/a?x=1=2', { pathname: '/a', params: { x: '1' } }],
    ['a second "?"', '/a?x=1?y=2', { pathname: '/a', params: { x: '1' } }],
    ['an encoded link', '%2Fa%3Fx%3D1', { pathname: '/a', params: { x: '1' } }],
    ['a repeated key', '/a?x=1&x=2', { pathname: '/a', params: { x: '2' } }],
    ['Chinese text and a plus', '/search?q=%E5%8D%8E%E4%B8%BA+1', { pathname: '/search', params: { q: '华为+1' } }],
    ['an empty query', '/a?', { pathname: '/a', params: {} }],
    ['the empty link', '', { pathname: '', params: {} }],
  ])('%s', (_name, link, expected) => {
    expect(parseUrlAndQuery(link)).toEqual(expected);
  });

  // Plain assignment of a text to __proto__ on an object is silently ignored by JavaScript, so the
  // parameter would vanish. It has to be an own property, with the prototype left as it was.
  test('a "__proto__" key is an ordinary parameter', () => {
    const parsed = parseUrlAndQuery('/a?__proto__=x');
    expect(parsed?.params.__proto__).toBe('x');
    expect(Object.getPrototypeOf(parsed?.params)).toBe(Object.prototype);
  });

  test.each(['/a?x=%E5%8D', '/a?x=100%', '/a?x=%zz'])('broken encoding %p is reported as not parseable', (link) => {
    expect(parseUrlAndQuery(link)).toBeNull();
  });
});
