import { whenIdle } from '@/platform/routeChunks';

import type { VersionRules } from './loadVersionRules';

/**
 * The version rules (and semver under them) load apart from the start-up code, once the page is
 * idle: their chunk brings the chunk the routes share, which must not compete with the first card.
 */
export async function loadVersionRules(): Promise<VersionRules> {
  await whenIdle();
  return import('./versionRules');
}
