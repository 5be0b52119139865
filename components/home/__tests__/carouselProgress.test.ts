import { activeIndex, usableColors } from '@/components/home/carouselProgress';

describe('the slide on show', () => {
  test.each([
    [0, 3, 0],
    [0.49, 3, 0],
    [0.5, 3, 1],
    [2.4, 3, 2],
    // Wrapping from the last slide to the first moves on as soon as the rounded progress does.
    [2.5, 3, 0],
    [3, 3, 0],
    [7.2, 3, 1],
    [-0.4, 3, 0],
    [-0.6, 3, 2],
    [-4, 3, 2],
    [5, 1, 0],
    [1, 0, -1],
    [Number.NaN, 3, -1],
  ])('progress %p over %p slides is slide %p', (progress, count, expected) => {
    expect(activeIndex(progress, count)).toBe(expected);
  });
});

test('colours the button cannot draw count as missing', () => {
  expect(usableColors(['#123456', '', null, undefined, 'red', 'not a colour', 7])).toEqual(['#123456', '', '', '', 'red', '', '']);
});
