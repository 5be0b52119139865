import { requireOptionalNativeModule } from 'expo';

import { answerGrace } from '@/platform/answerGrace';
import type { WeChatAnswer, WeChatPayRequest, WeChatRegistration, WeChatSdk, WeChatWebpageShare } from './types';

export { WeChatScene } from './types';
export type { WeChatAnswer, WeChatAuthGrant, WeChatPayRequest, WeChatRegistration, WeChatSceneId, WeChatSdk, WeChatWebpageShare } from './types';

type NativeWeChat = {
  registerApp(appId: string, universalLink: string, log: boolean): Promise<boolean>;
  isWXAppInstalled(): Promise<WeChatAnswer>;
  openCustomerServiceChat(corpId: string, url: string): Promise<WeChatAnswer>;
  shareWebpage(share: WeChatWebpageShare): Promise<WeChatAnswer>;
  /** Resolves with WeChat's answer to the authorisation: `success` and, when granted, `data.code` and `data.state`. */
  sendAuthRequest(scope: string, state: string): Promise<WeChatAnswer>;
  /** Every field is text: Expo's record conversion refuses a number before WeChat opens. */
  pay(request: Record<keyof WeChatPayRequest, string>): Promise<WeChatAnswer>;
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

export { ANSWER_GRACE_MS } from '@/platform/answerGrace';
/** The SDK's code for a request the user cancelled (ERR_USER_CANCEL). */
export const USER_CANCELLED = -2;

// A payment, share or sign-in settles when WeChat answers; a shopper who comes back without one
// gets a cancel once the grace period is over.
const grace = native ? answerGrace(() => native.settleWaiting()) : undefined;

/** A request answered by WeChat when the app comes back; settled as cancelled when no answer comes. */
function awaitAnswer(call: () => Promise<unknown>): Promise<WeChatAnswer> {
  const cancelled: WeChatAnswer = { success: false, errCode: USER_CANCELLED };
  return grace ? grace.wait(() => call().then(answer), cancelled) : call().then(answer);
}

// The last registration asked for and how it ended. WeChat refuses to register while it is not
// installed, and a shopper may install it while the app runs: a request that finds the app
// unregistered registers again with the same settings, once, and goes on.
let registration: { options: WeChatRegistration; registered: Promise<boolean> } | undefined;

function register(options: WeChatRegistration): Promise<boolean> {
  if (!native) return Promise.reject(missing());
  const { appId, universalLink, log } = options;
  const started = native.registerApp(appId, universalLink, log);
  registration = { options, registered: started.then((ok) => ok === true, () => false) };
  return started;
}

/** Registers again unless someone already did since `seen`; true when the app is registered. */
function registerAgain(seen: Promise<boolean>): Promise<boolean> {
  if (!registration) return Promise.resolve(false);
  if (registration.registered !== seen) return registration.registered;
  register(registration.options).catch(() => undefined);
  return registration.registered;
}

const UNREGISTERED = 'ERR_WECHAT_UNREGISTERED';
const isUnregistered = (error: unknown) => !!error && typeof error === 'object' && (error as { code?: unknown }).code === UNREGISTERED;

/**
 * Runs a request once the app is registered with WeChat. A failed registration is tried again
 * first; a request the module refuses as unregistered is tried again after one more registration.
 * Whatever happens, registration is asked for at most once per request, and a request that still
 * finds the app unregistered rejects as before.
 */
async function whenRegistered<T>(call: () => Promise<T>): Promise<T> {
  let triedAgain = false;
  if (registration) {
    const seen = registration.registered;
    if (!(await seen)) {
      triedAgain = true;
      await registerAgain(seen);
    }
  }
  const seen = registration?.registered;
  try {
    return await call();
  } catch (error) {
    if (triedAgain || !seen || !isUnregistered(error)) throw error;
    if (!(await registerAgain(seen))) throw error;
    return call();
  }
}

export const wechat: WeChatSdk = {
  available: !!native,
  async registerApp(options) {
    if (!native) throw missing();
    return register(options);
  },
  async isWXAppInstalled() {
    // A build without the binding cannot reach WeChat: the same as not installed.
    if (!native) return { success: false };
    return answer(await native.isWXAppInstalled());
  },
  // Settles once WeChat has opened the chat: WeChat sends no answer a shopper waits for.
  async openCustomerServiceChat(corpId, url) {
    if (!native) throw missing();
    return answer(await whenRegistered(() => native.openCustomerServiceChat(corpId, url)));
  },
  async shareWebpage(share) {
    if (!native) throw missing();
    return awaitAnswer(() => whenRegistered(() => native.shareWebpage(share)));
  },
  async sendAuthRequest(scope, state) {
    if (!native) throw missing();
    const reply = await awaitAnswer(() => whenRegistered(() => native.sendAuthRequest(scope, state)));
    const refused = () => new Error(`authorisation refused (errCode ${String(reply.errCode ?? '?')})`);
    // A cancel or a refusal carries no state: its code is read first.
    if (!reply.success) throw refused();
    const data = reply.data && typeof reply.data === 'object' ? (reply.data as { code?: unknown; state?: unknown }) : {};
    // An answer for another sign-in attempt is refused, and its code dropped unread.
    if (data.state !== state) throw new Error('WeChat answered a different sign-in request');
    if (typeof data.code !== 'string' || !data.code) throw refused();
    return { code: data.code };
  },
  async pay({ partnerId, prepayId, nonceStr, timeStamp, sign }) {
    if (!native) throw missing();
    // The native records declare text fields, and the back end may send a number (timeStamp).
    const request = { partnerId: String(partnerId), prepayId: String(prepayId), nonceStr: String(nonceStr), timeStamp: String(timeStamp), sign: String(sign) };
    return awaitAnswer(() => whenRegistered(() => native.pay(request)));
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
