/*
 * Pins down how many pieces a shopper may buy under the commodity, group-buy and presale rules.
 * Each table row goes the way the sheets do: a raw option is turned into a choice with its limit,
 * the choice is accepted or refused with null, and the stepper bounds and the note are read from
 * it. The three rules treat stock, quota and a limit of 0 differently, so their expectations
 * cannot be swapped.
 */
import type { CommoditySpec } from '@/requests/commodityApi';
import type { GroupBuySpec } from '@/requests/groupBuyCommodityApi';
import type { PresaleSpec } from '@/requests/presaleCommodityApi';

import {
  countToSend,
  onGoodsSizeChange,
  sizeCountNote,
  sizeStepperBounds,
  withListMax,
  type SheetCount,
} from '../commoditySizeRule';
import { chooseGroupBuySpec, groupBuyCountNote, groupBuyPurchaseRule, groupBuyStepperBounds } from '../groupBuySizeRule';
import { choosePresaleSpec, presaleCountNote, presalePurchaseRule, presaleStepperBounds } from '../presaleSizeRule';

/**
 * An ordinary option with stock 10 and neither quota nor least number, so each row shows only the
 * fields that matter to it.
 */
const spec = (fields: Partial<CommoditySpec>): CommoditySpec => ({ id: 1, name: '标准', cover: 'spec/a.png', price: 1000, stock: 10, ...fields });
/**
 * Adds flash-sale fields with a price and stock of their own; the ordinary price of 1000 and stock
 * of 10 stay in place beside them.
 */
const flash = (fields: Partial<CommoditySpec>) =>
  spec({ seckillEndTime: '2030-01-01T00:00:00.000Z', seckillPrice: 600, seckillStock: 10, ...fields });

// Limits in the flash rows are the smaller of what the user may still buy and the flash stock:
// limit 5 with 3 bought and stock 10 gives 2, limit 5 with none bought and stock 3 gives 3. A
// per-user limit of 0 means no limit, so stock 7 gives 7.
describe('commodity selection rule', () => {
  // note: the note shown at `at`; noteBelow: the note one below `at` (null = none).
  test.each<[string, CommoditySpec, { max: number; stepper: [number, number]; at: SheetCount; note: string | null; noteBelow?: string | null }]>([
    ['flash: the per-user limit left is below the flash stock', flash({ seckillBuyLimit: 5, buyNum: 3 }), { max: 2, stepper: [1, 2], at: 2, note: '已到最大购买数量', noteBelow: null }],
    ['flash: nothing bought, limit above the flash stock', flash({ seckillBuyLimit: 5, buyNum: 0, seckillStock: 3 }), { max: 3, stepper: [1, 3], at: 3, note: '已到最大购买数量', noteBelow: null }],
    ['flash: no per-user limit', flash({ seckillBuyLimit: 0, buyNum: 2, seckillStock: 7 }), { max: 7, stepper: [1, 7], at: 7, note: '已到最大购买数量' }],
    ['flash: an absent buyNum counts as nothing bought', flash({ seckillBuyLimit: 2, seckillStock: 10 }), { max: 2, stepper: [1, 2], at: 2, note: '已到最大购买数量', noteBelow: null }],
    ['flash: ordinary stock 0 does not matter', flash({ stock: 0, seckillStock: 4 }), { max: 4, stepper: [1, 4], at: 4, note: '已到最大购买数量' }],
    ['quota not below the stock: stepper stops at the stock, note at the quota left', spec({ quota: 5, buySpecificationsNum: 4, stock: 3 }), { max: 1, stepper: [1, 3], at: 1, note: '已到最大购买数量' }],
    ['quota below the stock', spec({ quota: 2, buySpecificationsNum: 0, stock: 10 }), { max: 2, stepper: [1, 2], at: 2, note: '已到最大购买数量', noteBelow: null }],
    ['quota used up: both stepper buttons stay at 1, note at once', spec({ quota: 3, buySpecificationsNum: 3, stock: 10 }), { max: 0, stepper: [1, 1], at: 1, note: '已到最大购买数量' }],
    ['no quota: the stock is the limit', spec({ stock: 4 }), { max: 0, stepper: [1, 4], at: 4, note: '已到最大库存量', noteBelow: null }],
    ['quota 0 is no quota', spec({ quota: 0, stock: 4 }), { max: 0, stepper: [1, 4], at: 4, note: '已到最大库存量', noteBelow: null }],
    ['least number 3', spec({ leastNumber: 3, stock: 8 }), { max: 0, stepper: [3, 8], at: 8, note: '已到最大库存量' }],
    ['erased count reads 0: no note while a limit is left', spec({ quota: 2, stock: 10 }), { max: 2, stepper: [1, 2], at: '', note: null }],
  ])('%s', (_name, s, expected) => {
    // The order matters: withListMax sets the max an option has in the list, and onGoodsSizeChange
    // then works out the one for the selection.
    const selection = onGoodsSizeChange(withListMax(s));
    expect(selection).not.toBeNull();
    // Narrows the type for the lines below; a null has already failed the expectation above.
    if (!selection) return;
    // A max of 0 is ambiguous for ordinary options. Quota 3 with 3 bought gives 0 and bounds 1 to
    // 1, while no quota with stock 4 also gives 0 but bounds 1 to 4. Code reading max must look at
    // the quota too.
    expect(selection.max).toBe(expected.max);
    const { min, max } = sizeStepperBounds(selection);
    expect([min, max]).toEqual(expected.stepper);
    // The note follows the quota left, not always the end of the stepper: quota 5 with 4 bought
    // and stock 3 shows it at 1, although the stepper runs to 3.
    expect(sizeCountNote(selection, expected.at)).toBe(expected.note);
    // Rows without noteBelow skip this check. The typeof test also excludes the erased count,
    // which is an empty string and has no value one below it.
    if (expected.noteBelow !== undefined && typeof expected.at === 'number') {
      expect(sizeCountNote(selection, expected.at - 1)).toBe(expected.noteBelow);
    }
  });

  // A flash option is judged by its flash stock alone, so 10 ordinary pieces do not rescue it.
  // Absent stock counts as none.
  test.each<[string, CommoditySpec]>([
    ['ordinary stock 0', spec({ stock: 0 })],
    ['flash stock 0, ordinary stock left', flash({ seckillStock: 0, stock: 10 })],
    ['flash stock absent', flash({ seckillStock: null })],
    ['stock absent', spec({ stock: undefined as unknown as number })],
  ])('refuses an unavailable option: %s', (_name, s) => {
    expect(onGoodsSizeChange(withListMax(s))).toBeNull();
  });

  // The selection's price is the one to pay, 999 here, and the ordinary 1999 moves to originPrice.
  test('a flash-sale selection carries the flash price and keeps the ordinary one', () => {
    const selection = onGoodsSizeChange(withListMax(flash({ price: 1999, seckillPrice: 999 })));
    expect(selection).toMatchObject({ price: 999, originPrice: 1999 });
  });

  // In the list, max is the quota itself, or 0 when there is none. Choosing an option without a
  // quota leaves max alone, so a 7 set beforehand is still 7 afterwards.
  test('an ordinary selection without a quota keeps the max it arrived with', () => {
    expect(withListMax(spec({ quota: 5 })).max).toBe(5);
    expect(withListMax(spec({ quota: null })).max).toBe(0);
    expect(onGoodsSizeChange({ ...withListMax(spec({})), max: 7 })?.max).toBe(7);
  });

  // Columns: count in the sheet, least number, count sent. An erased field or a 0 is raised to the
  // least number, so '' with least 3 goes out as 3, while 4 with least 1 is unchanged.
  test.each<[SheetCount, number, number]>([
    ['', 3, 3],
    [0, 1, 1],
    [4, 1, 4],
  ])('count %p with least %p goes out as %p', (count, least, sent) => {
    expect(countToSend(count, least)).toBe(sent);
  });
});

/**
 * One piece is the least count by default; rows that test the lower bound raise it.
 */
const group = (fields: Partial<GroupBuySpec>): GroupBuySpec => ({ id: 1, name: '一份', cover: 'g.png', price: 500, stock: 10, leastNumber: 1, ...fields });

describe('group-buy purchase rule', () => {
  // Without a quota the maximum is the stock; with one it is the quota minus what was bought, so 5
  // with 2 bought gives 3. The option is disabled when nothing is left or the stock is below the
  // least count: quota 9 with 1 bought leaves 8, yet stock 2 cannot cover a least count of 3.
  // Disabled rows give no stepper bounds.
  test.each<[string, GroupBuySpec, { disabled: boolean; maxBuyCount: number; stepper?: [number, number] }]>([
    ['no quota: the stock', group({ stock: 10, leastNumber: 2 }), { disabled: false, maxBuyCount: 10, stepper: [2, 10] }],
    ['no quota, stock below the least count', group({ stock: 1, leastNumber: 2 }), { disabled: true, maxBuyCount: 1 }],
    ['quota with some bought', group({ quota: 5, buySpecificationsNum: 2 }), { disabled: false, maxBuyCount: 3, stepper: [1, 3] }],
    ['quota used up', group({ quota: 5, buySpecificationsNum: 5 }), { disabled: true, maxBuyCount: 0 }],
    ['quota, nothing bought: the quota even above the stock', group({ quota: 5, buySpecificationsNum: 0, stock: 3 }), { disabled: false, maxBuyCount: 5, stepper: [1, 5] }],
    ['quota, nothing bought, no stock', group({ quota: 5, stock: 0 }), { disabled: true, maxBuyCount: 5 }],
    ['quota with bought, stock below the least count', group({ quota: 9, buySpecificationsNum: 1, stock: 2, leastNumber: 3 }), { disabled: true, maxBuyCount: 8 }],
    ['least count absent reads as 1', group({ leastNumber: undefined as unknown as number, stock: 1 }), { disabled: false, maxBuyCount: 1, stepper: [1, 1] }],
  ])('%s', (_name, s, expected) => {
    const choice = groupBuyPurchaseRule(s);
    expect({ disabled: choice.disabled, maxBuyCount: choice.maxBuyCount }).toEqual({ disabled: expected.disabled, maxBuyCount: expected.maxBuyCount });
    // Ties the flag to the refusal: choosing must return null exactly when the option is disabled.
    expect(chooseGroupBuySpec(choice) === null).toBe(expected.disabled);
    if (expected.stepper) {
      const { min, max } = groupBuyStepperBounds(choice);
      expect([min, max]).toEqual(expected.stepper);
      // The note appears at the maximum and not one below it. For bounds 1 to 1 the second check
      // therefore asks about a count of 0.
      expect(groupBuyCountNote(choice, max)).toBe('已到最大购买数量');
      expect(groupBuyCountNote(choice, max - 1)).toBeNull();
    }
  });
});

/**
 * Leaves stockType unset, so stock is ignored unless a row sets it to true.
 */
const presale = (fields: Partial<PresaleSpec>): PresaleSpec => ({ id: 1, name: '预定款', cover: 'p.png', price: 800, stock: 10, ...fields });

describe('presale purchase rule', () => {
  // With stockType true the maximum is the smaller of stock and quota left: 5 minus 1 bought
  // against stock 10 gives 4, and quota 5 against stock 2 gives 2. Without it only the quota
  // counts, so stock 0 is still sold. Each note entry pairs a count with the text expected at that
  // count.
  test.each<[string, PresaleSpec, { disabled: boolean; maxBuyCount: number; note?: [number, string | null][] }]>([
    ['not stock-limited, no quota: never disabled, no maximum', presale({ stock: 0 }), { disabled: false, maxBuyCount: 0, note: [[999, null]] }],
    ['not stock-limited, quota 3, 1 bought', presale({ quota: 3, buyNum: 1 }), { disabled: false, maxBuyCount: 2, note: [[2, '已到最大购买数量'], [1, null]] }],
    ['not stock-limited, quota used up', presale({ quota: 3, buyNum: 3 }), { disabled: true, maxBuyCount: 0 }],
    ['not stock-limited, quota, buyNum absent', presale({ quota: 3, stock: 0 }), { disabled: false, maxBuyCount: 3 }],
    ['stock-limited, no quota', presale({ stockType: true, stock: 4 }), { disabled: false, maxBuyCount: 4, note: [[4, '已到最大购买数量'], [3, null]] }],
    ['stock-limited, no stock', presale({ stockType: true, stock: 0 }), { disabled: true, maxBuyCount: 0 }],
    ['stock-limited, quota 5, 1 bought, stock 10', presale({ stockType: true, quota: 5, buyNum: 1, stock: 10 }), { disabled: false, maxBuyCount: 4, note: [[4, '已到最大购买数量'], [3, null]] }],
    ['stock-limited, quota used up, whatever the stock', presale({ stockType: true, quota: 5, buyNum: 5, stock: 100 }), { disabled: true, maxBuyCount: 0 }],
    ['stock-limited, stock below the quota left: stops at the stock', presale({ stockType: true, quota: 5, stock: 2 }), { disabled: false, maxBuyCount: 2, note: [[2, '已到最大购买数量'], [1, null]] }],
  ])('%s', (_name, s, expected) => {
    const choice = presalePurchaseRule(s);
    // Both fields are compared because maxBuyCount 0 has two meanings: with disabled false there
    // is no maximum, with disabled true nothing can be bought.
    expect({ disabled: choice.disabled, maxBuyCount: choice.maxBuyCount }).toEqual({ disabled: expected.disabled, maxBuyCount: expected.maxBuyCount });
    expect(choosePresaleSpec(choice) === null).toBe(expected.disabled);
    // Rows without note entries skip the loop, among them the disabled ones, which cannot be
    // chosen anyway.
    for (const [count, note] of expected.note ?? []) expect(presaleCountNote(choice, count)).toBe(note);
  });

  // The 0 must become undefined on its way to the stepper. Passed on as a number it would be a
  // maximum below the minimum of 1.
  test('the stepper has no maximum when maxBuyCount is 0', () => {
    expect(presaleStepperBounds(presalePurchaseRule(presale({})))).toEqual({ min: 1, max: undefined });
    expect(presaleStepperBounds(presalePurchaseRule(presale({ stockType: true, stock: 4 })))).toEqual({ min: 1, max: 4 });
  });
});
