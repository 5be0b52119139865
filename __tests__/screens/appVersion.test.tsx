/*
 * Checks the app update screen: reading the latest version, skipping it, and downloading and
 * installing its package. The open helper answers the HTTP client through a stub transport and
 * pushes the screen above a home page, so that leaving it has a destination. Downloads and
 * installs go to fakeInstaller, which records them and lets a test report progress, finish or fail
 * by hand. Errors meant for the user are read from the mocked system alert.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { showSystemAlert } from '@/platform/systemAlert';
import { appVersionKey } from '@/providers/AppVersionProvider';
import { httpClient } from '@/requests/httpClient';
import AppVersionScreen from '@/screens/app-version';
import { fakeInstaller } from '@/test/fakeInstaller';
import { stubTransport } from '@/test/http';
import { memoryItems } from '@/test/memoryStore';
import { renderRoutes } from '@/test/routerHarness';

jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// Only the download address is fixed, so the expected package URL does not depend on the
// configured one; the other constants stay real.
jest.mock('@/constants/appConstants', () => ({
  ...jest.requireActual('@/constants/appConstants'),
  appDownloadUrl: 'https://download.velmora.example/',
}));
const alert = jest.mocked(showSystemAlert);

const record = { version: '1.6.0', description: '修复了若干问题\n提升了稳定性', path: 'release/velmora-1.6.0.apk', release: true };

let transport: ReturnType<typeof stubTransport>;
beforeEach(() => {
  memoryItems.clear();
  fakeInstaller.reset();
  alert.mockClear();
});
// The stub sits on the shared HTTP client, so it has to be taken off after each test. The optional
// call covers a test that failed before installing one.
afterEach(() => transport?.restore());

const settle = () => act(async () => undefined);

/**
 * A test may pass another answer, such as a null record or a status of 500; without one the record
 * above is served.
 */
async function open(answer: Parameters<typeof stubTransport>[1] = { data: { data: record } }) {
  transport = stubTransport(httpClient, answer);
  const result = renderRoutes({ index: () => <Text>home</Text>, 'app-version': AppVersionScreen });
  act(() => router.push('/app-version'));
  await settle();
  return result;
}

// The handler waits for the download, so the press must not hand its promise to act.
const pressUpdate = () =>
  act(() => {
    fireEvent.press(screen.getByText('立即更新'));
  });

describe('what the screen shows', () => {
  test('the version with its description', async () => {
    await open();
    expect(screen.getByText('已有新版本：1.6.0')).toBeTruthy();
    expect(screen.getByText(record.description)).toBeTruthy();
    expect(transport.sent.map((s) => `${s.method} ${s.url}`)).toEqual(['GET /app/android-app-version/latest']);
  });

  test.each([
    ['no record', { data: { data: null } }],
    ['a failure', { status: 500, data: { message: 'down' } }],
  ])('with %s: an empty version, and "立即更新" does nothing', async (_name, answer) => {
    await open(answer);
    expect(screen.getByText('已有新版本：')).toBeTruthy();
    await pressUpdate();
    // With no record there is no package path, so the press must neither start a download nor
    // raise an alert.
    expect(fakeInstaller.downloads).toHaveLength(0);
    expect(screen.queryByTestId('download-progress')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  test('"立即更新" pressed while the record is still loading does nothing', async () => {
    let answer: (v: unknown) => void = () => undefined;
    transport = stubTransport(httpClient, { data: { data: record } });
    const pending = new Promise((r) => (answer = r));
    const adapter = httpClient.defaults.adapter as (c: unknown) => Promise<unknown>;
    // Wraps the stub's adapter so that the request waits for the promise above. The stub must be
    // installed first, or there would be nothing to pass the request on to.
    httpClient.defaults.adapter = async (config) => {
      await pending;
      return adapter(config) as never;
    };
    renderRoutes({ index: () => <Text>home</Text>, 'app-version': AppVersionScreen });
    act(() => router.push('/app-version'));
    await pressUpdate();
    expect(fakeInstaller.downloads).toHaveLength(0);
    // The null only releases the wait; the version shown next comes from the stub's record. The
    // early press has not been remembered as a download.
    await act(async () => answer(null));
    expect(screen.getByText('已有新版本：1.6.0')).toBeTruthy();
  });

  test('"忽略此版本" stores the version and goes back', async () => {
    const { getPathname } = await open();
    act(() => fireEvent.press(screen.getByText('忽略此版本')));
    await settle();
    // The version is stored under the provider's key, so the test fails if screen and provider
    // stop sharing it.
    expect(memoryItems.get(appVersionKey)).toBe('1.6.0');
    expect(getPathname()).toBe('/');
  });
});

describe('download and install', () => {
  test('downloads the package with progress, then hands it to the installer', async () => {
    await open();
    await pressUpdate();
    const download = fakeInstaller.last;
    expect(download.url).toBe('https://download.velmora.example/release/velmora-1.6.0.apk');
    // The file is saved under a fixed name, whatever the package is called in the record's path.
    expect(download.fileName).toBe('tamselshop.apk');
    expect(screen.getByText('更新')).toBeTruthy();
    expect(screen.getByText('正在下载，请耐心等待...')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByRole('button', { name: '立即更新' })).toBeDisabled();

    // The percentage is rounded down: 567 of 1000 is 56.7 and shows 56%, while 570 shows 57%.
    act(() => download.onProgress(567, 1000));
    expect(screen.getByText('56%')).toBeTruthy();
    act(() => download.onProgress(570, 1000));
    expect(screen.getByText('57%')).toBeTruthy();

    // The received size equals the announced length, so the file counts as complete. The header is
    // capitalised here and lower case in the cut-short case, so both spellings must be understood.
    await act(async () => download.finish({ status: 200, headers: { 'Content-Length': '1000' }, size: 1000 }));
    expect(fakeInstaller.installs).toEqual(['file:///doc/tamselshop.apk']);
    expect(screen.queryByTestId('download-progress')).toBeNull();
    expect(screen.getByRole('button', { name: '立即更新' })).toBeEnabled();
    expect(alert).not.toHaveBeenCalled();
  });

  test('a second press while downloading starts nothing', async () => {
    await open();
    await pressUpdate();
    await pressUpdate();
    expect(fakeInstaller.downloads).toHaveLength(1);
  });

  // A finished transfer is not enough: a 404 with a body and a file of 400 bytes out of 1000 are
  // treated like a broken connection.
  test.each([
    ['the connection fails', (d: typeof fakeInstaller.last) => d.fail()],
    ['the server answers an error', (d: typeof fakeInstaller.last) => d.finish({ status: 404, size: 120 })],
    ['the file is cut short', (d: typeof fakeInstaller.last) => d.finish({ headers: { 'content-length': '1000' }, size: 400 })],
  ])('when %s: "下载失败", nothing installed, and the button works again', async (_name, end) => {
    await open();
    await pressUpdate();
    await act(async () => end(fakeInstaller.last));
    expect(alert).toHaveBeenCalledWith('下载失败', '请检查网络连接或稍后重试');
    expect(fakeInstaller.installs).toEqual([]);
    expect(screen.queryByTestId('download-progress')).toBeNull();
    // The count reaches two only if the failure released the lock that makes a second press do
    // nothing during a download.
    await pressUpdate();
    expect(fakeInstaller.downloads).toHaveLength(2);
  });

  test('a failed hand-over to the installer is reported', async () => {
    fakeInstaller.installFailure = new Error('no activity');
    await open();
    await pressUpdate();
    await act(async () => fakeInstaller.last.finish());
    await settle();
    expect(alert).toHaveBeenCalledWith('安装失败', '无法打开系统安装程序，请稍后重试');
    // The download itself succeeded, so the installer's failure must not also be reported as a
    // failed download.
    expect(alert).not.toHaveBeenCalledWith('下载失败', expect.anything());
  });

  test('leaving the screen cancels the download quietly', async () => {
    const { getPathname } = await open();
    await pressUpdate();
    const download = fakeInstaller.last;
    act(() => router.back());
    await settle();
    expect(getPathname()).toBe('/');
    expect(download.cancelled).toBe(true);
    expect(alert).not.toHaveBeenCalled();
    expect(fakeInstaller.installs).toEqual([]);
  });

  test('a download that fails after the user left stays quiet', async () => {
    await open();
    await pressUpdate();
    const download = fakeInstaller.last;
    // This replacement only notes the cancel and leaves the download pending, so the test itself
    // can make it fail after the screen has gone.
    download.cancel = async () => {
      download.cancelled = true;
    };
    act(() => router.back());
    await act(async () => download.fail(new Error('cancelled')));
    expect(alert).not.toHaveBeenCalled();
  });
});
