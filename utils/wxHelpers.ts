import { getRandomBytes } from 'expo-crypto';

import { config } from '@/constants/config';
import { wechat, WeChatScene, type WeChatAnswer, type WeChatPayRequest, type WeChatWebpageShare } from '@/platform/wechat';
import { errorMessage, logger } from '@/utils/logger';

export { WeChatScene };
export type { WeChatWebpageShare };

/** Whether WeChat is on the phone; never rejects for a missing app, only for a failing SDK. */
export async function wxIsWechatInstalled(): Promise<boolean> {
  return (await wechat.isWXAppInstalled()).success;
}

function accepted(operation: string, answer: WeChatAnswer): void {
  if (answer.success) return;
  logger.warn('wechat', `${operation} answered`, answer);
  throw new Error(`${operation} return with success: ${String(answer.success)}`);
}

async function ask(operation: string, call: () => Promise<WeChatAnswer>): Promise<void> {
  let answer: WeChatAnswer;
  try {
    answer = await call();
  } catch (error) {
    logger.warn('wechat', `${operation} failed: ${errorMessage(error)}`);
    throw error;
  }
  accepted(operation, answer);
}

/** Opens the shop's customer-service chat in WeChat. */
export function wxOpenCustomerService(): Promise<void> {
  return ask('openCustomerService', () => wechat.openCustomerServiceChat(config.wechatCorpId, config.wechatServiceUrl));
}

/**
 * Shares a web page into WeChat (callers pass the chat scene). Callers need not wait: a failure
 * is logged here, so a caller that does not await only adds `.catch(() => undefined)`.
 */
export function wxShareWebpage(share: WeChatWebpageShare): Promise<void> {
  return ask('shareWebpage', () => wechat.shareWebpage(share));
}

/**
 * Asks WeChat for the user's authorisation (profile scope); resolves with the code. Each request
 * carries a fresh random state, and the native side refuses an answer that does not bring it back.
 */
export async function wxAuthorize(): Promise<string> {
  const state = Array.from(getRandomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
  const { code } = await wechat.sendAuthRequest('snsapi_userinfo', state);
  return code;
}

/**
 * Pays with WeChat: exactly the five parameters of the prepay go over. Resolves when WeChat
 * reports the payment done; rejects with WeChat's code and text otherwise, a cancel included.
 */
export async function wxPay({ partnerId, prepayId, nonceStr, timeStamp, sign }: WeChatPayRequest): Promise<void> {
  const answer = await wechat.pay({ partnerId, prepayId, nonceStr, timeStamp, sign });
  if (answer.success) return;
  logger.warn('wechat', 'pay answered', { errCode: answer.errCode, errStr: answer.errStr });
  throw new Error(`WeChat pay failed: ${String(answer.errCode ?? '?')} ${String(answer.errStr ?? '')}`.trim());
}
