/*
 * Exercises the pure cart-line functions: loading a server answer, ticking, swiping, counting and
 * totalling. Small builders turn cartItem records into complete lines, and the cases compare
 * flags, ids or numbers in what comes back. The selection cases turn on edit mode, because a
 * sold-out line can be ticked there but has to lose its tick when editing ends.
 */
import { cartItem } from '@/test/cartItem';
import { cosUrl } from '@/utils/cosUtils';

import {
  cartTotal,
  closeSwipes,
  countOrOne,
  isAllSelected,
  isSellOut,
  leaveEdit,
  openSwipe,
  selectedLines,
  swipeStep,
  toCartLines,
  toggleAll,
  toggleLine,
  type CartLine,
} from '../cartLines';

/**
 * The overrides are spread last, so they win over the defaults. isSellOut is set by hand here and
 * not derived from stock, which is why a sold-out line needs both values.
 */
const line = (id: number, fields: Partial<CartLine> = {}): CartLine => ({
  ...cartItem(id, { price: 100, number: 1 }),
  isSelected: false,
  deleteShow: false,
  isSellOut: false,
  ...fields,
});

const sold = (id: number, fields: Partial<CartLine> = {}) => line(id, { stock: 0, isSellOut: true, ...fields });
const ticks = (lines: CartLine[]) => lines.map((l) => l.isSelected);

describe('isSellOut', () => {
  // Each of the first three rows trips one condition while the other two stay harmless, so
  // dropping a condition from the check fails exactly one row.
  test.each([
    [{ stock: 0, commodityStatus: 0, status: 0 }, true],
    [{ stock: 5, commodityStatus: 1, status: 0 }, true],
    [{ stock: 5, commodityStatus: 0, status: 1 }, true],
    [{ stock: -1, commodityStatus: 0, status: 0 }, false],
    [{ stock: 5, commodityStatus: 0, status: 0 }, false],
  ])('%j → %s', (fields, expected) => {
    expect(isSellOut(fields)).toBe(expected);
  });

  test('a loaded list is unticked, closed, marked and keeps the server order; junk entries are dropped', () => {
    const loaded = toCartLines([
      { ...line(2), isSelected: true, deleteShow: true, cover: 'spec/2.png' },
      null,
      { name: 'no id' },
      { ...line(1), commodityStatus: 1 },
    ]);
    expect(loaded.map((l) => [l.id, l.isSelected, l.deleteShow, l.isSellOut])).toEqual([
      [2, false, false, false],
      [1, false, false, true],
    ]);
    expect(loaded[0].cover).toBe(cosUrl('spec/2.png'));
    expect(toCartLines({ records: [] })).toEqual([]);
  });
});

describe('selection', () => {
  const mixed = [line(1, { isSelected: true }), line(2), sold(3)];

  // toggleAll first asks isAllSelected, then inverts the answer. With only sold-out lines outside
  // edit mode that answer is already true, so the new tick is false for each line.
  test.each([
    ['outside edit mode, ticking all skips sold-out lines', [line(1), line(2), sold(3)], false, [true, true, false]],
    ['outside edit mode, with every buyable line ticked, all are unticked', [line(1, { isSelected: true }), sold(2)], false, [false, false]],
    ['outside edit mode, every line sold out: nothing gets ticked', [sold(1), sold(2)], false, [false, false]],
    ['in edit mode, sold-out lines are ticked too', [line(1), sold(2)], true, [true, true]],
    ['in edit mode, all ticked: all are unticked', [line(1, { isSelected: true }), sold(2, { isSelected: true })], true, [false, false]],
  ])('"全选": %s', (_name, lines, isEdit, expected) => {
    expect(ticks(toggleAll(lines, isEdit))).toEqual(expected);
  });

  test.each([
    ['some ticked, edit off', mixed, false, false],
    ['every buyable line ticked, edit off', [line(1, { isSelected: true }), sold(2)], false, true],
    ['every line sold out, edit off', [sold(1), sold(2)], false, true],
    ['every line sold out, edit on', [sold(1), sold(2)], true, false],
    ['every line ticked, edit on', [line(1, { isSelected: true }), sold(2, { isSelected: true })], true, true],
  ])('all selected: %s → %s', (_name, lines, isEdit, expected) => {
    expect(isAllSelected(lines, isEdit)).toBe(expected);
  });

  test('"编辑" closes every swipe and keeps the ticks; "完成" unticks only sold-out lines', () => {
    const open = openSwipe(mixed, 2);
    const editing = closeSwipes(open);
    expect(editing.map((l) => l.deleteShow)).toEqual([false, false, false]);
    expect(ticks(editing)).toEqual(ticks(mixed));

    const ticked = toggleLine(editing, 3);
    expect(ticks(ticked)).toEqual([true, false, true]);
    expect(ticks(leaveEdit(ticked))).toEqual([true, false, false]);
  });

  test('one swipe open at a time', () => {
    expect(openSwipe(openSwipe(mixed, 1), 3).map((l) => l.deleteShow)).toEqual([false, false, true]);
  });

  test('the total is price × count over the ticked lines, in fen', () => {
    const lines = [line(1, { price: 500, number: 2, isSelected: true }), line(2, { price: 250, number: 3 }), line(3, { price: 99, number: 3, isSelected: true })];
    expect(selectedLines(lines).map((l) => l.id)).toEqual([1, 3]);
    expect(cartTotal(lines)).toBe(1297);
    expect(cartTotal([])).toBe(0);
  });
});

test.each([
  ['', 1],
  [0, 1],
  [1, 1],
  [7, 7],
] as const)('a count of %j goes out as %i', (count, sent) => {
  expect(countOrOne(count)).toBe(sent);
});

// Both limits are strict: -15 does nothing while -16 opens, and 0 neither opens nor closes.
test.each([
  [1, 'close'],
  [0, null],
  [-15, null],
  [-16, 'open'],
] as const)('a drag of dx %i: %s', (dx, step) => {
  expect(swipeStep(dx)).toBe(step);
});
