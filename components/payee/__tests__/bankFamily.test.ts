/*
 * Pins bankPageCount at a limit of 20: a full page adds one row, as in 20 + 20 + 1 = 41.
 */
import { bankPageCount } from '@/components/payee/bankFamily';

describe('a bank page without a count', () => {
  test.each([
    ['a full page may have more', 0, 20, 21],
    ['a short page is the last', 0, 19, 19],
    ['an empty further page ends the list', 20, 0, 20],
    ['a full further page', 20, 20, 41],
  ])('%s', (_name, skip, rows, count) => {
    expect(bankPageCount(skip, rows, 20)).toBe(count);
  });
});
