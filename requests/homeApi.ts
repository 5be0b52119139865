import type { CommodityListItem } from './commodityApi';
import { httpClient } from './httpClient';
import type { ApiResponse, PageQuery, PageResult } from './types';

/** One entry of the server's list of home sections. */
export interface HomepageSection {
  name: string;
  display: boolean;
}

/** The fields of server data that name an in-app link. */
export interface LinkTarget {
  /** An app path with an optional query, the whole text URI-encoded; may be empty. */
  appLink?: string | null;
  /** "自定义" marks a web link. */
  linkType?: string | null;
  /** The web address opened when `linkType` is "自定义". */
  link?: string | null;
}

/** One slide of the top carousel. */
export interface TopCarouselItem extends LinkTarget {
  id: number | string;
  /** Object key of the picture. */
  image: string;
  /** Colour of the "搜索" button while this slide is on show. */
  searchButtonColor?: string | null;
}

/** One slide of the capsule carousel. */
export interface CapsuleCarouselItem extends LinkTarget {
  id?: number | string;
  /** Object key of the picture. */
  image: string;
}

/** One function entry of the home. */
export interface CustomEntry {
  id: number | string;
  /** Object key of the icon. */
  icon: string;
  name: string;
  /** An app path with an optional query, the whole text URI-encoded. */
  appPath?: string | null;
  /** "商品分类列表" opens the category screen with `labels` preselected. */
  target?: string | null;
  labels?: (number | string)[] | null;
}

export function getHomepageSectionList() {
  return httpClient.get<ApiResponse<HomepageSection[]>>('/miniapp/home-page/section/list');
}

export function getTopCarouselList() {
  return httpClient.get<ApiResponse<TopCarouselItem[]>>('/app/top-carousel/list');
}

export function getCapsuleCarouselList() {
  return httpClient.get<ApiResponse<CapsuleCarouselItem[]>>('/app/capsule-carousel/list');
}

export function getCustomEntryList() {
  return httpClient.get<ApiResponse<CustomEntry[]>>('/miniapp/custom-entry/list');
}

export function getRecommendCommodityList(params: PageQuery) {
  return httpClient.get<ApiResponse<PageResult<CommodityListItem>>>('/miniapp/commodity/recommend', { params });
}
