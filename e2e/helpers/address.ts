/*
 * Finds the parts of the address screens by test id, role or label, and picks a region in the area
 * sheet.
 */
import type { Page } from '@playwright/test';

export const ADDRESS_LIST = '/need-auth/user-settting/address/list';

export const card = (page: Page, receiver: string) => page.getByTestId('address-card').filter({ hasText: receiver });
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/** Walks the area sheet by row names. */
export async function pickRegion(page: Page, ...names: string[]) {
  // Matched by its start, so whatever follows the label in the button's name does not matter.
  await page.getByRole('button', { name: /^地区 / }).click();
  const list = page.getByTestId('area-list');
  for (const name of names) await list.getByRole('button', { name, exact: true }).click();
}
