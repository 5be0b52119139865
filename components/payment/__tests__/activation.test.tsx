/*
 * Checks the activation arithmetic, the rules page address, the payment countdown and the
 * useAliPay hook. The first two are plain function calls; the countdown runs on a fake clock, and
 * the hook runs against a fake Alipay module and a mocked toast that the assertions read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAliPay } from '@/hooks/useAliPay';
import { alipay, resetAlipay, setAlipay } from '@/test/fakeAlipay';

import { isShortfall, missingAssets, rulesPageUrl } from '../activation';
import { usePayCountdown } from '../usePayCountdown';

// The hook and this test share one fake module, so what setAlipay sets is what the hook sees. The
// factory loads it itself because jest hoists this call above the imports.
jest.mock('@/platform/alipay', () => jest.requireActual('@/test/fakeAlipay'));

/**
 * The "mock" prefix lets the hoisted factory refer to this constant; it is read only when useToast
 * is called, by which time it exists.
 */
const mockToast = { info: jest.fn(), error: jest.fn(), confirm: jest.fn() };
jest.mock('@/providers/ToastProvider', () => ({ useToast: () => mockToast }));

// Holding exactly the quota is not a shortfall: 5 against 5 gives false.
test.each([
  [3, 5.5, true],
  [5, 5, false],
  [0, 0, false],
  [7, 2, false],
])('held %d against quota %d: shortfall %s', (held, quota, short) => {
  expect(isShortfall(held, quota)).toBe(short);
});

// The second row guards against binary fractions: 0.3 - 0.1 is 0.19999999999999998 in floating
// point, yet the text must be '0.2'.
test.each([
  [3, 5.5, '2.5'],
  [0.1, 0.3, '0.2'],
  [1, 4, '3'],
])('held %d against quota %d misses %s', (held, quota, missing) => {
  expect(missingAssets(held, quota)).toBe(missing);
});

test('each opening of the rules page carries a new t', () => {
  expect(rulesPageUrl('', 1700000000000)).toBe('/protocols/data-assets-rules.html?t=1700000000000');
  expect(rulesPageUrl('https://www.velmora.example', 1)).toBe('https://www.velmora.example/protocols/data-assets-rules.html?t=1');
});

describe('the payment countdown', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2027-01-01T00:00:00.000Z'));
  });
  afterEach(() => jest.useRealTimers());

  // The text is hours and minutes, rounded down. After one tick 30:00:29 remains of the first
  // deadline and reads '30:00', so hours do not wrap at 24; 29 minutes 39 seconds reads '00:29',
  // and a passed deadline stops at zero.
  test.each([
    ['30 hours ahead', '2027-01-02T06:00:30.000Z', '30:00'],
    ['29 minutes 40 seconds ahead', '2027-01-01T00:29:40.000Z', '00:29'],
    ['passed', '2026-12-31T00:00:00.000Z', '00:00'],
  ])('%s: nothing before the first tick, then %#', (_, deadline, text) => {
    const { result } = renderHook(() => usePayCountdown(deadline));
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(text);
  });

  test('without a deadline no timer runs', () => {
    const { result } = renderHook(() => usePayCountdown(null));
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current).toBe('');
    // An empty text alone would not show that nothing is ticking, so the pending timers are
    // counted too.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useAliPay', () => {
  beforeEach(() => {
    resetAlipay();
    mockToast.error.mockClear();
  });

  test('without Alipay it shows the toast titled "错误" and resolves without paying', async () => {
    setAlipay({ version: '' });
    const { result } = renderHook(() => useAliPay());
    await expect(result.current.alipay({ payInfo: 'order-string' })).resolves.toBeUndefined();
    expect(mockToast.error).toHaveBeenCalledWith({ title: '错误', content: '您尚未安装支付宝，请安装支付宝后使用支付宝支付', duration: 1000 });
    expect(alipay.pay).not.toHaveBeenCalled();
  });

  test('with Alipay the order string goes over unchanged and the return scheme was set', async () => {
    const { result } = renderHook(() => useAliPay());
    await result.current.alipay({ payInfo: 'order-string' });
    expect(alipay.pay).toHaveBeenCalledWith('order-string');
    expect(mockToast.error).not.toHaveBeenCalled();
    expect(alipay.setAlipayScheme).toHaveBeenCalledWith(expect.stringMatching(/^alipay/));
  });
});
