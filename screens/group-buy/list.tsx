/*
 * Shows the group-buy commodities in the shared filter list. The hook gets the category and page
 * requests and returns one state object, which the view draws using the card look set here; the
 * view also gets the group-buy detail path.
 */
import { Stack } from 'expo-router';

import { CommodityFilterListView } from '@/components/commodity-list/CommodityFilterListView';
import type { GridCardStyle } from '@/components/commodity-list/CommodityGridCard';
import { useCommodityFilterList } from '@/components/commodity-list/useCommodityFilterList';
import { getGroupBuyCategoryList, getGroupBuyList } from '@/requests/groupBuyCommodityApi';

const look: GridCardStyle = { height: 285, tags: 'all', showIntegral: false };

export default function GroupBuyListScreen() {
  const state = useCommodityFilterList({ getCategoryLevel: getGroupBuyCategoryList, getPage: getGroupBuyList, scope: 'group-buy-list' });
  return (
    <>
      <Stack.Screen options={{ title: '拼团抢购', headerBackTitle: '返回' }} />
      <CommodityFilterListView state={state} look={look} detailPath="/group-buy/[id]" />
    </>
  );
}
