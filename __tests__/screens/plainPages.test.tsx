/*
 * Mounts the simpler pages together in one route table and checks what each shows for a given
 * path. The web view is replaced by a text that prints its address, so a test can read exactly
 * what would be loaded, or see that nothing is. The legal pages build their addresses from a
 * mocked host, while the web-view page takes its address from the `url` parameter and accepts only
 * some of them. The remaining tests cover the demo, settlement and not-found screens.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import AboutUsScreen from '@/screens/about-us';
import PrivacyPolicyScreen from '@/screens/agreement/privacy-agreement';
import UserAgreementScreen from '@/screens/agreement/user-agreement';
import Demo from '@/screens/demo';
import SettlementScreen from '@/screens/need-auth/settlement';
import WebviewPage from '@/screens/webview';
import { setShouldHomeScrollToTop } from '@/store/tabSlice';
import { renderRoutes } from '@/test/routerHarness';
import { NOT_FOUND_PATH } from '@/utils/systemLinks';

jest.mock('@/platform/webview', () => ({
  WebPage: ({ uri }: { uri: string }) => {
    // `Text` is required inside the factory because jest hoists `jest.mock` above the imports, and
    // a factory may not use variables from outside it.
    const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
    return <T testID="web-page">{uri}</T>;
  },
}));

// Replaces only `legalHost` and spreads the rest, so other readers of the config keep their usual
// values.
jest.mock('@/constants/config', () => {
  const actual = jest.requireActual('@/constants/config');
  return { ...actual, config: { ...actual.config, legalHost: 'https://legal.velmora.test' } };
});

const Home = () => <Text>home</Text>;

// The stack header of a page with that title and the back title "返回".
const header = (title: string) => screen.UNSAFE_getByProps({ title, backTitle: '返回' });

const pages = {
  index: Home,
  'about-us': AboutUsScreen,
  'agreement/privacy-agreement': PrivacyPolicyScreen,
  'agreement/user-agreement': UserAgreementScreen,
  webview: WebviewPage,
  demo: Demo,
  'need-auth/settlement': SettlementScreen,
};

describe('legal pages', () => {
  // The first column is pushed on top of the home route, which is why going back ends on `/`.
  test.each([
    ['/about-us', '关于我们', 'https://legal.velmora.test/protocols/about-us.html'],
    ['/agreement/privacy-agreement', '隐私政策', 'https://legal.velmora.test/protocols/privacy-protocol.html'],
    ['/agreement/user-agreement', '用户协议', 'https://legal.velmora.test/protocols/user-agreement.html'],
  ])('%s shows %s from the legal host, and back returns', (path, title, uri) => {
    const r = renderRoutes(pages);
    act(() => router.push(path));
    expect(header(title)).toBeTruthy();
    expect(screen.getByTestId('web-page')).toHaveTextContent(uri);
    act(() => router.back());
    expect(r.getPathname()).toBe('/');
  });
});

describe('web-view page', () => {
  // The query holds percent escapes and a plus sign on purpose: one decoding too many would turn
  // `%E4%B8%AD` into 中 and change the address.
  const url = 'https://rules.velmora.test/data-assets.html?t=1715000000000&a=%E4%B8%AD&b=x+y';

  test('shows an address with its query unchanged, opened by a link', () => {
    // Encoding keeps the address's own `?` and `&` inside one parameter. `%E4` travels as `%25E4`,
    // and a single decode gives `%E4` back.
    renderRoutes(pages, { initialUrl: `/webview?url=${encodeURIComponent(url)}` });
    expect(screen.getByTestId('web-page')).toHaveTextContent(url);
    expect(header('网页')).toBeTruthy();
  });

  test('shows an address with its query unchanged, opened with params', () => {
    renderRoutes(pages);
    // Here the router receives the raw address as a param, so the caller does no encoding.
    act(() => router.push({ pathname: '/webview', params: { url } }));
    expect(screen.getByTestId('web-page')).toHaveTextContent(url);
  });

  test.each([
    ['javascript:alert(document.cookie)'],
    ['JavaScript:alert(1)'],
    ['file:///data/data/com.velmora.shop/shared_prefs/a.xml'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['data:text/html,<script>alert(1)</script>'],
    ['https://'],
    ['//evil.example/x'],
    [' https://a.example'],
    [''],
  ])('refuses %p and loads nothing', (url) => {
    renderRoutes(pages, { initialUrl: `/webview?url=${encodeURIComponent(url)}` });
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(screen.getByText('无法打开该地址，仅支持 http 或 https 网页')).toBeTruthy();
  });

  // Differs from the empty row above: here the parameter is absent altogether, so the page reads
  // undefined, not an empty string.
  test('without an address it says so too', () => {
    renderRoutes(pages, { initialUrl: '/webview' });
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(screen.getByText('无法打开该地址，仅支持 http 或 https 网页')).toBeTruthy();
  });
});

describe('leftover pages', () => {
  test('the demo page is one red area', () => {
    renderRoutes(pages, { initialUrl: '/demo' });
    expect(screen.getByTestId('demo-area')).toHaveStyle({ backgroundColor: 'red', flex: 1 });
  });

  test('the settlement page shows ten fading swatches and answers a scroll-to-top request', () => {
    const { store } = renderRoutes(pages, { initialUrl: '/need-auth/settlement' });
    expect(screen.getByText('结算页面(需要登录)')).toBeTruthy();
    const swatches = screen.getAllByTestId('color-swatch');
    // The opacity is read from the last entry of the style array, which wins in React Native.
    // `toEqual` compares numbers exactly, so a computed `1 - 0.7`, which is 0.30000000000000004,
    // would not match 0.3.
    expect(swatches.map((s) => (s.props.style as { opacity: number }[]).at(-1)?.opacity)).toEqual([
      1, 0.9, 0.8, 0.7, 0.6, 0.5, 0.4, 0.3, 0.2, 0.1,
    ]);
    // The page itself lowers the flag once it has reacted, so a later request is a change again.
    act(() => void store.dispatch(setShouldHomeScrollToTop(true)));
    expect(store.getState().tab.shouldHomeScrollToTop).toBe(false);
  });
});

describe('not-found screen', () => {
  // The last path begins with a segment used elsewhere in the app and goes several levels deep; it
  // has to end on the same screen as a plain unknown name.
  test.each([['/nope'], [NOT_FOUND_PATH], ['/login/unknown/deep']])('%s shows it, and its link goes home', (path) => {
    const r = renderRoutes(pages, { initialUrl: path });
    expect(screen.getByText("This screen doesn't exist.")).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ title: 'Oops!' })).toBeTruthy();
    fireEvent.press(screen.getByText('Go to home screen!'));
    expect(r.getPathname()).toBe('/');
    expect(screen.getByText('home')).toBeTruthy();
  });
});
