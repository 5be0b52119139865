import type { PaymentInformation } from '@/requests/paymentInformationApi';

export type PayeeField = keyof PaymentInformation;

export const PAYEE_FIELDS: readonly PayeeField[] = ['accountName', 'bankAccount', 'openBank', 'openAddress', 'receiveTelephone'];

/** The form: the five fields, plus whatever else the loaded record carried (sent back as it came). */
export type PayeeFormValue = PaymentInformation & Record<string, unknown>;

export const EMPTY_PAYEE: PaymentInformation = { bankAccount: '', accountName: '', openBank: '', openAddress: '', receiveTelephone: '' };

/** Only the five payee fields of a record, a missing or non-text one as the empty text. */
export function payeeOf(record: Partial<Record<PayeeField, unknown>>): PaymentInformation {
  const out = { ...EMPTY_PAYEE };
  for (const field of PAYEE_FIELDS) {
    const value = record[field];
    out[field] = typeof value === 'string' ? value : '';
  }
  return out;
}

/**
 * Complete when none of the five fields is the empty text. Other loaded fields are not checked:
 * the shopper has no way to fill them. Blanks count as filled.
 */
export function isPayeeComplete(form: Partial<PaymentInformation>): boolean {
  return PAYEE_FIELDS.every((field) => typeof form[field] === 'string' && form[field] !== '');
}

/**
 * A loaded record laid under the form: fields the shopper already set (typed, picked or
 * recognised) keep their value; every other field takes the loaded one.
 */
export function fillUntouched(form: PayeeFormValue, loaded: unknown, touched: ReadonlySet<string>): PayeeFormValue {
  if (typeof loaded !== 'object' || loaded === null) return form;
  const next: PayeeFormValue = { ...form, ...(loaded as Record<string, unknown>) } as PayeeFormValue;
  for (const field of PAYEE_FIELDS) {
    const value = next[field];
    if (typeof value !== 'string') next[field] = value === null || value === undefined ? '' : String(value);
  }
  for (const field of touched) next[field] = form[field];
  return next;
}
