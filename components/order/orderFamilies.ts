import type { AxiosResponse } from 'axios';

import {
  afterSaleSubmitAppointment,
  applyCommodityOrderAfterSale,
  cancelCommodityOrder,
  cancelCommodityOrderAfterSale,
  confirmAfterSalePickup,
  confirmReceivingCommodity,
  deleteCommodityOrder,
  evaluateCommodityOrder,
  getCommodityOrderAfterSaleDetails,
  getCommodityOrderAfterSaleRecords,
  getCommodityOrderCount,
  getCommodityOrderDetails,
  getCommodityOrderList,
  modityCommodityOrder,
  type AfterSaleApplication,
  type AfterSaleRecord,
  type OrderComment,
  type OrderListQuery,
  type PickupAppointment,
} from '@/requests/commodityOrderApi';
import {
  applyGroupBuyOrderAfterSale,
  cancelGroupBuyOrder,
  cancelGroupBuyOrderAfterSale,
  confirmGroupBuyAfterSalePickup,
  confirmReceivingGroupBuy,
  evaluateGroupBuyOrder,
  getGroupBuyOrderAfterSaleDetails,
  getGroupBuyOrderAfterSaleRecords,
  getGroupBuyOrderCount,
  getGroupBuyOrderDetails,
  getGroupBuyOrderList,
  groupBuyAfterSaleSubmitAppointment,
  modityGroupBuyOrder,
} from '@/requests/groupBuyOrderApi';
import type { PathId } from '@/requests/pathSegment';
import {
  applyPresaleCommodityOrderAfterSale,
  cancelPresaleCommodityOrder,
  cancelPresaleCommodityOrderAfterSale,
  confirmPresaleAfterSalePickup,
  confirmReceivingPresaleCommodity,
  evaluatePresaleCommodityOrder,
  getPresaleCommodityOrderAfterSaleDetails,
  getPresaleCommodityOrderAfterSaleRecords,
  getPresaleCommodityOrderCount,
  getPresaleCommodityOrderDetails,
  getPresaleCommodityOrderList,
  modityPresaleCommodityOrder,
  presaleAfterSaleSubmitAppointment,
} from '@/requests/presaleCommodityOrderApi';
import type { ApiResponse, Order, OrderAddress, OrderStatusCount, PageResult } from '@/requests/types';

import { isSet, type ShownOrder } from './orderRecord';

type Answer<T> = Promise<AxiosResponse<ApiResponse<T>>>;

/**
 * One order family (commodity, group-buy, presale): its routes, its requests, and every point
 * in which its list and detail differ from the others. The screens read these switches and
 * never ask which family they show.
 */
export interface OrderFamily {
  /** Logger scope. */
  scope: string;
  /** Route folder of the family's order screens, without the trailing slash. */
  prefix: '/need-auth/commodity-order' | '/need-auth/group-buy-order' | '/need-auth/presale-order';
  /** The commodity detail an order line opens. */
  commodityPath: '/commodity/[id]' | '/group-buy/[id]' | '/presale/[id]';
  requests: {
    getList: (query: OrderListQuery) => Answer<PageResult<Order>>;
    getCount: () => Answer<OrderStatusCount[]>;
    getDetails: (id: PathId) => Answer<Order>;
    modifyAddress: (id: PathId, body: OrderAddress) => Answer<unknown>;
    cancel: (id: PathId) => Answer<unknown>;
    confirmReceiving: (id: PathId) => Answer<unknown>;
    evaluate: (id: PathId, body: OrderComment) => Answer<unknown>;
  };
  /** The after-sale requests: applications, records and the return's pick-up. */
  afterSale: {
    apply: (body: AfterSaleApplication) => Answer<unknown>;
    getRecords: (orderId: PathId) => Answer<AfterSaleRecord[]>;
    getDetails: (afterSaleId: PathId) => Answer<AfterSaleRecord>;
    cancel: (afterSaleId: PathId) => Answer<unknown>;
    confirmPickup: (afterSaleId: PathId) => Answer<unknown>;
    submitAppointment: (body: PickupAppointment) => Answer<unknown>;
  };
  list: {
    /** Opens on the tab named by the route's `type`. */
    readsType: boolean;
    /** Ticks on unpaid rows and the merged payment. */
    mergedPayment: boolean;
    /** Deletes closed orders. */
    deleteOrder?: (id: PathId) => Answer<unknown>;
    /** Opens the detail through the login guard (else the router's own navigate). */
    guardedDetail: boolean;
    /** Order numbers, badges and countdowns keep their size whatever the system font size. */
    fixedFontSize: boolean;
  };
  detail: {
    /** The status line of a reviewed order (days left for after-sale). */
    reviewedLine: (order: ShownOrder) => boolean;
    /** The refund note of a cancelled order. */
    refundReasonLine: boolean;
    /** Self pick-up orders show the pick-up address in place of the receiver. */
    selfPickup: boolean;
    /** Address changes of an undelivered `wwbOrdered` order go through customer service. */
    wwbAddressDialog: boolean;
    /** "地址修改成功" after an address change. */
    addressToast: boolean;
    /** "规格：" before the option on the card. */
    specLabel: boolean;
    /** Object key, under the public folder, of the chain card's background. */
    chainCard: string;
    /** The chain card's transaction-hash row. */
    transactionHash: boolean;
    customerServiceNote: boolean;
    /** Gift points on the card and the row "积分总量". */
    points: boolean;
    /** Flash-sale and coupon discounts. */
    discounts: boolean;
    /** The footer's "申请售后" beyond the order's own flags. */
    footerAfterSale: (order: ShownOrder) => boolean;
    /** An `isActiveExercise` order takes no application from the footer: a hint instead. */
    activeExerciseHint: boolean;
    invoicing: boolean;
    /** After a cancel: wait for a load of the order first; fetch the profile anew. */
    cancel: { reloadFirst: boolean; refreshProfile: boolean };
    /** After a confirmed receipt: wait for a load of the order first. */
    receipt: { reloadFirst: boolean };
  };
}

const always = () => true;

// Group-buy and presale orders have none of the commodity orders' extras (self pick-up,
// discounts, gift points, invoicing, the customer-service routes of an address change).
const CAMPAIGN_DETAIL: OrderFamily['detail'] = {
  reviewedLine: always,
  refundReasonLine: false,
  selfPickup: false,
  wwbAddressDialog: false,
  addressToast: false,
  specLabel: false,
  chainCard: 'ma/blockchain-card.png',
  transactionHash: false,
  customerServiceNote: false,
  points: false,
  discounts: false,
  footerAfterSale: always,
  activeExerciseHint: false,
  invoicing: false,
  cancel: { reloadFirst: false, refreshProfile: false },
  receipt: { reloadFirst: false },
};

export const ORDER_FAMILIES = {
  commodity: {
    scope: 'commodity order',
    prefix: '/need-auth/commodity-order',
    commodityPath: '/commodity/[id]',
    requests: {
      getList: getCommodityOrderList,
      getCount: getCommodityOrderCount,
      getDetails: getCommodityOrderDetails,
      modifyAddress: modityCommodityOrder,
      cancel: cancelCommodityOrder,
      confirmReceiving: confirmReceivingCommodity,
      evaluate: evaluateCommodityOrder,
    },
    afterSale: {
      apply: applyCommodityOrderAfterSale,
      getRecords: getCommodityOrderAfterSaleRecords,
      getDetails: getCommodityOrderAfterSaleDetails,
      cancel: cancelCommodityOrderAfterSale,
      confirmPickup: confirmAfterSalePickup,
      submitAppointment: afterSaleSubmitAppointment,
    },
    list: { readsType: true, mergedPayment: true, deleteOrder: deleteCommodityOrder, guardedDetail: true, fixedFontSize: true },
    detail: {
      reviewedLine: (order) => !isSet(order.orderItem.couponId),
      refundReasonLine: true,
      selfPickup: true,
      wwbAddressDialog: true,
      addressToast: true,
      specLabel: true,
      chainCard: 'ma/blockchain-card-new.png',
      transactionHash: true,
      customerServiceNote: true,
      points: true,
      discounts: true,
      footerAfterSale: always,
      activeExerciseHint: true,
      invoicing: true,
      cancel: { reloadFirst: true, refreshProfile: true },
      receipt: { reloadFirst: true },
    },
  },
  groupBuy: {
    scope: 'group-buy order',
    prefix: '/need-auth/group-buy-order',
    commodityPath: '/group-buy/[id]',
    requests: {
      getList: getGroupBuyOrderList,
      getCount: getGroupBuyOrderCount,
      getDetails: getGroupBuyOrderDetails,
      modifyAddress: modityGroupBuyOrder,
      cancel: cancelGroupBuyOrder,
      confirmReceiving: confirmReceivingGroupBuy,
      evaluate: evaluateGroupBuyOrder,
    },
    afterSale: {
      apply: applyGroupBuyOrderAfterSale,
      getRecords: getGroupBuyOrderAfterSaleRecords,
      getDetails: getGroupBuyOrderAfterSaleDetails,
      cancel: cancelGroupBuyOrderAfterSale,
      confirmPickup: confirmGroupBuyAfterSalePickup,
      submitAppointment: groupBuyAfterSaleSubmitAppointment,
    },
    list: { readsType: false, mergedPayment: false, guardedDetail: false, fixedFontSize: false },
    detail: CAMPAIGN_DETAIL,
  },
  presale: {
    scope: 'presale order',
    prefix: '/need-auth/presale-order',
    commodityPath: '/presale/[id]',
    requests: {
      getList: getPresaleCommodityOrderList,
      getCount: getPresaleCommodityOrderCount,
      getDetails: getPresaleCommodityOrderDetails,
      modifyAddress: modityPresaleCommodityOrder,
      cancel: cancelPresaleCommodityOrder,
      confirmReceiving: confirmReceivingPresaleCommodity,
      evaluate: evaluatePresaleCommodityOrder,
    },
    afterSale: {
      apply: applyPresaleCommodityOrderAfterSale,
      getRecords: getPresaleCommodityOrderAfterSaleRecords,
      getDetails: getPresaleCommodityOrderAfterSaleDetails,
      cancel: cancelPresaleCommodityOrderAfterSale,
      confirmPickup: confirmPresaleAfterSalePickup,
      submitAppointment: presaleAfterSaleSubmitAppointment,
    },
    list: { readsType: false, mergedPayment: false, guardedDetail: false, fixedFontSize: false },
    detail: {
      ...CAMPAIGN_DETAIL,
      // Presale commodities may admit no after-sale at all.
      reviewedLine: (order) => order.orderItem.isAfterSale === true,
      footerAfterSale: (order) => order.orderItem.isAfterSale === true,
      cancel: { reloadFirst: true, refreshProfile: false },
    },
  },
} as const satisfies Record<string, OrderFamily>;

export type OrderFamilyName = keyof typeof ORDER_FAMILIES;

/** A route of the family's order screens, e.g. familyPath(family, 'payment'). */
export const familyPath = (family: Pick<OrderFamily, 'prefix'>, screen: string) => `${family.prefix}/${screen}`;
