import { httpClient } from './httpClient';
import { apiPath, type PathId } from './pathSegment';
import type { ApiResponse, PageQuery, PageResult } from './types';

// Amounts are fen, pictures are object keys, times are ISO texts.

export interface CommodityCategory {
  id: number;
  /** Absent on a top-level category. */
  parentId?: number | null;
  name: string;
}

/** A commodity card of any list. */
export interface CommodityListItem {
  id: number;
  name: string;
  cover: string;
  price: number;
  originalPrice?: number | null;
  featureTags?: string[];
  integralV2?: number;
  isDirectSale?: boolean;
  /** Rows of the home group-buy section. */
  leastNumber?: number;
  /** Rows of the home presale section. */
  specificationsId?: number;
}

export interface CommodityComment {
  id: number;
  /** The commenter's nickname. */
  name: string;
  headImgUrl: string;
  /** 1 to 5. */
  score: number;
  content: string;
  detail: string[];
}

export interface DeliveryPlace {
  code: string;
  name: string;
}

export interface Commodity {
  name: string;
  cover: string;
  video?: string | null;
  images: string[];
  detail: string[];
  featureTags?: string[] | null;
  price: number;
  originalPrice?: number | null;
  /** The default option. */
  specificationsId: number;
  /** Pieces sold. */
  commoditySaleStock: number;
  commentNumber: number;
  commentDto?: CommodityComment | null;
  integralV2?: number;
  /** 1 = taken off the shelf. */
  status: number;
  deliveryPlace?: DeliveryPlace | null;
  logisticsDescription?: string;
  /** Empty means no after-sale terms. */
  afterSaleSolutionContent?: string;
  supportSelfPickup?: boolean;
  selfPickupAddress?: string;
}

export interface CommoditySpec {
  id: number;
  name: string;
  cover: string;
  price: number;
  stock: number;
  /** Per-user limit; 0 and absent both mean none. */
  quota?: number | null;
  buySpecificationsNum?: number | null;
  leastNumber?: number | null;
  integralV2?: number;
  couponCount?: number;
  /** Present on a flash-sale option. */
  seckillEndTime?: string | null;
  seckillPrice?: number | null;
  seckillStock?: number | null;
  seckillSaleStock?: number | null;
  seckillBuyLimit?: number | null;
  buyNum?: number | null;
  // The single-option answer adds these.
  issuanceRecordId?: string | number | null;
  couponName?: string | null;
  /** Fen payable per piece with the coupon. */
  couponDiscountAmount?: number | null;
  seckillCommodityId?: string | number | null;
}

export interface CategoryQuery {
  /** Absent for the top level. */
  parentId?: PathId;
}

export interface CommodityListBody extends PageQuery {
  isDirectSale?: boolean;
  /** A list even for one category. */
  categoryIds?: PathId[];
  name?: string;
}

export interface SpecListQuery {
  commodityId: PathId;
}

export interface SpecDetailQuery {
  issuanceRecordId?: PathId;
}

export interface CommentQuery extends PageQuery {
  /** 0: comments with pictures only; absent: all. */
  type?: 0;
}

/** Every category of all levels, flat. */
export function getCommodityCategoryFlattenList() {
  return httpClient.get<ApiResponse<CommodityCategory[]>>('/miniapp/commodity/category/list');
}

/** One level of categories; the payload may be null. */
export function getCommodityCategoryList(query?: CategoryQuery) {
  return httpClient.get<ApiResponse<CommodityCategory[] | null>>('/miniapp/commodity/category', { params: query });
}

export function getCommodityList(body: CommodityListBody) {
  return httpClient.post<ApiResponse<PageResult<CommodityListItem>>>('/app/commodity', body);
}

export async function getCommodityDetails(id: PathId) {
  return httpClient.get<ApiResponse<Commodity>>(apiPath`/app/commodity/${id}`);
}

export function getCommoditySpecList(query: SpecListQuery) {
  return httpClient.get<ApiResponse<CommoditySpec[]>>('/app/commodity/specifications', { params: query });
}

/** The query carries issuanceRecordId only when a coupon was chosen. */
export async function getCommoditySpecDetails(specId: PathId, query?: SpecDetailQuery) {
  return httpClient.get<ApiResponse<CommoditySpec>>(apiPath`/app/commodity/specifications/${specId}`, { params: query });
}

export async function getCommodityCommentList(id: PathId, query: CommentQuery) {
  return httpClient.get<ApiResponse<PageResult<CommodityComment>>>(apiPath`/app/commodity/${id}/comment`, { params: query });
}
