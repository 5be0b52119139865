/*
 * Extends the Playwright test with a fake back end and a way to open the app in a chosen stored
 * state. One server is started per worker and handed to its tests through a client that posts to
 * its `/__control/` endpoints. The server outlives a single test, so `backend` resets it before
 * each test that uses it. `start` depends on `backend`, so the reset comes first; it then seeds
 * localStorage and opens a path on that server.
 */
import path from 'node:path';
import { test as base, expect, type Page } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createFakeBackend } = require('./fake-backend/server');

export const STORAGE = {
  token: 'TAMSEL_SHOP_APP_TOKEN',
  consent: 'TAMSEL_SHOP_APP_TOKEN_IS_FIRST_OPEN',
} as const;

export const USER_TOKEN = 'token-xiaoming';

export interface RecordedRequest {
  method: string;
  path: string;
  track: boolean;
  service: 'shop' | 'ai';
  query: Record<string, string | string[]>;
  token: string | null;
  /** The "Authorization" header, which only the AI answer stream sends. */
  authorization: string | null;
  body: unknown;
  at: number;
}

/** Talks to this worker's fake back end. */
export class Backend {
  constructor(readonly url: string) {}

  private async post(p: string, body: unknown) {
    const res = await fetch(`${this.url}/__control/${p}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    // fetch resolves even on an error status, so without this throw a rejected control call would
    // go unnoticed and the test would run against the wrong setup.
    if (!res.ok) throw new Error(`control ${p}: ${res.status}`);
  }

  reset = () => this.post('reset', {});
  fail = (rule: { method?: string; path: string; mode?: 'error' | 'hang' | 'malformed' | 'no-data'; status?: number; message?: string; times?: number }) =>
    this.post('fail', rule);
  delay = (rule: { method?: string; path: string; ms: number; bodyField?: { name: string; value: unknown } }) => this.post('delay', rule);
  fixture = (name: string, value: unknown) => this.post('fixture', { name, value });

  async requests(filter?: Partial<Pick<RecordedRequest, 'method' | 'path'>>): Promise<RecordedRequest[]> {
    const all = (await (await fetch(`${this.url}/__control/requests`)).json()) as RecordedRequest[];
    // A filter field left out matches everything, and a given path must be equal in full, not just
    // a prefix.
    return all.filter((r) => (!filter?.method || r.method === filter.method) && (!filter?.path || r.path === filter.path));
  }
}

interface Start {
  /** Stored values the web storage layer starts with. */
  storage?: Record<string, string>;
  /** Shortcut: consent given and, if `token` is set, that token stored. */
  consent?: boolean;
  token?: string;
  path?: string;
}

type Fixtures = { backend: Backend; start: (options?: Start) => Promise<Page> };

export const test = base.extend<Fixtures, { workerBackend: Backend }>({
  workerBackend: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const fake = createFakeBackend({ staticDir: path.resolve(__dirname, '..', 'dist-e2e') });
      const url: string = await fake.listen(0);
      await use(new Backend(url));
      await fake.close();
    },
    { scope: 'worker' },
  ],
  page: async ({ page }, use) => {
    await use(page);
    // A handler still holding or reading an answer when the test ends would throw once the
    // context closes; drop every route first so nothing outlives its page.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await page.context().unrouteAll({ behavior: 'ignoreErrors' });
  },
  backend: async ({ workerBackend }, use) => {
    await workerBackend.reset();
    await use(workerBackend);
  },
  start: async ({ page, backend }, use) => {
    await use(async ({ storage = {}, consent = true, token, path: p = '/' }: Start = {}) => {
      // Copied before the shortcuts are added, so the caller's object stays unchanged. The
      // shortcuts win over `storage`: with `token: 'a'`, a token given there is replaced by 'a'.
      // `consent: false` only skips the write and removes nothing.
      const seeded: Record<string, string> = { ...storage };
      if (consent) seeded[STORAGE.consent] = 'true';
      if (token) seeded[STORAGE.token] = token;
      await page.addInitScript((items) => {
        // Init scripts run again on every navigation and reload. The sessionStorage mark survives
        // those in the same tab, so values the app has changed or removed since, such as a token
        // after logout, are not seeded again.
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
      }, seeded);
      await page.goto(`${backend.url}${p}`);
      return page;
    });
  },
});

export { expect };
