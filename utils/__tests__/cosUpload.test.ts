/* eslint-disable @typescript-eslint/no-require-imports */
import type { ObjectStorageError as ObjectStorageErrorType } from '@/platform/objectStorage';
import type * as CosUpload from '@/utils/cosUpload';

// Both clients are pointed at an in-process fake back end once it listens; the modules are
// loaded after that because they read their settings when first imported.
const mockSettings: Record<string, string | number> = {};
// The factory hands out this very object, so values assigned to it later are seen by the modules
// under test. Jest moves mock calls above the imports and lets a factory use an outer variable
// only if its name starts with "mock".
jest.mock('@/constants/config', () => ({ config: mockSettings }));

// Jest resolves axios to its browser build, whose fetch is a stub here; the Node build talks
// real HTTP to the fake.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// The phone reads picker files through expo-file-system; here they are read from disk.
jest.mock('expo-file-system', () => {
  // Required inside the factory, because a hoisted factory may not refer to the module's own
  // variables such as the readFileSync below.
  const { readFileSync } = require('node:fs');
  const { fileURLToPath } = require('node:url');
  return {
    File: class {
      readonly type: string;
      readonly mockUri: string;
      constructor(mockUri: string) {
        this.mockUri = mockUri;
        this.type = mockUri.endsWith('.jpg') ? 'image/jpeg' : '';
      }
      async arrayBuffer() {
        const bytes: Buffer = readFileSync(fileURLToPath(this.mockUri));
        // A Node Buffer can be a window onto a larger shared ArrayBuffer. Slicing by offset and
        // length returns the file's bytes alone; returning bytes.buffer could add unrelated bytes
        // to the upload.
        return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
      }
    },
  };
});

const { readFileSync } = require('node:fs');
const path = require('node:path');
const { pathToFileURL } = require('node:url');
const { createFakeBackend } = require('@/e2e/fake-backend/server');

let backend: { listen(port?: number): Promise<string>; close(): Promise<void> };
let base = '';
let upload: typeof CosUpload;
let ObjectStorageError: typeof ObjectStorageErrorType;

/**
 * Any status resolves, so a test can read a 404 as an ordinary answer. Bodies arrive as raw bytes,
 * which keeps pictures intact for comparison.
 */
const probe = require('axios').create({ validateStatus: () => true, responseType: 'arraybuffer' });
const control = (name: string, body: unknown) => probe.post(`${base}/__control/${name}`, body);
/**
 * Returns the logged requests whose path begins with p, in the order of the log. The body has to
 * be decoded by hand because the probe asks for bytes. The counts in the tests rely on the reset
 * before each test emptying this log.
 */
const requests = async (p: string): Promise<{ method: string; path: string }[]> => {
  const all = JSON.parse(Buffer.from((await probe.get(`${base}/__control/requests`)).data).toString('utf8'));
  return all.filter((r: { path: string }) => r.path === p || r.path.startsWith(p));
};
const stsFixture = require('@/e2e/fake-backend/fixtures/sts.json');

const picturePath = path.resolve(__dirname, '../../e2e/fake-backend/bucket/public/login-banner.jpg');
const localPicture = () => pathToFileURL(picturePath).href;

beforeAll(async () => {
  backend = createFakeBackend();
  // Port 0 lets the system pick a free port, so the address is known only once listening has
  // begun.
  base = await backend.listen(0);
  // Must run before the two requires below: settings filled in after that would come too late for
  // values read at import.
  Object.assign(mockSettings, { apiHost: base, cosHost: `${base}/cos`, cosBucket: 'shop-1250000000', cosRegion: 'ap-nanjing', cosDomain: 'myqcloud.com' });
  upload = require('@/utils/cosUpload');
  ({ ObjectStorageError } = require('@/platform/objectStorage'));
});

afterAll(() => backend.close());

beforeEach(async () => {
  await control('reset', {});
  upload.initCos(); // fresh uploader: no credentials held from an earlier test
});

describe('object keys', () => {
  test.each([
    ['file:///data/user/0/com.velmora.shop/cache/ImagePicker/4f1c.jpeg', '.jpeg'],
    ['file:///storage/photo.PNG', '.PNG'],
    ['/tmp/archive.tar.gz', '.gz'],
    ['file:///storage/no-extension', ''],
    ['file:///storage/ends-in-dot.', ''],
    // A dot in a folder or in a blob address's host is not an extension.
    ['file:///data/com.velmora.shop/cache/photo', ''],
    ['blob:http://127.0.0.1:8790/9b2e7c1a', ''],
  ])('%s has the extension %p', (p, ext) => {
    expect(upload.fileExtension(p)).toBe(ext);
  });

  test('a key is the folder, "/", 21 URL-safe characters and the extension', () => {
    expect(upload.objectKey('avatar', 'file:///x/photo.jpg')).toMatch(/^avatar\/[A-Za-z0-9_-]{21}\.jpg$/);
    expect(upload.objectKey('bank-card-ocr', 'file:///x/photo')).toMatch(/^bank-card-ocr\/[A-Za-z0-9_-]{21}$/);
  });

  // 400 ids of 21 characters give 8400 characters, about 131 for each of the 64 symbols. With an
  // even spread a symbol missing by chance is practically impossible, so a smaller set means part
  // of the alphabet is unreachable.
  test('ids do not repeat and use the whole alphabet', () => {
    const ids = Array.from({ length: 400 }, () => upload.randomObjectId());
    expect(new Set(ids).size).toBe(ids.length);
    expect(new Set(ids.join('')).size).toBe(64);
  });
});

describe('singleUpload against the fake back end', () => {
  test('uploads the file under a fresh key and reports its address and key', async () => {
    const result = await upload.singleUpload('evaluate', localPicture());
    // The result's key field is spelled "loaction"; callers have to use that spelling.
    expect(result.loaction).toMatch(/^evaluate\/[A-Za-z0-9_-]{21}\.jpg$/);
    expect(result.url).toBe(`${base}/cos/${result.loaction}`);

    // What the bucket stored is the file, byte for byte.
    const stored = await probe.get(result.url);
    expect(stored.headers['content-type']).toBe('image/jpeg');
    expect(Buffer.from(stored.data).equals(readFileSync(picturePath))).toBe(true);
    expect(await requests('/sts')).toHaveLength(1);
  });

  // Both uploads start before any credentials have arrived, so the second must join the request
  // already under way. Keys are random per upload and do not depend on the file, hence two keys
  // for one picture.
  test('two uploads of one file give two keys and share one set of credentials', async () => {
    const [a, b] = await Promise.all([upload.singleUpload('feedback', localPicture()), upload.singleUpload('feedback', localPicture())]);
    expect(a.loaction).not.toBe(b.loaction);
    expect(await requests('/sts')).toHaveLength(1);
  });

  test('credentials that have run out are fetched again', async () => {
    // The credential times are in whole seconds, while Date.now gives milliseconds.
    const now = Math.floor(Date.now() / 1000);
    // Still valid for the first signature, but too close to the end to be kept.
    await control('fixture', { name: 'sts', value: { ...stsFixture, startTime: now - 100, expiredTime: now + 30 } });
    await upload.singleUpload('avatar', localPicture());
    await upload.singleUpload('avatar', localPicture());
    // Two requests show that the first set, with 30 seconds left, was used once and not kept for
    // the second upload.
    expect(await requests('/sts')).toHaveLength(2);
  });

  // The axios error has to come through unwrapped, since callers read the status and the server's
  // message from it.
  test('a failing "/sts" rejects the upload with its HTTP error and sends nothing to the bucket', async () => {
    await control('fail', { path: '/sts', status: 500, message: '凭证服务不可用' });
    const failure = upload.singleUpload('avatar', localPicture());
    await expect(failure).rejects.toMatchObject({ isAxiosError: true, response: { status: 500, data: { message: '凭证服务不可用' } } });
    expect((await requests('/cos/')).filter((r) => r.method === 'PUT')).toHaveLength(0);
  });

  test('incomplete credentials reject with a clear message', async () => {
    // Only tmpSecretId is supplied. The missing parts must be noticed before signing, with a
    // message that says so.
    await control('fixture', { name: 'sts', value: { credentials: { tmpSecretId: 'x' } } });
    await expect(upload.singleUpload('avatar', localPicture())).rejects.toThrow('temporary upload credentials are incomplete');
  });

  test('a refused upload rejects with the bucket\'s error code and leaves no object behind', async () => {
    // The bucket knows another secret than the one the app was given: the signature cannot match.
    const given = { ...stsFixture };
    // This upload has to come before the fixture changes: it makes the uploader hold the old
    // secret, while the bucket checks the next signature against the new one.
    await upload.singleUpload('refund', localPicture()); // fetches and holds the fixture's credentials
    await control('fixture', { name: 'sts', value: { ...given, credentials: { ...given.credentials, tmpSecretKey: 'rotated' } } });

    const failure = upload.singleUpload('refund', localPicture());
    await expect(failure).rejects.toBeInstanceOf(ObjectStorageError);
    // Awaiting the same rejected promise again sends nothing new; it only hands over the error
    // object for closer checks.
    const error = (await failure.catch((e: unknown) => e)) as ObjectStorageErrorType;
    expect(error).toMatchObject({ kind: 'service', statusCode: 403, code: 'SignatureDoesNotMatch' });
    expect(error.message).toMatch(/^upload of refund\/[A-Za-z0-9_-]{21}\.jpg refused: 403 SignatureDoesNotMatch$/);

    const puts = (await requests('/cos/refund/')).filter((r) => r.method === 'PUT');
    // One PUT succeeded and one was refused. A third would mean that the refused upload had been
    // retried.
    expect(puts).toHaveLength(2);
    // The second PUT is the refused one; a 404 at its path shows that nothing was stored there.
    expect((await probe.get(`${base}${puts[1].path}`)).status).toBe(404);
  });

  // The file is read first, so an unreadable one costs no credentials request.
  test('a file that cannot be read rejects before anything is sent', async () => {
    const failure = upload.singleUpload('avatar', pathToFileURL('/nowhere/missing.jpg').href);
    await expect(failure).rejects.toMatchObject({ kind: 'client', message: expect.stringContaining('could not read the file to upload') });
    expect(await requests('/sts')).toHaveLength(0);
  });
});

describe('without a bucket address', () => {
  test('initCos keeps no uploader and every upload rejects at once', async () => {
    // Clears the module cache so that the require below runs the module again and reads the blank
    // host; the copy loaded in beforeAll would still have the old address.
    jest.resetModules();
    const saved = mockSettings.cosHost;
    mockSettings.cosHost = '';
    try {
      const fresh: typeof CosUpload = require('@/utils/cosUpload');
      await expect(fresh.singleUpload('avatar', 'file:///x.jpg')).rejects.toThrow('uploads are not set up');
    } finally {
      // The settings object is shared by the whole module, so the host is put back even when an
      // expectation fails.
      mockSettings.cosHost = saved;
    }
  });
});
