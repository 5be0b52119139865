// Phone bundles are whole: there are no route chunks to load or preload.
/** Nothing waits on the phone, where there is nothing to fetch. */
export function whenIdle(): Promise<void> {
  return Promise.resolve();
}

export function preloadRoute(load: () => Promise<unknown>): void {
  void load;
}
