import type { CategoryQuery, CommodityCategory, CommodityComment, CommodityListItem, CommentQuery, SpecListQuery } from './commodityApi';
import type { GroupBuyCommodity, GroupBuyListBody } from './groupBuyCommodityApi';
import { httpClient } from './httpClient';
import { apiPath, type PathId } from './pathSegment';
import type { ApiResponse, PageResult } from './types';

// Prefixes "/app/" and "/miniapp/" are mixed as the back end has them.

/** The same reduced commodity record as a group-buy one. */
export type PresaleCommodity = GroupBuyCommodity;

export interface PresaleSpec {
  id: number;
  name: string;
  cover: string;
  price: number;
  stock: number;
  /** True when the stock limits the option. */
  stockType?: boolean | null;
  quota?: number | null;
  /** Pieces already bought against the quota. */
  buyNum?: number | null;
}

export type PresaleListBody = GroupBuyListBody;

/** One level of categories; the payload may be null. */
export function getPresaleCommodityCategoryList(query?: CategoryQuery) {
  return httpClient.get<ApiResponse<CommodityCategory[] | null>>('/miniapp/presale/commodity/category', { params: query });
}

export function getPresaleCommodityList(body: PresaleListBody) {
  return httpClient.post<ApiResponse<PageResult<CommodityListItem>>>('/app/presale/commodity', body);
}

export async function getPresaleCommodityDetail(id: PathId) {
  return httpClient.get<ApiResponse<PresaleCommodity>>(apiPath`/miniapp/presale/commodity/${id}`);
}

export function getPresaleCommoditySpecList(query: SpecListQuery) {
  return httpClient.get<ApiResponse<PresaleSpec[]>>('/miniapp/presale/commodity/specifications', { params: query });
}

export async function getPresaleCommoditySpecDetails(specId: PathId) {
  return httpClient.get<ApiResponse<PresaleSpec>>(apiPath`/app/presale/commodity/specifications/${specId}`);
}

export async function getPresaleCommodityEvaluateList(id: PathId, query: CommentQuery) {
  return httpClient.get<ApiResponse<PageResult<CommodityComment>>>(apiPath`/app/presale/commodity/${id}/comment`, { params: query });
}

/** The home presale section; rows carry specificationsId. */
export function getPresaleCommodityRecommendList() {
  return httpClient.get<ApiResponse<CommodityListItem[]>>('/miniapp/presale/commodity/recommend');
}
