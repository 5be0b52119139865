/*
 * Follows exchange-rate records from the list's text cells through the chart series to pixel
 * geometry. The generated records run newest first, rateSeries turns them round, and chartGeometry
 * places the result using the axis from valueScale. The later blocks test touch lookup and the
 * axis by themselves, including empty and flat input.
 */
import { chartGeometry, nearestIndex, valueScale } from '../rateChartGeometry';
import { dataFormatter, rateSeries } from '../rateHistory';

describe('a rate row', () => {
  test.each([
    ['a whole rate', 1, '1.00000000'],
    ['more than 8 decimals, rounded', 0.123456789, '0.12345679'],
    ['a tiny rate', 0.00000001, '0.00000001'],
    ['a rate sent as text', '0.5', '0.50000000'],
    ['no rate', undefined, ''],
  ])('%s', (_name, tokenExchangeRate, text) => {
    // An absent rate must give an empty cell, not "0.00000000", which would read as a real rate.
    expect(dataFormatter({ createdAt: '2026-12-20T02:00:00.000Z', tokenExchangeRate: tokenExchangeRate as number }).tokenExchangeRate).toBe(text);
  });

  test.each([
    ['late evening in UTC is the next day in Shanghai', '2026-12-29T16:30:00.000Z', '2026.12.30'],
    ['before 16:00 UTC the same day', '2026-12-29T15:59:00.000Z', '2026.12.29'],
    ['no time', undefined, ''],
  ])('%s', (_name, createdAt, date) => {
    // The day changes at 16:00 UTC, which is midnight at UTC+8.
    expect(dataFormatter({ createdAt, tokenExchangeRate: 1 }).createdAt).toBe(date);
  });
});

// Newest first, as the back end lists them: day 30 down to day 1 of December at 10:00 Shanghai.
const december = (days: number) =>
  Array.from({ length: days }, (_, i) => ({ createdAt: `2026-12-${String(days - i).padStart(2, '0')}T02:00:00.000Z`, tokenExchangeRate: 0.01 + (days - i) / 10000 }));

describe('the chart points', () => {
  test.each([
    [30, '12.01', '12.30'],
    [3, '12.01', '12.03'],
  ])('%i records run oldest left, newest right, as plain numbers', (days, first, last) => {
    // For 3 days the input rates are 0.0103, 0.0102, 0.0101, so the reversed series starts at
    // 0.0101.
    const { labels, values } = rateSeries(december(days));
    expect(labels).toHaveLength(days);
    expect(labels[0]).toBe(first);
    expect(labels.at(-1)).toBe(last);
    expect(values[0]).toBe(0.0101);
    expect(values.at(-1)).toBe(0.01 + days / 10000);

    const geometry = chartGeometry({ labels, values }, 330);
    expect(geometry.points).toHaveLength(days);
    expect(geometry.points[0].x).toBe(geometry.plot.left);
    expect(geometry.points.at(-1)?.x).toBe(geometry.plot.right);
    // Rising rates climb from the left.
    expect(geometry.points[0].y).toBeGreaterThan(geometry.points.at(-1)?.y ?? Infinity);
    // With 30 points on a plot from x = 52 to 304, every fifth date is picked: 0, 5, 10, 15, 20,
    // 25. Point 25 lies about 35 from the last one, under the 40 gap, so it gives way to point 29.
    expect(geometry.dateLabels[0]).toEqual({ x: geometry.plot.left, text: first });
    expect(geometry.dateLabels.at(-1)).toEqual({ x: geometry.plot.right, text: last });
    // One "M" starts the path and each later point adds one "L", so the commands count the points.
    expect(geometry.line.match(/[ML]/g)).toHaveLength(days);
  });

  test('no records: no points, no line, no labels', () => {
    const series = rateSeries([]);
    expect(series).toEqual({ labels: [], values: [] });
    expect(chartGeometry(series, 330)).toMatchObject({ points: [], line: '', area: '', valueLabels: [], dateLabels: [] });
  });

  test('a record without a readable rate is left out, not drawn at zero', () => {
    expect(rateSeries([{ createdAt: '2026-12-02T02:00:00.000Z', tokenExchangeRate: 0.02 }, { createdAt: '2026-12-01T02:00:00.000Z' }]).values).toEqual([0.02]);
  });

  test('the plot stays inside the chart, 10 in from either side and over the date labels', () => {
    const { plot, points } = chartGeometry(rateSeries(december(30)), 330);
    expect(plot.left).toBeGreaterThan(10);
    expect(plot.right).toBeLessThan(320);
    expect(plot.top).toBeGreaterThanOrEqual(204 * 0.1);
    expect(plot.bottom).toBeLessThan(204);
    // The highest rate, 0.013, is also the top of the axis, so its point sits on plot.top; the
    // 0.01 allows for float error.
    for (const p of points) expect(p.y).toBeGreaterThan(plot.top - 0.01);
  });

  test('a touch picks the nearest point', () => {
    const { points } = chartGeometry(rateSeries(december(3)), 330);
    // The three points lie at x = 58, 181 and 304, so a touch at 184 belongs to the middle one.
    expect(nearestIndex(points, points[1].x + 3)).toBe(1);
    expect(nearestIndex(points, -50)).toBe(0);
    expect(nearestIndex([], 10)).toBe(-1);
  });
});

describe('the value scale', () => {
  test.each([
    ['fits the data, not from zero', [0.0101, 0.0128], 0.01, 0.013],
    ['steps of a nice size', [12, 58], 10, 60],
    ['a flat series gets room above and below', [2, 2], 1.8, 2.2],
    ['a flat zero series', [0, 0], -1, 1],
  ])('%s', (_name, values, min, max) => {
    const scale = valueScale(values);
    // For 12 and 58 the raw step 46 / 5 = 9.2 becomes 10, which widens the axis to 10–60. For two
    // 2s the padding of 0.2 gives 1.8–2.2.
    expect(scale).toMatchObject({ min, max });
    expect(scale?.ticks[0]).toBe(min);
    expect(scale?.ticks.at(-1)).toBe(max);
    for (const v of values) {
      // The fallbacks make the comparison fail if the scale is null.
      expect(v).toBeGreaterThanOrEqual(scale?.min ?? Infinity);
      expect(v).toBeLessThanOrEqual(scale?.max ?? -Infinity);
    }
  });

  test('no values, no scale', () => {
    expect(valueScale([])).toBeNull();
  });
});
