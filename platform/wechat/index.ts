import { NativeModules } from 'react-native';

import type { WeChatSdk } from './types';

export type { WeChatRegistration, WeChatSdk } from './types';

type NativeWeChat = {
  registerApp(appId: string, universalLink: string, log: boolean): Promise<boolean>;
  getExtInfo(): Promise<unknown>;
  clearExtInfo(): Promise<void>;
};

// Our binding over the WeChat open SDK, provided by the app's native module "VelmoraWeChat".
const native: NativeWeChat | undefined = NativeModules.VelmoraWeChat;

export const wechat: WeChatSdk = {
  available: !!native,
  async registerApp({ appId, universalLink, log }) {
    if (!native) throw new Error('WeChat SDK not available');
    return native.registerApp(appId, universalLink, log);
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
