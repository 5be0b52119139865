/*
 * Locates the bottom tabs, the header on top and the not-found text, and checks which tab is
 * selected.
 */
import { expect, type Page } from '@playwright/test';

export const TAB_TITLES = ['首页', '直播', '消息', '购物车', '我的'] as const;

export const tab = (page: Page, title: string) => page.getByRole('tab', { name: title, exact: true });

/** The header of the screen on top. */
export const header = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true }).last();

export async function expectSelectedTab(page: Page, title: string) {
  // Checks the unselected tabs too, so a second tab left marked as selected fails.
  for (const t of TAB_TITLES) await expect(tab(page, t)).toHaveAttribute('aria-selected', String(t === title));
}

export const notFound = (page: Page) => page.getByText("This screen doesn't exist.");
