/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import HomeCapsuleCarousel from '@/components/home/HomeCapsuleCarousel';
import { httpClient } from '@/requests/httpClient';
import { makeStore } from '@/store';
import { fetchUserAsync } from '@/store/userSlice';
import { stubTransport } from '@/test/http';
import { renderRoutes } from '@/test/routerHarness';

// Jest's Babel plugin lifts these calls above the imports, so the component loads with the mocks
// in place. The factories call require themselves because the imported names are not ready at that
// point.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-reanimated-carousel', () => require('@/test/carouselStandIn'));

const Stub = () => <Text>target-screen</Text>;
/**
 * Starts as a no-op, so afterEach can call it even if a test fails before setup has replaced it.
 */
let restore = () => undefined;
let view: ReturnType<typeof renderRoutes>;

/**
 * Stubs the transport before rendering, so the request made by the component already meets the
 * given answer. For a user it dispatches the fulfilled action directly, which fills the store
 * without a login request.
 */
function setup(answer: { status?: number; data?: unknown }, { user = false } = {}) {
  const http = stubTransport(httpClient, answer);
  restore = http.restore;
  const store = makeStore();
  if (user) store.dispatch({ type: fetchUserAsync.fulfilled.type, payload: { data: { id: 7, nickname: '小明' } } });
  view = renderRoutes({ index: HomeCapsuleCarousel, 'flash-sale/list': Stub, webview: Stub }, { store });
  return { http };
}

// Puts the shared httpClient back, or one test's answer would leak into the next.
afterEach(() => restore());

describe('capsule carousel', () => {
  test('asks for its slides once and opens a slide link for a user', async () => {
    const { http } = setup({ data: { data: [{ id: 1, image: 'home/c1.png', appLink: encodeURIComponent('/flash-sale/list?from=capsule') }] } }, { user: true });
    fireEvent.press(await screen.findByTestId('capsule-0'));
    expect(http.sent.map((s) => `${s.method} ${s.url}`)).toEqual(['GET /app/capsule-carousel/list']);
    expect(view.getPathname()).toBe('/flash-sale/list');
    expect(view.getSearchParams()).toEqual({ from: 'capsule' });
  });

  test('a guest tapping a slide with a link lands on the login screen', async () => {
    // The link decodes to /flash-sale/list, a screen that exists here, so landing on login comes
    // from the missing user.
    setup({ data: { data: [{ id: 1, image: 'home/c1.png', appLink: '%2Fflash-sale%2Flist' }] } });
    fireEvent.press(await screen.findByTestId('capsule-0'));
    expect(view.getPathname()).toBe('/login');
  });

  test.each([
    ['a failed request', { status: 500, data: { message: '坏了' } }],
    ['an empty answer', { data: { data: [] } }],
  ])('%s leaves the empty band', async (_name, answer) => {
    const { http } = setup(answer);
    await waitFor(() => expect(http.sent).toHaveLength(1));
    // The request being sent does not mean its answer has been handled. This empty act lets
    // pending promises and state updates finish, so the missing slide is checked afterwards.
    await act(async () => undefined);
    expect(screen.getByTestId('home-capsules')).toHaveStyle({ height: 90 });
    expect(screen.queryByTestId('capsule-0')).toBeNull();
  });
});
