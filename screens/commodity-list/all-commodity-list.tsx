/*
 * Shows the full commodity list with filters. The hook receives the requests for categories and
 * pages and returns one state object, which the list view draws and the header tab refreshes. The
 * route param affects just the starting filter.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { Tab, TabList } from '@/components/Tabs';
import { CommodityFilterListView } from '@/components/commodity-list/CommodityFilterListView';
import type { GridCardStyle } from '@/components/commodity-list/CommodityGridCard';
import { useCommodityFilterList } from '@/components/commodity-list/useCommodityFilterList';
import { getCommodityCategoryList, getCommodityList } from '@/requests/commodityApi';

/**
 * Kept outside the component so the list view gets the same object on every render.
 */
const look: GridCardStyle = { height: 298, tags: 'first', showIntegral: true };

export default function AllCommodityListScreen() {
  // Route params are text, so the comparison is with 'true': a missing param, 'false' or '1' all
  // start with direct sale off.
  const { isDirectSale } = useLocalSearchParams<{ isDirectSale?: string }>();
  const state = useCommodityFilterList({
    getCategoryLevel: getCommodityCategoryList,
    getPage: getCommodityList,
    initialDirectSale: isDirectSale === 'true',
    scope: 'all-commodity-list',
  });

  // There is a single tab and it is always selected, so a press has nothing to switch to and
  // refreshes the list instead.
  const tabs = (
    <TabList style={styles.tabs}>
      <Tab selected onPress={state.refresh} style={styles.tab}>
        <Text style={styles.tabText}>精品优选</Text>
        <View style={styles.tabMark} />
      </Tab>
    </TabList>
  );

  return (
    <>
      <Stack.Screen options={{ title: '全部商品', headerBackTitle: '返回' }} />
      <CommodityFilterListView state={state} look={look} detailPath="/commodity/[id]" header={tabs} />
    </>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', height: 40, backgroundColor: '#fff', paddingHorizontal: 12 },
  tab: { alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15, fontWeight: 'bold', color: '#000' },
  tabMark: { marginTop: 4, width: 20, height: 3, borderRadius: 2, backgroundColor: '#1BD584' },
});
