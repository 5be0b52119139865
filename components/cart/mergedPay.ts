import { channelData, wxPayData } from '@/requests/payload';
import type { PrepayResult, WxPayResult } from '@/requests/types';

export type PayChannel = '支付宝' | '微信支付';

/** What the `payResult` slice carries to the payment-confirm screen. */
export interface StoredPrepay {
  type: PayChannel;
  wxPayResult: string;
  aliPayResult: string;
}

export type MergedOutcome =
  | { kind: 'alipay'; payInfo: string }
  | { kind: 'wechat'; pay: WxPayResult }
  | { kind: 'stock-out' }
  | { kind: 'partial'; stored: StoredPrepay; outOfStockOrderIds: string; payOutTime: string; amount: string };

/** WeChat gets exactly the five fields the back end gave, nothing added or renamed (the WeChat layer makes them text). */
export function wxPayFields<Given extends WxPayResult>({ partnerId, prepayId, nonceStr, timeStamp, sign }: Given): WxPayResult {
  return { partnerId, prepayId, nonceStr, timeStamp, sign };
}

/**
 * The three answers of a combined prepay: all in stock, none, or the in-stock rest for later.
 * Whatever is to be paid, now or on the payment-confirm, must come with its channel data.
 */
export function mergedPayOutcome(result: PrepayResult, channel: PayChannel): MergedOutcome {
  if (result.isSuccess) {
    if (channel === '支付宝') return { kind: 'alipay', payInfo: channelData(result, 'aliPayResult').body };
    return { kind: 'wechat', pay: wxPayFields(channelData(result, 'wxPayResult')) };
  }
  if (!result.amount) return { kind: 'stock-out' };
  const stored: StoredPrepay =
    channel === '支付宝'
      ? { type: channel, wxPayResult: '', aliPayResult: channelData(result, 'aliPayResult').body }
      : { type: channel, wxPayResult: JSON.stringify(wxPayFields(channelData(result, 'wxPayResult'))), aliPayResult: '' };
  return {
    kind: 'partial',
    stored,
    outOfStockOrderIds: JSON.stringify(result.stockutList ?? []),
    payOutTime: result.payOutTime ?? '',
    amount: String(result.amount),
  };
}

/** The kept WeChat prepay, read only when it is replayed; a broken one rejects like a failed hand-over. */
export function storedWxPay(text: string): WxPayResult {
  const parsed: unknown = JSON.parse(text);
  if (!wxPayData.test(parsed)) throw new Error('stored WeChat prepay unreadable');
  return wxPayFields(parsed);
}
