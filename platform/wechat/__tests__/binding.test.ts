/*
 * Runs the real WeChat binding against a fake native module and checks what callers receive. Each
 * load gives the binding a fresh module registry, so the registration it remembers and its grace
 * timer do not pass from one load to the next. A test prepares the fake's replies, loads the
 * binding, calls it, and then compares both the settled promise and the number of native calls.
 * App-state changes reach the binding through one shared variable that loading fills, so a test
 * must load the binding before it plays a departure or return. The three groups cover plain calls,
 * requests left unanswered, and registration that has to be repeated.
 */
import type { AppStateStatus } from 'react-native';

import type { WeChatSdk } from '@/platform/wechat';
import { answerLater, RETURN_FROM_APP, settledSoFar } from '@/test/pendingCall';

/**
 * Keyed by plain strings so that the table-driven tests can pick a native method by its name.
 */
type Native = Record<string, jest.Mock>;

// The app-state changes the loaded binding listens to; tests play the shopper leaving and coming back.
let appState: (state: AppStateStatus) => void = () => undefined;

/** The real binding, loaded with the given native module (or none). */
function loadBinding(native: Native | null): WeChatSdk {
  // Filled inside the callback below. `isolateModules` runs that callback synchronously, which is
  // why the non-null assertion on return holds.
  let binding: WeChatSdk | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, unlike `jest.mock`, so its factory can close over the `native`
    // argument. It has to come before the binding is required, because the binding looks up its
    // native module once, while it loads.
    jest.doMock('expo', () => ({
      requireOptionalNativeModule: (name: string) => (name === 'VelmoraWeChat' ? native : null),
    }));
    // Required inside the isolated registry, so this is the same `AppState` object that modules
    // loaded after it in this callback receive. Stubbing it on the outer copy could leave the
    // binding's listener uncaught.
    const { AppState } = jest.requireActual('react-native') as typeof import('react-native');
    jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
      appState = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
    // `requireActual` gets the real binding even where a test setup mocks that path. The binding's
    // top-level code runs here, so both stubs above must already be in place.
    binding = (jest.requireActual('@/platform/wechat') as { wechat: WeChatSdk }).wechat;
  });
  return binding!;
}

/**
 * A bare `jest.fn()` returns undefined, which the binding turns into an unsuccessful answer.
 * `registerApp` is stricter: the binding chains `then` on its result, so a test that registers
 * must give it a promise first. `settleWaiting` resolves by default because the grace period may
 * call it in tests that are about something else.
 */
const fakeNative = (): Native => ({
  registerApp: jest.fn(),
  isWXAppInstalled: jest.fn(),
  openCustomerServiceChat: jest.fn(),
  shareWebpage: jest.fn(),
  sendAuthRequest: jest.fn(),
  pay: jest.fn(),
  getExtInfo: jest.fn(),
  clearExtInfo: jest.fn(),
  settleWaiting: jest.fn().mockResolvedValue(undefined),
});

// A `doMock` stays in force for later requires, so it is lifted after each test.
afterEach(() => jest.dontMock('expo'));

describe('WeChat binding', () => {
  const pay = { partnerId: 'p', prepayId: 'x', nonceStr: 'n', timeStamp: '1', sign: 's' };
  const share = { webpageUrl: 'https://share.velmora.example/?type=commodity', title: 't', description: 'd', scene: 0 as const, coverUrl: 'https://cdn.example/c.png' };

  // Questions get harmless defaults, while the actions in the next table reject. Start-up code can
  // therefore ask about WeChat without a guard of its own.
  test('a build without the module reports WeChat not installed, without a crash on load', async () => {
    const wechat = loadBinding(null);
    expect(wechat.available).toBe(false);
    await expect(wechat.isWXAppInstalled()).resolves.toEqual({ success: false });
    await expect(wechat.getLaunchMessage()).resolves.toBe('');
    await expect(wechat.clearLaunchMessage()).resolves.toBeUndefined();
  });

  test.each([
    ['registerApp', (w: WeChatSdk) => w.registerApp({ appId: 'wx1', universalLink: 'https://app.velmora.example/wx/', log: false })],
    ['openCustomerServiceChat', (w: WeChatSdk) => w.openCustomerServiceChat('ww1', 'https://work.weixin.qq.com/kfid/k')],
    ['shareWebpage', (w: WeChatSdk) => w.shareWebpage(share)],
    ['sendAuthRequest', (w: WeChatSdk) => w.sendAuthRequest('snsapi_userinfo', 's1')],
    ['pay', (w: WeChatSdk) => w.pay(pay)],
  ])('without the module %s is refused', async (_name, call) => {
    // The methods are async, so the missing module shows up as a rejected promise and not as an
    // exception thrown at the call.
    await expect(call(loadBinding(null))).rejects.toThrow('WeChat SDK not available');
  });

  test.each([
    ['openCustomerServiceChat', (w: WeChatSdk) => w.openCustomerServiceChat('ww1', 'https://work.weixin.qq.com/kfid/k'), ['ww1', 'https://work.weixin.qq.com/kfid/k']],
    ['shareWebpage', (w: WeChatSdk) => w.shareWebpage(share), [share]],
    ['pay', (w: WeChatSdk) => w.pay(pay), [pay]],
  ])('%s hands its arguments over unchanged and settles with the answer', async (name, call, args) => {
    const native = fakeNative();
    // The first call is answered and the second fails. The error has no `code`, so the binding
    // does not take it for a lost registration and passes it on without a retry.
    native[name].mockResolvedValueOnce({ success: true, errCode: 0 }).mockRejectedValueOnce(new Error('WeChat could not be opened'));
    const wechat = loadBinding(native);
    await expect(call(wechat)).resolves.toEqual({ success: true, errCode: 0 });
    // Arguments are compared by value. `pay` builds a new object with each field turned into text,
    // and it equals the fixture because those fields are text already.
    expect(native[name]).toHaveBeenCalledWith(...args);
    await expect(call(wechat)).rejects.toThrow('WeChat could not be opened');
  });

  // Expo's record conversion refuses a number for a text field, so each field goes over as text.
  test.each([
    ['texts', { partnerId: '1900000109', prepayId: 'wx2017', nonceStr: '5K8264ILTKCH16CQ', timeStamp: '1735689600', sign: 'C380BEC2' }],
    ['timeStamp as a number', { partnerId: '1900000109', prepayId: 'wx2017', nonceStr: '5K8264ILTKCH16CQ', timeStamp: 1735689600, sign: 'C380BEC2' }],
    ['every field as a number', { partnerId: 1900000109, prepayId: 2017, nonceStr: 5826416, timeStamp: 1735689600, sign: 380 }],
  ])('a payment with %s reaches the module as text', async (_name, request) => {
    const native = fakeNative();
    native.pay.mockResolvedValue({ success: true, errCode: 0 });
    await expect(loadBinding(native).pay(request)).resolves.toEqual({ success: true, errCode: 0 });
    const sent = native.pay.mock.calls[0][0] as Record<string, unknown>;
    // The expected record is derived from the request: `timeStamp: 1735689600` must arrive as
    // `'1735689600'`, and a field that is text already stays as it is. `toEqual` tells a number
    // from its text, so a missed conversion fails here.
    expect(sent).toEqual(Object.fromEntries(Object.entries(request).map(([key, value]) => [key, String(value)])));
    expect(Object.values(sent).every((value) => typeof value === 'string')).toBe(true);
  });

  test('a granted sign-in hands back the code', async () => {
    const native = fakeNative();
    native.sendAuthRequest.mockResolvedValue({ success: true, errCode: 0, data: { code: 'c0de', state: 's1' } });
    // The state in the reply equals the `'s1'` that was sent, so the code is accepted. The state
    // itself is not part of the result.
    await expect(loadBinding(native).sendAuthRequest('snsapi_userinfo', 's1')).resolves.toEqual({ code: 'c0de' });
    expect(native.sendAuthRequest).toHaveBeenCalledWith('snsapi_userinfo', 's1');
  });

  // WeChat leaves the state out of a cancel or a refusal: the code decides before the state is looked at.
  test.each([
    ['cancelled, without a state', () => Promise.resolve({ success: false, errCode: -2 }), /authorisation refused \(errCode -2\)/],
    ['refused by the user, with another state', () => Promise.resolve({ success: false, errCode: -4, data: { state: 'old' } }), /errCode -4/],
    ['granted without a code', () => Promise.resolve({ success: true, errCode: 0, data: { state: 's1' } }), /authorisation refused/],
    ['granted for another request', () => Promise.resolve({ success: true, errCode: 0, data: { code: 'c0de', state: 'old' } }), /different sign-in/],
    ['granted without a state', () => Promise.resolve({ success: true, errCode: 0, data: { code: 'c0de' } }), /different sign-in/],
  ])('a sign-in %s rejects', async (_name, reply, message) => {
    const native = fakeNative();
    // The rows follow the order of the binding's checks. An unsuccessful reply is refused by its
    // code, even with state `'old'`. After a success the state is compared, so `'old'` or a
    // missing state gives the "different sign-in" error. The code is looked at last, so a reply
    // with state `'s1'` and no code counts as refused although its errCode is 0.
    native.sendAuthRequest.mockImplementation(reply);
    await expect(loadBinding(native).sendAuthRequest('snsapi_userinfo', 's1')).rejects.toThrow(message);
  });

  test('only a true success counts, and the launch message is read as text', async () => {
    const native = fakeNative();
    // `'yes'` is truthy but not `true`, so the payment must not pass as successful. The other
    // fields of the answer are kept, hence `toMatchObject` below.
    native.pay.mockResolvedValue({ success: 'yes', errCode: 0 });
    native.getExtInfo.mockResolvedValue({ not: 'text' });
    const wechat = loadBinding(native);
    await expect(wechat.pay({ partnerId: 'p', prepayId: 'x', nonceStr: 'n', timeStamp: '1', sign: 's' })).resolves.toMatchObject({ success: false });
    await expect(wechat.getLaunchMessage()).resolves.toBe('');
  });
});

describe('WeChat binding when the shopper comes back without an answer', () => {
  const pay = { partnerId: 'p', prepayId: 'x', nonceStr: 'n', timeStamp: '1', sign: 's' };
  const cancelled = { success: false, errCode: -2 };

  // The clock is faked before any binding loads, so the grace timer runs on it. Tests advance it
  // with the async variant, which also lets promise callbacks run between timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Leaves the named native call pending and returns the function that answers it later.
  const unanswered = (native: Native, name: string) => answerLater<unknown>(native[name]);

  test.each([
    ['android', RETURN_FROM_APP.android],
    ['ios', RETURN_FROM_APP.ios],
  ] as const)('on %s a payment still unanswered 2 s after the return ends as cancelled by the user, and a late answer changes nothing', async (_os, states) => {
    const native = fakeNative();
    const late = unanswered(native, 'pay');
    const wechat = loadBinding(native);
    // A live record of the promise: empty while it is pending, then holding `value` or `error`. It
    // can be read at any moment without awaiting something that may not settle.
    const paying = settledSoFar(wechat.pay(pay));
    states.forEach(appState);
    // The limit is tested from both sides: at 1999 ms the payment is still pending, and one
    // millisecond later, at 2000 ms, it is cancelled.
    await jest.advanceTimersByTimeAsync(1999);
    expect(paying).toEqual({});
    await jest.advanceTimersByTimeAsync(1);
    expect(paying).toEqual({ value: cancelled });
    // The native side is told as well, so that it stops holding the abandoned request.
    expect(native.settleWaiting).toHaveBeenCalledTimes(1);
    late({ success: true, errCode: 0 });
    // Advancing by zero moves no timer on but lets the late answer's promise callbacks run.
    // Without it the last check would pass before the answer had a chance to do harm.
    await jest.advanceTimersByTimeAsync(0);
    expect(paying).toEqual({ value: cancelled });
  });

  test.each([
    ['a share', (w: WeChatSdk) => w.shareWebpage({ webpageUrl: 'https://share.velmora.example/', title: 't', description: 'd', scene: 0, coverUrl: '' }), 'shareWebpage', { value: cancelled }],
    ['a sign-in', (w: WeChatSdk) => w.sendAuthRequest('snsapi_userinfo', 's1'), 'sendAuthRequest', { error: new Error('authorisation refused (errCode -2)') }],
  ])('%s left unanswered settles as a cancel', async (_name, call, nativeName, expected) => {
    const native = fakeNative();
    unanswered(native, nativeName);
    const wechat = loadBinding(native);
    const request = settledSoFar(call(wechat));
    appState('background');
    appState('active');
    await jest.advanceTimersByTimeAsync(2000);
    // The same cancel looks different to the two callers. A share resolves with it, while a
    // sign-in reads `success: false` and turns it into a rejection that carries errCode -2.
    expect(request).toEqual(expected);
  });

  test('an answer within the grace period is the one that counts', async () => {
    const native = fakeNative();
    const answer = unanswered(native, 'pay');
    const paying = settledSoFar(loadBinding(native).pay(pay));
    appState('background');
    appState('active');
    await jest.advanceTimersByTimeAsync(500);
    answer({ success: true, errCode: 0 });
    // The answer came 500 ms after the return. Running well past the 2 s mark shows that no timer
    // is left to replace it or to call the native side.
    await jest.advanceTimersByTimeAsync(5000);
    expect(paying).toEqual({ value: { success: true, errCode: 0 } });
    expect(native.settleWaiting).not.toHaveBeenCalled();
  });

  test('leaving again within the grace period (WeChat opens after a system prompt) cancels nothing', async () => {
    const native = fakeNative();
    unanswered(native, 'pay');
    const paying = settledSoFar(loadBinding(native).pay(pay));
    appState('inactive');
    appState('active');
    // The first return is 300 ms old when the app leaves again. The 10 s that follow are spent in
    // the background and must not count towards the grace period.
    await jest.advanceTimersByTimeAsync(300);
    appState('inactive');
    appState('background');
    await jest.advanceTimersByTimeAsync(10_000);
    expect(paying).toEqual({});
    expect(native.settleWaiting).not.toHaveBeenCalled();
  });

  test('a request started after the return waits for its own answer', async () => {
    const native = fakeNative();
    unanswered(native, 'pay');
    const answerShare = unanswered(native, 'shareWebpage');
    const wechat = loadBinding(native);
    const paying = settledSoFar(wechat.pay(pay));
    appState('background');
    appState('active');
    await jest.advanceTimersByTimeAsync(1000);
    // Started 1 s after the return, halfway through the payment's grace period. When that period
    // ends, the payment is cancelled and the share stays pending.
    const sharing = settledSoFar(wechat.shareWebpage({ webpageUrl: 'https://share.velmora.example/', title: 't', description: 'd', scene: 0, coverUrl: '' }));
    await jest.advanceTimersByTimeAsync(1000);
    expect(paying).toEqual({ value: cancelled });
    expect(sharing).toEqual({});
    // `settleWaiting` ends every request the module still holds, so calling it for the payment
    // would cancel the share too. It is held back while a newer request waits.
    expect(native.settleWaiting).not.toHaveBeenCalled();
    answerShare({ success: true, errCode: 0 });
    await jest.advanceTimersByTimeAsync(0);
    expect(sharing).toEqual({ value: { success: true, errCode: 0 } });
  });

  test('customer service settles once WeChat opens and holds no place a later payment needs', async () => {
    const native = fakeNative();
    native.openCustomerServiceChat.mockResolvedValue({ success: true });
    const answer = unanswered(native, 'pay');
    const wechat = loadBinding(native);
    await expect(wechat.openCustomerServiceChat('ww1', 'https://work.weixin.qq.com/kfid/k')).resolves.toEqual({ success: true });
    // The chat request has settled and does not go through the grace period, so this return finds
    // nothing to cancel.
    appState('background');
    appState('active');
    await jest.advanceTimersByTimeAsync(5000);
    expect(native.settleWaiting).not.toHaveBeenCalled();
    const paying = settledSoFar(wechat.pay(pay));
    appState('background');
    // Here the answer arrives before the app is active again, the opposite order to the earlier
    // grace-period test. The return must then leave the payment's result alone.
    answer({ success: true, errCode: 0 });
    appState('active');
    await jest.advanceTimersByTimeAsync(5000);
    expect(paying).toEqual({ value: { success: true, errCode: 0 } });
  });
});

// WeChat refuses to register while it is missing; the shopper may install it while the app runs.
describe('WeChat binding when the app is not registered', () => {
  const registration = { appId: 'wx1', universalLink: 'https://app.velmora.example/wx/', log: false };
  // The native method takes the three settings as separate arguments, in this order.
  const registered = ['wx1', 'https://app.velmora.example/wx/', false];
  const pay = { partnerId: 'p', prepayId: 'x', nonceStr: 'n', timeStamp: '1', sign: 's' };
  const share = { webpageUrl: 'https://share.velmora.example/', title: 't', description: 'd', scene: 0 as const, coverUrl: '' };
  // A factory, so each use gets its own error. The binding recognises this case by `code`, not by
  // the message.
  const unregistered = () => Object.assign(new Error('WeChat is not registered'), { code: 'ERR_WECHAT_UNREGISTERED' });

  // Each row holds a label, the native method, the call, the native reply and the result the
  // caller should see. The last two differ for the sign-in, which is reduced to its code.
  const requests = [
    ['a payment', 'pay', (w: WeChatSdk) => w.pay(pay), { success: true, errCode: 0 }, { success: true, errCode: 0 }],
    ['a share', 'shareWebpage', (w: WeChatSdk) => w.shareWebpage(share), { success: true, errCode: 0 }, { success: true, errCode: 0 }],
    ['a sign-in', 'sendAuthRequest', (w: WeChatSdk) => w.sendAuthRequest('snsapi_userinfo', 's1'), { success: true, errCode: 0, data: { code: 'c0de', state: 's1' } }, { code: 'c0de' }],
    ['customer service', 'openCustomerServiceChat', (w: WeChatSdk) => w.openCustomerServiceChat('ww1', 'https://work.weixin.qq.com/kfid/k'), { success: true }, { success: true }],
  ] as const;

  test.each(requests)('%s after a refused registration registers again with the same settings and goes on', async (_name, method, call, reply, expected) => {
    const native = fakeNative();
    native.registerApp.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    native[method].mockResolvedValue(reply);
    const wechat = loadBinding(native);
    await expect(wechat.registerApp(registration)).resolves.toBe(false);
    await expect(call(wechat)).resolves.toEqual(expected);
    expect(native.registerApp.mock.calls).toEqual([registered, registered]);
    // The binding already knew that registration had failed, so it registered before sending. The
    // request therefore reached the module once, not once to fail and once more to succeed.
    expect(native[method]).toHaveBeenCalledTimes(1);
    // Registered now: the next request goes straight on.
    await expect(call(wechat)).resolves.toEqual(expected);
    expect(native.registerApp).toHaveBeenCalledTimes(2);
  });

  test.each(requests)('%s the module refuses as unregistered registers again and is sent once more', async (_name, method, call, reply, expected) => {
    const native = fakeNative();
    native.registerApp.mockResolvedValue(true);
    // The binding believes it is registered, so it learns of the loss from the module's refusal.
    // That costs a second send, unlike the case above.
    native[method].mockRejectedValueOnce(unregistered()).mockResolvedValue(reply);
    const wechat = loadBinding(native);
    await wechat.registerApp(registration);
    await expect(call(wechat)).resolves.toEqual(expected);
    expect(native.registerApp).toHaveBeenCalledTimes(2);
    expect(native[method]).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['refused at start and again', [false, false]],
    ['registered at start, refused when asked again', [true, false]],
    ['refused at start, then failing', [false, 'throws']],
  ] as const)('%s: the request rejects as unregistered, with one registration more and no loop', async (_name, outcomes) => {
    const native = fakeNative();
    outcomes.forEach((outcome) => {
      if (outcome === 'throws') native.registerApp.mockRejectedValueOnce(new Error('registerApp failed'));
      else native.registerApp.mockResolvedValueOnce(outcome);
    });
    // The refusal is permanent, so a binding that kept retrying would show up in the counts below.
    // With `[false, false]` the new registration comes before the single send. With `[true,
    // false]` it comes after, and its failure prevents a second send. A registration that throws
    // counts as refused, and the caller still gets the unregistered error.
    native.pay.mockRejectedValue(unregistered());
    const wechat = loadBinding(native);
    await wechat.registerApp(registration);
    await expect(wechat.pay(pay)).rejects.toMatchObject({ code: 'ERR_WECHAT_UNREGISTERED' });
    expect(native.registerApp).toHaveBeenCalledTimes(2);
    expect(native.pay).toHaveBeenCalledTimes(1);
  });

  test('two requests that find the app unregistered share one new registration', async () => {
    const native = fakeNative();
    native.registerApp.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    native.pay.mockResolvedValue({ success: true, errCode: 0 });
    native.shareWebpage.mockResolvedValue({ success: true, errCode: 0 });
    const wechat = loadBinding(native);
    await wechat.registerApp(registration);
    // Both requests wait on the same failed registration. The first to resume replaces it, and the
    // second sees that it has changed and waits for the new one. That makes two native calls: the
    // one at start and the shared one.
    await expect(Promise.all([wechat.pay(pay), wechat.shareWebpage(share)])).resolves.toEqual([
      { success: true, errCode: 0 },
      { success: true, errCode: 0 },
    ]);
    expect(native.registerApp).toHaveBeenCalledTimes(2);
  });

  test('a request sent while the first registration is still running waits for it', async () => {
    const native = fakeNative();
    let finish: (ok: boolean) => void = () => undefined;
    // The executor runs as soon as `registerApp` is called, so `finish` is the real resolver by
    // the time the test uses it.
    native.registerApp.mockImplementationOnce(() => new Promise<boolean>((resolve) => (finish = resolve)));
    native.pay.mockResolvedValue({ success: true, errCode: 0 });
    const wechat = loadBinding(native);
    // Not awaited, because it cannot finish yet. The binding records the pending registration
    // synchronously, so the payment on the next line already finds it.
    void wechat.registerApp(registration);
    const paying = wechat.pay(pay);
    await Promise.resolve();
    expect(native.pay).not.toHaveBeenCalled();
    finish(true);
    await expect(paying).resolves.toEqual({ success: true, errCode: 0 });
    expect(native.registerApp).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['another failure', 'registered', () => Object.assign(new Error('WeChat could not be opened'), { code: 'ERR_WECHAT_SEND' })],
    ['unregistered, with no registration asked for yet', 'never', unregistered],
  ] as const)('a request refused for %s rejects without registering', async (_name, start, failure) => {
    const native = fakeNative();
    native.registerApp.mockResolvedValue(true);
    // The first row fails with another code, which registering could not cure. In the second the
    // code matches, but no settings were ever given, so there is nothing to repeat.
    native.pay.mockRejectedValue(failure());
    const wechat = loadBinding(native);
    if (start === 'registered') await wechat.registerApp(registration);
    await expect(wechat.pay(pay)).rejects.toThrow(failure().message);
    // `registerApp` would have succeeded if asked, so an unwanted extra registration would raise
    // this count above the one made by the test itself, or above zero.
    expect(native.registerApp).toHaveBeenCalledTimes(start === 'registered' ? 1 : 0);
    expect(native.pay).toHaveBeenCalledTimes(1);
  });
});
