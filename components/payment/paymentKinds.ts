import { commodityAliOrder } from '@/requests/customerApi';
import { getCommodityOrderDetails } from '@/requests/commodityOrderApi';
import { getGroupBuyOrderDetails, groupBuyCommodityAliOrder } from '@/requests/groupBuyOrderApi';
import { getPresaleCommodityOrderDetails, presaleCommodityAliOrder } from '@/requests/presaleCommodityOrderApi';
import { aliPayData, channelData, payloadOf, prepayAnswer, wxPayData } from '@/requests/payload';
import type { Order, WxPayResult } from '@/requests/types';
import { createWxpayRecordByGroupBuyOrderId, createWxpayRecordByOrderId, createWxpayRecordByPresaleOrderId } from '@/requests/wxPayApi';

import type { PayChannel } from './PayChannels';

/** What one order kind's payment screen asks of the back end and where it leaves to. */
export interface PaymentKind {
  scope: string;
  getOrder: (orderId: string) => Promise<Order | null>;
  /**
   * The Alipay order string, or null when the back end refused (out of stock). An answer
   * without its data rejects: it is a failed payment, not a refusal.
   */
  aliPrepay: (orderId: string) => Promise<string | null>;
  /** WeChat's payment parameters, or null when the back end refused; rejects like `aliPrepay`. */
  wxPrepay: (orderId: string) => Promise<WxPayResult | null>;
  detailPath: '/need-auth/commodity-order/[id]' | '/need-auth/group-buy-order/[id]' | '/need-auth/presale-order/[id]';
  /** Where a refused payment leaves to when no order screen is below. */
  listPath: string;
  /** In display order; the first is chosen on open. */
  channels: readonly PayChannel[];
  hint?: string;
  /** Commodity payments stand behind the data-asset activation gate. */
  gate: boolean;
  loadUnderSpinner: boolean;
}

export const commodityPayment: PaymentKind = {
  scope: 'commodity payment',
  getOrder: async (orderId) => (await getCommodityOrderDetails(orderId)).data.data,
  aliPrepay: async (orderId) => {
    const answer = payloadOf(await commodityAliOrder({ orderId, isActiveExercise: true }), prepayAnswer);
    return answer.isSuccess ? channelData(answer, 'aliPayResult').body : null;
  },
  wxPrepay: async (orderId) => {
    const answer = payloadOf(await createWxpayRecordByOrderId({ orderId, isActiveExercise: true }), prepayAnswer);
    return answer.isSuccess ? channelData(answer, 'wxPayResult') : null;
  },
  detailPath: '/need-auth/commodity-order/[id]',
  listPath: '/need-auth/commodity-order/list',
  channels: ['支付宝', '微信支付'],
  hint: '（建议优先采用支付宝支付）',
  gate: true,
  loadUnderSpinner: true,
};

// Group-buy and presale answer the bare payment data and never refuse.
export const groupBuyPayment: PaymentKind = {
  scope: 'group-buy payment',
  getOrder: async (orderId) => (await getGroupBuyOrderDetails(orderId)).data.data,
  aliPrepay: async (orderId) => payloadOf(await groupBuyCommodityAliOrder({ orderId }), aliPayData).body,
  wxPrepay: async (orderId) => payloadOf(await createWxpayRecordByGroupBuyOrderId({ orderId }), wxPayData),
  detailPath: '/need-auth/group-buy-order/[id]',
  listPath: '/need-auth/group-buy-order/list',
  channels: ['微信支付', '支付宝'],
  gate: false,
  loadUnderSpinner: false,
};

export const presalePayment: PaymentKind = {
  scope: 'presale payment',
  getOrder: async (orderId) => (await getPresaleCommodityOrderDetails(orderId)).data.data,
  aliPrepay: async (orderId) => payloadOf(await presaleCommodityAliOrder({ orderId }), aliPayData).body,
  wxPrepay: async (orderId) => payloadOf(await createWxpayRecordByPresaleOrderId({ orderId }), wxPayData),
  detailPath: '/need-auth/presale-order/[id]',
  listPath: '/need-auth/presale-order/list',
  channels: ['微信支付', '支付宝'],
  gate: false,
  loadUnderSpinner: false,
};
