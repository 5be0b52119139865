/*
 * Takes the registration screen through submitting, asking for a verification code and picking up
 * a store code. `fill` completes the form, `register` is answered once per test, and the outcome
 * is read from the route, the in-memory secure storage and the user state. The CAPTCHA page,
 * camera, QR reader and photo library are fakes that tests feed directly, and their queues are
 * shared module state, so `beforeEach` empties them. How many screens close after a registration
 * depends on what lies beneath it on the stack.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { getVercodeByRegister, register } from '@/requests/customerApi';
import RegisterAccountScreen from '@/screens/login/registered-account';
import { makeStore } from '@/store';
import { setUserShareCode } from '@/store/userSlice';
import { postFromPage, resetWebview } from '@/test/fakeWebview';
import { memoryItems } from '@/test/memoryStore';
import { queuePictureCodes, resetQrReader, showToCamera } from '@/test/fakeQrReader';
import { queuePhotos, resetPhotoLibrary } from '@/test/fakePhotoLibrary';
import { renderRoutes } from '@/test/routerHarness';
import { TOKEN_KEY } from '@/utils/secureStorage';

jest.mock('@/platform/backButton', () => jest.requireActual('@/test/backButton'));
jest.mock('@/platform/webview', () => jest.requireActual('@/test/fakeWebview'));
// Gives the download address a known value, because the store codes below are accepted or refused
// by the site they point to.
jest.mock('@/constants/appConstants', () => ({ ...jest.requireActual('@/constants/appConstants'), appDownloadUrl: 'https://download.velmora.test/' }));
// The first two functions carry default answers, which survive `clearAllMocks`; `register` has
// none, so a test that submits has to queue its own.
jest.mock('@/requests/customerApi', () => ({
  getUser: jest.fn(async () => ({ data: { data: { id: 2001, nickname: '新人' } } })),
  getVercodeByRegister: jest.fn(async () => ({ data: { data: null } })),
  register: jest.fn(),
}));

/**
 * Returns a plain value, not a promise, because `mockResolvedValueOnce` does the wrapping.
 */
const answer = <T,>(data: T) => ({ data: { data } }) as never;
const Opener = () => <Text>opener</Text>;
const LoginStandIn = () => <Text>login</Text>;
const routes = { index: Opener, 'login/index': LoginStandIn, 'login/registered-account': RegisterAccountScreen };
/**
 * The message the CAPTCHA page posts after a pass, as JSON text; its `randstr` and `ticket` have
 * to reappear in the code request.
 */
const passed = JSON.stringify({ ret: 0, randstr: 'r-1', ticket: 't-1' });

beforeEach(() => {
  jest.clearAllMocks();
  memoryItems.clear();
  resetWebview();
  resetQrReader();
  resetPhotoLibrary();
});

/**
 * Fills what a submission needs, including the consent checkbox. The store code is not among it,
 * so it is optional.
 */
function fill() {
  fireEvent.changeText(screen.getByLabelText('昵称'), '新人');
  fireEvent.changeText(screen.getByLabelText('手机号'), '13900000009');
  fireEvent.changeText(screen.getByLabelText('验证码'), '123456');
  fireEvent.press(screen.getByRole('checkbox', { name: '同意协议' }));
}

describe('closing after a registration', () => {
  // Both rows land on `/`, but from different depths: the first has to close two screens and the
  // second just one. Always closing two would leave the second row with nothing to show.
  test.each([
    ['from the login screen\'s link: both close', ['/login', '/login/registered-account'], '/'],
    ['opened straight from the opener (share popup): only itself', ['/login/registered-account'], '/'],
  ])('%s', async (_name, pushes, landing) => {
    const r = renderRoutes(routes, { overlays: true });
    // Each push is awaited on its own, so the login screen is mounted before the registration goes
    // on top of it.
    for (const path of pushes) await act(async () => router.push(path));
    jest.mocked(register).mockResolvedValueOnce(answer({ token: 'token-new' }));
    fill();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '注册' })));
    // The token from the answer is stored, and the nickname below comes from the `getUser` mock,
    // so the profile is loaded after it.
    expect(memoryItems.get(TOKEN_KEY)).toBe('token-new');
    expect(r.store.getState().user.nickname).toBe('新人');
    expect(r.getPathname()).toBe(landing);
    expect(screen.getByText('opener')).toBeTruthy();
  });

  test('after a login screen replaced itself (needRegister, unbound login) only the registration closes', async () => {
    const r = renderRoutes(routes, { overlays: true });
    await act(async () => router.push('/login'));
    // `replace` swaps the login screen out, so the stack is opener and registration, and closing
    // one screen is enough.
    await act(async () => router.replace('/login/registered-account'));
    jest.mocked(register).mockResolvedValueOnce(answer({ token: 'token-new' }));
    fill();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '注册' })));
    expect(r.getPathname()).toBe('/');
  });

  test('an invitation link in the store goes as inviteUrl, once; empty gender and birthday', async () => {
    const store = makeStore();
    const link = 'https://share.velmora.example/?type=invite&code=XH2002';
    store.dispatch(setUserShareCode(link));
    renderRoutes(routes, { overlays: true, store });
    await act(async () => router.push('/login/registered-account'));
    jest.mocked(register).mockResolvedValueOnce(answer({ token: 'token-new' }));
    fill();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '注册' })));
    // The whole body is compared, so gender and birthday have to be sent as empty strings, not
    // left out.
    expect(register).toHaveBeenCalledWith({ headImgUrl: '', nickname: '新人', gender: '', username: '13900000009', code: '123456', birthday: '', inviteUrl: link });
    // The link is emptied from the store after use, so a second registration would not send it
    // again.
    expect(store.getState().user.shareCode).toBe('');
  });
});

// Both answers arrive as successes. Without a token there is nothing to store, so the screen has
// to treat them as failures and stay open.
test.each<[string, unknown]>([
  ['no payload', null],
  ['a record without the token', {}],
])('a registration answered with %s says "系统内部异常", keeps nothing and stays', async (_name, payload) => {
  const r = renderRoutes(routes, { overlays: true });
  await act(async () => router.push('/login/registered-account'));
  jest.mocked(register).mockResolvedValueOnce(answer(payload));
  fill();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '注册' })));
  expect(screen.getByTestId('toast')).toHaveTextContent('系统内部异常');
  expect(screen.queryByText('注册成功')).toBeNull();
  expect(memoryItems.has(TOKEN_KEY)).toBe(false);
  expect(r.getPathname()).toBe('/login/registered-account');
});

test('a code press during the count passes the CAPTCHA again and restarts at 60', async () => {
  renderRoutes(routes, { overlays: true, initialUrl: '/login/registered-account' });
  fireEvent.changeText(screen.getByLabelText('手机号'), '13900000009');
  // Looked up anew on each use, with both labels in the pattern, because the button's text changes
  // once the count starts.
  const codeButton = () => screen.getByRole('button', { name: /获取验证码|重新获取/ });
  fireEvent.press(codeButton());
  await act(async () => undefined);
  await act(async () => void postFromPage(passed));
  expect(screen.getByText('重新获取(60s)')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(5_000));
  expect(screen.getByText('重新获取(55s)')).toBeTruthy();

  // The button stays usable during the count, so a press at 55 s is a fresh request and not
  // ignored.
  expect(codeButton()).toBeEnabled();
  fireEvent.press(codeButton());
  await act(async () => undefined);
  // The CAPTCHA is shown again: a pass serves for one request, and no code is sent until the page
  // has posted a new one.
  expect(screen.getByTestId('inline-page')).toBeTruthy();
  await act(async () => void postFromPage(passed));
  expect(getVercodeByRegister).toHaveBeenCalledTimes(2);
  expect(getVercodeByRegister).toHaveBeenLastCalledWith({ telephone: '13900000009', randstr: 'r-1', ticket: 't-1' });
  expect(screen.getByText('重新获取(60s)')).toBeTruthy();
  // One second after the restart it reads 59. If the earlier count were still running beside the
  // new one, it would have dropped further.
  await act(() => jest.advanceTimersByTimeAsync(1_000));
  expect(screen.getByText('重新获取(59s)')).toBeTruthy();
});

describe('the store code', () => {
  const STORE = 'https://download.velmora.test/';

  test('the camera takes the first code it reads and closes', async () => {
    renderRoutes(routes, { overlays: true, initialUrl: '/login/registered-account' });
    fireEvent.press(screen.getByRole('button', { name: '扫描门店邀请码' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '扫码' })));
    expect(screen.getByTestId('qr-camera')).toBeTruthy();
    // Two codes reach the camera in one call; the first is kept and the camera closes, so MD002
    // has no effect.
    act(() => void showToCamera(`${STORE}?mendian=MD001`, `${STORE}?mendian=MD002`));
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    expect(screen.getByTestId('store-code')).toHaveTextContent('MD001');
  });

  test('a picture: the last valid code wins, another site keeps the old code and says so', async () => {
    renderRoutes(routes, { overlays: true, initialUrl: '/login/registered-account' });
    const fromPicture = async () => {
      fireEvent.press(screen.getByRole('button', { name: '扫描门店邀请码' }));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: '从手机相册选择' })));
    };
    // Three picks are served in this order: two pictures, then a cancelled pick.
    queuePhotos('file:///a.jpg', 'file:///b.jpg', null);
    // One array per picture. The first holds two valid codes, of which the later, B, is kept,
    // unlike the camera's first; the second holds a code from another site.
    queuePictureCodes([`${STORE}?mendian=A`, `${STORE}?mendian=B`], ['https://evil.example/?mendian=C']);
    await fromPicture();
    expect(screen.getByTestId('store-code')).toHaveTextContent('B');
    await fromPicture();
    expect(screen.getByText('不是有效的店铺邀请码')).toBeTruthy();
    // The refused picture must not wipe the code taken from the first one.
    expect(screen.getByTestId('store-code')).toHaveTextContent('B');
    // A cancelled pick changes nothing and closes the sheet.
    await fromPicture();
    expect(screen.getByTestId('store-code')).toHaveTextContent('B');
    expect(screen.queryByRole('button', { name: '从手机相册选择' })).toBeNull();
  });
});
