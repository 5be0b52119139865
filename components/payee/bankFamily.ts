import type { Href } from 'expo-router';

/** Where a family of the bank and branch lists lives and where a chosen branch goes back to. */
export interface BankFamily {
  selectBank: '/need-auth/payment-information/select-bank' | '/need-auth/integral-center/select-bank';
  selectOpeningBank: '/need-auth/payment-information/select-opening-bank' | '/need-auth/integral-center/select-opening-bank';
  /** The editor the branch name goes back to, with the family's own parameters. */
  editor: (params: Record<string, string>, branchName: string) => Href;
  /** Parameters every screen of the family carries along (the exchange application's id). */
  carried: readonly string[];
}

export const PAYEE_FAMILY: BankFamily = {
  selectBank: '/need-auth/payment-information/select-bank',
  selectOpeningBank: '/need-auth/payment-information/select-opening-bank',
  editor: (_params, branchName) => ({ pathname: '/need-auth/payment-information/edit', params: { bank_name: branchName } }),
  carried: [],
};

export const INTEGRAL_FAMILY: BankFamily = {
  selectBank: '/need-auth/integral-center/select-bank',
  selectOpeningBank: '/need-auth/integral-center/select-opening-bank',
  editor: (params, branchName) => ({ pathname: '/need-auth/integral-center/exchange-modity', params: { id: params.id ?? '', bank_name: branchName } }),
  carried: ['id'],
};

/** The family's carried parameters as they came in. */
export function carriedParams(family: BankFamily, params: Record<string, string>): Record<string, string> {
  return Object.fromEntries(family.carried.map((key) => [key, params[key] ?? '']));
}

/**
 * A bank page has no count: a full page may have more behind it, so it counts one row past what
 * is shown; a short (or empty) page is the last.
 */
export function bankPageCount(skip: number, rows: number, limit: number): number {
  return skip + rows + (rows >= limit ? 1 : 0);
}

/** The route's parameters that are single texts. */
export function textParams(params: unknown): Record<string, string> {
  return Object.fromEntries(Object.entries((params ?? {}) as Record<string, unknown>).filter((e): e is [string, string] => typeof e[1] === 'string'));
}
