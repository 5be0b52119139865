import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// WCAG 2 A and AA. Colour contrast is left out: the screens' colours are fixed by design.
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Fails with each broken rule and the elements it found, so the report says what to fix. */
export async function expectNoAxeViolations(page: Page, screen: string, options: { include?: string; exclude?: string[] } = {}) {
  // A react-native-web modal is a dialog only once its opening fade has ended (and the page's
  // spinner, itself a modal, has faded out); before that it is an unnamed box marked modal.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  let builder = new AxeBuilder({ page }).withTags(TAGS).disableRules(['color-contrast']);
  if (options.include) builder = builder.include(options.include);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const report = violations.flatMap((v) =>
    v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} ${n.html.slice(0, 160)} (${n.failureSummary?.split('\n').slice(1).join('; ') ?? v.help})`),
  );
  expect(report, `${screen}: screen-reader rules broken`).toEqual([]);
}
