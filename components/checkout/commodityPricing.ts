import type { CommoditySpec } from '@/requests/commodityApi';
import type { PathId } from '@/requests/pathSegment';
import { parseShareLink, type ShareLink } from '@/utils/shareLink';

export interface AppliedCoupon {
  /** The issuance record id, as text. */
  id: string;
  name: string;
}

export interface CommodityPricing {
  /** Fen per piece. */
  unitPrice: number;
  /** Fen: unit price × count. */
  goodsTotal: number;
  /** Fen the shopper pays. */
  payAmount: number;
  /** Gift points of the order: the option's points × count. */
  points: number;
  coupon: AppliedCoupon | null;
  seckillCommodityId?: PathId;
}

const fen = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Prices one option: a flash-sale price wins and shuts out the coupon; otherwise a coupon
 * the option request confirmed prices the payment; otherwise the plain price.
 */
export function priceCommodity(spec: Partial<CommoditySpec>, count: number, couponGiven: boolean): CommodityPricing {
  const seckill = fen(spec.seckillPrice);
  const confirmed = spec.issuanceRecordId !== undefined && spec.issuanceRecordId !== null && String(spec.issuanceRecordId) !== '';
  const unitPrice = seckill !== 0 ? seckill : fen(spec.price);
  const coupon = seckill === 0 && confirmed && couponGiven ? { id: String(spec.issuanceRecordId), name: spec.couponName ?? '' } : null;
  const seckillCommodityId = spec.seckillCommodityId !== undefined && spec.seckillCommodityId !== null && spec.seckillCommodityId !== '' ? spec.seckillCommodityId : undefined;
  return {
    unitPrice,
    goodsTotal: unitPrice * count,
    payAmount: coupon ? fen(spec.couponDiscountAmount) * count : unitPrice * count,
    points: fen(spec.integralV2) * count,
    coupon,
    ...(seckillCommodityId !== undefined && { seckillCommodityId }),
  };
}

/**
 * The share link to send as `inviteUrl`: only one of our well-formed links whose sharer is
 * someone else. Anything the parser refuses counts as no link at all.
 */
export function inviteUrlFor(shareCode: string, userId: number): ShareLink | undefined {
  if (shareCode === '') return undefined;
  const parsed = parseShareLink(shareCode);
  if (!parsed || parsed.type === 'invite') return undefined;
  return parsed.share !== '' && Number(parsed.share) !== userId ? shareCode : undefined;
}

/** A route's count: a whole number of at least 1, else null. */
export function parseCount(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) && n >= 1 ? n : null;
}
