/*
 * Shows the presale shop as a filterable commodity grid. The hook gets the presale category and
 * page requests, and its state drives the shared list view, which is given the presale detail
 * route for its cards.
 */
import { Stack } from 'expo-router';

import { CommodityFilterListView } from '@/components/commodity-list/CommodityFilterListView';
import type { GridCardStyle } from '@/components/commodity-list/CommodityGridCard';
import { useCommodityFilterList } from '@/components/commodity-list/useCommodityFilterList';
import { getPresaleCommodityCategoryList, getPresaleCommodityList } from '@/requests/presaleCommodityApi';

/**
 * Kept outside the component so that each render passes the same object.
 */
const look: GridCardStyle = { height: 285, tags: 'all', showIntegral: false };

export default function PresaleListScreen() {
  const state = useCommodityFilterList({ getCategoryLevel: getPresaleCommodityCategoryList, getPage: getPresaleCommodityList, scope: 'presale-list' });
  return (
    <>
      <Stack.Screen options={{ title: '预售商城', headerBackTitle: '返回' }} />
      <CommodityFilterListView state={state} look={look} detailPath="/presale/[id]" />
    </>
  );
}
