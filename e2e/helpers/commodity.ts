/*
 * Reads and edits commodity detail fixtures for the fake back end, and locates the controls of the
 * size sheet and the bottom bar. A test takes a fresh fixture object from disk, changes it and
 * sends it back whole, so one test's edits don't touch the committed file. The sheet locators all
 * start from `sheet`, which keeps them apart from like-named controls on the screen beneath.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, type Page } from '@playwright/test';

import type { Backend } from '../fixtures';

type FixtureName = 'commodity-detail' | 'commodity-detail-group-buy' | 'commodity-detail-presale';

interface DetailFixture {
  commodities: Record<string, Record<string, unknown>>;
  specs: Record<string, Record<string, unknown>[]>;
  comments: Record<string, Record<string, unknown>[]>;
}

/** The committed fixture, to be changed by a test and sent back with `backend.fixture`. */
export function detailFixture(name: FixtureName): DetailFixture {
  return JSON.parse(readFileSync(path.join(__dirname, '..', 'fake-backend', 'fixtures', `${name}.json`), 'utf8'));
}

/** `n` comments for one commodity; every third one has two pictures. */
export function manyComments(n: number, idBase = 5000) {
  // With `n` = 4 and the default base, the ids run 5000 to 5003, the scores are 1, 2, 3, 4 (after
  // 5 they start again at 1), and comments 5000 and 5003 have pictures.
  return Array.from({ length: n }, (_, i) => ({
    id: idBase + i,
    name: `用户${i + 1}`,
    headImgUrl: `avatar/u${i + 1}.png`,
    score: (i % 5) + 1,
    content: `第${i + 1}条评价`,
    detail: i % 3 === 0 ? [`evaluate/${idBase + i}-1.png`, `evaluate/${idBase + i}-2.png`] : [],
  }));
}

export async function setComments(backend: Backend, name: FixtureName, commodityId: string, comments: unknown[]) {
  const fixture = detailFixture(name);
  // Replaces the commodity's whole list; the other commodities keep their comments from disk.
  fixture.comments[commodityId] = comments as Record<string, unknown>[];
  await backend.fixture(name, fixture);
}

export const sheet = (page: Page) => page.getByTestId('size-sheet');
export const sheetButton = (page: Page, name: string) => sheet(page).getByRole('button', { name, exact: true });
export const chip = (page: Page, name: string) => sheet(page).getByRole('radio', { name, exact: true });
export const countField = (page: Page) => sheet(page).getByLabel('数量', { exact: true });

/** A button of the bottom bar (outside the sheet). */
export const barButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();

/** The path and parameters of the current address. */
export function currentRoute(page: Page) {
  const url = new URL(page.url());
  // A parameter given twice keeps its last value, since later entries overwrite earlier ones.
  return { pathname: url.pathname, params: Object.fromEntries(url.searchParams) };
}

export async function expectRoute(page: Page, pathname: string, params?: Record<string, string>) {
  // Navigation takes a moment, so the path is polled; the parameters are then read once and must
  // match exactly, with no extra ones.
  await expect.poll(() => currentRoute(page).pathname).toBe(pathname);
  if (params) expect(currentRoute(page).params).toEqual(params);
}
