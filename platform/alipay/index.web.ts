import type { AlipaySdk } from './types';

export { AlipayLoginResultStatus } from './types';
export type { AlipayPayResult, AlipaySdk, VelmoraAlipayModule } from './types';

// No Alipay on the web: it counts as not installed.
export const alipay: AlipaySdk = {
  available: false,
  setAlipayScheme() {},
  async getVersion() {
    return '';
  },
  async pay() {
    throw new Error('Alipay SDK not available');
  },
};
