import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';

import { USER_TOKEN } from '../fixtures';

/** The clock of the order tests: 2027-03-01 10:00 in Shanghai. The fixtures' times are set against it. */
export const ORDERS_NOW = new Date('2027-03-01T02:00:00.000Z');

type Family = 'commodity' | 'groupBuy' | 'presale';
export type OrderRecord = Record<string, unknown> & { id: number; status: string };

/** The committed order fixture, to be changed by a test and sent back with `backend.fixture('orders', …)`. */
export function ordersFixture(): Record<Family, OrderRecord[]> {
  return JSON.parse(readFileSync(path.join(__dirname, '..', 'fake-backend', 'fixtures', 'orders.json'), 'utf8'));
}

/** Opens a screen by path as the logged-in user, with the page's clock fixed at ORDERS_NOW. */
export async function openAsUser(page: Page, start: (o: { token?: string; path?: string }) => Promise<Page>, p: string, { guest = false } = {}) {
  await page.clock.setFixedTime(ORDERS_NOW);
  return start({ token: guest ? undefined : USER_TOKEN, path: p });
}

export const footer = (page: Page) => page.getByTestId('order-footer');
