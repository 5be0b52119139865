import { getDifference } from '@/utils/decimalMoney';

/** Too few data assets for the activation this payment needs (equal is enough). */
export const isShortfall = (held: number, quota: number) => held < quota;

/** How many are missing, as the shortfall text writes it: exact to two places, no trailing zeros. */
export const missingAssets = (held: number, quota: number) => getDifference(quota, held);

/** The rules page, with a fresh `t` each time so no cached copy is shown. */
export const rulesPageUrl = (legalHost: string, now: number = Date.now()) => `${legalHost}/protocols/data-assets-rules.html?t=${now}`;
