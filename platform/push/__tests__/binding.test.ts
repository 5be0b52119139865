/*
 * Runs the real push binding over a faked native module and checks what callers see. loadBinding
 * installs the fake and loads a new copy of the binding; a test then calls the binding, answers
 * through the callbacks the fake recorded or emits a native event, and checks the promise or
 * listener. Tests of time limits and of the launch tap move a fake clock instead of waiting. The
 * variables native$ and rn$ are set by loadBinding, so it must run before a test uses them.
 */
import { NativeModules, type DeviceEventEmitter as Emitter } from 'react-native';

import type { PushService } from '@/platform/push';

// The native module faked: each call is recorded and its callbacks kept for the test to answer.
function fakeNative() {
  // Bare mocks answer nothing, so a promise of the binding stays open until the test calls a
  // recorded callback or the time limit passes.
  return {
    registerPushWithOnError: jest.fn(),
    unRegisterPushWithOnError: jest.fn(),
    setRegistrationID: jest.fn(),
    getNotificationExtInfo: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
}

// What the native side emits reaches the binding through the device event emitter of its own
// module registry.
let native$: typeof Emitter;
// The binding's own copy of React Native, for what a test changes under it.
let rn$: typeof import('react-native');

/** The real binding, loaded with the given native module (or none). */
function loadBinding(native: ReturnType<typeof fakeNative> | undefined): PushService {
  (NativeModules as Record<string, unknown>).TencentCloudPush = native;
  let binding: PushService | undefined;
  // A separate module registry for each load gives every test a binding without state from earlier
  // ones, such as a launch tap already handed out.
  jest.isolateModules(() => {
    binding = (jest.requireActual('@/platform/push') as { push: PushService }).push;
    rn$ = jest.requireActual('react-native');
    native$ = rn$.DeviceEventEmitter;
  });
  // isolateModules runs its function synchronously, so binding is set by now; the assertion is
  // only for the type checker.
  return binding!;
}

afterEach(() => {
  delete (NativeModules as Record<string, unknown>).TencentCloudPush;
});

describe('push binding without the native module', () => {
  test('loads, reports push as not available and refuses registration', async () => {
    const push = loadBinding(undefined);
    expect(push.available).toBe(false);
    await expect(push.registerPush(1400000000, 'key')).rejects.toThrow('push not available');
    await expect(push.unRegisterPush()).rejects.toThrow('push not available');
    await expect(push.setRegistrationID('im-user-7')).rejects.toThrow('push not available');
    // Reading the tap and adding a listener do nothing here instead of failing, so start-up code
    // can call both without looking at available first.
    await expect(push.takeLaunchTap()).resolves.toBeNull();
    expect(() => push.addPushListener('messageReceived', jest.fn())).not.toThrow();
  });
});

describe('push binding over the native module', () => {
  test('registration settles once on success, with the error callback given', async () => {
    const native = fakeNative();
    const push = loadBinding(native);
    expect(push.available).toBe(true);
    const done = push.registerPush(1400000000, 'client-key');
    // The binding calls the module before it returns the promise, so the callbacks can be taken
    // without awaiting anything.
    const [appId, key, onSuccess, onError] = native.registerPushWithOnError.mock.calls[0];
    expect([appId, key]).toEqual([1400000000, 'client-key']);
    onSuccess('token');
    onError(-1, 'late failure');
    await expect(done).resolves.toBeUndefined();
  });

  test('a failed registration is reported once, with its code and message', async () => {
    const native = fakeNative();
    const push = loadBinding(native);
    const done = push.registerPush(1400000000, 'client-key');
    const [, , onSuccess, onError] = native.registerPushWithOnError.mock.calls[0];
    onError(-10, 'no network');
    // The reverse order of the test above: whichever callback comes first decides, and the later
    // success must not hide the failure.
    onSuccess('token');
    await expect(done).rejects.toThrow('push registration failed (-10): no network');
  });

  test('unregistration settles once, on success or on failure', async () => {
    const native = fakeNative();
    const push = loadBinding(native);
    const done = push.unRegisterPush();
    const [onSuccess, onError] = native.unRegisterPushWithOnError.mock.calls[0];
    onSuccess();
    onError(-1, 'late failure');
    await expect(done).resolves.toBeUndefined();

    const failed = push.unRegisterPush();
    // calls[1] is the second unregistration and its entry [1] the error callback; each call brings
    // its own pair.
    native.unRegisterPushWithOnError.mock.calls[1][1](-3, 'not registered');
    await expect(failed).rejects.toThrow('push unregistration failed (-3): not registered');
  });

  test('the registration id goes to the module and settles on its answer', async () => {
    const native = fakeNative();
    const done = loadBinding(native).setRegistrationID('im-user-7');
    // The module gets one callback and no error callback, so a failure on its side can show only
    // as silence, which the time limit ends.
    expect(native.setRegistrationID).toHaveBeenCalledWith('im-user-7', expect.any(Function));
    native.setRegistrationID.mock.calls[0][1]();
    await expect(done).resolves.toBeUndefined();
  });

  // Text that parses as JSON arrives as the parsed value, so '{"orderId":9}' becomes an object,
  // while 'plain text' is passed on unchanged. Only the outer layer is parsed: ext inside a
  // message stays text.
  test.each([
    ['messageReceived', 'message_received', { data: '{"title":"商品待取件提醒","desc":"请取件","ext":"{\\"id\\":1}"}' }, { title: '商品待取件提醒', desc: '请取件', ext: '{"id":1}' }],
    ['notificationClicked', 'notification_clicked', { data: '{"orderId":9}' }, { orderId: 9 }],
    ['notificationClicked', 'notification_clicked', { data: 'plain text' }, 'plain text'],
    ['messageRevoked', 'message_revoked', { data: 'msg-1' }, 'msg-1'],
  ] as const)('%s (%s) is decoded', (event, nativeName, payload, expected) => {
    const push = loadBinding(fakeNative());
    const listener = jest.fn();
    push.addPushListener(event, listener);
    native$.emit(nativeName, payload);
    expect(listener).toHaveBeenCalledWith(expected);
    push.removePushListener(event, listener);
    // The same event again after removal: the count staying at 1 proves that the listener is
    // really gone.
    native$.emit(nativeName, payload);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a received message that is not a record reaches no listener', () => {
    const push = loadBinding(fakeNative());
    const listener = jest.fn();
    push.addPushListener('messageReceived', listener);
    // This JSON is cut off. A clicked event may hand on plain text, but a received message must be
    // a record, so it is dropped.
    native$.emit('message_received', { data: '{"title":' });
    expect(listener).not.toHaveBeenCalled();
    push.removePushListener('messageReceived', listener);
  });
});

describe('the notification tap that started the app', () => {
  /** The SDK's stored tap as each read finds it, in turn. */
  function storing(native: ReturnType<typeof fakeNative>, ...reads: unknown[]) {
    // Takes the reads in order and then repeats the last: with '' and 'plain ext' the first read
    // gives '' and every later one 'plain ext'.
    native.getNotificationExtInfo.mockImplementation((onSuccess: (ext: unknown) => void) => onSuccess(reads.length > 1 ? reads.shift() : reads[0]));
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('is read from the SDK and handed out once, decoded as a clicked event', async () => {
    const native = fakeNative();
    storing(native, '{"orderId":9}');
    const push = loadBinding(native);
    await expect(push.takeLaunchTap()).resolves.toEqual({ orderId: 9 });
    // The fake would give the same tap again, so the null must come from the binding remembering
    // that it was handed out.
    await expect(push.takeLaunchTap()).resolves.toBeNull();
    expect(native.getNotificationExtInfo).toHaveBeenCalledTimes(1);
  });

  test('an empty first read is tried once more a second later, as Android stores the tap late', async () => {
    const native = fakeNative();
    storing(native, '', 'plain ext');
    const tap = loadBinding(native).takeLaunchTap();
    // The async form also runs promise callbacks between timers, which is needed because the retry
    // is scheduled only after the first read has answered.
    await jest.advanceTimersByTimeAsync(1000);
    await expect(tap).resolves.toBe('plain ext');
    expect(native.getNotificationExtInfo).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['nothing stored', ''],
    ['a missing value as iOS writes it', '(null)'],
    ['no text at all', null],
  ])('%s opens nothing', async (_name, stored) => {
    const native = fakeNative();
    storing(native, stored);
    const tap = loadBinding(native).takeLaunchTap();
    // With a single stored value the fake repeats it, so a second read after this wait finds
    // nothing either.
    await jest.advanceTimersByTimeAsync(1000);
    await expect(tap).resolves.toBeNull();
  });

  test('a tap that came through the listener meanwhile is not handed out again', async () => {
    const native = fakeNative();
    storing(native, '', '{"id":"n1"}');
    const push = loadBinding(native);
    const listener = jest.fn();
    push.addPushListener('notificationClicked', listener);
    const tap = push.takeLaunchTap();
    // Arrives between the empty first read and the retry, which would find the same n1 in the
    // store; handing it out too would open one tap twice.
    native$.emit('notification_clicked', { data: '{"id":"n1"}' });
    await jest.advanceTimersByTimeAsync(1000);
    await expect(tap).resolves.toBeNull();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('a push call the SDK never answers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['registerPush', 30000, (push: PushService) => push.registerPush(1400000000, 'client-key'), 'registerPushWithOnError'],
    ['unRegisterPush', 10000, (push: PushService) => push.unRegisterPush(), 'unRegisterPushWithOnError'],
    ['setRegistrationID', 10000, (push: PushService) => push.setRegistrationID('im-user-7'), 'setRegistrationID'],
  ] as const)('%s rejects after %i ms, and a later answer changes nothing', async (call, limit, start, nativeName) => {
    const native = fakeNative();
    const done = start(loadBinding(native));
    const outcome = jest.fn();
    // Both handlers are attached before the clock moves, so the rejection is never unhandled, and
    // outcome counts how often the promise settles.
    done.then(() => outcome('resolved'), (error: Error) => outcome(error.message));
    // Tests the limit on both sides: for registerPush nothing has happened after 29999 ms, and the
    // next millisecond rejects.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(`${call} gave no answer in ${limit} ms`);
    // Keeps only the functions, since registerPush also records the app id and key; then success
    // and error callbacks alike are called late.
    const callbacks = native[nativeName].mock.calls[0].filter((a: unknown) => typeof a === 'function') as (() => void)[];
    callbacks.forEach((answer) => answer());
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome).toHaveBeenCalledTimes(1);
  });

  test('an unanswered read of the launch tap counts as no tap', async () => {
    const native = fakeNative();
    const tap = loadBinding(native).takeLaunchTap();
    // Room for the longest course: 10000 ms for the first read, 1000 ms of pause and 10000 ms for
    // the second read.
    await jest.advanceTimersByTimeAsync(10000 + 1000 + 10000);
    await expect(tap).resolves.toBeNull();
  });
});

describe('asking to show notifications', () => {
  afterEach(() => jest.restoreAllMocks());

  // Versions 32 and 33 stand on either side of the change: POST_NOTIFICATIONS is a runtime
  // permission from API level 33 on, so below it the answer is true without a request. On iOS the
  // version is text, not a number.
  test.each([
    ['Android 13 allows', 'android', 33, 'granted', true, true],
    ['Android 14 refuses', 'android', 34, 'denied', true, false],
    ['Android 14 was told never to ask again', 'android', 34, 'never_ask_again', true, false],
    ['Android 12 needs no asking', 'android', 32, undefined, false, true],
    ['iOS asks through the registration', 'ios', '17.0', undefined, false, true],
  ])('%s', async (_name, OS, Version, answer, asked, allowed) => {
    const push = loadBinding(fakeNative());
    // Changed on rn$, the copy the binding itself uses, which exists only after loadBinding; the
    // React Native imported at the top is another instance.
    jest.replaceProperty(rn$.Platform, 'OS', OS as typeof rn$.Platform.OS);
    jest.spyOn(rn$.Platform, 'Version', 'get').mockReturnValue(Version);
    const request = jest.spyOn(rn$.PermissionsAndroid, 'request').mockResolvedValue(answer as never);
    await expect(push.requestNotificationPermission()).resolves.toBe(allowed);
    if (asked) expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    else expect(request).not.toHaveBeenCalled();
  });
});
