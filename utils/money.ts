import { Decimal } from 'decimal.js';

/** An amount in fen split for display: sign, whole yuan and the two-digit fen. */
export interface YuanParts {
  /** "-" for a negative amount, else "". */
  sign: string;
  yuan: string;
  fen: string;
}

// Digits are cut from the integer's text rather than divided as floats, so 1999 gives 19.99
// and very large amounts keep every digit.
export function splitFen(value: number): YuanParts | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  const whole = Math.round(value);
  const digits = String(Math.abs(whole)).padStart(3, '0');
  return { sign: whole < 0 ? '-' : '', yuan: digits.slice(0, -2), fen: digits.slice(-2) };
}

/** Yuan with exactly two decimals: 5 → "0.05", -1999 → "-19.99"; "--" for a missing amount. */
export function formatFen(value: number): string {
  const parts = splitFen(value);
  if (!parts) return '--';
  return `${parts.sign}${parts.yuan}.${parts.fen}`;
}

/** Yuan as a plain number without trailing zeros: 500 → "5", 550 → "5.5", 1 → "0.01". */
export function formatFenPlain(value: number): string {
  const parts = splitFen(value);
  if (!parts) return '--';
  const fen = parts.fen.replace(/0+$/, '');
  return `${parts.sign}${parts.yuan}${fen ? `.${fen}` : ''}`;
}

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
