/*
 * Lays out a filtered catalogue from the state object it is given. Filters, paging and the sheet's
 * visibility live in that state; the view itself keeps only the position at which the sheet hangs.
 * Presses in the filter row and the sheet go back to the state's handlers, while a press on a card
 * navigates to `detailPath`.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemoizedFn } from 'ahooks';
import { useRouter } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import Footer from '@/components/Footer';
import ListEmptyStatus from '@/components/ListEmptyStatus';
import type { CommodityListItem } from '@/requests/commodityApi';

import CategoryMenu from './CategoryMenu';
import { CommodityFilterBar } from './CommodityFilterBar';
import CommodityGridCard, { type GridCardStyle } from './CommodityGridCard';
import type { CommodityFilterList } from './useCommodityFilterList';

export const EMPTY_TEXT = '没有找到商品，换一个吧~';

/** The detail screen each catalogue's cards open. */
export type DetailPath = '/commodity/[id]' | '/group-buy/[id]' | '/presale/[id]';

/**
 * What the three filtered grids draw: an optional row above the filters, the filter row, the
 * two-column grid with its foot and empty state, and the filter sheet while it is open.
 */
export function CommodityFilterListView({ state, look, detailPath, header }: { state: CommodityFilterList; look: GridCardStyle; detailPath: DetailPath; header?: ReactNode }) {
  const router = useRouter();
  const { list } = state;
  // Stays 0 until the filter row has been laid out for the first time.
  const [menuTop, setMenuTop] = useState(0);

  // The grid card's memo compares only the item's id and `look`, so a card may keep the `onOpen`
  // of an earlier render. A memoized function has one fixed identity and runs the newest body, so
  // such a card still opens the current `detailPath`.
  const open = useMemoizedFn((id: CommodityListItem['id']) => router.push({ pathname: detailPath, params: { id: String(id) } }));
  // Layout values are relative to the parent, which the row shares with the sheet, so the row's
  // bottom edge serves directly as the sheet's `top`. Under a header 50 high, the 44-high row
  // gives 50 + 44 = 94; without a header it gives 44.
  const onFilterLayout = useMemoizedFn((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setMenuTop(y + height);
  });

  // The sheet is mounted only while `menuOpen` is true, which gives it fresh drafts at each
  // opening.
  return (
    <View style={styles.page}>
      {header}
      <CommodityFilterBar
        activityCategory={state.activityCategory}
        selectCategory={state.selectCategory}
        onPressDirectSale={state.pressDirectSale}
        onOpenMenu={state.openMenu}
        onLayout={onFilterLayout}
      />
      <FlashList
        data={list.items}
        numColumns={2}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <CommodityGridCard item={item} look={look} onOpen={open} />}
        contentContainerStyle={styles.grid}
        refreshing={list.loading}
        onRefresh={state.refresh}
        onEndReached={list.loadMore}
        onEndReachedThreshold={1}
        ListEmptyComponent={<ListEmptyStatus emptyText={EMPTY_TEXT} />}
        ListFooterComponent={<Footer hasData={list.items.length > 0} loading={list.loading} loadingMore={list.loadingMore} hasMore={list.hasMore} />}
        testID="commodity-grid"
      />
      {state.menuOpen && (
        <CategoryMenu
          top={menuTop}
          activityCategory={state.activityCategory}
          categoryList={state.categoryList}
          selectCategory={state.selectCategory}
          onClose={state.closeMenu}
          initCategoryList={state.initCategoryList}
          onChange={state.applyMenu}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  grid: { paddingHorizontal: 8, paddingTop: 8 },
});
