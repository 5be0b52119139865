import { requireOptionalNativeModule } from 'expo';

import type { AlipayPayResult, AlipaySdk, VelmoraAlipayModule } from './types';

export { AlipayLoginResultStatus } from './types';
export type { AlipayPayResult, AlipaySdk, VelmoraAlipayModule } from './types';

// Our binding over the Alipay SDK; a build without the module cannot reach Alipay.
const native = requireOptionalNativeModule<VelmoraAlipayModule>('VelmoraAlipay');

/** Native answers cross the bridge untyped. */
function payResult(raw: unknown): AlipayPayResult {
  return raw && typeof raw === 'object' ? (raw as AlipayPayResult) : {};
}

export const alipay: AlipaySdk = {
  available: !!native,
  setAlipayScheme(scheme) {
    native?.setAlipayScheme(scheme);
  },
  async getVersion() {
    if (!native) return '';
    const version: unknown = await native.getVersion();
    return typeof version === 'string' ? version : '';
  },
  async pay(orderString) {
    if (!native) throw new Error('Alipay SDK not available');
    return payResult(await native.pay(orderString));
  },
};
