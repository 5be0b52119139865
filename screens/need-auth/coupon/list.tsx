/*
 * Lists the shopper's coupons under three status tabs, page by page, and sends a chosen coupon to
 * checkout. Tab changes, pull to refresh and each return of focus go through reloadFirst, which
 * folds the open card and reloads the list. Pages come from loadPage, except that a guest gets an
 * empty page without a request. The screen keeps the tab and the open card itself, while the
 * paging hook holds the items and loading flags.
 */
import { FlashList } from '@shopify/flash-list';
import { Stack, useFocusEffect } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CouponCard from '@/components/coupon/CouponCard';
import Footer from '@/components/Footer';
import ListEmptyStatus from '@/components/ListEmptyStatus';
import { readPage, usePagedList } from '@/hooks/usePagedList';
import { getActivityCoupons, type Coupon, type CouponStatus } from '@/requests/couponApi';
import { selectIsGuest, useMyRouter } from '@/hooks/useMyRouter';
import { useAppSelector } from '@/store/hooks';

/**
 * These strings are both the tab captions and the status values sent with the request.
 */
const TABS: CouponStatus[] = ['未使用', '已使用', '已过期'];
/**
 * The numeric id is required because it serves as list key, as the mark of the open card and as
 * the coupon parameter at checkout.
 */
const isCoupon = (value: unknown): value is Coupon => typeof value === 'object' && value !== null && typeof (value as Coupon).id === 'number';

async function loadPage(status: CouponStatus, page: { skip: number; limit: number }) {
  return readPage((await getActivityCoupons({ ...page, status })).data?.data, isCoupon);
}

export default function CouponListScreen() {
  const router = useMyRouter();
  const [tab, setTab] = useState<CouponStatus>('未使用');
  const [openId, setOpenId] = useState<number | null>(null);
  const isGuest = useAppSelector(selectIsGuest);
  // A guest has no coupons; nothing is asked.
  const load = async (status: CouponStatus, page: { skip: number; limit: number }) => (isGuest ? { records: [], count: 0 } : loadPage(status, page));
  const list = usePagedList<Coupon, CouponStatus>(load, { limit: 20, initialFilters: '未使用', scope: 'coupons' });
  const { reload } = list;

  const reloadFirst = useCallback(
    (status?: CouponStatus) => {
      setOpenId(null);
      reload(status);
    },
    [reload],
  );

  // Each showing starts again from the first page: back from an order, the coupon may be used.
  useFocusEffect(useCallback(() => reloadFirst(), [reloadFirst]));

  // The status is handed on directly because tab still holds the old value until the next render.
  const choose = (status: CouponStatus) => {
    setTab(status);
    reloadFirst(status);
  };

  // Route parameters travel as text, hence the strings. Coupon 7 for commodity 3 and spec 12 gives
  // commodityId '3', sizeId '12', count '1' and coupon '7'; the quantity is fixed at one.
  const use = (c: Coupon) =>
    router.push({ pathname: '/need-auth/commodity/balance', params: { commodityId: String(c.commodityId), sizeId: String(c.specId), count: '1', coupon: String(c.id) } });

  // The open card is kept by id, so opening one folds another, and pressing the open one again
  // gives null. extraData makes FlashList redraw its rows when that id changes although the data
  // array has not.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Stack.Screen options={{ title: '我的优惠券', headerBackTitle: '返回' }} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((status) => (
          <Pressable accessibilityRole="tab" aria-selected={status === tab} key={status} onPress={() => choose(status)} style={styles.tab}>
            <Text style={[styles.tabText, status === tab && styles.tabTextOn]}>{status}</Text>
            {status === tab && <LinearGradient colors={['#FF6B8B', '#EB1449']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.bar} />}
          </Pressable>
        ))}
      </View>
      <FlashList
        data={list.items}
        keyExtractor={(c) => String(c.id)}
        renderItem={({ item }) => (
          <View style={styles.item}>
            <CouponCard coupon={item} open={openId === item.id} onToggle={() => setOpenId((id) => (id === item.id ? null : item.id))} onUse={() => use(item)} />
          </View>
        )}
        extraData={openId}
        contentContainerStyle={styles.content}
        refreshing={list.loading}
        onRefresh={() => reloadFirst()}
        onEndReached={list.loadMore}
        onEndReachedThreshold={1}
        ListEmptyComponent={<ListEmptyStatus emptyText="您还没有优惠券~" />}
        ListFooterComponent={<Footer hasData={list.items.length > 0} loading={list.loading} loadingMore={list.loadingMore} hasMore={list.hasMore} />}
        testID="coupon-list"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  tabs: { flexDirection: 'row', justifyContent: 'center', gap: 36, backgroundColor: '#fff', paddingVertical: 10 },
  tab: { alignItems: 'center', gap: 4 },
  tabText: { fontSize: 14, color: '#999' },
  tabTextOn: { fontSize: 16, color: '#000', fontWeight: 'bold' },
  bar: { width: 20, height: 3, borderRadius: 2 },
  content: { padding: 12 },
  item: { paddingBottom: 12 },
});
