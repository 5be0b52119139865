import { Decimal } from 'decimal.js';

// Amounts that need exact decimal arithmetic. Apart from utils/money, so that screens which only
// show amounts (the home's cards among them) do not carry decimal.js.

// A plain decimal text: digits, an optional sign and fraction. Number() would also take "0x14",
// "1e2", " 12 " and "", none of which a shopper means as an amount.
const PLAIN_DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A typed amount as an exact decimal, or null when the text is no plain decimal. */
export function readDecimalText(text: string): Decimal | null {
  return PLAIN_DECIMAL.test(text) ? new Decimal(text) : null;
}

/** Yuan to whole fen, halves up: 12.5 → 1250, "10.0" → 1000. */
export function yuanToFen(yuan: Decimal.Value): number {
  return new Decimal(yuan).times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
}

/** The withdrawal fee, six per mille of the amount, to the fen, halves up. */
export function withdrawalFee(amountFen: number): number {
  if (!Number.isFinite(amountFen)) return 0;
  return new Decimal(amountFen).times('0.006').toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
}

export type WithdrawalAmountCheck = { ok: true; fen: number } | { ok: false; toast: string };

export const WITHDRAWAL_EMPTY_TOAST = '请输入提现金额';
export const WITHDRAWAL_RULE_TOAST = '提现金额至少为10元且为10元整数倍（如20元、30元）';

/** A typed withdrawal (yuan): at least 10 and a whole multiple of 10. */
export function checkWithdrawalAmount(text: string): WithdrawalAmountCheck {
  if (text === '') return { ok: false, toast: WITHDRAWAL_EMPTY_TOAST };
  const yuan = readDecimalText(text);
  if (!yuan || yuan.lessThan(10) || !yuan.mod(10).isZero()) return { ok: false, toast: WITHDRAWAL_RULE_TOAST };
  return { ok: true, fen: yuanToFen(yuan) };
}

/** first − second, exact, rounded half away from zero to two places: "6.54", "0.1", "-1.5", "3". */
export function getDifference(first: number | string, second: number | string): string {
  try {
    const difference = new Decimal(first).minus(second);
    if (!difference.isFinite()) return '';
    return difference.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed();
  } catch {
    // Not a number at all: show nothing rather than break the screen.
    return '';
  }
}
