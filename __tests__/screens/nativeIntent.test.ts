/*
 * Checks how redirectSystemPath turns a link handed over by the system into the path the router
 * opens. An empty result opens nothing, a known route comes back as an app path, and a link that
 * cannot be matched leads to the not-found screen. Login state is read from the app's shared
 * store, which the tests switch between user and guest.
 */
import { redirectSystemPath } from '@/screens/+native-intent';
import { store } from '@/store';
import { clearInfo, fetchUserAsync } from '@/store/userSlice';

// Pins the payment app ids and the universal link that the cases below are written against; the
// rest of the config stays real.
jest.mock('@/constants/config', () => {
  const actual = jest.requireActual('@/constants/config');
  return {
    ...actual,
    config: {
      ...actual.config,
      alipayAppId: '2021000000000001',
      wechatAppId: 'wxa1b2c3d4',
      wechatUniversalLink: 'https://app.velmora.test/wx/',
    },
  };
});

const asGuest = () => store.dispatch(clearInfo());
const asUser = () =>
  store.dispatch({ type: fetchUserAsync.fulfilled.type, payload: { data: { id: 1001, nickname: '小明' } } });

/**
 * Stands for a link that arrives while the app is already running; the launch link is tested
 * separately with initial true.
 */
const open = (path: string) => redirectSystemPath({ path, initial: false });

describe('incoming system links', () => {
  // Each test starts signed in, so a test that switches to guest does not affect the next one.
  beforeEach(asUser);

  test.each([
    '/commodity/12',
    'velmora://commodity/12',
    'wxa1b2c3d4://oauth?code=x',
    '',
  ])('the link that started the app (%p) opens nothing', (path) => {
    expect(redirectSystemPath({ path, initial: true })).toBe('');
  });

  // Returns from Alipay and WeChat are not navigation. They are known by the scheme, 'alipay' plus
  // the app id or the WeChat app id itself, or by the /wx/ universal link prefix.
  test.each([
    ['the Alipay return', 'alipay2021000000000001://platformapi/startapp?result=ok'],
    ['the Alipay return, any case', 'ALIPAY2021000000000001://safepay/'],
    ['the WeChat return', 'wxa1b2c3d4://pay/?returnKey=1&ret=0'],
    ['the WeChat sign-in return', 'wxa1b2c3d4://oauth?code=abc&state=s'],
    ['the WeChat return under the universal link', 'https://app.velmora.test/wx/wxa1b2c3d4/oauth?code=1'],
  ])('%s is dropped', (_case, path) => {
    expect(open(path)).toBe('');
  });

  test.each([
    ['a known path', '/about-us', '/about-us'],
    ['a known path with its query', '/webview?url=https%3A%2F%2Fa.example%2Fr%3Ft%3D1', '/webview?url=https%3A%2F%2Fa.example%2Fr%3Ft%3D1'],
    ['a dynamic path', '/commodity/12?shareCode=abc', '/commodity/12?shareCode=abc'],
    ['a tab', '/(tabs)/message', '/(tabs)/message'],
    ['the home', '/', '/'],
    ['an app-scheme link', 'velmora://commodity/12', '/commodity/12'],
    ['a web link of the app', 'https://app.velmora.test/presale/7', '/presale/7'],
    ['a path without its slash', 'group-buy/list', '/group-buy/list'],
    ['a doubled slash', 'velmora:///about-us', '/about-us'],
    ['another universal-link path', 'https://app.velmora.test/commodity/3', '/commodity/3'],
  ])('%s opens its route', (_case, path, opened) => {
    expect(open(path)).toBe(opened);
  });

  // The climb is refused although /about-us exists: the path is not normalised first. '%E0%A4%A'
  // ends in an incomplete escape, on which decodeURIComponent throws, so that case must be caught.
  test.each([
    ['an unknown path', '/nope'],
    ['a route-table screen with one segment too many', '/commodity/1/2'],
    ['a climb out of the tree', '/need-auth/../about-us'],
    ['an encoded slash', '/commodity/1%2F..%2Fx'],
    ['a broken escape', '/commodity/%E0%A4%A'],
    ['a javascript: link', 'javascript:alert(1)'],
    ['a data: link', 'data:text/html,<b>x</b>'],
    ['a link with a line break', '/about-us\n/need-auth/settlement'],
    ['a link with spaces', 'velmora://about us'],
  ])('%s shows the not-found screen', (_case, path) => {
    expect(open(path)).toBe('/+not-found');
  });

  test.each([
    ['/need-auth/commodity-order/list?type=WAIT_TAKE_OVER'],
    ['velmora://need-auth/commodity-order/88'],
    ['/need-auth/settlement'],
  ])('a login-only path %p opens for a user and sends a guest to /login', (path) => {
    const opened = open(path);
    expect(opened).toBe(path.replace('velmora:/', ''));
    asGuest();
    expect(open(path)).toBe('/login');
  });

  test('a guest still opens the screens open to guests', () => {
    asGuest();
    expect(open('/commodity/12')).toBe('/commodity/12');
    expect(open('alipay2021000000000001://x')).toBe('');
  });
});
