import { httpClient } from './httpClient';
import type { ApiResponse } from './types';

/** The latest Android package the server offers. */
export interface AppVersionRecord {
  version: string;
  description: string;
  /** Path of the package below the release host. */
  path: string;
  release: boolean;
}

/** The payload is null when the server knows no version. */
export function getAndroidAppLatestVersion() {
  return httpClient.get<ApiResponse<AppVersionRecord | null>>('/app/android-app-version/latest');
}
