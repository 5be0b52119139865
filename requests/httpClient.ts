import { create, isAxiosError } from 'axios';

import { config } from '@/constants/config';
import { logger } from '@/utils/logger';

import { serializeParams, withTokenStep } from './tokenStep';

export const httpClient = withTokenStep(
  create({
    baseURL: `${config.apiHost}/api/v1`,
    timeout: 5000,
    withCredentials: false,
    paramsSerializer: { serialize: serializeParams },
  }),
);

/** What is safe to log of a failed request: never its headers. */
export function describeFailure(error: unknown): string {
  if (!isAxiosError(error)) return String(error);
  const method = (error.config?.method ?? '?').toUpperCase();
  const path = error.config?.url ?? '?';
  const status = error.response?.status ?? error.code ?? 'no answer';
  const body = error.response?.data as { message?: unknown } | undefined;
  const message = typeof body?.message === 'string' ? body.message : error.message;
  return `${method} ${path} ${status} ${message}`;
}

httpClient.interceptors.response.use(undefined, (error: unknown) => {
  logger.error('http', describeFailure(error));
  return Promise.reject(error);
});

export default httpClient;
