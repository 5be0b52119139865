// Phone bundles are whole: there are no route chunks to load or preload.
export function preloadRoute(load: () => Promise<unknown>): void {
  void load;
}
