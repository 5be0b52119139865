/*
 * Typed reads of the group-buy catalogue: categories, commodity lists, one commodity with its
 * options and comments, and the home section. Most shapes come from commodityApi, so a change
 * there reaches these calls too. Ids in a path go through apiPath inside async functions, which
 * turns a refused id into a rejection.
 */
import type { CategoryQuery, Commodity, CommodityCategory, CommodityComment, CommodityListItem, CommentQuery, SpecListQuery } from './commodityApi';
import { httpClient } from './httpClient';
import { apiPath, type PathId } from './pathSegment';
import type { ApiResponse, PageQuery, PageResult } from './types';

/**
 * Picked from Commodity so that the field types follow it; a field outside this list does not
 * compile until it is added here.
 */
export type GroupBuyCommodity = Pick<
  Commodity,
  | 'name'
  | 'cover'
  | 'images'
  | 'detail'
  | 'price'
  | 'originalPrice'
  | 'specificationsId'
  | 'commoditySaleStock'
  | 'commentNumber'
  | 'commentDto'
  | 'status'
  | 'deliveryPlace'
  | 'logisticsDescription'
> & { saleStock?: number };

/**
 * Test quota for null and undefined before comparing. A fallback of 0 would turn "no limit" into
 * "none allowed".
 */
export interface GroupBuySpec {
  id: number;
  name: string;
  cover: string;
  price: number;
  stock: number;
  /** Absent when there is no per-user limit. */
  quota?: number | null;
  buySpecificationsNum?: number | null;
  /** Least count of one order; on every group-buy option. */
  leastNumber: number;
}

export interface GroupBuyListBody extends PageQuery {
  isDirectSale?: boolean;
  categoryIds?: PathId[];
}

/** One level of categories; the payload may be null. */
export function getGroupBuyCategoryList(query?: CategoryQuery) {
  return httpClient.get<ApiResponse<CommodityCategory[] | null>>('/app/group-buy/commodity/category', { params: query });
}

export function getGroupBuyList(body: GroupBuyListBody) {
  // The filter travels as a JSON body, so categoryIds stays an array instead of becoming repeated
  // query keys.
  return httpClient.post<ApiResponse<PageResult<CommodityListItem>>>('/app/group-buy/commodity', body);
}

export async function getGroupBuyDetails(id: PathId) {
  return httpClient.get<ApiResponse<GroupBuyCommodity>>(apiPath`/app/group-buy/commodity/${id}`);
}

export function getGroupBuySpecList(query: SpecListQuery) {
  return httpClient.get<ApiResponse<GroupBuySpec[]>>('/app/group-buy/commodity/specifications', { params: query });
}

export async function getGroupBuySpecDetails(specId: PathId) {
  return httpClient.get<ApiResponse<GroupBuySpec>>(apiPath`/app/group-buy/commodity/specifications/${specId}`);
}

export async function getGroupBuyEvaluateList(id: PathId, query: CommentQuery) {
  return httpClient.get<ApiResponse<PageResult<CommodityComment>>>(apiPath`/app/group-buy/commodity/${id}/comment`, { params: query });
}

/** The home group-buy section; rows carry leastNumber. */
export function getHomeGroupBuyCommodityList() {
  // Answers a plain list without paging, unlike getGroupBuyList.
  return httpClient.get<ApiResponse<CommodityListItem[]>>('/app/group-buy/commodity/recommend');
}
