import { httpClient } from './httpClient';
import type { ApiResponse } from './types';

export function getIntegralScoreVisible() {
  return httpClient.get<ApiResponse<boolean>>('/app/integral-config/visible');
}
