import { isAxiosError } from 'axios';

import type { Toast } from '@/providers/ToastProvider';

export const DEFAULT_ERROR_TEXT = '系统内部异常';

/**
 * Shows a failed request as an error toast for 1500 ms. Any failure of the HTTP client (an
 * error status, a time-out, a lost connection) shows "[服务错误] " and the server's message,
 * or the fallback when the answer carries none; anything else shows the fallback alone.
 */
export function errorHandler(toast: Pick<Toast, 'error'>, error: unknown, content: string = DEFAULT_ERROR_TEXT): void {
  const text = isAxiosError(error) ? `[服务错误] ${serverMessage(error.response?.data) ?? content}` : content;
  toast.error({ content: text, duration: 1500 });
}

/** The `message` of a failed request's answer body, when it carries a text one. */
export function serverMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' ? message : undefined;
}
