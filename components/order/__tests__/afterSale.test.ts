/*
 * Checks two things: which after-sale records stop a further application, and how a records answer
 * becomes list rows. Each case passes plain data in and compares the result, with nothing set up
 * beforehand. The expected row times lie eight hours ahead of the UTC input, so these cases need a
 * local zone of UTC+8.
 */
import { blocksApplication, toRecordRows } from '../afterSale';

describe('a further application', () => {
  test.each([
    'WAIT_DEALER_AUDITING',
    'WAIT_PLATFORM_AUDITING',
    'WAIT_BUYER',
    'WAIT_VISIT_PICK_UP',
    'BUSINESS_WAIT_HANDLE',
    'REFUNDING',
    'PLATFORM_INTERVENTION',
    'DEALER_WAIT_TAKE_OVER',
    'SUCCESS',
  ])('is blocked by a record in %s, whatever the others', (status) => {
    // The blocking record sits between two that do not block, so looking at just the first or the
    // last one would fail.
    expect(blocksApplication([{ status: 'CANCEL' }, { status }, { status: 'DEALER_REFUSE' }])).toBe(true);
  });

  test.each([
    ['refused, cancelled, closed and failed records', ['DEALER_REFUSE', 'PLATFORM_REFUSE', 'CANCEL', 'CLOSE', 'FAIL']],
    ['a status nobody knows', ['DEALER_WAIT', 'SOMETHING_NEW', '']],
    ['no record at all', []],
  ])('is open with %s', (_name, statuses) => {
    expect(blocksApplication(statuses.map((status) => ({ status })))).toBe(false);
  });
});

describe('record rows', () => {
  test('keep the back end order and show the creation time in local dotted form', () => {
    expect(
      toRecordRows([
        { id: 2, status: 'CANCEL', refundType: 'REFUND', createdAt: '2024-03-05T06:07:00Z' },
        { id: 1, status: 'SUCCESS', refundType: 'RETURNS_REFUND', createdAt: '2024-03-01T16:30:00Z' },
      ]),
    ).toEqual([
      { id: 2, status: 'CANCEL', refundType: 'REFUND', createdAt: '2024.03.05 14:07' },
      { id: 1, status: 'SUCCESS', refundType: 'RETURNS_REFUND', createdAt: '2024.03.02 00:30' },
    ]);
  });

  test.each([[null], [{ records: [] }], ['[]']])('an answer that is no list (%p) is no rows', (payload) => {
    expect(toRecordRows(payload)).toBeNull();
  });

  test('a row without fields draws empty texts', () => {
    // The null entry is filtered out before mapping, so two entries give one row.
    expect(toRecordRows([{ id: 5 }, null])).toEqual([{ id: 5, status: '', refundType: '', createdAt: '' }]);
  });
});
