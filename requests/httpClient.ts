import { create, isAxiosError, type AxiosInstance } from 'axios';

import { config } from '@/constants/config';
import { logger } from '@/utils/logger';

import { serializeParams, withTokenStep } from './tokenStep';

/**
 * A client of the shop's JSON services: 5 s timeout, lists as repeated query keys, the stored
 * login token in "x-auth-token", and failures logged (never their headers) before they reject.
 */
export function createServiceClient(baseURL: string, scope: string): AxiosInstance {
  const client = withTokenStep(
    create({
      baseURL,
      timeout: 5000,
      withCredentials: false,
      paramsSerializer: { serialize: serializeParams },
    }),
  );
  client.interceptors.response.use(undefined, (error: unknown) => {
    logger.error(scope, describeFailure(error));
    return Promise.reject(error);
  });
  return client;
}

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

export const httpClient = createServiceClient(`${config.apiHost}/api/v1`, 'http');

export default httpClient;
