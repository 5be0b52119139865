// Phone bundles hold every screen, so there is no missing code to fetch again.
export function reloadApp(): boolean {
  return false;
}
