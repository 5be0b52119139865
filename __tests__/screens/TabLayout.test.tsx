/*
 * Mounts the tab layout with four of its real screens and a plain home page, then presses tabs and
 * reads the resulting path, icon or store value. Login state and scroll offset are set through the
 * store before or after the render, since both steer what a press does. beforeEach answers each
 * request of the main client with true; the last group swaps that stub to see how different
 * answers set the points switch.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import TabLayout from '@/screens/(tabs)/_layout';
import LiveRoomPage from '@/screens/(tabs)/live-room';
import MessageScreen from '@/screens/(tabs)/message';
import ShoppingCartScreen from '@/screens/(tabs)/shopping-cart';
import UserCenterScreen from '@/screens/(tabs)/user-center';
import { httpClient } from '@/requests/httpClient';
import { makeStore } from '@/store';
import { setHomeScrollY } from '@/store/tabSlice';
import { fetchUserAsync } from '@/store/userSlice';
import { stubTransport } from '@/test/http';
import { renderRoutes } from '@/test/routerHarness';

// The home's own requests and header are tested with the home; here it is a plain page.
const HomeScreen = () => <Text>home-screen</Text>;

/**
 * The keys are route file paths. The group name in parentheses adds nothing to the URL, so the
 * index page is / and the cart is /shopping-cart.
 */
const tabs = {
  '(tabs)/_layout': TabLayout,
  '(tabs)/index': HomeScreen,
  '(tabs)/live-room': LiveRoomPage,
  '(tabs)/message': MessageScreen,
  '(tabs)/shopping-cart': ShoppingCartScreen,
  '(tabs)/user-center': UserCenterScreen,
};

let transport: ReturnType<typeof stubTransport>;
beforeEach(() => {
  transport = stubTransport(httpClient, { data: { data: true } });
});
afterEach(() => transport.restore());

/**
 * Dispatches the fulfilled action directly, so a user is present without a request that would show
 * up among those the transport records.
 */
const loggedIn = () => {
  const store = makeStore();
  store.dispatch({ type: fetchUserAsync.fulfilled.type, payload: { data: { id: 1001, nickname: '小明' } } });
  return store;
};

/**
 * Only the start of the name is matched, so text that follows the title in the label does not
 * break the search.
 */
const tab = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

/**
 * The empty act lets the request sent at mount settle before a test presses anything.
 */
async function renderTabs(options: Parameters<typeof renderRoutes>[1] = {}) {
  const result = renderRoutes(tabs, options);
  await act(async () => undefined);
  return result;
}

describe('tab bar', () => {
  test('shows the five tabs in order and opens at home', async () => {
    const { getPathname } = await renderTabs();
    const titles = ['首页', '直播', '消息', '购物车', '我的'];
    for (const title of titles) expect(tab(title)).toBeTruthy();
    // The bar is drawn below the screen, so its labels are the last texts.
    const texts = screen.getAllByText(/^(首页|直播|消息|购物车|我的)$/).map((t) => t.props.children);
    expect(texts.slice(-5)).toEqual(titles);
    expect(getPathname()).toBe('/');
  });

  test.each([['/'], ['/(tabs)']])('%s opens on the home tab', async (url) => {
    const { getSegments } = await renderTabs({ initialUrl: url });
    // Both addresses resolve to the same place, and the index page adds no segment of its own
    // after the group.
    expect(getSegments()).toEqual(['(tabs)']);
    expect(screen.UNSAFE_getByProps({ title: '首页' })).toBeTruthy();
  });

  // The third row starts on another tab than home, which shows that the earlier tab is kept and
  // not simply reset to the first one.
  test.each([
    ['直播', '/'],
    ['消息', '/'],
    ['直播', '/user-center'],
  ])('a guest pressing %s on %s is sent to /login and that tab stays selected', async (title, from) => {
    const { getPathname } = await renderTabs({ initialUrl: from });
    fireEvent.press(tab(title));
    expect(getPathname()).toBe('/login');
    expect(screen.getByText('login-screen')).toBeTruthy();
    // The login page was laid over the tabs, so going back has to reveal the tab on which the
    // press happened. A press that had also switched the tab would end on the wrong path.
    act(() => router.back());
    expect(getPathname()).toBe(from);
  });

  test.each([
    ['直播', '/live-room'],
    ['消息', '/message'],
  ])('a logged-in user pressing %s switches to %s', async (title, path) => {
    const { getPathname } = await renderTabs({ store: loggedIn() });
    fireEvent.press(tab(title));
    expect(getPathname()).toBe(path);
  });

  // These two tabs need no user, so the default store is used and the press goes straight through.
  test.each([
    ['购物车', '/shopping-cart'],
    ['我的', '/user-center'],
  ])('a guest may open %s', async (title, path) => {
    const { getPathname } = await renderTabs();
    fireEvent.press(tab(title));
    expect(getPathname()).toBe(path);
  });
});

describe('home tab press', () => {
  // A scroll request needs two things at once: home has the focus and its offset is above 0. The
  // second and third rows each take one of them away.
  test.each([
    { when: 'home focused and scrolled', scrollY: 120, from: '/', requested: true },
    { when: 'home focused at the top', scrollY: 0, from: '/', requested: false },
    { when: 'another tab focused, home scrolled', scrollY: 120, from: '/shopping-cart', requested: false },
  ])('$when: scroll to top requested is $requested', async ({ scrollY, from, requested }) => {
    const store = loggedIn();
    // The plain home page never scrolls, so the offset is written to the store directly.
    store.dispatch(setHomeScrollY(scrollY));
    const { getPathname } = await renderTabs({ store, initialUrl: from });
    fireEvent.press(tab('首页'));
    expect(store.getState().tab.shouldHomeScrollToTop).toBe(requested);
    // The press still leads home when it started from the cart; it merely asks for no scrolling
    // then.
    expect(getPathname()).toBe('/');
  });

  test('the home icon is the arrow while home is focused and scrolled, and the drawing at the top', async () => {
    const store = loggedIn();
    await renderTabs({ store });
    expect(screen.getByTestId('tab-icon-home-on')).toBeTruthy();
    // Going to 40 and back to 0 checks both directions, so an arrow that appeared once but never
    // left would fail.
    act(() => void store.dispatch(setHomeScrollY(40)));
    expect(screen.getByTestId('tab-icon-arrow-up')).toBeTruthy();
    act(() => void store.dispatch(setHomeScrollY(0)));
    expect(screen.queryByTestId('tab-icon-arrow-up')).toBeNull();
    expect(screen.getByTestId('tab-icon-home-on')).toBeTruthy();
  });
});

describe('points switch at mount', () => {
  // Only the boolean true turns the switch on. The last row sends 'yes', which is truthy, and must
  // still end in false.
  test.each([
    { answered: 'true', answer: { data: { data: true } }, visible: true },
    { answered: 'false', answer: { data: { data: false } }, visible: false },
    { answered: 'a failure', answer: { status: 500, data: { message: 'boom' } }, visible: false },
    { answered: 'a payload that is no boolean', answer: { data: { data: 'yes' } }, visible: false },
  ])('answer $answered sets integralScoreVisible to $visible', async ({ answer, visible }) => {
    // The stub from beforeEach comes off before the next goes on, so the two do not stack and
    // afterEach restores the one in use.
    transport.restore();
    transport = stubTransport(httpClient, answer);
    const store = makeStore();
    // Start from the opposite, so that a missing dispatch shows.
    store.dispatch({ type: 'integralConfig/setIntegralScoreVisible', payload: !visible });
    await renderTabs({ store });
    // The whole list is compared, so a second request at mount would fail as well.
    expect(transport.sent.map((s) => `${s.method} ${s.url}`)).toEqual(['GET /app/integral-config/visible']);
    // The state key is spelled intergalConfig while the action type above starts with
    // integralConfig; both spellings are needed as they stand.
    expect(store.getState().intergalConfig.integralScoreVisible).toBe(visible);
  });
});
