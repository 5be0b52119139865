import { requireOptionalNativeModule } from 'expo';

import type { WeChatAnswer, WeChatPayRequest, WeChatSdk, WeChatWebpageShare } from './types';

export { WeChatScene } from './types';
export type { WeChatAnswer, WeChatAuthGrant, WeChatPayRequest, WeChatRegistration, WeChatSceneId, WeChatSdk, WeChatWebpageShare } from './types';

type NativeWeChat = {
  registerApp(appId: string, universalLink: string, log: boolean): Promise<boolean>;
  isWXAppInstalled(): Promise<WeChatAnswer>;
  openCustomerServiceChat(corpId: string, url: string): Promise<WeChatAnswer>;
  shareWebpage(share: WeChatWebpageShare): Promise<WeChatAnswer>;
  /** Resolves with WeChat's answer to the authorisation: `success` and, when granted, `data.code`. */
  sendAuthRequest(scope: string, state: string): Promise<WeChatAnswer>;
  pay(request: WeChatPayRequest): Promise<WeChatAnswer>;
  getExtInfo(): Promise<unknown>;
  clearExtInfo(): Promise<void>;
};

// Our binding over the WeChat open SDK, the Expo module "VelmoraWeChat" (modules/velmora-wechat).
const native = requireOptionalNativeModule<NativeWeChat>('VelmoraWeChat');

const missing = () => new Error('WeChat SDK not available');

/** Native answers cross the bridge untyped; only a true `success` counts. */
function answer(raw: unknown): WeChatAnswer {
  if (raw && typeof raw === 'object') {
    const record = raw as Record<string, unknown>;
    return { ...record, success: record.success === true };
  }
  return { success: false, raw };
}

export const wechat: WeChatSdk = {
  available: !!native,
  async registerApp({ appId, universalLink, log }) {
    if (!native) throw missing();
    return native.registerApp(appId, universalLink, log);
  },
  async isWXAppInstalled() {
    // A build without the binding cannot reach WeChat: the same as not installed.
    if (!native) return { success: false };
    return answer(await native.isWXAppInstalled());
  },
  async openCustomerServiceChat(corpId, url) {
    if (!native) throw missing();
    return answer(await native.openCustomerServiceChat(corpId, url));
  },
  async shareWebpage(share) {
    if (!native) throw missing();
    return answer(await native.shareWebpage(share));
  },
  async sendAuthRequest(scope, state) {
    if (!native) throw missing();
    const reply = answer(await native.sendAuthRequest(scope, state));
    const data = reply.data as { code?: unknown } | undefined;
    const code = data && typeof data === 'object' ? data.code : undefined;
    if (!reply.success || typeof code !== 'string' || !code) throw new Error(`authorisation refused (errCode ${String(reply.errCode ?? '?')})`);
    return { code };
  },
  async pay(request) {
    if (!native) throw missing();
    return answer(await native.pay(request));
  },
  async getLaunchMessage() {
    if (!native) return '';
    const message = await native.getExtInfo();
    return typeof message === 'string' ? message : '';
  },
  async clearLaunchMessage() {
    if (native) await native.clearExtInfo();
  },
};
