import { requireOptionalNativeModule } from 'expo';
import { AppState, type AppStateStatus } from 'react-native';

import type { WeChatAnswer, WeChatPayRequest, WeChatSdk, WeChatWebpageShare } from './types';

export { WeChatScene } from './types';
export type { WeChatAnswer, WeChatAuthGrant, WeChatPayRequest, WeChatRegistration, WeChatSceneId, WeChatSdk, WeChatWebpageShare } from './types';

type NativeWeChat = {
  registerApp(appId: string, universalLink: string, log: boolean): Promise<boolean>;
  isWXAppInstalled(): Promise<WeChatAnswer>;
  openCustomerServiceChat(corpId: string, url: string): Promise<WeChatAnswer>;
  shareWebpage(share: WeChatWebpageShare): Promise<WeChatAnswer>;
  /** Resolves with WeChat's answer to the authorisation: `success` and, when granted, `data.code` and `data.state`. */
  sendAuthRequest(scope: string, state: string): Promise<WeChatAnswer>;
  pay(request: WeChatPayRequest): Promise<WeChatAnswer>;
  getExtInfo(): Promise<unknown>;
  clearExtInfo(): Promise<void>;
  /** Settles every request still waiting for WeChat as cancelled by the user; late answers are then dropped. */
  settleWaiting(): Promise<void>;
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

/**
 * How long WeChat's answer may still take once the app is back in front. WeChat hands it over as
 * the app returns; a shopper who comes back another way (the recents or the home screen) gets none.
 */
export const ANSWER_GRACE_MS = 2000;
/** The SDK's code for a request the user cancelled (ERR_USER_CANCEL). */
export const USER_CANCELLED = -2;

// Requests waiting for WeChat's answer, each with the way to settle it as cancelled.
const waiting = new Set<() => void>();
let lastState: AppStateStatus = typeof AppState.currentState === 'string' ? AppState.currentState : 'active';
let grace: ReturnType<typeof setTimeout> | undefined;

/** Settles as cancelled the requests that were waiting when the app came back. */
function settleUnanswered(unanswered: (() => void)[]): void {
  grace = undefined;
  const left = unanswered.filter((cancel) => waiting.has(cancel));
  if (left.length === 0) return;
  left.forEach((cancel) => cancel());
  // The native side forgets them too, so a late answer cannot settle anything; a request started
  // since the return is left to its own answer.
  if (waiting.size === 0) native?.settleWaiting().catch(() => undefined);
}

if (native) {
  AppState.addEventListener('change', (next) => {
    const back = lastState !== 'active' && next === 'active';
    lastState = next;
    if (grace !== undefined) clearTimeout(grace);
    const unanswered = [...waiting];
    grace = back && unanswered.length > 0 ? setTimeout(() => settleUnanswered(unanswered), ANSWER_GRACE_MS) : undefined;
  });
}

/** A request answered by WeChat when the app comes back; settled as cancelled when no answer comes. */
function awaitAnswer(call: () => Promise<unknown>): Promise<WeChatAnswer> {
  return new Promise<WeChatAnswer>((resolve, reject) => {
    let settled = false;
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      waiting.delete(cancel);
      finish();
    };
    const cancel = () => settle(() => resolve({ success: false, errCode: USER_CANCELLED }));
    waiting.add(cancel);
    // A call that throws at once settles like one that rejects.
    new Promise<unknown>((started) => started(call())).then(
      (raw) => settle(() => resolve(answer(raw))),
      (error: unknown) => settle(() => reject(error)),
    );
  });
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
  // Settles once WeChat has opened the chat: WeChat sends no answer a shopper waits for.
  async openCustomerServiceChat(corpId, url) {
    if (!native) throw missing();
    return answer(await native.openCustomerServiceChat(corpId, url));
  },
  async shareWebpage(share) {
    if (!native) throw missing();
    return awaitAnswer(() => native.shareWebpage(share));
  },
  async sendAuthRequest(scope, state) {
    if (!native) throw missing();
    const reply = await awaitAnswer(() => native.sendAuthRequest(scope, state));
    const refused = () => new Error(`authorisation refused (errCode ${String(reply.errCode ?? '?')})`);
    // A cancel or a refusal carries no state: its code is read first.
    if (!reply.success) throw refused();
    const data = reply.data && typeof reply.data === 'object' ? (reply.data as { code?: unknown; state?: unknown }) : {};
    // An answer for another sign-in attempt is refused, and its code dropped unread.
    if (data.state !== state) throw new Error('WeChat answered a different sign-in request');
    if (typeof data.code !== 'string' || !data.code) throw refused();
    return { code: data.code };
  },
  async pay(request) {
    if (!native) throw missing();
    return awaitAnswer(() => native.pay(request));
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
