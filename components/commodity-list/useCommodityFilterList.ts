import { useMemoizedFn, useMount } from 'ahooks';
import { useRef, useState } from 'react';

import { usePagedList, type PagedList } from '@/hooks/usePagedList';
import type { CommodityCategory, CommodityListItem } from '@/requests/commodityApi';
import type { PathId } from '@/requests/pathSegment';
import { errorMessage, logger } from '@/utils/logger';

import {
  commodityListBody,
  readCategoryLevel,
  readCommodityPage,
  type CategoryLevelRequest,
  type CommodityFilters,
  type CommodityPageRequest,
} from './commodityPage';

/** An activity chip of the filter row and the sheet. */
export interface ActivityChip {
  name: string;
  value: boolean;
}

export const DIRECT_SALE_CHIP = 'Tamsel直营';
export const COUPON_CHIP = '优惠券';

export const activityChips = (directSale: boolean): ActivityChip[] => [
  { name: DIRECT_SALE_CHIP, value: directSale },
  { name: COUPON_CHIP, value: false },
];

/** Flips the direct-sale chip; the coupon chip never changes. */
export const toggleDirectSale = (chips: ActivityChip[]): ActivityChip[] =>
  chips.map((chip) => (chip.name === DIRECT_SALE_CHIP ? { ...chip, value: !chip.value } : chip));

const filtersOf = (chips: ActivityChip[], chain: CommodityCategory[]): CommodityFilters => ({
  isDirectSale: chips.some((chip) => chip.name === DIRECT_SALE_CHIP && chip.value),
  categoryIds: chain.map((category) => category.id),
});

export interface CommodityFilterList {
  activityCategory: ActivityChip[];
  categoryList: CommodityCategory[];
  selectCategory: CommodityCategory[];
  menuOpen: boolean;
  list: PagedList<CommodityListItem, CommodityFilters>;
  openMenu: () => void;
  closeMenu: () => void;
  /** Loads a level into `categoryList`: the children of `parentId`, or the top level. */
  initCategoryList: (parentId?: PathId) => void;
  /** The "Tamsel直营" chip of the filter row. */
  pressDirectSale: () => void;
  /** "完成" of the sheet. */
  applyMenu: (chips: ActivityChip[], chain: CommodityCategory[]) => void;
  /** Pull-to-refresh and the tab: the first page again, items kept until it arrives. */
  refresh: () => void;
}

/**
 * The state of a filtered commodity grid (all commodities, group-buy, presale): activity chips,
 * the applied category chain, the sheet's shown level and the paged list, on one catalogue's
 * two requests.
 */
export function useCommodityFilterList({
  getCategoryLevel,
  getPage,
  initialDirectSale = false,
  scope,
}: {
  getCategoryLevel: CategoryLevelRequest;
  getPage: CommodityPageRequest;
  initialDirectSale?: boolean;
  scope: string;
}): CommodityFilterList {
  const [activityCategory, setActivityCategory] = useState(() => activityChips(initialDirectSale));
  const [categoryList, setCategoryList] = useState<CommodityCategory[]>([]);
  const [selectCategory, setSelectCategory] = useState<CommodityCategory[]>([]);
  const [menuOpen, setMenuOpen] = useState(false);

  const list = usePagedList<CommodityListItem, CommodityFilters>(
    async (filters, page) => readCommodityPage((await getPage(commodityListBody(filters, page))).data?.data),
    { limit: 10, initialFilters: filtersOf(activityCategory, []), scope },
  );

  // Only the newest level request may set the shown level, so the chips under "商品分类" always
  // belong to the chain as it was last changed.
  const levelRequest = useRef(0);
  const initCategoryList = useMemoizedFn((parentId?: PathId) => {
    const mine = ++levelRequest.current;
    getCategoryLevel(parentId === undefined ? undefined : { parentId }).then(
      (response) => {
        if (mine === levelRequest.current) setCategoryList(readCategoryLevel(response.data?.data));
      },
      (error: unknown) => logger.warn(scope, 'category level failed', errorMessage(error)),
    );
  });

  useMount(() => {
    initCategoryList();
    list.reload();
  });

  const pressDirectSale = useMemoizedFn(() => {
    const next = toggleDirectSale(activityCategory);
    setActivityCategory(next);
    list.reload(filtersOf(next, selectCategory), { clear: true });
  });

  const applyMenu = useMemoizedFn((chips: ActivityChip[], chain: CommodityCategory[]) => {
    setMenuOpen(false);
    setActivityCategory(chips);
    setSelectCategory(chain);
    list.reload(filtersOf(chips, chain), { clear: true });
  });

  return {
    activityCategory,
    categoryList,
    selectCategory,
    menuOpen,
    list,
    openMenu: useMemoizedFn(() => setMenuOpen(true)),
    closeMenu: useMemoizedFn(() => setMenuOpen(false)),
    initCategoryList,
    pressDirectSale,
    applyMenu,
    refresh: useMemoizedFn(() => list.reload()),
  };
}
