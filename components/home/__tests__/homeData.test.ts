/*
 * Pins how raw home answers become rows, slides, cards and a splash decision. The functions under
 * test are pure, so nothing is rendered; each splash case passes its own clock as the second
 * argument, which keeps the results independent of the machine's time.
 */
import dayjs from 'dayjs';

import { isSplashDue, pairRows, toCommodityCards, toSlides } from '@/components/home/homeData';
import type { CommodityListItem } from '@/requests/commodityApi';

const card = (id: number) => ({ id, name: `c${id}`, cover: '', price: 1 }) as CommodityListItem;

describe('recommendation rows', () => {
  test.each([
    [0, []],
    [1, ['1']],
    [2, ['1-2']],
    [5, ['1-2', '3-4', '5']],
  ])('%p cards make rows %p', (n, keys) => {
    expect(pairRows(Array.from({ length: n }, (_, i) => card(i + 1))).map((r) => r.key)).toEqual(keys);
  });

  // Row i holds cards 2i and 2i+1 counted from zero, so row 20 starts at index 40, which is the
  // card with id 41.
  test('41 cards make 21 rows, the last holding one card', () => {
    const rows = pairRows(Array.from({ length: 41 }, (_, i) => card(i + 1)));
    expect(rows).toHaveLength(21);
    expect(rows[20].items.map((c) => c.id)).toEqual([41]);
  });
});

describe('splash advertisement window', () => {
  const start = '2025-06-01T10:00:00.000Z';
  const end = '2025-06-01T12:00:00.000Z';
  // Overrides are spread last, so each case breaks one field of an advertisement that is otherwise
  // due.
  const ad = (over: object = {}) => ({ startTime: start, endTime: end, status: true, image: 'a.png', appLink: '', ...over });

  // Both bounds are exclusive: a clock equal to the start or the end is not due.
  test.each([
    ['inside the window', ad(), '2025-06-01T11:00:00.000Z', true],
    ['at the start itself', ad(), start, false],
    ['at the end itself', ad(), end, false],
    ['before the window', ad(), '2025-06-01T09:59:59.000Z', false],
    ['after the window', ad(), '2025-06-01T12:00:01.000Z', false],
    ['switched off', ad({ status: false }), '2025-06-01T11:00:00.000Z', false],
    ['status not a boolean', ad({ status: 'true' }), '2025-06-01T11:00:00.000Z', false],
    ['an unreadable start', ad({ startTime: 'soon' }), '2025-06-01T11:00:00.000Z', false],
    ['a missing end', ad({ endTime: undefined }), '2025-06-01T11:00:00.000Z', false],
    ['no advertisement', null, '2025-06-01T11:00:00.000Z', false],
  ])('%s: due %p', (_, value, now, due) => {
    expect(isSplashDue(value, dayjs(now))).toBe(due);
  });
});

describe('answers shaped for drawing', () => {
  test('picture keys become addresses; an empty key stays empty', () => {
    const [slide] = toSlides([{ id: 1, image: 'home/a.png' }]);
    expect(slide.image).toMatch(/\/home\/a\.png$/);
    // The string and the null are dropped before mapping, so one card comes out of three entries.
    expect(toCommodityCards([{ id: 1, cover: '' }, 'junk', null], 'x').map((c) => c.cover)).toEqual(['']);
  });

  // The text 'list' has a length too, but only a real array passes.
  test.each([null, undefined, {}, 'list'])('a payload that is not a list (%p) is a failure', (payload) => {
    expect(() => toSlides(payload)).toThrow();
    expect(() => toCommodityCards(payload, 'x')).toThrow();
  });
});
