/** What a finished download left on the device, with what the server answered. */
export interface DownloadedPackage {
  uri: string;
  status: number;
  headers: Record<string, string>;
  /** Bytes on disk, or null when the file cannot be read back. */
  size: number | null;
}

/** `bytesExpected` is 0 or less when the server gives no length. */
export type DownloadProgressListener = (bytesWritten: number, bytesExpected: number) => void;

export interface PackageDownload {
  /** Resolves with the file, or with null when the download was cancelled. */
  start(): Promise<DownloadedPackage | null>;
  cancel(): Promise<void>;
}

export interface PackageInstaller {
  /** False where no package can be installed (web, iOS). */
  readonly available: boolean;
  /** A download into the app's document folder, replacing any earlier file of that name. */
  createDownload(url: string, fileName: string, onProgress: DownloadProgressListener): PackageDownload;
  /** Hands the file to the system installer; rejects when that cannot be started. */
  install(fileUri: string): Promise<void>;
}
