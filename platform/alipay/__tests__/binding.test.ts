/*
 * Runs the real Alipay binding, and the grace period behind it, against a fake native module.
 * loadBinding loads a fresh copy on each call and keeps the listener it registers in `appState`; a
 * test then starts a payment, plays app states, answers and waiting time, and looks at how the
 * payment settled. The first group covers values passed through and odd native answers, the second
 * the 2000 ms a payment may stay unanswered once the shopper is back. There the payment has to
 * start before the return is played, since only requests already waiting at that moment can be
 * cancelled.
 */
import type { AppStateStatus } from 'react-native';

import type { AlipayPayResult, AlipaySdk, VelmoraAlipayModule } from '@/platform/alipay';
import { answerLater, RETURN_FROM_APP, settledSoFar } from '@/test/pendingCall';

// The app-state changes the loaded binding listens to; tests play the shopper leaving and coming back.
let appState: (state: AppStateStatus) => void = () => undefined;

/** The real binding, loaded with the given native module (or none). */
function loadBinding(native: VelmoraAlipayModule | null): AlipaySdk {
  let binding: AlipaySdk | undefined;
  // The binding looks up its native module and subscribes to AppState once, while it loads, so
  // each fake needs a module registry of its own.
  jest.isolateModules(() => {
    jest.doMock('expo', () => ({
      requireOptionalNativeModule: (name: string) => (name === 'VelmoraAlipay' ? native : null),
    }));
    // Must come before the binding is required, because it subscribes on load. Taken from the same
    // registry, this AppState is the one the binding will use.
    const { AppState } = jest.requireActual('react-native') as typeof import('react-native');
    jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
      appState = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
    binding = (jest.requireActual('@/platform/alipay') as { alipay: AlipaySdk }).alipay;
  });
  return binding!;
}

function fakeNative(): jest.Mocked<VelmoraAlipayModule> {
  // The grace code calls `.catch` on what settleWaiting returns, so a bare jest.fn() giving
  // undefined would throw there.
  return { setAlipayScheme: jest.fn(), getVersion: jest.fn(), pay: jest.fn(), settleWaiting: jest.fn().mockResolvedValue(undefined) };
}

// doMock stays registered after isolateModules ends.
afterEach(() => jest.dontMock('expo'));

describe('Alipay binding', () => {
  test('a build without the module is not available and rejects a payment, without a crash on load', async () => {
    const alipay = loadBinding(null);
    expect(alipay.available).toBe(false);
    expect(() => alipay.setAlipayScheme('alipay123')).not.toThrow();
    await expect(alipay.getVersion()).resolves.toBe('');
    await expect(alipay.pay('order')).rejects.toThrow('Alipay SDK not available');
  });

  test('passes the scheme and the order string through and hands back what Alipay reports', async () => {
    const native = fakeNative();
    native.pay.mockResolvedValue({ resultStatus: '9000', result: 'ok' });
    native.getVersion.mockResolvedValue('15.8.17');
    const alipay = loadBinding(native);
    alipay.setAlipayScheme('alipay123');
    expect(native.setAlipayScheme).toHaveBeenCalledWith('alipay123');
    await expect(alipay.getVersion()).resolves.toBe('15.8.17');
    await expect(alipay.pay('app_id=1&sign=x')).resolves.toEqual({ resultStatus: '9000', result: 'ok' });
    expect(native.pay).toHaveBeenCalledWith('app_id=1&sign=x');
  });

  // `typeof null` is 'object', so the null row passes only because the binding also tests for a
  // truthy answer.
  test.each([
    ['a version that is not text', 'getVersion', 42, ''],
    ['an answer that is not an object', 'pay', null, {}],
  ] as const)('%s is read safely', async (_name, method, raw, expected) => {
    const native = fakeNative();
    (native[method] as jest.Mock).mockResolvedValue(raw);
    const alipay = loadBinding(native);
    await expect(method === 'pay' ? alipay.pay('o') : alipay.getVersion()).resolves.toEqual(expected);
  });

  test('an SDK failure rejects the payment', async () => {
    const native = fakeNative();
    native.pay.mockRejectedValue(new Error('Alipay payment failed'));
    await expect(loadBinding(native).pay('o')).rejects.toThrow('Alipay payment failed');
  });
});

describe('Alipay binding when the shopper comes back', () => {
  const cancelled = { value: { resultStatus: '6001' } };
  const paid = { resultStatus: '9000', result: '{"alipay_trade_app_pay_response":{"out_trade_no":"T1"}}' };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const unanswered = (native: jest.Mocked<VelmoraAlipayModule>) => answerLater<AlipayPayResult>(native.pay);


  // Within a step the states come first, then the answer, then the wait: `{ wait: 300, answer:
  // paid }` answers before its 300 ms pass.
  type Step = { states?: readonly AppStateStatus[]; wait?: number; answer?: AlipayPayResult };
  // The last column counts settleWaiting calls. Back without a result, the timer fires at 2000 ms,
  // cancels the payment and drops the native request: 1. Leaving after 1500 ms clears the timer,
  // so even 10,000 ms more leave the payment pending: 0.
  test.each<[string, Step[], { value?: unknown }, number]>([
    ['on android, back with Alipay\'s result: the result counts', [{ states: RETURN_FROM_APP.android }, { wait: 300, answer: paid }, { wait: 5000 }], { value: paid }, 0],
    ['on ios, back through the return link within the grace: the result counts', [{ states: RETURN_FROM_APP.ios }, { wait: 1999, answer: paid }, { wait: 5000 }], { value: paid }, 0],
    ['on android, back without a result: cancelled after 2 s', [{ states: RETURN_FROM_APP.android }, { wait: 2000 }], cancelled, 1],
    ['on ios, back by the app switcher: cancelled after 2 s', [{ states: RETURN_FROM_APP.ios }, { wait: 2000 }], cancelled, 1],
    ['a result later than the grace settles nothing', [{ states: RETURN_FROM_APP.ios }, { wait: 2000 }, { answer: paid }, { wait: 0 }], cancelled, 1],
    // The shopper glanced back and went on paying in Alipay.
    ['leaving again within the grace cancels nothing', [{ states: RETURN_FROM_APP.android }, { wait: 1500 }, { states: ['background'] }, { wait: 10_000 }], {}, 0],
    ['leaving again within the grace, then the result', [{ states: RETURN_FROM_APP.ios }, { wait: 1500 }, { states: ['inactive', 'background'] }, { wait: 10_000 }, { states: RETURN_FROM_APP.ios.slice(2), answer: paid }, { wait: 5000 }], { value: paid }, 0],
    ['nothing happens while the shopper stays in Alipay', [{ states: ['inactive', 'background'] }, { wait: 60_000 }], {}, 0],
  ])('%s', async (_name, steps, expected, drops) => {
    const native = fakeNative();
    const answer = unanswered(native);
    const alipay = loadBinding(native);
    const paying = settledSoFar(alipay.pay('app_id=1&sign=x'));
    for (const step of steps) {
      step.states?.forEach(appState);
      if (step.answer) answer(step.answer);
      // The async form also lets promise callbacks run, so a step without a wait still delivers
      // its answer.
      await jest.advanceTimersByTimeAsync(step.wait ?? 0);
    }
    // `paying` is a record filled in as the payment settles, empty while it is pending; awaiting
    // the payment itself would hang in the rows that expect {}.
    expect(paying).toEqual(expected);
    expect(native.settleWaiting).toHaveBeenCalledTimes(drops);
  });

  test('one second short of the grace the payment still waits', async () => {
    const native = fakeNative();
    unanswered(native);
    const paying = settledSoFar(loadBinding(native).pay('o'));
    RETURN_FROM_APP.android.forEach(appState);
    // The timer is set for 2000 ms at the return, so 1999 ms leave it unfired and the next 1 ms
    // fires it.
    await jest.advanceTimersByTimeAsync(1999);
    expect(paying).toEqual({});
    await jest.advanceTimersByTimeAsync(1);
    expect(paying).toEqual(cancelled);
  });

  test('a payment started after a cancelled one waits for its own result', async () => {
    const native = fakeNative();
    unanswered(native);
    const alipay = loadBinding(native);
    const first = settledSoFar(alipay.pay('first'));
    RETURN_FROM_APP.android.forEach(appState);
    await jest.advanceTimersByTimeAsync(2000);
    expect(first).toEqual(cancelled);
    // Gives native.pay a new pending promise, so `answer` reaches the second payment and not the
    // first.
    const answer = unanswered(native);
    const second = settledSoFar(alipay.pay('second'));
    // No app-state change follows the second payment, so no timer is set for it and the 10 seconds
    // cancel nothing.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(second).toEqual({});
    answer(paid);
    await jest.advanceTimersByTimeAsync(0);
    expect(second).toEqual({ value: paid });
    expect(native.settleWaiting).toHaveBeenCalledTimes(1);
  });

  test('an SDK failure after the return still rejects', async () => {
    const native = fakeNative();
    let fail: (error: Error) => void = () => undefined;
    // alipay.pay reaches native.pay synchronously, so `fail` is already the real reject when it is
    // called below.
    native.pay.mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    const paying = settledSoFar(loadBinding(native).pay('o'));
    RETURN_FROM_APP.android.forEach(appState);
    fail(new Error('Alipay payment failed'));
    // The failure takes the request off the waiting list; the timer still fires at 2000 ms but
    // finds nothing left to cancel, hence no settleWaiting call.
    await jest.advanceTimersByTimeAsync(5000);
    expect(paying).toEqual({ error: new Error('Alipay payment failed') });
    expect(native.settleWaiting).not.toHaveBeenCalled();
  });
});
