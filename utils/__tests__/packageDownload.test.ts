/*
 * Checks the steps around downloading an app package: whether an address may be used, whether the
 * saved file is complete, and how far the download has come. The address check answers true or
 * false, while the file check is silent on success and throws PackageDownloadError on refusal.
 */
import {
  checkDownloadedPackage,
  downloadFraction,
  isAllowedDownloadAddress,
  PackageDownloadError,
} from '@/utils/packageDownload';

describe('download address', () => {
  test.each([
    ['https://download.velmora.example/app/1.6.0.apk', true],
    ['HTTPS://download.velmora.example/a.apk', true],
    ['https://download.velmora.example:8443/a.apk', true],
    ['http://127.0.0.1:8790/a.apk', true],
    ['http://localhost/a.apk', true],
    ['http://[::1]:8790/a.apk', true],
    ['http://download.velmora.example/a.apk', false],
    ['http://127.0.0.1.evil.example/a.apk', false],
    ['http://localhost.evil.example/a.apk', false],
    ['http://user@127.0.0.1/a.apk', false],
    ['https://user:pw@download.velmora.example/a.apk', false],
    ['ftp://download.velmora.example/a.apk', false],
    ['file:///sdcard/a.apk', false],
    ['content://x/a.apk', false],
    ['https:///a.apk', false],
    ['https://download.velmora.example/a b.apk', false],
    ['https://download.velmora.example\\@evil.example/a.apk', false],
    ['', false],
  ])('%p allowed: %p', (address, allowed) => {
    expect(isAllowedDownloadAddress(address)).toBe(allowed);
  });
});

describe('downloaded file', () => {
  const file = (status: number, headers: Record<string, string>, size: number | null) => ({ uri: 'file:///doc/tamselshop.apk', status, headers, size });

  // The size is compared only when the server sent a readable length, and the header name may be
  // in either letter case.
  test.each([
    ['200 with the announced length', file(200, { 'Content-Length': '1024' }, 1024)],
    ['200 without a length', file(200, {}, 999)],
    ['206 with a lower-case length header', file(206, { 'content-length': '10' }, 10)],
    ['a length the server wrote unreadably', file(200, { 'Content-Length': 'lots' }, 5)],
  ])('accepted: %s', (_name, f) => {
    expect(() => checkDownloadedPackage(f)).not.toThrow();
  });

  // With an announced length the size must be equal, neither shorter nor longer, and an unknown
  // size (null) counts as a mismatch.
  test.each([
    ['an error page', file(404, { 'Content-Length': '9' }, 9)],
    ['a server failure', file(500, {}, 0)],
    ['a redirect left unfollowed', file(302, {}, 0)],
    ['no status at all', file(0, {}, 10)],
    ['a cut-off file', file(200, { 'Content-Length': '1024' }, 512)],
    ['a longer file', file(200, { 'Content-Length': '1024' }, 2048)],
    ['a file that cannot be read back', file(200, { 'Content-Length': '1024' }, null)],
  ])('refused: %s', (_name, f) => {
    expect(() => checkDownloadedPackage(f)).toThrow(PackageDownloadError);
  });
});

// The result is capped at 1, and a total of 0 or -1 gives 0 instead of an infinite or negative
// fraction.
test.each([
  [0, 100, 0],
  [50, 100, 0.5],
  [567, 1000, 0.567],
  [150, 100, 1],
  [50, -1, 0],
  [50, 0, 0],
])('%p of %p bytes is %p', (written, expected, fraction) => {
  expect(downloadFraction(written, expected)).toBe(fraction);
});
