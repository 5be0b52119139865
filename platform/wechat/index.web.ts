import type { WeChatSdk } from './types';

export { WeChatScene } from './types';
export type { WeChatAnswer, WeChatAuthGrant, WeChatPayRequest, WeChatRegistration, WeChatSceneId, WeChatSdk, WeChatWebpageShare } from './types';

const missing = () => new Error('WeChat SDK not available');

// No WeChat on the web: it counts as not installed, and every request is refused.
export const wechat: WeChatSdk = {
  available: false,
  async registerApp() {
    throw missing();
  },
  async isWXAppInstalled() {
    return { success: false };
  },
  async openCustomerServiceChat() {
    throw missing();
  },
  async shareWebpage() {
    throw missing();
  },
  async sendAuthRequest() {
    throw missing();
  },
  async pay() {
    throw missing();
  },
  // WeChat never opens the web app, so there is no launch message.
  async getLaunchMessage() {
    return '';
  },
  async clearLaunchMessage() {},
};
