// A page cannot close a tab it did not open; leave for a blank page instead.
export function exitApp(): void {
  window.close();
  if (!window.closed) window.location.replace('about:blank');
}
