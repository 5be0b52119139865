import { expect, type Locator, type Page } from '@playwright/test';

import type { Backend } from '../fixtures';

/** The bodies of the list requests sent to `path`, oldest first. */
export async function listBodies(backend: Backend, path: string): Promise<Record<string, unknown>[]> {
  return (await backend.requests({ method: 'POST', path })).map((r) => r.body as Record<string, unknown>);
}

/** The first-page requests only: a grid of 10 asks for its second page at once on a tall screen. */
export async function firstPageBodies(backend: Backend, path: string) {
  return (await listBodies(backend, path)).filter((b) => b.skip === 0);
}

/** Waits until `path` has had `n` first-page requests and returns their bodies. */
export async function waitForBodies(backend: Backend, path: string, n: number) {
  await expect.poll(async () => (await firstPageBodies(backend, path)).length).toBeGreaterThanOrEqual(n);
  return firstPageBodies(backend, path);
}

/** The category levels asked of `path`: the `parentId` of each, or null for the top level. */
export async function levelParents(backend: Backend, path: string) {
  return (await backend.requests({ method: 'GET', path })).map((r) => (r.query.parentId as string | undefined) ?? null);
}

/** A commodity card by its id. */
export const card = (page: Page, id: number) => page.getByTestId(`commodity-${id}`);

/** The ids of the cards on show, sorted (the recycling list keeps no DOM order). */
export async function shownIds(page: Page): Promise<number[]> {
  const ids = await page.locator('[data-testid^="commodity-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
  return ids
    .map((id) => Number(id.replace('commodity-', '')))
    .filter((id) => Number.isFinite(id))
    .sort((a, b) => a - b);
}

export async function expectShown(page: Page, ids: number[]) {
  await expect.poll(() => shownIds(page)).toEqual([...ids].sort((a, b) => a - b));
}

/** An item of one of the category screen's levels. */
export const levelItem = (page: Page, level: 'first-level' | 'second-level' | 'third-level', name: string): Locator =>
  page.getByTestId(level).getByRole('tab', { name, exact: true });

// The filter sheet of the grid lists.
export const sheet = (page: Page) => page.getByTestId('category-menu');
export const sheetLevelChip = (page: Page, name: string) => page.getByTestId('category-menu-level').getByRole('button', { name, exact: true });
export const openSheet = (page: Page) => page.getByRole('button', { name: '筛选' }).click();
export const directSaleChip = (scope: Page | Locator) => scope.getByRole('checkbox', { name: 'Tamsel直营' });
export const chainChips = (page: Page) => page.getByTestId('chain-chip');

/** A tap on the dimmed part below the sheet's panel. */
export async function tapDimmedArea(page: Page) {
  const box = await sheet(page).getByRole('button', { name: '关闭', exact: true }).boundingBox();
  if (!box) throw new Error('the sheet has no mask');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height - 30);
}
