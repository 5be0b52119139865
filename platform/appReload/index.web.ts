// A route chunk that failed once stays failed for the page's lifetime (the router caches the
// rejected import), so the way to fetch it again is to load the page again at the same address.
export function reloadApp(): boolean {
  window.location.reload();
  return true;
}
