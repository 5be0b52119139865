/*
 * Drives the version check through a real router, with the HTTP transport stubbed and the device
 * storage held in memory. A test usually serves an answer, renders two buttons that call the
 * provider's checks, presses one and looks for the dialog. The transport stub and the stored items
 * are shared by the tests, so both are reset around each one. The expected results treat 1.5.1 as
 * the installed version.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { pressBack } from '@/test/backButton';
import { AppVersionProvider, appVersionKey, useAppVersion } from '@/providers/AppVersionProvider';
import { LoadingProvider } from '@/providers/LoadingProvider';
import { httpClient } from '@/requests/httpClient';
import TabLayout from '@/screens/(tabs)/_layout';
import { stubTransport } from '@/test/http';
import { memoryItems } from '@/test/memoryStore';
import { renderRoutes } from '@/test/routerHarness';

// Code that imports the platform module gets the same test module that `pressBack` comes from.
// Jest lifts this call above the imports, which is why the factory fetches the module itself.
jest.mock('@/platform/backButton', () => jest.requireActual('@/test/backButton'));

/**
 * LoadingProvider has to be the outer one: without it the loading context falls back to functions
 * that do nothing, and the spinner test would find no spinner.
 */
const Layout = () => (
  <LoadingProvider>
    <AppVersionProvider>
      <Stack />
    </AppVersionProvider>
  </LoadingProvider>
);

/**
 * The hook needs a component below the provider, so the checks are started from a route by
 * pressing text.
 */
function Checks() {
  const { autoCheckAppVersion, manualCheckAppVersion } = useAppVersion();
  return (
    <>
      <Pressable onPress={autoCheckAppVersion}>
        <Text>auto</Text>
      </Pressable>
      <Pressable onPress={manualCheckAppVersion}>
        <Text>manual</Text>
      </Pressable>
    </>
  );
}

const UpdateStub = () => <Text>update-screen</Text>;

let transport: ReturnType<typeof stubTransport>;
/**
 * Takes the previous stub off before putting on the next. `serve(null)` is a successful answer
 * with no record, while `serve(null, 500)` is a failure whose body holds just a message. Requests
 * to other addresses get a plain success.
 */
const serve = (payload: unknown, status = 200) => {
  transport?.restore();
  transport = stubTransport(httpClient, (req) =>
    req.url === '/app/android-app-version/latest' ? { status, data: status < 400 ? { data: payload } : { message: 'down' } } : { data: { data: true } },
  );
};
const versionRequests = () => transport.sent.filter((s) => s.url === '/app/android-app-version/latest').length;

// An ignored version left by one test would silence the dialog in the next.
beforeEach(() => memoryItems.clear());
afterEach(() => transport?.restore());

async function renderChecks() {
  const result = renderRoutes({ _layout: Layout, index: Checks, 'app-version': UpdateStub });
  await act(async () => undefined);
  return result;
}

/**
 * The first act covers the press and the work it starts; the second lets remaining promise steps
 * settle before a test looks at the screen.
 */
async function run(which: 'auto' | 'manual') {
  await act(async () => {
    fireEvent.press(screen.getByText(which));
  });
  await act(async () => undefined);
}

const record = (version: string) => ({ version, description: '修复了问题', path: `app/${version}.apk`, release: true });

describe('automatic check', () => {
  // 1.10.0 must count as newer than 1.5.1 although it sorts lower as text. 1.6 lacks a third part
  // and is not offered. Ignoring 1.6.0 does not cover 1.7.0, and an unreadable stored value keeps
  // the dialog away.
  test.each([
    { latest: '1.6.0', ignored: null, shown: true },
    { latest: '1.10.0', ignored: null, shown: true },
    { latest: '1.5.1', ignored: null, shown: false },
    { latest: '1.6.0', ignored: '1.6.0', shown: false },
    { latest: '1.7.0', ignored: '1.6.0', shown: true },
    { latest: '1.6', ignored: null, shown: false },
    { latest: null, ignored: null, shown: false },
    { latest: '1.6.0', ignored: 'not-a-version', shown: false },
  ])('server $latest with $ignored ignored: dialog shown $shown', async ({ latest, ignored, shown }) => {
    serve(latest === null ? null : record(latest));
    // Stored before rendering, so the value is there whenever the provider reads it.
    if (ignored) memoryItems.set(appVersionKey, ignored);
    await renderChecks();
    await run('auto');
    if (shown) {
      expect(screen.getByText('有新版本')).toBeTruthy();
      expect(screen.getByText(`检查到有新版本 ${latest}`)).toBeTruthy();
      expect(screen.getByText('忽略此版本')).toBeTruthy();
      expect(screen.getByText('去更新')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('dialog-card')).toBeNull();
    }
  });

  test('a failed request shows nothing', async () => {
    serve(null, 500);
    await renderChecks();
    await run('auto');
    expect(screen.queryByTestId('dialog-card')).toBeNull();
  });

  test('"忽略此版本" stores the version, and the next automatic check stays quiet', async () => {
    serve(record('1.6.0'));
    await renderChecks();
    await run('auto');
    fireEvent.press(screen.getByText('忽略此版本'));
    await act(async () => undefined);
    expect(screen.queryByTestId('dialog-card')).toBeNull();
    expect(memoryItems.get(appVersionKey)).toBe('1.6.0');
    // The server still offers 1.6.0, so the silence comes from the stored version.
    await run('auto');
    expect(screen.queryByTestId('dialog-card')).toBeNull();
  });

  // `void` drops whatever `pressBack` returns, because act treats a returned promise as
  // asynchronous work.
  test.each([
    ['the close icon', () => fireEvent.press(within(screen.getByTestId('dialog-card')).getByLabelText('关闭'))],
    ['the mask', () => fireEvent.press(screen.getByTestId('dialog-mask'))],
    ['the back button', () => void pressBack()],
  ])('closing with %s stores nothing, so the dialog comes again', async (_how, close) => {
    serve(record('1.6.0'));
    await renderChecks();
    await run('auto');
    act(close);
    expect(screen.queryByTestId('dialog-card')).toBeNull();
    // Asks for the key itself, so even an empty stored value would fail the test.
    expect(memoryItems.has(appVersionKey)).toBe(false);
    await run('auto');
    expect(screen.getByText('有新版本')).toBeTruthy();
  });

  test('"去更新" opens the update screen', async () => {
    serve(record('1.6.0'));
    const { getPathname } = await renderChecks();
    await run('auto');
    act(() => fireEvent.press(screen.getByText('去更新')));
    expect(getPathname()).toBe('/app-version');
    expect(screen.getByText('update-screen')).toBeTruthy();
    expect(screen.queryByTestId('dialog-card')).toBeNull();
  });
});

describe('manual check', () => {
  test('the same version answers "已经是最新版本" with only "好的", which just hides it', async () => {
    serve(record('1.5.1'));
    const { getPathname } = await renderChecks();
    await run('manual');
    expect(screen.getByText('检查新版本')).toBeTruthy();
    expect(screen.getByText('已经是最新版本')).toBeTruthy();
    expect(screen.queryByText('忽略此版本')).toBeNull();
    act(() => fireEvent.press(screen.getByText('好的')));
    expect(screen.queryByTestId('dialog-card')).toBeNull();
    // The route has not changed, so the button did not lead to the update screen.
    expect(getPathname()).toBe('/');
  });

  test('a newer version is offered even when the user ignored it', async () => {
    serve(record('1.6.0'));
    // The same stored value that silences the automatic check in the table above.
    memoryItems.set(appVersionKey, '1.6.0');
    await renderChecks();
    await run('manual');
    expect(screen.getByText('检查到有新版本 1.6.0')).toBeTruthy();
  });

  test.each([
    ['no record', { data: { data: null } }],
    ['a version such as 1.6', { data: { data: record('1.6') } }],
    ['a failure', { status: 500, data: { message: 'down' } }],
  ])('with %s the spinner shows, hides again and nothing else appears', async (_name, answer) => {
    await renderChecks();
    let spinnerDuringRequest = false;
    transport = stubTransport(httpClient, () => {
      // Sampled while the request is being answered; once `run` returns the spinner is already
      // gone.
      spinnerDuringRequest = screen.queryByTestId('loading') !== null;
      return answer;
    });
    await run('manual');
    expect(spinnerDuringRequest).toBe(true);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByTestId('dialog-card')).toBeNull();
  });
});

// Uses the real tab layout with stub tabs and presses nothing, so the single request must come
// from mounting. The dialog shows that the answer was handled too.
test('the tab layout runs the automatic check once when it mounts', async () => {
  serve(record('1.6.0'));
  const Root = () => (
    <LoadingProvider>
      <AppVersionProvider>
        <Stack>
          <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
        </Stack>
      </AppVersionProvider>
    </LoadingProvider>
  );
  const tab = () => <Text>tab</Text>;
  renderRoutes({
    _layout: Root,
    '(tabs)/_layout': TabLayout,
    '(tabs)/index': tab,
    '(tabs)/live-room': tab,
    '(tabs)/message': tab,
    '(tabs)/shopping-cart': tab,
    '(tabs)/user-center': tab,
  });
  await act(async () => undefined);
  await act(async () => undefined);
  expect(versionRequests()).toBe(1);
  expect(screen.getByText('检查到有新版本 1.6.0')).toBeTruthy();
});
