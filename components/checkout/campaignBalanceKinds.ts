/*
 * Describes each campaign's confirmation as a plain object of requests and routes, which lets one
 * screen serve both group-buy and presale. The screen calls the two getters to fill its order
 * line, then create, and goes on to paymentPath with the new order's id. A further campaign needs
 * another such object, plus its routes in the two path unions.
 */
import type { CreateOrderRequest } from '@/requests/commodityOrderApi';
import { getGroupBuyDetails, getGroupBuySpecDetails } from '@/requests/groupBuyCommodityApi';
import { createGroupBuyOrder } from '@/requests/groupBuyOrderApi';
import { getPresaleCommodityDetail, getPresaleCommoditySpecDetails } from '@/requests/presaleCommodityApi';
import { createPresaleCommodityOrder } from '@/requests/presaleCommodityOrderApi';
import { createdOrder, payloadOf } from '@/requests/payload';
import type { Order } from '@/requests/types';

/** What a group-buy or presale confirmation reads and where it goes on. */
export interface CampaignBalanceKind {
  /**
   * Labels the screen's log entries when loading the order line fails.
   */
  scope: string;
  getCommodity: (commodityId: string) => Promise<{ cover?: string; name?: string } | null>;
  /**
   * Takes the option's id, the same one the screen later sends as the order's id field.
   */
  getSpec: (sizeId: string) => Promise<{ name?: string; price?: number } | null>;
  /** Rejects on an answer without the new order. */
  create: (body: CreateOrderRequest) => Promise<Pick<Order, 'id'>>;
  paymentPath: '/need-auth/group-buy-order/payment' | '/need-auth/presale-order/payment';
  /** Where a create without an answer leaves to: the kind's orders. */
  listPath: '/need-auth/group-buy-order/list' | '/need-auth/presale-order/list';
}

export const groupBuyBalance: CampaignBalanceKind = {
  scope: 'group-buy balance',
  // Unwraps twice: the response's body, then the data field inside it. A failed request rejects
  // through to the screen's catch.
  getCommodity: async (id) => (await getGroupBuyDetails(id)).data.data,
  getSpec: async (id) => (await getGroupBuySpecDetails(id)).data.data,
  create: async (body) => payloadOf(await createGroupBuyOrder(body), createdOrder),
  paymentPath: '/need-auth/group-buy-order/payment',
  listPath: '/need-auth/group-buy-order/list',
};

export const presaleBalance: CampaignBalanceKind = {
  scope: 'presale balance',
  getCommodity: async (id) => (await getPresaleCommodityDetail(id)).data.data,
  getSpec: async (id) => (await getPresaleCommoditySpecDetails(id)).data.data,
  create: async (body) => payloadOf(await createPresaleCommodityOrder(body), createdOrder),
  paymentPath: '/need-auth/presale-order/payment',
  listPath: '/need-auth/presale-order/list',
};
