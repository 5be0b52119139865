// The web export puts modules that several routes share into one chunk, which the page would
// load with the entry. scripts/export-web.mjs turns its script tag into a prefetch link marked
// `data-shared-chunk`; here every route chunk waits for that shared chunk as well, so the start
// parses only the entry and the first route visit fetches what it needs.
import 'expo';

type LoadBundle = (bundlePath: string) => Promise<void>;
type MetroGlobal = typeof globalThis & { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;

const metro = globalThis as MetroGlobal;
const key = `${metro.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const loadBundle = metro[key] as LoadBundle | undefined;

let shared: Promise<void> | null = null;

function loadShared(load: LoadBundle): Promise<void> | null {
  const href = typeof document === 'undefined' ? null : document.querySelector('link[data-shared-chunk]')?.getAttribute('href');
  if (!href) return null;
  // A failed load is tried again with the next route.
  shared ??= load(href).catch((error: unknown) => {
    shared = null;
    throw error;
  });
  return shared;
}

// A route chunk must not run before the shared chunk: a visit that imports the route in between
// would run its module with its shared imports missing, and Metro keeps that failure for the life
// of the page. So the route chunk downloads beside the shared one but runs after it.
function warm(bundlePath: string): void {
  if (typeof document === 'undefined') return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = bundlePath;
  document.head.appendChild(link);
}

if (loadBundle) {
  metro[key] = (bundlePath: string) => {
    const first = loadShared(loadBundle);
    if (!first) return loadBundle(bundlePath);
    warm(bundlePath);
    return first.then(() => loadBundle(bundlePath));
  };
}

/** Resolves once the page is idle (at the latest after `timeout` ms). */
export function whenIdle(timeout = 2000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout });
    else setTimeout(resolve, 300);
  });
}

const preloaded = new Set<() => Promise<unknown>>();

/**
 * Fetches and runs a route's code while the page is idle, so its first visit draws as quickly
 * as a second one. A failure is left to the visit, which shows its retry page.
 */
export function preloadRoute(load: () => Promise<unknown>): void {
  if (preloaded.has(load)) return;
  preloaded.add(load);
  const run = () => void load().catch(() => preloaded.delete(load));
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 1000);
}
