/*
 * Tests the release calendar and the release timeline, both made of pure functions. The current
 * time is passed in as a fixed value, so the results don't depend on the day of the run. Some
 * expected values do depend on the time zone, as they turn local midnights into UTC or read a date
 * back from an offset.
 */
import { amountFontSize, buildMonth, cellLook, fillCells, monthStartAndNext } from '@/components/data-assets/releaseCalendar';
import { latestWaitReleaseIndex, releaseRows } from '@/components/data-assets/releaseSchedule';

/**
 * Months count from 0, so this is 15 June 2025. The 10:30 matters: the 15th began before it but
 * must not count as past.
 */
const now = new Date(2025, 5, 15, 10, 30);

describe('the month grid', () => {
  test.each([
    ['June 2025 starts on a Sunday: no blanks', new Date(2025, 5, 1), 0, 30],
    ['March 2025 starts on a Saturday: six blanks', new Date(2025, 2, 9), 6, 31],
    ['February of a leap year', new Date(2024, 1, 1), 4, 29],
    ['February of another year', new Date(2025, 1, 1), 6, 28],
  ])('%s', (_name, month, blanks, days) => {
    // Blanks equal the weekday of day 1, with Sunday as 0. The March case passes the 9th to show
    // that the day within the month is ignored.
    const grid = buildMonth(month, now);
    expect(grid.blanks).toBe(blanks);
    expect(grid.cells).toHaveLength(days);
    expect(grid.cells[0]).toEqual({ label: 1, time: new Date(month.getFullYear(), month.getMonth(), 1).toISOString(), beforeNowDate: true, date: '', price: 0 });
  });

  test('days before today count as past; today and later do not', () => {
    const { cells } = buildMonth(new Date(2025, 5, 1), now);
    // Indexes 13 to 15 are the 14th, 15th and 16th.
    expect(cells.slice(13, 16).map((c) => c.beforeNowDate)).toEqual([true, false, false]);
  });

  test('the month bounds are local midnights in UTC', () => {
    // Holds in a zone at UTC+8, where midnight on 1 March is 16:00 UTC on 28 February.
    expect(monthStartAndNext(new Date(2025, 2, 17))).toEqual({ startTime: '2025-02-28T16:00:00.000Z', endTime: '2025-03-31T16:00:00.000Z' });
  });

  test('cells are filled by position; a short answer leaves the rest empty', () => {
    const { cells } = buildMonth(new Date(2025, 5, 1), now);
    const filled = fillCells(cells, [{ time: 'a', totalAmount: 5 }, { time: 'b', totalAmount: 0 }]);
    expect(filled.slice(0, 3).map((c) => [c.date, c.price])).toEqual([['a', 5], ['b', 0], ['', 0]]);
  });

  test.each([
    [0, 12],
    [999, 12],
    [1000, 10],
    [-5, 12],
  ])('an amount of %d fen is drawn at size %d', (amount, size) => {
    // The size follows the digit count: 999 gives 2 + 3 = 5 and stays at 12, while 1000 gives 3 +
    // 3 = 6 and drops to 10. Zero and below skip the logarithm.
    expect(amountFontSize(amount)).toBe(size);
  });

  test.each([
    ['today, without an amount', { beforeNowDate: false, price: 0, time: 'T' }, 'today'],
    ['a past day with an amount', { beforeNowDate: true, price: 5, time: 'x' }, 'released'],
    ['a later day with an amount', { beforeNowDate: false, price: 5, time: 'x' }, 'due'],
    ['a past day without', { beforeNowDate: true, price: 0, time: 'x' }, 'plain'],
  ])('%s', (_name, cell, look) => {
    // 'T' stands for today's cell time, which is compared before the price is looked at.
    expect(cellLook({ label: 1, date: '', ...cell }, 'T')).toBe(look);
  });
});

describe('the release schedule', () => {
  const item = (id: number, time: string, status: string, amount = 1) => ({ id, time, index: id, amount, status });

  test('two years: a badge on the first row and on the first of the second year; only the first waiting one is picked', () => {
    const rows = releaseRows([
      item(1, '2025-11-01T00:00:00+08:00', '已释放'),
      item(2, '2025-12-01T00:00:00+08:00', '待释放'),
      item(3, '2026-01-01T00:00:00+08:00', '待释放'),
      item(4, '2026-02-01T00:00:00+08:00', '待释放'),
    ]);
    // Year and date are read in the local zone. West of UTC+8, the third item would fall on 31
    // December 2025 and the badge would move.
    expect(rows.map((r) => [r.year, r.date, r.showYear])).toEqual([
      [2025, '11-01', true],
      [2025, '12-01', false],
      [2026, '01-01', true],
      [2026, '02-01', false],
    ]);
    // Rows 1, 2 and 3 are all waiting; the lowest index wins.
    expect(latestWaitReleaseIndex(rows)).toBe(1);
  });

  test('nothing waiting gives -1; no list gives no rows', () => {
    expect(latestWaitReleaseIndex(releaseRows([item(1, '2025-11-01T00:00:00+08:00', '已释放')]))).toBe(-1);
    expect(releaseRows(undefined)).toEqual([]);
  });
});
