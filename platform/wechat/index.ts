import { NativeModules } from 'react-native';

import type { WeChatAnswer, WeChatSdk, WeChatWebpageShare } from './types';

export { WeChatScene } from './types';
export type { WeChatAnswer, WeChatRegistration, WeChatSceneId, WeChatSdk, WeChatWebpageShare } from './types';

type NativeWeChat = {
  registerApp(appId: string, universalLink: string, log: boolean): Promise<boolean>;
  isWXAppInstalled(): Promise<WeChatAnswer>;
  openCustomerServiceChat(corpId: string, url: string): Promise<WeChatAnswer>;
  shareWebpage(share: WeChatWebpageShare): Promise<WeChatAnswer>;
};

// Our binding over the WeChat open SDK, provided by the app's native module "VelmoraWeChat".
const native: NativeWeChat | undefined = NativeModules.VelmoraWeChat;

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
};
