/*
 * Pins two rules of the payee form: when it counts as complete, and how a loaded record merges
 * with input already given.
 */
import { EMPTY_PAYEE, fillUntouched, isPayeeComplete } from '@/components/payee/payeeForm';

/**
 * Complete baseline; the cases spread it and change a field, so a failure points at that field.
 */
const full = { bankAccount: '6222', accountName: '小明', openBank: '西湖支行', openAddress: '浙江省杭州市', receiveTelephone: '138' };

describe('completeness', () => {
  test.each([
    ['all five filled', full, true],
    ['one empty', { ...full, openBank: '' }, false],
    ['blanks count as filled', { ...full, accountName: '  ' }, true],
    ['an extra empty loaded field is not checked', { ...full, remark: '' }, true],
    ['a field missing', { ...full, receiveTelephone: undefined }, false],
    ['the empty form', EMPTY_PAYEE, false],
  ])('%s', (_name, form, complete) => {
    // The cast lets the table pass shapes the parameter type refuses, such as an undefined
    // telephone.
    expect(isPayeeComplete(form as typeof full)).toBe(complete);
  });
});

describe('a load laid under the form', () => {
  test('untouched fields take the loaded values, touched ones keep their input, extras come along', () => {
    const form = { ...EMPTY_PAYEE, accountName: '我打的字' };
    const next = fillUntouched(form, { ...full, id: 7, remark: '' }, new Set(['accountName']));
    expect(next).toEqual({ ...full, accountName: '我打的字', id: 7, remark: '' });
  });

  test('a null field of the record becomes the empty text; no record changes nothing', () => {
    expect(fillUntouched({ ...EMPTY_PAYEE }, { ...full, openBank: null }, new Set()).openBank).toBe('');
    const form = { ...EMPTY_PAYEE, bankAccount: '1' };
    // toBe compares identity: without a record the very same object must come back, not an equal
    // copy.
    expect(fillUntouched(form, null, new Set())).toBe(form);
  });
});
