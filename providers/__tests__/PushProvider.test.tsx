/*
 * Tests push registration, the pick-up reminder banner and notification taps by mounting the
 * provider as the root layout of a small route tree. Logins and logouts are dispatched to a real
 * store, and the provider reacts by calling a fake push service that records each call in order.
 * Tests compare that record with expected sequences, hold or fail single answers to check the
 * order of account changes, and emit service events to see the banner or the resulting path. The
 * recorded calls are shared between tests, so they are reset before each one.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { config } from '@/constants/config';
import { BANNER_DURATION_MS, PushProvider } from '@/providers/PushProvider';
import { makeStore } from '@/store';
import { clearInfo, fetchUserAsync } from '@/store/userSlice';
import { fakePush, push } from '@/test/fakePush';
import { renderRoutes } from '@/test/routerHarness';

const Layout = () => (
  <PushProvider>
    <Stack />
  </PushProvider>
);

/**
 * Prints the type parameter it was opened with, so a test can read from the screen which list a
 * tap asked for.
 */
function OrderList() {
  const { type } = useLocalSearchParams<{ type?: string }>();
  return <Text>{`order-list ${type ?? ''}`}</Text>;
}

/**
 * A folder in parentheses is a route group and does not appear in the URL, so the message screen
 * is reached as /message.
 */
const routes = {
  _layout: Layout,
  index: () => <Text>home</Text>,
  '(tabs)/message': () => <Text>message-tab</Text>,
  'need-auth/commodity-order/list': OrderList,
};

// Registration steps run one after another on promises: each change is awaited until they rest.
const signIn = (store: ReturnType<typeof makeStore>, imUserId: string, nickname = '小明') =>
  act(async () => void store.dispatch({ type: fetchUserAsync.fulfilled.type, payload: { data: { id: 1, nickname, imUserId, imUserSig: `sig-${imUserId}` } } }));
const signOut = (store: ReturnType<typeof makeStore>) => act(async () => void store.dispatch(clearInfo()));
/**
 * Waits out promise work that no awaited action covers, such as the unregistration started by an
 * unmount.
 */
const settle = () => act(async () => undefined);

async function renderPush() {
  const result = renderRoutes(routes, { store: makeStore() });
  await act(async () => undefined);
  return result;
}

/**
 * Kept apart from the registration steps because it appears only before the first registration of
 * a run, not before later ones.
 */
const ask = ['requestNotificationPermission'];
/**
 * The order matters: the id is set before registering, and the launch tap is taken last, when the
 * three listeners are attached and the tap can be handled.
 */
const registration = (id: string) => [
  ['setRegistrationID', id],
  ['registerPush', config.imAppId, config.pushClientKey],
  ['addPushListener', 'notificationClicked'],
  ['addPushListener', 'messageReceived'],
  ['addPushListener', 'messageRevoked'],
  ['takeLaunchTap'],
];
/**
 * Listeners come off before the service is asked to unregister, so a slow answer cannot leave the
 * old account receiving events.
 */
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
    // Mounting alone must not touch the push service; everything waits for a user with an IM id.
    expect(fakePush.calls).toEqual([]);

    await signIn(store, 'im1001');
    expect(fakePush.calls).toEqual([ask, ...registration('im1001')]);
    expect(fakePush.listenerCount()).toBe(3);
    expect(fakePush.registeredAs).toBe('im1001');

    // Emptying the record in place means the next assertion sees only the calls caused by the
    // following step.
    fakePush.calls.length = 0;
    await signIn(store, 'im2002');
    // Changing from im1001 to im2002 gives the full teardown followed by the full setup, with no
    // second permission request.
    expect(fakePush.calls).toEqual([...unregistration, ...registration('im2002')]);
    expect(fakePush.registeredAs).toBe('im2002');

    fakePush.calls.length = 0;
    await signOut(store);
    expect(fakePush.calls).toEqual(unregistration);
    expect(fakePush.listenerCount()).toBe(0);
    expect(fakePush.registeredAs).toBeNull();

    fakePush.calls.length = 0;
    await signIn(store, 'im3003');
    expect(fakePush.calls).toEqual(registration('im3003'));
  });

  test('a user without an IM identity registers nothing', async () => {
    const { store } = await renderPush();
    // The login itself succeeds, but with an empty IM id there is nothing to register under, so
    // not even the permission is asked.
    await signIn(store, '');
    expect(fakePush.calls).toEqual([]);
  });

  // Each login delivers a new profile object, so registration has to depend on the id's value and
  // not on the identity of the user data.
  test('the same id arriving again with a fresh profile keeps the one registration', async () => {
    const { store } = await renderPush();
    await signIn(store, 'im1001');
    fakePush.calls.length = 0;
    await signIn(store, 'im1001');
    expect(fakePush.calls).toEqual([]);
  });

  test('a failed registration is only logged; the listeners stay attached', async () => {
    // The failure is set before the login so that the first registration meets it.
    fakePush.registerFailure = new Error('no network');
    const { store } = await renderPush();
    await signIn(store, 'im1001');
    expect(fakePush.listenerCount()).toBe(3);
  });

  test('going away unregisters', async () => {
    const { store, unmount } = await renderPush();
    await signIn(store, 'im1001');
    fakePush.calls.length = 0;
    unmount();
    await settle();
    expect(fakePush.calls).toEqual(unregistration);
  });
});

describe('account changes wait for the push service', () => {
  test('logout then login with a slow unregistration: the new account registers after it, and stays registered', async () => {
    const { store } = await renderPush();
    await signIn(store, 'im1001');
    fakePush.calls.length = 0;

    // The returned function releases the held answer. Until it is called, the unregistration stays
    // pending and whatever is queued behind it must wait.
    const answerUnregister = fakePush.holdNext('unRegisterPush');
    await signOut(store);
    await signIn(store, 'im2002');
    // The old account's listeners are gone at once; the new registration waits.
    expect(fakePush.calls).toEqual(unregistration);
    expect(fakePush.listenerCount()).toBe(0);

    await act(async () => answerUnregister());
    expect(fakePush.calls).toEqual([...unregistration, ...registration('im2002')]);
    expect(fakePush.registeredAs).toBe('im2002');
    expect(fakePush.listenerCount()).toBe(3);
  });

  // The reverse case: registerPush is pending when the logout comes. Unregistering before it
  // answers could let the late registration win and leave the device registered for a user who has
  // left.
  test('a logout during a slow registration unregisters only once the registration has answered', async () => {
    const { store } = await renderPush();
    const answerRegister = fakePush.holdNext('registerPush');
    await signIn(store, 'im1001');
    await signOut(store);
    expect(fakePush.calls.filter(([name]) => name === 'unRegisterPush')).toEqual([]);

    await act(async () => answerRegister());
    expect(fakePush.calls.at(-1)).toEqual(['unRegisterPush']);
    expect(fakePush.registeredAs).toBeNull();
  });

  // Signing in im2002 starts the unregistration of im1001, which is held. When im3003 arrives,
  // im2002 is still waiting, so on release its turn is skipped and the ids set are im1001 and then
  // im3003.
  test('an account that comes and goes while an unregistration waits is never registered', async () => {
    const { store } = await renderPush();
    await signIn(store, 'im1001');
    const answerUnregister = fakePush.holdNext('unRegisterPush');
    await signIn(store, 'im2002');
    await signIn(store, 'im3003');
    await act(async () => answerUnregister());
    expect(fakePush.calls.filter(([name]) => name === 'setRegistrationID')).toEqual([
      ['setRegistrationID', 'im1001'],
      ['setRegistrationID', 'im3003'],
    ]);
    expect(fakePush.registeredAs).toBe('im3003');
    expect(fakePush.listenerCount()).toBe(3);
  });

  test('a failed unregistration still lets the next account register', async () => {
    const { store } = await renderPush();
    await signIn(store, 'im1001');
    // Only the next call rejects; later calls reach the fake again. The queue must survive the
    // rejection, otherwise no account could register after it.
    const failing = jest.spyOn(push, 'unRegisterPush').mockRejectedValueOnce(new Error('unRegisterPush gave no answer in 10000 ms'));
    await signIn(store, 'im2002');
    expect(failing).toHaveBeenCalledTimes(1);
    expect(fakePush.calls.at(-1)).toEqual(['takeLaunchTap']);
    expect(fakePush.registeredAs).toBe('im2002');
  });
});

describe('notification permission', () => {
  test('is asked after the login and before the registration', async () => {
    const { store } = await renderPush();
    expect(fakePush.calls).toEqual([]);
    await signIn(store, 'im1001');
    // The first three calls are enough to show the order: permission, then id, then registration.
    expect(fakePush.calls.slice(0, 3)).toEqual([ask, ['setRegistrationID', 'im1001'], ['registerPush', config.imAppId, config.pushClientKey]]);
  });

  // The answer to the permission request does not decide whether push registers. Three logins in
  // one run leave exactly one request in the record.
  test.each([
    ['allowed', true],
    ['refused', false],
  ])('once %s, is not asked again in the same run, and push registers either way', async (_name, granted) => {
    fakePush.permissionGranted = granted;
    const { store } = await renderPush();
    await signIn(store, 'im1001');
    await signOut(store);
    await signIn(store, 'im2002');
    await signIn(store, 'im3003');
    expect(fakePush.calls.filter(([name]) => name === 'requestNotificationPermission')).toHaveLength(1);
    expect(fakePush.registeredAs).toBe('im3003');
  });

  // Unmounting and mounting again stands for a new run, so a refusal is remembered only as long as
  // the provider stays mounted.
  test('the next run asks again', async () => {
    fakePush.permissionGranted = false;
    const first = await renderPush();
    await signIn(first.store, 'im1001');
    first.unmount();
    await settle();
    fakePush.calls.length = 0;
    const { store } = await renderPush();
    await signIn(store, 'im1001');
    expect(fakePush.calls[0]).toEqual(ask);
  });
});

describe('pick-up reminder banner', () => {
  // The fake clock is installed before the provider mounts, so the banner's hide timer is created
  // on it and can be stepped by the millisecond.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const reminder = { title: '商品待取件提醒', desc: '您的商品已到达自提点，请及时取件' };

  test('shows title and description, and hides itself after 5000 ms', async () => {
    const { store } = await renderPush();
    await signIn(store, 'im1001');
    act(() => fakePush.emit('messageReceived', { ...reminder, ext: '{"orderId":31}' }));
    expect(screen.getByText('商品待取件提醒')).toBeTruthy();
    expect(screen.getByText(reminder.desc)).toBeTruthy();
    // The two steps pin the limit: the banner is still there at 4999 ms and gone at 5000 ms.
    act(() => jest.advanceTimersByTime(BANNER_DURATION_MS - 1));
    expect(screen.getByTestId('pickup-banner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('pickup-banner')).toBeNull();
  });

  // The title is compared exactly, without trimming: one leading space is enough to keep the
  // banner away.
  test.each([
    ['another title', { title: '订单已发货', desc: '顺丰 SF123' }],
    ['a title with extra spaces', { title: ' 商品待取件提醒', desc: 'x' }],
  ])('%s shows nothing', async (_name, message) => {
    const { store } = await renderPush();
    await signIn(store, 'im1001');
    act(() => fakePush.emit('messageReceived', message));
    expect(screen.queryByTestId('pickup-banner')).toBeNull();
  });

  test('a malformed ext is ignored and the banner still shows', async () => {
    const { store } = await renderPush();
    await signIn(store, 'im1001');
    // The text is not valid JSON, so a parse error has to be caught before it stops the banner
    // from showing.
    act(() => fakePush.emit('messageReceived', { ...reminder, ext: '{not json' }));
    expect(screen.getByTestId('pickup-banner')).toBeTruthy();
  });

  test('a second reminder replaces the texts and shows for its own 5000 ms', async () => {
    const { store } = await renderPush();
    await signIn(store, 'im1001');
    act(() => fakePush.emit('messageReceived', reminder));
    act(() => jest.advanceTimersByTime(3000));
    // The second reminder arrives at 3000 ms. The first one's timer would end at 5000 ms, inside
    // the next 4999 ms step, so the banner survives only if that timer was cancelled; it then
    // hides at 8000 ms.
    act(() => fakePush.emit('messageReceived', { ...reminder, desc: '第二件商品待取' }));
    expect(screen.getByText('第二件商品待取')).toBeTruthy();
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByTestId('pickup-banner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('pickup-banner')).toBeNull();
  });

  test('a tap hides it and opens the order list on "WAIT_TAKE_OVER"', async () => {
    const { store, getPathname } = await renderPush();
    await signIn(store, 'im1001');
    act(() => fakePush.emit('messageReceived', reminder));
    act(() => fireEvent.press(screen.getByTestId('pickup-banner')));
    expect(screen.queryByTestId('pickup-banner')).toBeNull();
    expect(getPathname()).toBe('/need-auth/commodity-order/list');
    expect(screen.getByText('order-list WAIT_TAKE_OVER')).toBeTruthy();
  });

  // Logging out does not take the banner down, so its tap must check the login state at press time
  // instead of relying on the state when the reminder came.
  test('a tap by a user who has meanwhile been logged out leads to the login', async () => {
    const { store, getPathname } = await renderPush();
    await signIn(store, 'im1001');
    act(() => fakePush.emit('messageReceived', reminder));
    await signOut(store);
    act(() => fireEvent.press(screen.getByTestId('pickup-banner')));
    expect(getPathname()).toBe('/login');
  });
});

describe('notification click', () => {
  test('opens the message tab', async () => {
    const { store, getPathname } = await renderPush();
    await signIn(store, 'im1001');
    act(() => fakePush.emit('notificationClicked', { id: 'n1' }));
    expect(getPathname()).toBe('/message');
    expect(screen.getByText('message-tab')).toBeTruthy();
  });

  // The tap happened before any listener existed, so no click event is emitted for it. It is
  // fetched by takeLaunchTap at the end of registration, which is why the path stays / until the
  // login.
  test('a tap that started the app, kept by the SDK, opens the message tab once the listeners are there', async () => {
    fakePush.launchTap = { id: 'n1' };
    const { store, getPathname } = await renderPush();
    expect(getPathname()).toBe('/');
    await signIn(store, 'im1001');
    expect(getPathname()).toBe('/message');
    expect(fakePush.calls.at(-1)).toEqual(['takeLaunchTap']);
  });

  // Registration needs only the IM id, so this user still receives click events although the store
  // treats them as a guest. Navigation has to make its own check, which leads to /login.
  test('goes through the login check', async () => {
    const { store, getPathname } = await renderPush();
    // An IM identity without a nickname: the store counts this user as a guest.
    await signIn(store, 'im1001', '');
    act(() => fakePush.emit('notificationClicked', { id: 'n1' }));
    expect(getPathname()).toBe('/login');
  });
});
