/*
 * Plays a package installer whose downloads end only when the test says so. The code under test
 * creates and starts a download, and the test takes the latest one from the shared record to
 * finish or fail it. Installs are recorded there as well and can be made to throw.
 */
import type { DownloadedPackage, DownloadProgressListener, PackageInstaller } from '@/platform/packageInstaller/types';

/** One download the screen started; the test moves it along. */
export class FakeDownload {
  started = false;
  cancelled = false;
  private settle: { resolve: (v: DownloadedPackage | null) => void; reject: (e: unknown) => void } | null = null;

  constructor(
    readonly url: string,
    readonly fileName: string,
    readonly onProgress: DownloadProgressListener,
  ) {}

  start(): Promise<DownloadedPackage | null> {
    this.started = true;
    // The executor runs at once, so the download can be settled as soon as start() has been
    // called. Before that, finish, fail and cancel settle nothing.
    return new Promise((resolve, reject) => (this.settle = { resolve, reject }));
  }
  async cancel() {
    this.cancelled = true;
    // Like the file system: a cancelled download ends without a result.
    this.settle?.resolve(null);
  }
  finish(file: Partial<DownloadedPackage> = {}) {
    this.settle?.resolve({ uri: `file:///doc/${this.fileName}`, status: 200, headers: {}, size: 1, ...file });
  }
  fail(error: unknown = new Error('network down')) {
    this.settle?.reject(error);
  }
}

export const fakeInstaller = {
  downloads: [] as FakeDownload[],
  installs: [] as string[],
  installFailure: undefined as unknown,
  get last(): FakeDownload {
    const d = fakeInstaller.downloads.at(-1);
    if (!d) throw new Error('no download started');
    return d;
  },
  reset() {
    fakeInstaller.downloads.length = 0;
    fakeInstaller.installs.length = 0;
    fakeInstaller.installFailure = undefined;
  },
};

export const packageInstaller: PackageInstaller = {
  available: true,
  createDownload(url, fileName, onProgress) {
    const d = new FakeDownload(url, fileName, onProgress);
    fakeInstaller.downloads.push(d);
    return d;
  },
  async install(fileUri) {
    fakeInstaller.installs.push(fileUri);
    // The uri is recorded before the throw, so a failed install still shows up in installs.
    if (fakeInstaller.installFailure !== undefined) throw fakeInstaller.installFailure;
  },
};
