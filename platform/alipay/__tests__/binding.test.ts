import type { AlipaySdk, VelmoraAlipayModule } from '@/platform/alipay';

/** The real binding, loaded with the given native module (or none). */
function loadBinding(native: VelmoraAlipayModule | null): AlipaySdk {
  let binding: AlipaySdk | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo', () => ({
      requireOptionalNativeModule: (name: string) => (name === 'VelmoraAlipay' ? native : null),
    }));
    binding = (jest.requireActual('@/platform/alipay') as { alipay: AlipaySdk }).alipay;
  });
  return binding!;
}

function fakeNative(): jest.Mocked<VelmoraAlipayModule> {
  return { setAlipayScheme: jest.fn(), getVersion: jest.fn(), pay: jest.fn() };
}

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
