import { isAxiosError } from 'axios';

import { DEFAULT_ERROR_TEXT, serverMessage } from '@/utils/errorHandler';

export const ACCENT = '#EB1449';

/** Eleven digits show as the first three, "****" and the last four; anything else unchanged. */
export function maskTelephone(telephone: string): string {
  return /^\d{11}$/.test(telephone) ? `${telephone.slice(0, 3)}****${telephone.slice(7)}` : telephone;
}

/** The server's own text of a failed request, else the general failure text. */
export function serverMessageOr(error: unknown, fallback: string = DEFAULT_ERROR_TEXT): string {
  return (isAxiosError(error) && serverMessage(error.response?.data)) || fallback;
}

/** A failed Apple sign-in (or request) that carries a text code. */
export function isAppleAuthorizationError(error: unknown): error is Error & { code: string } {
  return error instanceof Error && typeof (error as { code?: unknown }).code === 'string';
}
