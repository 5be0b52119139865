import { httpClient } from './httpClient';
import type { ApiResponse } from './types';

/** One slide of the capsule band; `image` is an object key. */
export interface CapsuleCarouselItem {
  id?: number | string;
  image: string;
  /** App path with an optional query, URI-encoded as a whole; may be empty. */
  appLink?: string | null;
  /** "自定义" marks a web link in `link`. */
  linkType?: string | null;
  link?: string | null;
}

/** One function entry of the home; `icon` is an object key. */
export interface CustomEntry {
  id: number | string;
  icon: string;
  name: string;
  /** App path with an optional query, URI-encoded as a whole. */
  appPath?: string | null;
  /** "商品分类列表" opens the category screen with `labels` preselected. */
  target?: string | null;
  /** Category ids, read only for the category target. */
  labels?: (number | string)[] | null;
}

export function getCapsuleCarouselList() {
  return httpClient.get<ApiResponse<CapsuleCarouselItem[]>>('/app/capsule-carousel/list');
}

export function getCustomEntryList() {
  return httpClient.get<ApiResponse<CustomEntry[]>>('/miniapp/custom-entry/list');
}
