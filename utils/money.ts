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
