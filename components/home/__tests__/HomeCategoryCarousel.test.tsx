/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import HomeCategoryCarousel from '@/components/home/HomeCategoryCarousel';
import { httpClient } from '@/requests/httpClient';
import { makeStore } from '@/store';
import { fetchUserAsync } from '@/store/userSlice';
import { stubTransport } from '@/test/http';
import { renderRoutes } from '@/test/routerHarness';

// These mocks are hoisted above the imports, so they are in force when HomeCategoryCarousel is
// loaded.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-reanimated-carousel', () => require('@/test/carouselStandIn'));

const Stub = () => <Text>target-screen</Text>;
/**
 * Keys are route file names, so 'need-auth/activity/index' answers to /need-auth/activity. The
 * tested component is the index, which is why a tap that leads nowhere leaves the path at "/".
 */
const routes = {
  index: HomeCategoryCarousel,
  category: Stub,
  'need-auth/activity/index': Stub,
  'need-auth/coupon/list': Stub,
  'flash-sale/list': Stub,
};

/**
 * Builds a valid entry whose path decodes to /flash-sale/list. Fields in extra are spread last and
 * win, so a test can replace the path, even with undefined.
 */
const entry = (id: number, extra: object = {}) => ({ id, icon: `home/${id}.png`, name: `入口${id}`, appPath: '%2Fflash-sale%2Flist', ...extra });

let restore = () => undefined;
let view: ReturnType<typeof renderRoutes>;

/**
 * Stubs the transport, optionally fills in a user, then renders. The order matters, because both
 * the request and the guest check have to meet the prepared state.
 */
function setup(entries: unknown, { user = false, status = 200 } = {}) {
  // Below 400 the entries are wrapped in a data field as the payload; from 400 up they are ignored
  // and an error message is sent instead.
  const http = stubTransport(httpClient, { status, data: status < 400 ? { data: entries } : { message: '坏了' } });
  const store = makeStore();
  if (user) store.dispatch({ type: fetchUserAsync.fulfilled.type, payload: { data: { id: 7, nickname: '小明' } } });
  restore = http.restore;
  view = renderRoutes(routes, { store });
  return { ...view, http };
}

// The stub sits on the shared httpClient, so it has to be removed after each test.
afterEach(() => restore());

describe('function entries', () => {
  test('23 entries make three pages of 10, 10 and 3 with three dots', async () => {
    const { http } = setup(Array.from({ length: 23 }, (_, i) => entry(i + 1)));
    // Waits for the last entry, which means the answer has arrived and the pages are drawn before
    // anything is counted.
    expect(await screen.findByText('入口23')).toBeTruthy();
    expect(http.sent.map((s) => `${s.method} ${s.url}`)).toEqual(['GET /miniapp/custom-entry/list']);
    expect(screen.getAllByTestId('entry-dot')).toHaveLength(3);
    const pages = [0, 1, 2].map((p) => screen.getByTestId(`entry-page-${p}`));
    // Finds the names on the whole screen and keeps those below the given page, in drawing order.
    // The children of a matching text are the name itself, so the result is a plain list of
    // strings.
    const namesOn = (page: (typeof pages)[number]) => screen.getAllByText(/^入口\d+$/).filter((t) => isInside(t, page)).map((t) => t.props.children);
    expect(namesOn(pages[0])).toEqual(Array.from({ length: 10 }, (_, i) => `入口${i + 1}`));
    // The first two pages take entries 1 to 20, which leaves 21 to 23 for the third.
    expect(namesOn(pages[2])).toEqual(['入口21', '入口22', '入口23']);
  });

  test('7 entries make one page and one dot', async () => {
    setup(Array.from({ length: 7 }, (_, i) => entry(i + 1)));
    expect(await screen.findByText('入口7')).toBeTruthy();
    expect(screen.getAllByTestId('entry-dot')).toHaveLength(1);
    // Seven entries fit on page 0, so a page with index 1 must not exist.
    expect(screen.queryByTestId('entry-page-1')).toBeNull();
  });

  test.each([
    ['a failed request', { status: 500 }, null],
    ['a payload that is not a list', {}, { nope: true }],
  ])('%s leaves no pages and no dots', async (_name, options, payload) => {
    const { http } = setup(payload, options);
    await waitFor(() => expect(http.sent).toHaveLength(1));
    // Lets the answer be handled before looking for pages; checked too early, the screen would be
    // empty for any payload.
    await act(async () => undefined);
    expect(screen.queryByTestId('entry-page-0')).toBeNull();
    expect(screen.queryByTestId('entry-dot')).toBeNull();
  });
});

describe('tapping an entry', () => {
  test('the category target opens the category screen with the labels beside its own query', async () => {
    setup([entry(1, { appPath: encodeURIComponent('/category?from=home'), target: '商品分类列表', labels: [3, 31] })]);
    fireEvent.press(await screen.findByTestId('entry-1'));
    expect(view.getPathname()).toBe('/category');
    // The labels array arrives as one JSON string, because a URL parameter carries text, and the
    // path's own from=home is kept next to it.
    expect(view.getSearchParams()).toEqual({ from: 'home', labels: '[3,31]' });
  });

  test('a query of three pieces gives three parameters', async () => {
    setup([entry(1, { appPath: encodeURIComponent('/flash-sale/list?a=1&b=2&c=3') })]);
    fireEvent.press(await screen.findByTestId('entry-1'));
    expect(view.getPathname()).toBe('/flash-sale/list');
    expect(view.getSearchParams()).toEqual({ a: '1', b: '2', c: '3' });
  });

  test.each([
    ['the activity', '%2Fneed-auth%2Factivity%3Fid%3D7'],
    ['another need-auth screen', '%2Fneed-auth%2Fcoupon%2Flist'],
    ['a need-auth screen behind a dot segment', '%2Fcategory%2F..%2Fneed-auth%2Fcoupon%2Flist'],
  ])('a guest tapping %s lands on the login screen', async (_name, appPath) => {
    // No user is set here. The last case decodes to /category/../need-auth/coupon/list, which
    // resolves to /need-auth/coupon/list, so a check of the bare prefix would miss it.
    setup([entry(1, { appPath })]);
    fireEvent.press(await screen.findByTestId('entry-1'));
    expect(view.getPathname()).toBe('/login');
    expect(screen.getByText('login-screen')).toBeTruthy();
  });

  test('a logged-in user reaches the activity with its query', async () => {
    // The same encoded path as in the guest case, so the user in the store makes the difference.
    setup([entry(1, { appPath: '%2Fneed-auth%2Factivity%3Fid%3D7' })], { user: true });
    fireEvent.press(await screen.findByTestId('entry-1'));
    expect(view.getPathname()).toBe('/need-auth/activity');
    expect(view.getSearchParams()).toEqual({ id: '7' });
  });

  test.each([
    ['cannot be decoded', '%2Fneed-auth%2Factivity%E0%A4%A'],
    ['is missing', undefined],
  ])('an entry whose path %s does nothing', async (_name, appPath) => {
    // The first path ends in a cut-off escape, "%A", on which decodeURIComponent throws a
    // URIError. The tap has to absorb that and stay on the index.
    setup([entry(1, { appPath })]);
    const icon = await screen.findByTestId('entry-1');
    expect(() => fireEvent.press(icon)).not.toThrow();
    expect(view.getPathname()).toBe('/');
  });

  test('the label does not react', async () => {
    setup([entry(1)]);
    // fireEvent.press looks for a handler on the ancestors too, so staying on "/" shows that
    // nothing around the label reacts. The default path would otherwise open /flash-sale/list.
    fireEvent.press(await screen.findByText('入口1'));
    expect(view.getPathname()).toBe('/');
  });
});

/**
 * Climbs the parent links from the node's parent up to the root and compares by identity. A node
 * therefore does not count as inside itself, and reaching the root without a match gives false.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  let at = node.parent as { parent: unknown } | null;
  while (at) {
    if (at === ancestor) return true;
    at = at.parent as { parent: unknown } | null;
  }
  return false;
}
