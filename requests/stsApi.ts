import { httpClient } from './httpClient';
import type { ApiResponse } from './types';

/** Payload of GET "/sts": temporary upload credentials and their validity window (seconds). */
export interface StsCredential {
  credentials: {
    tmpSecretId: string;
    tmpSecretKey: string;
    sessionToken: string;
  };
  startTime: number;
  expiredTime: number;
}

export function getSts() {
  return httpClient.get<ApiResponse<StsCredential>>('/sts');
}
