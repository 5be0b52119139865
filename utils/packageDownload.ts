import type { DownloadedPackage } from '@/platform/packageInstaller';

export const PACKAGE_FILE_NAME = 'tamselshop.apk';

const ADDRESS = /^(https?):\/\/([^/?#@\s\\]+)([/?#][^\s\\]*)?$/i;
const LOOPBACK = /^(127(\.\d{1,3}){3}|localhost|\[::1\])$/i;

function hostname(host: string): string {
  if (host.startsWith('[')) return host.slice(0, host.indexOf(']') + 1);
  return host.split(':')[0];
}

/**
 * Packages come over https only: the installer runs whatever arrives. Plain http is let through
 * for a test server on this device's loopback address.
 */
export function isAllowedDownloadAddress(address: string): boolean {
  const m = ADDRESS.exec(address);
  if (!m) return false;
  const name = hostname(m[2]);
  if (!name) return false;
  return m[1].toLowerCase() === 'https' || LOOPBACK.test(name);
}

export class PackageDownloadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PackageDownloadError';
  }
}

function header(headers: Record<string, string>, name: string): string | null {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? null : String(headers[key]);
}

/** Refuses an error answer, or a file shorter or longer than the length the server announced. */
export function checkDownloadedPackage(file: DownloadedPackage): void {
  if (!(file.status >= 200 && file.status < 300)) throw new PackageDownloadError(`download answered ${file.status}`);
  const length = header(file.headers, 'content-length')?.trim();
  if (length === undefined || !/^\d+$/.test(length)) return;
  if (file.size !== Number(length)) throw new PackageDownloadError(`package has ${file.size ?? 'unknown'} of ${length} bytes`);
}

/** Share of the package written so far, 0 when the server gave no length. */
export function downloadFraction(bytesWritten: number, bytesExpected: number): number {
  if (!(bytesExpected > 0) || !(bytesWritten > 0)) return 0;
  return Math.min(1, bytesWritten / bytesExpected);
}
