import type { Backend } from '../fixtures';
import newer from '../fake-backend/fixtures/versionNewer.json';

export const VERSION_PATH = '/app/android-app-version/latest';
export const VERSION_KEY = 'TAMSEL_SHOP_APP_VERSION_CACHE';
export const NEWER = newer;

/** Makes the fake back end offer the newer package (or the record given). */
export const offerVersion = (backend: Backend, record: unknown = newer) => backend.fixture('version', record);

/** Waits until the app has asked for the latest version `count` times. */
export async function versionChecks(backend: Backend, count: number, timeout = 8000) {
  const until = Date.now() + timeout;
  for (;;) {
    const n = (await backend.requests({ method: 'GET', path: VERSION_PATH })).length;
    if (n >= count || Date.now() > until) return n;
    await new Promise((r) => setTimeout(r, 100));
  }
}
