/*
 * Lists flash-sale rows under a bar of time slots. The slot request fills the tabs and chooses the
 * first one; choosing a tab clears the list and stores a new chosen object, and that change makes
 * the paging hook load from the start. Reaching the end of the list asks for further pages of the
 * same slot until the server's count is met. A row's onBuy opens the commodity page with its spec.
 */
import { FlashList } from '@shopify/flash-list';
import { useInfiniteScroll, useMemoizedFn } from 'ahooks';
import { router, Stack } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import FlashSaleRowCard from '@/components/flash-sale/FlashSaleRowCard';
import SlotTabs from '@/components/flash-sale/SlotTabs';
import Footer from '@/components/Footer';
import ListEmptyStatus from '@/components/ListEmptyStatus';
import { getFlashSaleCommodityList, getFlashSaleTimeList } from '@/requests/flashSaleApi';
import { cosUrl } from '@/utils/cosUtils';
import { buildSlotTabs, toFlashSaleRows, type FlashSaleRow, type SlotTab } from '@/utils/flashSale';
import { errorMessage, logger } from '@/utils/logger';

const PAGE_SIZE = 20;

interface RowsPage {
  list: FlashSaleRow[];
  count: number;
}

interface ChosenSlot {
  id: SlotTab['id'];
  status: string;
}

const EMPTY: RowsPage = { list: [], count: 0 };

export default function FlashSaleListScreen() {
  const [slots, setSlots] = useState<SlotTab[]>([]);
  // A fresh object on every choice, so choosing the same tab again reloads too.
  const [chosen, setChosen] = useState<ChosenSlot>({ id: 0, status: '' });

  const rows = useInfiniteScroll<RowsPage>(
    async (loaded) => {
      // Id 0 is the state before a slot is chosen, so the hook's first run on mount settles on an
      // empty list without a request.
      if (!chosen.id) return EMPTY;
      // The number of rows already held is the offset: 45 rows load with skips of 0, 20 and 40. A
      // reload passes no loaded data, so it starts at 0 again.
      const res = await getFlashSaleCommodityList({ skip: loaded?.list.length ?? 0, limit: PAGE_SIZE, seckillActivityId: chosen.id });
      const page = res.data.data;
      // A missing or non-numeric count becomes 0, which ends paging after this page because no
      // list is shorter than 0.
      return { list: toFlashSaleRows(page?.records, cosUrl), count: typeof page?.count === 'number' ? page.count : 0 };
    },
    {
      reloadDeps: [chosen],
      isNoMore: (page) => !page || page.list.length >= page.count,
      onError: (error) => logger.warn('flash-sale', `commodity page failed: ${errorMessage(error)}`),
    },
  );
  const { data, loading, loadingMore, loadMore, reload, mutate, cancel } = rows;
  const list = data?.list ?? [];
  const hasMore = !!data && list.length < data.count;

  // Keeps one identity across renders; the slot effect depends on it and would otherwise fetch the
  // slots again after each render.
  const choose = useMemoizedFn((tab: SlotTab) => {
    // Drop the old slot's page in flight, so it cannot land in the new slot's list.
    cancel();
    // Without this the old slot's rows would stay under the new tab until the reload answers.
    mutate(EMPTY);
    setChosen({ id: tab.id, status: tab.status });
  });

  useEffect(() => {
    let open = true;
    getFlashSaleTimeList()
      .then((res) => {
        if (!open) return;
        const tabs = buildSlotTabs(res.data.data);
        setSlots(tabs);
        // With no slots the id stays 0, so no row request goes out.
        if (tabs.length > 0) choose(tabs[0]);
      })
      .catch((error: unknown) => logger.warn('flash-sale', `slot list failed: ${errorMessage(error)}`));
    return () => {
      open = false;
    };
  }, [choose]);

  const onEndReached = useMemoizedFn(() => {
    if (!loading && !loadingMore && hasMore) loadMore();
  });

  const openDetail = useCallback((row: FlashSaleRow) => {
    router.push({ pathname: '/commodity/[id]', params: { id: String(row.commodityId), specId: String(row.specId) } });
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: FlashSaleRow }) => <FlashSaleRowCard row={item} slotStatus={chosen.status} onBuy={openDetail} />,
    [chosen.status, openDetail],
  );

  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: '限时秒杀' }} />
      <SlotTabs slots={slots} chosenId={chosen.id} onChoose={choose} />
      <FlashList
        data={list}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        extraData={chosen.status}
        refreshing={loading}
        onRefresh={reload}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        testID="flash-sale-rows"
        ListEmptyComponent={<ListEmptyStatus />}
        ListFooterComponent={<Footer hasData={list.length > 0} loading={loading} loadingMore={loadingMore} hasMore={hasMore} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingBottom: 12 },
});
