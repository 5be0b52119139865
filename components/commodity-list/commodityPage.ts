import type { AxiosResponse } from 'axios';

import { readPage, type Page } from '@/hooks/usePagedList';
import type { CategoryQuery, CommodityCategory, CommodityListBody, CommodityListItem } from '@/requests/commodityApi';
import type { PathId } from '@/requests/pathSegment';
import type { ApiResponse, PageQuery, PageResult } from '@/requests/types';
import { cosUrl } from '@/utils/cosUtils';

/** One of the three catalogues' category-level request. */
export type CategoryLevelRequest = (query?: CategoryQuery) => Promise<AxiosResponse<ApiResponse<CommodityCategory[] | null>>>;

/** One of the three catalogues' commodity-list request. */
export type CommodityPageRequest = (body: CommodityListBody) => Promise<AxiosResponse<ApiResponse<PageResult<CommodityListItem>>>>;

export interface CommodityFilters {
  isDirectSale: boolean;
  categoryIds: PathId[];
}

const isListItem = (value: unknown): value is CommodityListItem =>
  typeof value === 'object' && value !== null && (typeof (value as CommodityListItem).id === 'number' || typeof (value as CommodityListItem).id === 'string');

/** A page of cards with their covers already turned into addresses. */
export function readCommodityPage(payload: unknown): Page<CommodityListItem> {
  const page = readPage(payload, isListItem);
  return { ...page, records: page.records.map((item) => ({ ...item, cover: cosUrl(typeof item.cover === 'string' ? item.cover : '') })) };
}

/** The list body: the filter keys are left out while they are off. */
export function commodityListBody({ isDirectSale, categoryIds }: CommodityFilters, page: PageQuery): CommodityListBody {
  return {
    ...page,
    ...(isDirectSale ? { isDirectSale: true } : {}),
    ...(categoryIds.length > 0 ? { categoryIds } : {}),
  };
}

/** A category level's payload; null or anything but a list counts as no categories. */
export function readCategoryLevel(payload: unknown): CommodityCategory[] {
  if (!Array.isArray(payload)) return [];
  return payload.filter(
    (c): c is CommodityCategory => typeof c === 'object' && c !== null && (typeof c.id === 'number' || typeof c.id === 'string'),
  );
}
