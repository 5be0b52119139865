/** Warms the browser's cache with a remote picture. */
export function preloadRemoteAsset(uri: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const img = new window.Image();
    img.onload = () => resolve();
    img.onerror = () => reject(new Error(`could not load ${uri}`));
    img.src = uri;
  });
}
