import { cosConfig } from '@/constants/cosConfig';
import { alipay, AlipayLoginResultStatus, type AlipayPayResult } from '@/platform/alipay';

export { AlipayLoginResultStatus };

// Set once, when the bridge is first loaded: Alipay returns through "alipay" and our id, and the
// incoming-link filter drops those returns.
alipay.setAlipayScheme(`alipay${cosConfig.alipay.appId}`);

/** The Alipay SDK's version; a non-empty answer means Alipay can pay. */
export function isAliAppInstalled(): Promise<string> {
  return alipay.getVersion();
}

/** Hands the order string to Alipay; resolves with its result when it hands control back. */
export function handleAlipay(orderString: string): Promise<AlipayPayResult> {
  return alipay.pay(orderString);
}
