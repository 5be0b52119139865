import type { WeChatSdk } from './types';

export type { WeChatRegistration, WeChatSdk } from './types';

// No WeChat on the web: every call reports that it is not available.
export const wechat: WeChatSdk = {
  available: false,
  async registerApp() {
    throw new Error('WeChat SDK not available');
  },
  // WeChat never opens the web app, so there is no launch message.
  async getLaunchMessage() {
    return '';
  },
  async clearLaunchMessage() {},
};
