import type { AlipayPayResult, AlipaySdk } from '@/platform/alipay';

export { AlipayLoginResultStatus } from '@/platform/alipay/types';

// Stand-in for the Alipay layer: tests set the version it reports ('' = not installed) and
// read the order strings it was handed.
const state = { version: '15.0.0' };

export const alipay = {
  available: true,
  setAlipayScheme: jest.fn((_scheme: string) => undefined),
  getVersion: jest.fn(async () => state.version),
  pay: jest.fn(async (_orderString: string): Promise<AlipayPayResult> => ({ resultStatus: '6001' })),
} satisfies AlipaySdk;

export function setAlipay(next: Partial<typeof state>) {
  Object.assign(state, next);
}

export function resetAlipay() {
  state.version = '15.0.0';
  alipay.getVersion.mockClear();
  alipay.pay.mockClear();
}
