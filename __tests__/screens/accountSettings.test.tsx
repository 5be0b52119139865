/*
 * Walks through the account settings page with fake WeChat and Apple modules and mocked customer
 * requests. open fetches the profile into the store, starts on a plain index page and pushes the
 * settings on top, so a test begins with a known bind state. A bind or unbind is then confirmed by
 * a fresh profile, which is why the tests call serve again before the press that changes
 * something. The last group adds the nickname page and checks that a double press neither sends
 * nor navigates twice.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { bindApple, bindWechat, editUserNickname, getUser, unbindApple, unbindWechat } from '@/requests/customerApi';
import EditNicknameScreen from '@/screens/need-auth/user-settting/account/edit-nickname';
import AccountSettingsScreen from '@/screens/need-auth/user-settting/account/index';
import { makeStore } from '@/store';
import { fetchUserAsync } from '@/store/userSlice';
import { appleError, resetApple, setApple } from '@/test/fakeAppleAuth';
import { resetWechat, setWechat, wechat } from '@/test/fakeWechat';
import { renderRoutes } from '@/test/routerHarness';

jest.mock('@/platform/backButton', () => jest.requireActual('@/test/backButton'));
// The factory and the imports above load the same fake module, so what a test sets through
// setWechat or setApple is what the screen meets.
jest.mock('@/platform/wechat', () => jest.requireActual('@/test/fakeWechat'));
jest.mock('@/platform/appleAuth', () => jest.requireActual('@/test/fakeAppleAuth'));
jest.mock('@/requests/customerApi', () => ({
  getUser: jest.fn(),
  bindWechat: jest.fn(async () => ({ data: { data: null } })),
  unbindWechat: jest.fn(async () => ({ data: { data: null } })),
  bindApple: jest.fn(async () => ({ data: { data: null } })),
  unbindApple: jest.fn(async () => ({ data: { data: null } })),
  editUserNickname: jest.fn(),
}));

/**
 * The starting point with nothing bound; tests state only the fields in which they differ.
 */
const profile = { id: 1001, nickname: '小明', username: '13800000001', telephone: '13800000001', gender: '男', isBindWx: false, wxUserNickname: null, isBindApple: false };
/**
 * Sets the answer for all following profile requests until it is called again. Without an argument
 * it goes back to the unbound profile.
 */
const serve = (change: object = {}) => jest.mocked(getUser).mockResolvedValue({ data: { data: { ...profile, ...change } } } as never);

/**
 * The fetch is awaited before the render, so the rows show the right bind state from the start.
 * Pushing from the index page leaves a page beneath the settings, which makes one step back too
 * many visible in the path.
 */
async function open(change: object = {}) {
  serve(change);
  const store = makeStore();
  await store.dispatch(fetchUserAsync());
  const r = renderRoutes(
    {
      index: () => <Text>home</Text>,
      'need-auth/user-settting/account/index': AccountSettingsScreen,
      'need-auth/user-settting/account/edit-nickname': EditNicknameScreen,
    },
    { overlays: true, store },
  );
  await act(async () => router.push('/need-auth/user-settting/account'));
  return r;
}

const row = (label: string) => screen.getByTestId(`row-${label}`);

// Clearing the jest mocks removes recorded calls only; the settings of the two fakes have to be
// reset separately or they would leak into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  resetWechat();
  resetApple();
});

describe('WeChat', () => {
  test('not installed: "尚未安装微信" and no authorisation', async () => {
    setWechat({ installed: false });
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '微信账号' })));
    expect(screen.getByText('尚未安装微信')).toBeTruthy();
    expect(wechat.sendAuthRequest).not.toHaveBeenCalled();
  });

  test('a cancelled authorisation shows nothing and binds nothing', async () => {
    // An Error as the grant makes the authorisation itself fail, unlike the case above in which it
    // is never started.
    setWechat({ grant: new Error('authorisation refused (errCode -2)') });
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '微信账号' })));
    expect(bindWechat).not.toHaveBeenCalled();
    expect(screen.queryByText('绑定成功')).toBeNull();
    // The row still says 未绑定, so the refusal has left the displayed state alone too.
    expect(row('微信账号')).toHaveTextContent('未绑定');
  });

  test('a bind sends the code after half a second and ends in "绑定成功" with the WeChat nickname', async () => {
    await open();
    // Called after open, so the page first shows the unbound row. The bind request answers with
    // null, and the nickname can reach the row only through the profile fetched afterwards.
    serve({ isBindWx: true, wxUserNickname: '微信小明' });
    fireEvent.press(screen.getByRole('button', { name: '微信账号' }));
    // 600 ms gets past the half-second wait. The async variant also runs the promise steps between
    // timers, which a plain advance would leave pending.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(bindWechat).toHaveBeenCalledWith({ code: 'wx-code' });
    expect(screen.getByText('绑定成功')).toBeTruthy();
    expect(row('微信账号')).toHaveTextContent('微信小明');
  });
});

describe('unbinding', () => {
  // The columns are the row label, the dialog title, the bound profile, the request to watch and
  // the text of the bound row. WeChat shows the nickname from the profile, Apple a fixed 已绑定.
  test.each([
    ['微信账号', '解绑微信', { isBindWx: true, wxUserNickname: '微信小明' }, unbindWechat, '微信小明'],
    ['Apple账号', '解绑Apple账号', { isBindApple: true }, unbindApple, '已绑定'],
  ])('%s: "取消" sends nothing; "确认" ends in "已解除绑定"', async (label, title, bound, request, shown) => {
    await open(bound);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByText(title)).toBeNull();
    // The same mock is counted again after 确认, so the single call expected there belongs to the
    // second round alone.
    expect(request).not.toHaveBeenCalled();
    expect(row(label)).toHaveTextContent(shown);

    // From here on the profile comes back unbound. It has to be set before 确认, because the row
    // takes its new text from the profile fetched after the request.
    serve();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确认' })));
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.getByText('已解除绑定')).toBeTruthy();
    expect(row(label)).toHaveTextContent('未绑定');
  });
});

describe('Apple', () => {
  test('a bind sends the identity token and the name and ends in "绑定成功"', async () => {
    await open();
    // As with WeChat, the new bind state arrives with the next profile and not with the answer to
    // the bind request.
    serve({ isBindApple: true });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Apple账号' })));
    expect(bindApple).toHaveBeenCalledWith({ identityToken: 'apple-identity', fullName: { givenName: '三', familyName: '张' } });
    expect(screen.getByText('绑定成功')).toBeTruthy();
    expect(row('Apple账号')).toHaveTextContent('已绑定');
  });

  test('a cancelled sheet shows nothing', async () => {
    // The fake's next sign-in fails with the code for a closed sheet, which the page treats as a
    // choice and not as an error to report.
    setApple({ next: appleError('ERR_REQUEST_CANCELED') });
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Apple账号' })));
    expect(bindApple).not.toHaveBeenCalled();
    expect(screen.queryByText('绑定成功')).toBeNull();
  });

  test('no Apple row without Apple sign-in', async () => {
    setApple({ available: false });
    await open();
    // With sign-in unavailable the row is left out altogether instead of being shown disabled.
    expect(screen.queryByRole('button', { name: 'Apple账号' })).toBeNull();
  });
});

describe('a profile edit', () => {
  test('a double tap on "保存" sends once and goes back to the settings once', async () => {
    // Starts as an empty function; each call of the mocked request replaces it with the resolver
    // of its own promise.
    let answer = () => undefined as void;
    jest.mocked(editUserNickname).mockImplementation(
      () => new Promise((resolve) => (answer = () => resolve({ data: { data: null } } as never))),
    );
    const r = await open();
    await act(async () => router.push('/need-auth/user-settting/account/edit-nickname'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入'), '小红');
    // Both presses come before the answer and without an await between them, so the page itself
    // has to ignore the second while the first request is open.
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    await act(async () => answer());
    expect(editUserNickname).toHaveBeenCalledTimes(1);
    expect(editUserNickname).toHaveBeenCalledWith({ nickname: '小红' });
    // The stack is index, settings, nickname page. One step back ends on the settings; a second
    // one would end on the index page.
    expect(r.getPathname()).toBe('/need-auth/user-settting/account');
  });
});
