import type { LoginResult } from './customerApi';
import type { DataAssetClaimResult } from './dataAssetApi';
import type { AliPayResult, Order, PrepayResult, WxPayResult } from './types';

/**
 * An answer came (HTTP 200) without the payload its caller goes on with: none, not JSON, or of
 * another shape. Not an HTTP error, so `errorHandler` shows the caller's fallback text.
 */
export class MissingPayloadError extends Error {
  constructor(where: string, expected: string, got: string) {
    super(`${where}: expected ${expected}, got ${got}`);
    this.name = 'MissingPayloadError';
  }
}

/** What a payload must be; `expected` names it in the failure (never the payload itself, which may hold pay data). */
export interface PayloadShape<T> {
  expected: string;
  test: (value: unknown) => value is T;
}

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return `a list of ${value.length}`;
  if (isRecord(value)) return Object.keys(value).length === 0 ? 'an empty record' : 'a record of another shape';
  return `a ${typeof value}`;
}

/** A value the caller already holds (a field of a checked payload), checked the same way. */
export function checked<T>(value: unknown, shape: PayloadShape<T>, where: string): T {
  if (!shape.test(value)) throw new MissingPayloadError(where, shape.expected, kindOf(value));
  return value;
}

/**
 * The payload (`data` of the answer body) when it has the shape the caller needs; else throws
 * `MissingPayloadError`. A body that is not JSON reaches here as text, and counts as missing.
 */
export function payloadOf<T>(response: { data: unknown; config?: { url?: string } }, shape: PayloadShape<T>): T {
  const where = response.config?.url ?? 'answer';
  const body = response.data;
  if (!isRecord(body)) throw new MissingPayloadError(where, shape.expected, typeof body === 'string' ? 'a body that is not JSON' : kindOf(body));
  return checked(body.data, shape, where);
}

/** A created order; callers go on with its id. */
export const createdOrder: PayloadShape<Pick<Order, 'id'>> = {
  expected: 'an order with its id',
  test: (v): v is Pick<Order, 'id'> => isRecord(v) && isWhole(v.id),
};

/** The orders made from cart lines, one per line; an empty list made nothing to pay. */
export const createdOrders: PayloadShape<Pick<Order, 'id'>[]> = {
  expected: 'a list of orders with their ids',
  test: (v): v is Pick<Order, 'id'>[] => Array.isArray(v) && v.length > 0 && v.every(createdOrder.test),
};

/** The id of something just created (an application), as the back end gives it. */
export const createdId: PayloadShape<number | string> = {
  expected: 'the new id',
  test: (v): v is number | string => isWhole(v) || isText(v),
};

/** A text the next step cannot go without (a reset token). */
export const neededText: PayloadShape<string> = {
  expected: 'a text',
  test: isText,
};

/** A login: the token to keep. */
export const loginAnswer: PayloadShape<LoginResult> = {
  expected: 'a login token',
  test: (v): v is LoginResult => isRecord(v) && isText(v.token),
};

/** A WeChat or Apple sign-in: the token and whether the identity has an account yet. */
export const boundLoginAnswer: PayloadShape<LoginResult & { isBind: boolean }> = {
  expected: 'a login token with isBind',
  test: (v): v is LoginResult & { isBind: boolean } => isRecord(v) && isText(v.token) && typeof v.isBind === 'boolean',
};

/** A data-asset claim: `success` false is a refusal (its `reason` decides); a success carries what was claimed. */
export const claimAnswer: PayloadShape<DataAssetClaimResult> = {
  expected: 'a claim with success',
  test: (v): v is DataAssetClaimResult =>
    isRecord(v) && typeof v.success === 'boolean' && (!v.success || (isWhole(v.count) && isWhole(v.claimCount))),
};

/** A commodity prepay: `isSuccess` says whether the back end took the payment; false is its refusal. */
export const prepayAnswer: PayloadShape<PrepayResult> = {
  expected: 'a prepay with isSuccess',
  test: (v): v is PrepayResult => isRecord(v) && typeof v.isSuccess === 'boolean',
};

/** The Alipay order string. */
export const aliPayData: PayloadShape<AliPayResult> = {
  expected: 'an Alipay order string',
  test: (v): v is AliPayResult => isRecord(v) && isText(v.body),
};

const WX_FIELDS = ['partnerId', 'prepayId', 'nonceStr', 'timeStamp', 'sign'] as const;

/** WeChat's five payment parameters, each present (timeStamp may come as a number). */
export const wxPayData: PayloadShape<WxPayResult> = {
  expected: "WeChat's payment parameters",
  test: (v): v is WxPayResult => isRecord(v) && WX_FIELDS.every((k) => isText(v[k]) || isWhole(v[k])),
};

/** The channel data of a prepay the back end took; without it nothing can go to the payment app. */
export function channelData(answer: PrepayResult, channel: 'aliPayResult'): AliPayResult;
export function channelData(answer: PrepayResult, channel: 'wxPayResult'): WxPayResult;
export function channelData(answer: PrepayResult, channel: 'aliPayResult' | 'wxPayResult'): AliPayResult | WxPayResult {
  return channel === 'aliPayResult' ? checked(answer.aliPayResult, aliPayData, 'prepay') : checked(answer.wxPayResult, wxPayData, 'prepay');
}
