/*
 * Runs the countdown on a frozen clock and the sleep helper on both real and fake timers. The
 * countdown cases cover dropped fractions, hours past 24, and past or unreadable times, which all
 * give zeros. The sleep cases check that waiting is asynchronous and ends exactly on time.
 */
import dayjs from 'dayjs';

import { calcTimeout, sleep } from '@/utils/timeUtils';

describe('calcTimeout', () => {
  // The offset fixes the instant, but the row without a zone is read in the process's own zone, so
  // it is 90 s ahead only where that is UTC+8.
  const now = new Date('2025-03-09T10:00:00+08:00');
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  const ahead = (ms: number) => dayjs(now).add(ms, 'ms').toISOString();

  test.each([
    ['3725 s ahead', ahead(3725_000), { h: '01', m: '02', s: '05' }],
    ['exactly one day ahead', ahead(86_400_000), { h: '24', m: '00', s: '00' }],
    ['30 hours ahead', ahead(30 * 3600_000), { h: '30', m: '00', s: '00' }],
    ['100 hours ahead', ahead(100 * 3600_000), { h: '100', m: '00', s: '00' }],
    ['59.9 s ahead (the fraction is dropped)', ahead(59_900), { h: '00', m: '00', s: '59' }],
    ['0.5 s ahead', ahead(500), { h: '00', m: '00', s: '00' }],
    ['1 s ago', ahead(-1000), { h: '00', m: '00', s: '00' }],
    ['3725 s ago', ahead(-3725_000), { h: '00', m: '00', s: '00' }],
    ['a local time without zone, 90 s ahead', '2025-03-09T10:01:30', { h: '00', m: '01', s: '30' }],
    ['an unreadable time', 'soon', { h: '00', m: '00', s: '00' }],
  ])('%s', (_name, end, expected) => {
    expect(calcTimeout(end)).toEqual(expected);
  });

  test('reads the clock on every call', () => {
    const end = ahead(61_000);
    expect(calcTimeout(end).s).toBe('01');
    jest.advanceTimersByTime(1000);
    expect(calcTimeout(end)).toEqual({ h: '00', m: '01', s: '00' });
  });
});

describe('sleep', () => {
  test('sleep(0) resolves on a later turn, never at once', async () => {
    let done = false;
    const waiting = sleep(0).then(() => {
      done = true;
    });
    // One microtask turn is enough for an already resolved promise to run its callback, so `done`
    // would be true here if sleep(0) skipped the timer.
    await Promise.resolve();
    expect(done).toBe(false);
    await waiting;
    expect(done).toBe(true);
  });

  test('waits the given time', async () => {
    jest.useFakeTimers();
    const settled = jest.fn();
    sleep(1000).then(settled);
    await jest.advanceTimersByTimeAsync(999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(undefined);
    jest.useRealTimers();
  });
});
