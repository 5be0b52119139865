/*
 * Covers the ways into an account: a telephone code behind a CAPTCHA, WeChat, Apple and a
 * password, plus the re-send on the code screen. The platform modules are swapped for fakes whose
 * next outcome a test sets, and the requests are mocks answered once per test. Results are read
 * from the stored token, the user in the store and the current path. The login is pushed over an
 * opener, so a path of '/' means that it closed, while the registration is expected to take its
 * place.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { showSystemAlert } from '@/platform/systemAlert';
import { getVercode, getVercodeByLogin, login, loginByApple, loginByWechat } from '@/requests/customerApi';
import EditTelephoneCheckCodeScreen from '@/screens/need-auth/user-settting/account/edit-telephone/check-code';
import LoginCheckCodeScreen from '@/screens/login/check-code';
import LoginScreen from '@/screens/login/index';
import { appleError, resetApple, setApple } from '@/test/fakeAppleAuth';
import { resetWechat, setWechat, wechat } from '@/test/fakeWechat';
import { postFromPage, resetWebview } from '@/test/fakeWebview';
import { pressBack } from '@/test/backButton';
import { memoryItems } from '@/test/memoryStore';
import { renderRoutes } from '@/test/routerHarness';
import { TOKEN_KEY } from '@/utils/secureStorage';

jest.mock('@/platform/backButton', () => jest.requireActual('@/test/backButton'));
jest.mock('@/platform/webview', () => jest.requireActual('@/test/fakeWebview'));
jest.mock('@/platform/wechat', () => jest.requireActual('@/test/fakeWechat'));
jest.mock('@/platform/appleAuth', () => jest.requireActual('@/test/fakeAppleAuth'));
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// `getUser` has its answer built in, and `clearAllMocks` keeps it, so a successful login can load
// the user in any test. The others answer nothing until a test says so.
jest.mock('@/requests/customerApi', () => ({
  getUser: jest.fn(async () => ({ data: { data: { id: 1001, nickname: '小明' } } })),
  getVercode: jest.fn(),
  getVercodeByLogin: jest.fn(),
  login: jest.fn(),
  loginByVercode: jest.fn(),
  loginByWechat: jest.fn(),
  loginByApple: jest.fn(),
  editUserTelephone: jest.fn(),
}));

/**
 * Wraps a payload in the response and body layers that the callers unwrap.
 */
const answer = <T,>(data: T) => ({ data: { data } }) as never;
const alert = jest.mocked(showSystemAlert);
const Opener = () => <Text>opener</Text>;
const Registration = () => <Text>registration</Text>;

const routes = {
  index: Opener,
  'login/index': LoginScreen,
  'login/check-code': LoginCheckCodeScreen,
  'login/registered-account': Registration,
  'need-auth/user-settting/account/edit-telephone/check-code': EditTelephoneCheckCodeScreen,
};

async function openLogin() {
  // `overlays` is on because the tests look for dialogs, messages and the CAPTCHA page, which
  // appear above the routes.
  const r = renderRoutes(routes, { overlays: true });
  await act(async () => router.push('/login'));
  return r;
}

/**
 * The message the CAPTCHA page posts on success. Here `ret` 0 counts as passed; 2 and -1 are tried
 * below as failures.
 */
const passed = JSON.stringify({ ret: 0, randstr: 'r-1', ticket: 't-1' });

// Fakes and the memory store outlive a test, so they are reset here. Otherwise a token kept by one
// test would spoil the checks that none was stored.
beforeEach(() => {
  jest.clearAllMocks();
  memoryItems.clear();
  resetWechat();
  resetApple();
  resetWebview();
});

describe('the CAPTCHA before a login code', () => {
  // Brings the login to the point where the CAPTCHA is open. The agreement is ticked first, and
  // the result of `openLogin` is handed on so that a test can read the path.
  async function askForCode() {
    const r = await openLogin();
    fireEvent.changeText(screen.getByLabelText('手机号'), '13800000001');
    fireEvent.press(screen.getByRole('checkbox', { name: '同意协议' }));
    fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
    await act(async () => undefined);
    expect(screen.getByTestId('inline-page')).toBeTruthy();
    return r;
  }

  test('a back press closes it and sends nothing, and a second press opens a fresh one', async () => {
    await askForCode();
    await act(async () => void pressBack());
    expect(screen.queryByTestId('inline-page')).toBeNull();
    expect(getVercodeByLogin).not.toHaveBeenCalled();
    // Closing the CAPTCHA is the user's choice and not an error, so no failure text may appear.
    expect(screen.queryByText('系统内部异常')).toBeNull();

    // The first CAPTCHA has ended, so the button must work again and open another one.
    fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
    await act(async () => undefined);
    // Set before the page posts, because the request follows directly from that message.
    jest.mocked(getVercodeByLogin).mockResolvedValueOnce(answer({ needRegister: false }));
    await act(async () => void postFromPage(passed));
    // The request joins the number typed in the form with the two values taken from the page's
    // message.
    expect(getVercodeByLogin).toHaveBeenCalledWith({ telephone: '13800000001', randstr: 'r-1', ticket: 't-1' });
  });

  test.each([
    ['not passed', JSON.stringify({ ret: 2, randstr: '', ticket: '' })],
    ['the widget did not load', JSON.stringify({ ret: -1, randstr: '@x', ticket: '', errorCode: 1001, errorMessage: 'jsload_error' })],
  ])('%s: it closes and sends nothing', async (_name, text) => {
    await askForCode();
    await act(async () => void postFromPage(text));
    expect(screen.queryByTestId('inline-page')).toBeNull();
    expect(getVercodeByLogin).not.toHaveBeenCalled();
  });

  test('needRegister replaces the login with the registration, back returns to the opener', async () => {
    const r = await askForCode();
    jest.mocked(getVercodeByLogin).mockResolvedValueOnce(answer({ needRegister: true }));
    await act(async () => void postFromPage(passed));
    expect(r.getPathname()).toBe('/login/registered-account');
    // Had the registration been pushed on top, this would land on the login. Reaching the opener
    // proves that the login was replaced.
    await act(async () => router.back());
    expect(screen.getByText('opener')).toBeTruthy();
  });
});

describe('WeChat', () => {
  test('uninstalled after the screen opened: "尚未安装微信" and no authorisation', async () => {
    await openLogin();
    fireEvent.press(screen.getByRole('checkbox', { name: '同意协议' }));
    // Changed only after the screen has opened, so the button is there and the check has to be
    // made again on the press.
    setWechat({ installed: false });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '微信登录' })));
    expect(screen.getByText('尚未安装微信')).toBeTruthy();
    expect(wechat.sendAuthRequest).not.toHaveBeenCalled();
    expect(loginByWechat).not.toHaveBeenCalled();
  });

  test('a refused authorisation shows nothing and sends nothing', async () => {
    await openLogin();
    fireEvent.press(screen.getByRole('checkbox', { name: '同意协议' }));
    // An Error as the grant makes the authorisation reject. The screen must then drop its loading
    // sign and send no code.
    setWechat({ grant: new Error('authorisation refused (errCode -4)') });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '微信登录' })));
    expect(loginByWechat).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  test('without the tick it asks for consent and authorises nothing', async () => {
    await openLogin();
    fireEvent.press(screen.getByRole('button', { name: '微信登录' }));
    expect(screen.getByText('提示')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '同意' }));
    expect(screen.getByRole('checkbox', { name: '同意协议' })).toBeChecked();
    // Agreeing in the dialog ticks the box and no more; the user has to press the WeChat button
    // again.
    expect(wechat.sendAuthRequest).not.toHaveBeenCalled();
  });

  test('an unbound login keeps its token and replaces the login with the registration', async () => {
    const r = await openLogin();
    fireEvent.press(screen.getByRole('checkbox', { name: '同意协议' }));
    // `isBind` false means the identity has no account yet, although the answer does carry a
    // token.
    jest.mocked(loginByWechat).mockResolvedValueOnce(answer({ token: 'token-unbound', isBind: false }));
    fireEvent.press(screen.getByRole('button', { name: '微信登录' }));
    // The login request follows the authorisation after half a second.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(loginByWechat).toHaveBeenCalledWith({ code: 'wx-code' });
    expect(memoryItems.get(TOKEN_KEY)).toBe('token-unbound');
    expect(r.getPathname()).toBe('/login/registered-account');
    // The token is kept for the registration, but the user is not loaded, so the nickname is still
    // empty.
    expect(r.store.getState().user.nickname).toBe('');
  });
});

describe('Sign in with Apple', () => {
  // Unlike the WeChat tests, this one never presses the agreement checkbox.
  test('runs without the tick; a bound identity logs in and closes the login', async () => {
    const r = await openLogin();
    jest.mocked(loginByApple).mockResolvedValueOnce(answer({ token: 'token-apple', isBind: true }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '苹果登录' })));
    // In this case the e-mail sent is the same string as the Apple user id.
    expect(loginByApple).toHaveBeenCalledWith({
      identityToken: 'apple-identity',
      appleUserId: 'apple-user-1',
      email: 'apple-user-1',
      fullName: { givenName: '三', familyName: '张' },
    });
    expect(memoryItems.get(TOKEN_KEY)).toBe('token-apple');
    // The nickname comes from the mocked `getUser`, which shows that the user was loaded after the
    // token was stored.
    expect(r.store.getState().user.nickname).toBe('小明');
    expect(r.getPathname()).toBe('/');
  });

  // The last column says whether the system alert is expected. A cancelled sheet and an error
  // without a code stay silent; the two request failures alert.
  test.each([
    ['a cancelled sheet', appleError('ERR_REQUEST_CANCELED'), false],
    ['a failed request', appleError('ERR_REQUEST_FAILED'), true],
    ['an unknown failure', appleError('ERR_REQUEST_UNKNOWN'), true],
    ['an error without a code', new Error('boom'), false],
  ])('%s: alert %p, nothing sent', async (_name, error, alerted) => {
    await openLogin();
    setApple({ next: error });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '苹果登录' })));
    expect(loginByApple).not.toHaveBeenCalled();
    if (alerted) expect(alert).toHaveBeenCalledWith('错误', '调用苹果认证服务失败');
    else expect(alert).not.toHaveBeenCalled();
  });

  test('a credential without an identity token stops quietly', async () => {
    await openLogin();
    // The sheet succeeds here, but without an identity token there is nothing to log in with, so
    // the flow ends with neither a request nor an alert.
    setApple({ next: { user: 'u', identityToken: null, fullName: null, email: null } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '苹果登录' })));
    expect(loginByApple).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  test('no Apple button where it is not available', async () => {
    // Set before the login opens, since the screen decides on the button from this.
    setApple({ available: false });
    await openLogin();
    expect(screen.queryByRole('button', { name: '苹果登录' })).toBeNull();
  });
});

describe('a login answered without its token', () => {
  // The request itself succeeds in these cases and only its payload is unusable: null, a missing
  // token, or a token that is a number instead of a string.
  test.each<[string, unknown]>([
    ['no payload', null],
    ['a record without the token', { isBind: true }],
    ['a token of another shape', { token: 1 }],
  ])('by password, %s: "系统内部异常", nothing kept, the login stays', async (_name, payload) => {
    const r = await openLogin();
    jest.mocked(login).mockResolvedValueOnce(answer(payload));
    // The login opens on the telephone code form, so the password form has to be chosen first.
    fireEvent.press(screen.getByRole('button', { name: '密码登录' }));
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13800000001');
    fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), 'velmora2027');
    fireEvent.press(screen.getByRole('checkbox', { name: '同意协议' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '登录' })));
    // Confirms that the request really went out, so the error below comes from the answer and not
    // from a check of the form.
    expect(login).toHaveBeenCalledTimes(1);
    expect(screen.getByText('系统内部异常')).toBeTruthy();
    expect(memoryItems.has(TOKEN_KEY)).toBe(false);
    expect(r.getPathname()).toBe('/login');
  });

  // For this login `isBind` decides between closing and registering. Without it a valid-looking
  // token must not be stored either.
  test.each<[string, unknown]>([
    ['no payload', null],
    ['a token without isBind', { token: 'token-apple' }],
  ])('by Apple, %s: nothing kept, no registration, the login stays', async (_name, payload) => {
    const r = await openLogin();
    jest.mocked(loginByApple).mockResolvedValueOnce(answer(payload));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '苹果登录' })));
    expect(loginByApple).toHaveBeenCalledTimes(1);
    expect(memoryItems.has(TOKEN_KEY)).toBe(false);
    expect(r.getPathname()).toBe('/login');
  });
});

describe('the re-send on a code entry', () => {
  test('a back press on its CAPTCHA sends nothing and the button stays pressable', async () => {
    // The router's test harness runs on fake timers, so the count is moved by hand.
    renderRoutes(routes, { overlays: true });
    await act(async () => router.push({ pathname: '/login/check-code', params: { telephone: '13800000001' } }));
    expect(screen.getByText('重新获取(60s)')).toBeTruthy();
    // The count starts at 60, so 59 seconds leave 1 on the label.
    await act(() => jest.advanceTimersByTimeAsync(59_000));
    expect(screen.getByText('重新获取(1s)')).toBeTruthy();
    // The last second ends the count, and the button can be pressed under its plain name again.
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
    await act(async () => undefined);
    expect(screen.getByTestId('inline-page')).toBeTruthy();
    await act(async () => void pressBack());
    expect(screen.queryByTestId('inline-page')).toBeNull();
    // The re-send uses `getVercode`, not the `getVercodeByLogin` of the login screen, so that is
    // the mock to watch.
    expect(getVercode).not.toHaveBeenCalled();
    // Nothing was sent, so no new count may start and lock the button for another minute.
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeEnabled();
  });
});
