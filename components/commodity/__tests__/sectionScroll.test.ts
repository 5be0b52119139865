import { activeSection } from '../sectionScroll';

// Comments start at 800, the detail at 1400 (its anchor 50 above that).
const anchors = { goods: 0, comment: 800, detail: 1350 };

test.each([
  [0, 'goods'],
  [749, 'goods'],
  [750, 'comment'],
  [800, 'comment'],
  [1349, 'comment'],
  [1350, 'detail'],
  [5000, 'detail'],
])('at offset %p the bar marks %s', (y, key) => {
  expect(activeSection(y, anchors)).toBe(key);
});
