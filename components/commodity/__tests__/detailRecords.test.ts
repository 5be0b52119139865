/*
 * Checks that both converters turn a back-end answer into a record whose null or absent fields
 * hold the defaults of the empty record. One full answer is the base, each case changes part of
 * it, and the same table runs against both converters. The last test guards the shared empty
 * records against being written to.
 */
import { EMPTY_CAMPAIGN_COMMODITY, EMPTY_COMMODITY, toCampaignCommodity, toDetailCommodity } from '@/components/commodity/detailRecords';
import type { Commodity } from '@/requests/commodityApi';
import type { GroupBuyCommodity } from '@/requests/groupBuyCommodityApi';

// A full answer as the back end sends it; each case below changes one part of it.
const answer = {
  name: '社区团购大米',
  cover: 'https://cdn.example/rice.png',
  images: [],
  detail: [],
  price: 4990,
  originalPrice: 5990,
  specificationsId: 7,
  commoditySaleStock: 560,
  commentNumber: 2,
  commentDto: null,
  status: 1,
  deliveryPlace: { code: '230100', name: '黑龙江哈尔滨' },
  logisticsDescription: '48小时内发货',
};

/**
 * Loose on purpose: the cases need nulls, missing keys and wrongly typed values that the declared
 * request types do not allow.
 */
type Answer = Record<string, unknown>;
/**
 * Removes the key altogether, which differs from setting it to null; both must end in the default.
 */
const without = (key: string): Answer => Object.fromEntries(Object.entries(answer).filter(([k]) => k !== key));

/**
 * Columns: case name, the answer given, and the fields to check. Only missing values are replaced:
 * the text '560' stays text and is not converted to a number.
 */
const cases: [string, Answer, Answer][] = [
  ['sale stock null', { ...answer, commoditySaleStock: null }, { commoditySaleStock: 0 }],
  ['comment number null', { ...answer, commentNumber: null }, { commentNumber: 0 }],
  ['both null', { ...answer, commoditySaleStock: null, commentNumber: null }, { commoditySaleStock: 0, commentNumber: 0 }],
  ['price null', { ...answer, price: null }, { price: 0 }],
  ['a text null', { ...answer, logisticsDescription: null }, { logisticsDescription: '' }],
  ['the name null', { ...answer, name: null }, { name: '' }],
  ['a list null', { ...answer, images: null, detail: null }, { images: [], detail: [] }],
  ['a field left out', without('commentNumber'), { commentNumber: 0 }],
  ['a number sent as text is kept', { ...answer, commoditySaleStock: '560' }, { commoditySaleStock: '560' }],
  ['all present', answer, { commoditySaleStock: 560, commentNumber: 2, name: '社区团购大米', logisticsDescription: '48小时内发货', price: 4990 }],
];

describe.each([
  ['toCampaignCommodity', (a: Answer) => toCampaignCommodity(a as unknown as GroupBuyCommodity) as unknown as Answer],
  ['toDetailCommodity', (a: Answer) => toDetailCommodity(a as unknown as Commodity) as unknown as Answer],
])('%s', (_, convert) => {
  test.each(cases)('%s', (__, given, expected) => {
    // toMatchObject compares just the listed fields, so a case need not repeat the whole record.
    expect(convert(given)).toMatchObject(expected);
  });

  test('a field outside the empty record passes through; the others are untouched', () => {
    // presaleStartTime has no default in the empty record and must still come through, so the
    // result cannot be built from the empty record's keys alone.
    const record = convert({ ...answer, commentNumber: null, presaleStartTime: '2026-01-01T00:00:00Z' });
    expect(record.presaleStartTime).toBe('2026-01-01T00:00:00Z');
    expect(record.deliveryPlace).toEqual({ code: '230100', name: '黑龙江哈尔滨' });
    expect(record.specificationsId).toBe(7);
  });
});

// The empty records are module constants shared by all conversions. Merging an answer into one of
// them, not into a copy, would carry its values into later results.
test('the empty records themselves are left as they were', () => {
  toCampaignCommodity({ ...answer, commentNumber: null } as unknown as GroupBuyCommodity);
  toDetailCommodity({ ...answer, commentNumber: null } as unknown as Commodity);
  expect(EMPTY_CAMPAIGN_COMMODITY.commentNumber).toBe(0);
  expect(EMPTY_COMMODITY.commentNumber).toBe(0);
});
