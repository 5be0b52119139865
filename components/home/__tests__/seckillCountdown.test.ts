/*
 * Checks the time left until an end time and the boxes made from it, as a pair for each case. The
 * clock is frozen because the function reads the current time itself; a running one could turn
 * exactly one day into 23:59:59.
 */
import { countdownBoxes, seckillCountdown } from '@/components/home/seckillCountdown';

const NOW = new Date('2026-03-01T12:00:00+08:00');
const later = (seconds: number) => new Date(NOW.getTime() + seconds * 1000).toISOString();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('flash-sale countdown', () => {
  // Hours are the total and do not restart each day: 3 days and 61 seconds give 72, 01 and 01, and
  // floor(72 / 24) gives the 3 days.
  test.each([
    ['1 day and 3 hours', later(27 * 3600), { days: 1, h: '27', m: '00', s: '00' }, { days: '1' }],
    ['exactly one day', later(24 * 3600), { days: 1, h: '24', m: '00', s: '00' }, { days: '1' }],
    ['three days and a bit', later(3 * 86400 + 61), { days: 3, h: '72', m: '01', s: '01' }, { days: '3' }],
    ['23:59:59', later(86399), { days: 0, h: '23', m: '59', s: '59' }, { h: '23', m: '59', s: '59' }],
    ['nine seconds', later(9), { days: 0, h: '00', m: '00', s: '09' }, { h: '00', m: '00', s: '09' }],
    ['ended', later(-3600), { days: 0, h: '00', m: '00', s: '00' }, { h: '00', m: '00', s: '00' }],
    ['no end time', undefined, { days: 0, h: '00', m: '00', s: '00' }, { h: '00', m: '00', s: '00' }],
    ['an unreadable end time', 'soon', { days: 0, h: '00', m: '00', s: '00' }, { h: '00', m: '00', s: '00' }],
  ])('%s', (_name, endTime, countdown, boxes) => {
    const left = seckillCountdown(endTime);
    expect(left).toEqual(countdown);
    expect(countdownBoxes(left)).toEqual(boxes);
  });
});
