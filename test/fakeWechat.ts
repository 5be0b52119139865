import type { WeChatAnswer, WeChatPayRequest, WeChatRegistration, WeChatSdk, WeChatWebpageShare } from '@/platform/wechat';

export { WeChatScene } from '@/platform/wechat/types';

// Stand-in for the WeChat layer: tests set whether it is installed, what an authorisation
// answers (a code, or an error for a refusal or cancel) and what a payment answers.
const paid: WeChatAnswer = { success: true, errCode: 0 };
const state = { installed: true, grant: 'wx-code' as string | Error, payment: paid };

export const wechat = {
  available: true,
  registerApp: jest.fn(async (_options: WeChatRegistration) => true),
  isWXAppInstalled: jest.fn(async () => ({ success: state.installed })),
  openCustomerServiceChat: jest.fn(async (_corpId: string, _url: string) => ({ success: true })),
  shareWebpage: jest.fn(async (_share: WeChatWebpageShare) => ({ success: true })),
  sendAuthRequest: jest.fn(async (_scope: string, _state: string) => {
    if (state.grant instanceof Error) throw state.grant;
    return { code: state.grant };
  }),
  pay: jest.fn(async (_request: WeChatPayRequest) => state.payment),
  getLaunchMessage: jest.fn(async () => ''),
  clearLaunchMessage: jest.fn(async () => undefined),
} satisfies WeChatSdk;

export function setWechat(next: Partial<typeof state>) {
  Object.assign(state, next);
}

export function resetWechat() {
  state.installed = true;
  state.grant = 'wx-code';
  state.payment = paid;
  Object.values(wechat).forEach((fn) => typeof fn === 'function' && (fn as jest.Mock).mockClear());
}
