/*
 * Checks the figures and texts behind a flash-sale screen: how much of the stock is gone, how wide
 * the bar is, and the tabs with their countdowns. Stock numbers turn into an unrounded percentage,
 * from which the width and the printed text are derived separately. Tabs are built from the slot
 * payload and then passed through a tick function that returns the updated list. The slot tests
 * freeze the clock, because labels and countdowns are compared exactly.
 */
import { buildSlotTabs, soldBarWidth, soldShare, soldShareText, tickSlotTabs, toFlashSaleRows } from '@/utils/flashSale';

describe('sold share', () => {
  // The share is (sold + locked) / (sold + locked + left): (3 + 1) / 8 is 50 percent, and half of
  // the 120-wide bar is 60. With no stock at all the division would be 0 / 0, so that case must
  // give 0.
  test.each([
    ['half gone (3 sold, 1 locked, 4 left)', { saleStock: 3, lockStock: 1, stock: 4 }, 50, 60],
    ['no flash-sale stock at all', { saleStock: 0, lockStock: 0, stock: 0 }, 0, 0],
    ['nothing sold yet', { saleStock: 0, lockStock: 0, stock: 10 }, 0, 0],
    ['sold out', { saleStock: 7, lockStock: 3, stock: 0 }, 100, 120],
    ['locked pieces count as gone', { saleStock: 0, lockStock: 2, stock: 2 }, 50, 60],
  ])('%s', (_name, row, percentage, width) => {
    expect(soldShare(row)).toBe(percentage);
    expect(soldBarWidth(soldShare(row))).toBe(width);
  });

  test('the share is not rounded; one third keeps its fraction and fills the bar exactly', () => {
    const share = soldShare({ saleStock: 1, lockStock: 0, stock: 2 });
    expect(share).toBeCloseTo(33.3333333, 6);
    expect(soldBarWidth(share)).toBeCloseTo(40, 9);
  });

  test('missing or non-numeric stocks count as 0 instead of giving NaN', () => {
    // The text '4' is not converted and counts as 0, which makes the total 0 as well.
    const row = { saleStock: undefined, lockStock: null, stock: '4' } as unknown as Parameters<typeof soldShare>[0];
    expect(soldShare(row)).toBe(0);
    expect(soldShare({ saleStock: 2, lockStock: undefined, stock: 2 } as unknown as Parameters<typeof soldShare>[0])).toBe(50);
  });

  test('a share outside 0..100 from bad stock numbers keeps the bar inside its 120', () => {
    // 5 sold with -1 left gives 5 / 4, or 125 percent, which would be 150 wide without the limit.
    expect(soldBarWidth(soldShare({ saleStock: 5, lockStock: 0, stock: -1 }))).toBe(120);
    expect(soldBarWidth(-10)).toBe(0);
  });

  // Digits are cut, not rounded: 99.96 reads 99.9, so the bar never claims 100 too early. The last
  // row guards the opposite slip: (29 / 50) * 100 is slightly under 58 in floating point, and
  // plain cutting would print 57.9.
  test.each([
    [50, '50'],
    [0, '0'],
    [100, '100'],
    [100 / 3, '33.3'],
    [200 / 3, '66.6'],
    [99.96, '99.9'],
    [(29 / 50) * 100, '58'],
  ])('the bar writes %p as %p', (percentage, shown) => {
    expect(soldShareText(percentage)).toBe(shown);
  });
});

describe('slot tabs', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2025-06-01T10:00:00+08:00'));
  });
  afterEach(() => jest.useRealTimers());

  // At the frozen time of 10:00 slot 1 has 1:02:05 left, and slot 3, which ends at 16:00 the next
  // day, has 30 hours. The start of slot 1 is given in UTC and reads 09:00 in Shanghai time.
  const slots = [
    { id: 1, startTime: '2025-06-01T01:00:00Z', endTime: '2025-06-01T11:02:05+08:00', status: '进行中' },
    { id: 2, startTime: '2025-06-01T12:00:00+08:00', endTime: '2025-06-01T14:00:00+08:00', status: '待开始' },
    { id: 3, startTime: '2025-06-01T10:00:00+08:00', endTime: '2025-06-02T16:00:00+08:00', status: '进行中' },
    { id: 4, startTime: '2025-06-01T08:00:00+08:00', endTime: '2025-06-01T09:00:00+08:00', status: '已结束' },
  ];

  test('labels are local start times and only running slots count down, hours past 24 included', () => {
    expect(buildSlotTabs(slots).map(({ id, label, status, time }) => ({ id, label, status, time }))).toEqual([
      { id: 1, label: '09:00', status: '进行中', time: '01:02:05' },
      { id: 2, label: '12:00', status: '待开始', time: '' },
      { id: 3, label: '10:00', status: '进行中', time: '30:00:00' },
      { id: 4, label: '08:00', status: '已结束', time: '' },
    ]);
  });

  // The clock jumps two hours between ticks. Taking one second off the last text would give
  // 01:02:03; working from the end time gives a negative rest, which is held at zero.
  test('each tick recomputes from the clock and a passed end stays at 00:00:00', () => {
    let tabs = buildSlotTabs(slots.slice(0, 2));
    jest.setSystemTime(new Date('2025-06-01T10:00:01+08:00'));
    tabs = tickSlotTabs(tabs);
    expect(tabs.map((t) => t.time)).toEqual(['01:02:04', '']);
    jest.setSystemTime(new Date('2025-06-01T12:00:00+08:00'));
    expect(tickSlotTabs(tabs).map((t) => t.time)).toEqual(['00:00:00', '']);
  });

  test('a tab whose text did not change is kept as it was', () => {
    const tabs = buildSlotTabs(slots);
    const next = tickSlotTabs(tabs);
    // toBe compares identity: the waiting slot's empty text did not change, so the very same
    // object must come back.
    expect(next[1]).toBe(tabs[1]);
  });

  test.each([
    ['null', null],
    ['an object', { id: 1 }],
    ['a text', 'slots'],
  ])('a slot payload that is %s gives no tabs', (_name, payload) => {
    expect(buildSlotTabs(payload)).toEqual([]);
  });

  // Without an id an entry cannot be told apart from others, so it is dropped, while a lone id is
  // enough to make a tab.
  test('entries without an id are skipped and missing fields read as empty', () => {
    expect(buildSlotTabs([null, { status: '进行中' }, { id: 7 }])).toEqual([{ id: 7, label: '', status: '', time: '', endTime: '' }]);
  });
});

describe('commodity rows', () => {
  test('each row gets its cover address and sold share', () => {
    // The address builder is passed in, so the rows can be checked without any bucket
    // configuration.
    const rows = toFlashSaleRows(
      [{ id: 1, commodityId: 10, specId: 100, commodityCover: 'commodity/a.jpg', specName: '500g', seckillPrice: 990, price: 1990, saleStock: 3, lockStock: 1, stock: 4 }],
      (key) => `https://bucket/${key}`,
    );
    expect(rows).toEqual([expect.objectContaining({ id: 1, commodityCover: 'https://bucket/commodity/a.jpg', percentage: 50 })]);
  });

  test('a records field that is not a list gives no rows', () => {
    expect(toFlashSaleRows(null, String)).toEqual([]);
  });
});
