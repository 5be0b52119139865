/*
 * Checks that any moment in a month yields that month's first and last millisecond at UTC+8, and
 * that both query builders send these bounds under their own keys.
 */
import { createdQuery, monthBounds, monthQuery } from '@/utils/monthBounds';

describe('month bounds at UTC+8', () => {
  // Midnight at UTC+8 is 16:00 UTC on the day before, so each start falls in the previous month.
  test.each([
    ['March', new Date(2025, 2, 17), '2025-02-28T16:00:00.000Z', '2025-03-31T15:59:59.999Z'],
    ['a leap February', new Date(2024, 1, 1), '2024-01-31T16:00:00.000Z', '2024-02-29T15:59:59.999Z'],
    ['December into the next year', new Date(2025, 11, 31, 23, 0), '2025-11-30T16:00:00.000Z', '2025-12-31T15:59:59.999Z'],
  ])('%s', (_name, month, startTime, endTime) => {
    expect(monthBounds(month)).toEqual({ startTime, endTime });
  });

  test('no month sends no keys', () => {
    expect(monthQuery(null)).toEqual({});
    expect(createdQuery(null)).toEqual({});
  });

  test('the exchange records send the same bounds under their own keys', () => {
    expect(createdQuery(new Date(2025, 2, 17))).toEqual({ createStartTime: '2025-02-28T16:00:00.000Z', createEndTime: '2025-03-31T15:59:59.999Z' });
  });
});
