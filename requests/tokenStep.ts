import qs from 'qs';
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { getStorageItemAsync, TOKEN_KEY } from '@/utils/secureStorage';

export const AUTH_HEADER = 'x-auth-token';

/** Lists go out as the same key repeated: ids=1&ids=2. */
export function serializeParams(params: unknown): string {
  return qs.stringify(params, { arrayFormat: 'repeat' });
}

/** Adds the stored login token unless the caller set the header itself. */
export async function attachToken(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  if (request.headers.has(AUTH_HEADER)) return request;
  const token = await getStorageItemAsync(TOKEN_KEY);
  if (typeof token === 'string' && token !== '') request.headers.set(AUTH_HEADER, token);
  return request;
}

export function withTokenStep(client: AxiosInstance): AxiosInstance {
  client.interceptors.request.use(attachToken);
  return client;
}
