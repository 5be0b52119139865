import type { PackageInstaller } from './types';

export type { DownloadedPackage, DownloadProgressListener, PackageDownload, PackageInstaller } from './types';

// A browser cannot install an Android package: every attempt reports that.
export const packageInstaller: PackageInstaller = {
  available: false,
  createDownload() {
    return {
      start: () => Promise.reject(new Error('package install not available')),
      cancel: async () => undefined,
    };
  },
  install: () => Promise.reject(new Error('package install not available')),
};
