/*
 * Checks the money helpers: a typed withdrawal is validated and turned into whole fen, fees are
 * worked out in fen, and fen are formatted as yuan text.
 */
import { checkWithdrawalAmount, withdrawalFee, yuanToFen } from '@/utils/decimalMoney';
import { formatFenPlain, formatFen } from '@/utils/money';

describe('a typed withdrawal', () => {
  // Number() would read '0x14' as 20, '1e2' as 100 and ' 20' as 20, all valid amounts, so the form
  // of the text has to be checked too.
  test.each([
    ['', '请输入提现金额'],
    ['0', '提现金额至少为10元且为10元整数倍（如20元、30元）'],
    ['5', '提现金额至少为10元且为10元整数倍（如20元、30元）'],
    ['15', '提现金额至少为10元且为10元整数倍（如20元、30元）'],
    ['10.5', '提现金额至少为10元且为10元整数倍（如20元、30元）'],
    ['-10', '提现金额至少为10元且为10元整数倍（如20元、30元）'],
    ['0x14', '提现金额至少为10元且为10元整数倍（如20元、30元）'],
    ['1e2', '提现金额至少为10元且为10元整数倍（如20元、30元）'],
    [' 20', '提现金额至少为10元且为10元整数倍（如20元、30元）'],
  ])('%p is refused with the toast %s', (text, toast) => {
    expect(checkWithdrawalAmount(text)).toEqual({ ok: false, toast });
  });

  test.each([
    ['10', 1000],
    ['20', 2000],
    ['10.0', 1000],
    ['0100', 10000],
  ])('%p sends %d fen', (text, fen) => {
    expect(checkWithdrawalAmount(text)).toEqual({ ok: true, fen });
  });
});

describe('fees and yuan', () => {
  // The fee is 0.6 percent rounded to whole fen: 1250 gives 7.5, so 8; 83 gives 0.498, so 0; 84
  // gives 0.504, so 1.
  test.each([
    [1000, '0.06'],
    [10000, '0.60'],
    [100000, '6.00'],
    [1250, '0.08'],
    [83, '0.00'],
    [84, '0.01'],
  ])('the fee of %d fen is ￥%s', (fen, shown) => {
    expect(formatFen(withdrawalFee(fen))).toBe(shown);
  });

  // In floating point 1.005 * 100 falls just below 100.5, and plain rounding would give 100
  // instead of 101.
  test.each([
    [12.5, 1250],
    [0.1, 10],
    [1.005, 101],
    ['10.0', 1000],
  ])('%p yuan is %d fen', (yuan, fen) => {
    expect(yuanToFen(yuan)).toBe(fen);
  });
});

describe('formatFenPlain', () => {
  test.each([
    [150, '1.5'],
    [200, '2'],
    [123, '1.23'],
    [0, '0'],
    [5, '0.05'],
    [1999, '19.99'],
    [-150, '-1.5'],
    [Number.NaN, '--'],
  ])('%p fen → %p', (fen, text) => {
    expect(formatFenPlain(fen)).toBe(text);
  });
});
