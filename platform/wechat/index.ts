import { NativeModules } from 'react-native';

import type { WeChatSdk } from './types';

export type { WeChatRegistration, WeChatSdk } from './types';

type NativeWeChat = {
  registerApp(appId: string, universalLink: string, log: boolean): Promise<boolean>;
};

// Our binding over the WeChat open SDK, provided by the app's native module "VelmoraWeChat".
const native: NativeWeChat | undefined = NativeModules.VelmoraWeChat;

export const wechat: WeChatSdk = {
  available: !!native,
  async registerApp({ appId, universalLink, log }) {
    if (!native) throw new Error('WeChat SDK not available');
    return native.registerApp(appId, universalLink, log);
  },
};
