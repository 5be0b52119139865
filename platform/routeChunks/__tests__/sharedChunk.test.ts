/**
 * @jest-environment jsdom
 */
// The web build's chunk loader: a route chunk runs only once the shared chunk has run.
jest.mock('expo', () => ({}));

type Load = jest.Mock<Promise<void>, [string]>;

const SHARED = '/_expo/static/js/web/__common-abc.js';
const ROUTE = '/_expo/static/js/web/detail-def.js';

/**
 * A promise settled from outside. Its executor runs synchronously, so both functions are assigned
 * before the return, which the `!` marks rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Installs a fake Metro loader whose loads the test settles, then loads the module over it. */
function setUp(withSharedLink = true) {
  // Replacing the head's content also drops the preload links an earlier test left there.
  document.head.innerHTML = withSharedLink ? `<link rel="prefetch" data-shared-chunk href="${SHARED}">` : '';
  // Loads queue up per path, because one route may be requested twice; settle answers the oldest
  // first.
  const pending = new Map<string, ReturnType<typeof deferred>[]>();
  const load: Load = jest.fn((path: string) => {
    const d = deferred();
    pending.set(path, [...(pending.get(path) ?? []), d]);
    return d.promise;
  });
  const g = globalThis as Record<string, unknown>;
  // The module reads the loader once, while it is evaluated, so the fake must be in place before
  // the require. isolateModules gives each test a fresh copy, with no shared load remembered from
  // the test before.
  g.__loadBundleAsync = load;
  jest.isolateModules(() => {
    jest.requireActual('@/platform/routeChunks/index.web');
  });
  // By now the module has put its wrapper in the fake's place.
  const patched = g.__loadBundleAsync as (path: string) => Promise<void>;
  const settle = (path: string, error?: Error) => {
    const d = pending.get(path)?.shift();
    if (!d) throw new Error(`no pending load of ${path}`);
    if (error) d.reject(error);
    else d.resolve();
  };
  return { load, patched, settle };
}

/**
 * The zero timer fires after the queued promise callbacks, so chained steps have run when this
 * resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  delete (globalThis as Record<string, unknown>).__loadBundleAsync;
});

describe('route chunk loading on the web', () => {
  it('runs a route chunk only after the shared chunk, while fetching it beside', async () => {
    const { load, patched, settle } = setUp();
    const done = jest.fn();
    void patched(ROUTE).then(done);
    // A second import of the same route while the first is under way (a preload, then a tap).
    const again = patched(ROUTE);

    // Two route calls share one load of the shared chunk, and neither has reached the loader with
    // its own path yet.
    expect(load.mock.calls.map(([p]) => p)).toEqual([SHARED]);
    expect(document.head.querySelector(`link[rel="preload"][href="${ROUTE}"]`)).not.toBeNull();

    settle(SHARED);
    await flush();
    // Route loads are not merged by the wrapper: each call passes on its own, hence two entries
    // here and two settles below.
    expect(load.mock.calls.map(([p]) => p)).toEqual([SHARED, ROUTE, ROUTE]);
    expect(done).not.toHaveBeenCalled();

    settle(ROUTE);
    settle(ROUTE);
    await again;
    await flush();
    expect(done).toHaveBeenCalled();
  });

  it('fails the route when the shared chunk fails, and tries the shared chunk again next time', async () => {
    const { load, patched, settle } = setUp();
    const first = patched(ROUTE);
    settle(SHARED, new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(load.mock.calls.map(([p]) => p)).toEqual([SHARED]);

    const second = patched(ROUTE);
    // The rejection cleared the remembered promise, so this call starts a new shared load at once.
    expect(load.mock.calls.map(([p]) => p)).toEqual([SHARED, SHARED]);
    settle(SHARED);
    await flush();
    settle(ROUTE);
    await expect(second).resolves.toBeUndefined();
  });

  it('loads the route alone when the page has no shared chunk', async () => {
    const { load, patched, settle } = setUp(false);
    const only = patched(ROUTE);
    expect(load.mock.calls.map(([p]) => p)).toEqual([ROUTE]);
    settle(ROUTE);
    await expect(only).resolves.toBeUndefined();
  });
});
