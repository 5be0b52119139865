import { requireOptionalNativeModule } from 'expo';

import { answerGrace } from '@/platform/answerGrace';
import { AlipayLoginResultStatus, type AlipayPayResult, type AlipaySdk, type VelmoraAlipayModule } from './types';

export { AlipayLoginResultStatus } from './types';
export type { AlipayPayResult, AlipaySdk, VelmoraAlipayModule } from './types';

// Our binding over the Alipay SDK; a build without the module cannot reach Alipay.
const native = requireOptionalNativeModule<VelmoraAlipayModule>('VelmoraAlipay');

// A shopper who comes back without Alipay's return link (the app switcher, the home screen,
// iOS's status-bar back link) brings no result: after the grace period the payment ends as
// cancelled, as it would have in Alipay.
const grace = native ? answerGrace(() => native.settleWaiting()) : undefined;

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
    if (!native || !grace) throw new Error('Alipay SDK not available');
    return grace.wait(() => native.pay(orderString).then(payResult), { resultStatus: AlipayLoginResultStatus.Canceled });
  },
};
