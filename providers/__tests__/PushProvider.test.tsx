import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { config } from '@/constants/config';
import { BANNER_DURATION_MS, PushProvider } from '@/providers/PushProvider';
import { makeStore } from '@/store';
import { clearInfo, fetchUserAsync } from '@/store/userSlice';
import { fakePush } from '@/test/fakePush';
import { renderRoutes } from '@/test/routerHarness';

const Layout = () => (
  <PushProvider>
    <Stack />
  </PushProvider>
);

function OrderList() {
  const { type } = useLocalSearchParams<{ type?: string }>();
  return <Text>{`order-list ${type ?? ''}`}</Text>;
}

const routes = {
  _layout: Layout,
  index: () => <Text>home</Text>,
  '(tabs)/message': () => <Text>message-tab</Text>,
  'need-auth/commodity-order/list': OrderList,
};

const signIn = (store: ReturnType<typeof makeStore>, imUserId: string, nickname = '小明') =>
  act(() => void store.dispatch({ type: fetchUserAsync.fulfilled.type, payload: { data: { id: 1, nickname, imUserId, imUserSig: `sig-${imUserId}` } } }));
const signOut = (store: ReturnType<typeof makeStore>) => act(() => void store.dispatch(clearInfo()));

async function renderPush() {
  const result = renderRoutes(routes, { store: makeStore() });
  await act(async () => undefined);
  return result;
}

const registration = (id: string) => [
  ['setRegistrationID', id],
  ['registerPush', config.imAppId, config.pushClientKey],
  ['addPushListener', 'notificationClicked'],
  ['addPushListener', 'messageReceived'],
  ['addPushListener', 'messageRevoked'],
  ['takeLaunchTap'],
];
const unregistration = [
  ['removePushListener', 'notificationClicked'],
  ['removePushListener', 'messageReceived'],
  ['removePushListener', 'messageRevoked'],
  ['unRegisterPush'],
];

beforeEach(() => fakePush.reset());

describe('registration follows the IM user id', () => {
  test('login registers, a new id re-registers, logout unregisters, the next login registers again', async () => {
    const { store } = await renderPush();
    expect(fakePush.calls).toEqual([]);

    signIn(store, 'im1001');
    expect(fakePush.calls).toEqual(registration('im1001'));
    expect(fakePush.listenerCount()).toBe(3);

    fakePush.calls.length = 0;
    signIn(store, 'im2002');
    expect(fakePush.calls).toEqual([...unregistration, ...registration('im2002')]);

    fakePush.calls.length = 0;
    signOut(store);
    expect(fakePush.calls).toEqual(unregistration);
    expect(fakePush.listenerCount()).toBe(0);

    fakePush.calls.length = 0;
    signIn(store, 'im3003');
    expect(fakePush.calls).toEqual(registration('im3003'));
  });

  test('a user without an IM identity registers nothing', async () => {
    const { store } = await renderPush();
    signIn(store, '');
    expect(fakePush.calls).toEqual([]);
  });

  test('the same id arriving again with a fresh profile keeps the one registration', async () => {
    const { store } = await renderPush();
    signIn(store, 'im1001');
    fakePush.calls.length = 0;
    signIn(store, 'im1001');
    expect(fakePush.calls).toEqual([]);
  });

  test('a failed registration is only logged; the listeners stay attached', async () => {
    fakePush.registerFailure = new Error('no network');
    const { store } = await renderPush();
    signIn(store, 'im1001');
    await act(async () => undefined);
    expect(fakePush.listenerCount()).toBe(3);
  });

  test('going away unregisters', async () => {
    const { store, unmount } = await renderPush();
    signIn(store, 'im1001');
    fakePush.calls.length = 0;
    unmount();
    expect(fakePush.calls).toEqual(unregistration);
  });
});

describe('pick-up reminder banner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const reminder = { title: '商品待取件提醒', desc: '您的商品已到达自提点，请及时取件' };

  test('shows title and description, and hides itself after 5000 ms', async () => {
    const { store } = await renderPush();
    signIn(store, 'im1001');
    act(() => fakePush.emit('messageReceived', { ...reminder, ext: '{"orderId":31}' }));
    expect(screen.getByText('商品待取件提醒')).toBeTruthy();
    expect(screen.getByText(reminder.desc)).toBeTruthy();
    act(() => jest.advanceTimersByTime(BANNER_DURATION_MS - 1));
    expect(screen.getByTestId('pickup-banner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('pickup-banner')).toBeNull();
  });

  test.each([
    ['another title', { title: '订单已发货', desc: '顺丰 SF123' }],
    ['a title with extra spaces', { title: ' 商品待取件提醒', desc: 'x' }],
  ])('%s shows nothing', async (_name, message) => {
    const { store } = await renderPush();
    signIn(store, 'im1001');
    act(() => fakePush.emit('messageReceived', message));
    expect(screen.queryByTestId('pickup-banner')).toBeNull();
  });

  test('a malformed ext is ignored and the banner still shows', async () => {
    const { store } = await renderPush();
    signIn(store, 'im1001');
    act(() => fakePush.emit('messageReceived', { ...reminder, ext: '{not json' }));
    expect(screen.getByTestId('pickup-banner')).toBeTruthy();
  });

  test('a second reminder replaces the texts and shows for its own 5000 ms', async () => {
    const { store } = await renderPush();
    signIn(store, 'im1001');
    act(() => fakePush.emit('messageReceived', reminder));
    act(() => jest.advanceTimersByTime(3000));
    act(() => fakePush.emit('messageReceived', { ...reminder, desc: '第二件商品待取' }));
    expect(screen.getByText('第二件商品待取')).toBeTruthy();
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByTestId('pickup-banner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('pickup-banner')).toBeNull();
  });

  test('a tap hides it and opens the order list on "WAIT_TAKE_OVER"', async () => {
    const { store, getPathname } = await renderPush();
    signIn(store, 'im1001');
    act(() => fakePush.emit('messageReceived', reminder));
    act(() => fireEvent.press(screen.getByTestId('pickup-banner')));
    expect(screen.queryByTestId('pickup-banner')).toBeNull();
    expect(getPathname()).toBe('/need-auth/commodity-order/list');
    expect(screen.getByText('order-list WAIT_TAKE_OVER')).toBeTruthy();
  });

  test('a tap by a user who has meanwhile been logged out leads to the login', async () => {
    const { store, getPathname } = await renderPush();
    signIn(store, 'im1001');
    act(() => fakePush.emit('messageReceived', reminder));
    signOut(store);
    act(() => fireEvent.press(screen.getByTestId('pickup-banner')));
    expect(getPathname()).toBe('/login');
  });
});

describe('notification click', () => {
  test('opens the message tab', async () => {
    const { store, getPathname } = await renderPush();
    signIn(store, 'im1001');
    act(() => fakePush.emit('notificationClicked', { id: 'n1' }));
    expect(getPathname()).toBe('/message');
    expect(screen.getByText('message-tab')).toBeTruthy();
  });

  test('a tap that started the app, kept by the SDK, opens the message tab once the listeners are there', async () => {
    fakePush.launchTap = { id: 'n1' };
    const { store, getPathname } = await renderPush();
    expect(getPathname()).toBe('/');
    await act(async () => signIn(store, 'im1001'));
    expect(getPathname()).toBe('/message');
    expect(fakePush.calls.at(-1)).toEqual(['takeLaunchTap']);
  });

  test('goes through the login check', async () => {
    const { store, getPathname } = await renderPush();
    // An IM identity without a nickname: the store counts this user as a guest.
    signIn(store, 'im1001', '');
    act(() => fakePush.emit('notificationClicked', { id: 'n1' }));
    expect(getPathname()).toBe('/login');
  });
});
