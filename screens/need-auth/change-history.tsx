/*
 * Draws a chart of token exchange rates above a paged list of the same history. Mounting sends two
 * separate requests to one endpoint: a single block of 30 rows for the chart, and the list's own
 * pages of 20. Neither waits for the other, so a failed chart request is logged and leaves its
 * card with the caption alone while the list carries on.
 */
import { Stack } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Footer from '@/components/Footer';
import RateLineChart from '@/components/points/RateLineChart';
import RecordList from '@/components/points/RecordList';
import { dataFormatter, rateSeries, type RateRow, type RateSeries } from '@/components/points/rateHistory';
import { readPage, usePagedList, type PageLoader } from '@/hooks/usePagedList';
import { getTokenExchangeRateList, type TokenExchangeRateRecord } from '@/requests/customerApi';
import { errorMessage, logger } from '@/utils/logger';

/**
 * The formatted row plus the key that the list needs to tell rows apart.
 */
type ListRow = RateRow & { key: string };

const isRate = (value: unknown): value is TokenExchangeRateRecord => typeof value === 'object' && value !== null;

// Rows carry no id; a row's place in the list is its key.
const loadPage: PageLoader<ListRow, null> = async (_filters, page) => {
  const { records, count } = readPage((await getTokenExchangeRateList(page)).data?.data, isRate);
  // Adding skip keeps keys distinct across pages: with skip 20, the row at index 2 gets the key
  // "22", where the index alone would repeat "2" from the first page.
  return { records: records.map((record, i) => ({ ...dataFormatter(record), key: String(page.skip + i) })), count };
};

export default function ExchangeRateHistoryScreen() {
  // The chart is 60 narrower than the window, which is the card's margin of 16 and padding of 14
  // on both sides: 390 gives 330. The floor of 0 keeps a very narrow window from producing a
  // negative width.
  const { width } = useWindowDimensions();
  // Stays null until the chart's rows arrive, and the chart is not rendered before then.
  const [series, setSeries] = useState<RateSeries | null>(null);
  const list = usePagedList(loadPage, { limit: 20, initialFilters: null, scope: 'rate-history' });

  const { reload } = list;
  useEffect(() => {
    let open = true;
    getTokenExchangeRateList({ skip: 0, limit: 30 }).then(
      (res) => {
        // An answer that comes after the cleanup has run is dropped, so no state is set for a
        // screen that is gone.
        if (open) setSeries(rateSeries(readPage(res.data?.data, isRate).records));
      },
      (error: unknown) => logger.warn('rate-history', 'chart failed', errorMessage(error)),
    );
    // Started right after the chart request without awaiting it; the list reports its own progress
    // through list.loading.
    reload();
    return () => {
      open = false;
    };
  }, [reload]);

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Stack.Screen options={{ title: '通证汇率变动历史', headerBackTitle: '返回' }} />
      <Text style={styles.heading}>变动历史记录</Text>
      <View style={styles.card} testID="rate-chart-card">
        <Text style={styles.daily}>日汇</Text>
        {series && <RateLineChart series={series} width={Math.max(width - 60, 0)} />}
      </View>
      <Text style={styles.heading}>详细记录</Text>
      <View style={[styles.card, styles.listCard]}>
        <RecordList
          list={list}
          keyOf={(row) => row.key}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <Text style={styles.date}>{item.createdAt}</Text>
              <Text style={styles.rate}>{`汇率: ${item.tokenExchangeRate}`}</Text>
            </View>
          )}
          emptyText="暂无记录~"
          label="详细记录"
          footer={<Footer hasData={list.items.length > 0} loading={list.loading} loadingMore={list.loadingMore} hasMore={list.hasMore} />}
          testID="rate-list"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  heading: { fontSize: 16, fontWeight: 'bold', color: 'rgba(0,0,0,0.9)', marginHorizontal: 16, marginTop: 16, marginBottom: 10 },
  card: { backgroundColor: '#fff', borderRadius: 8, marginHorizontal: 16, paddingHorizontal: 14, paddingVertical: 10 },
  daily: { alignSelf: 'flex-end', fontSize: 12, color: 'rgba(0,0,0,0.6)' },
  listCard: { flex: 1, marginBottom: 16 },
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#F7F8FA', borderRadius: 6, paddingHorizontal: 12 },
  date: { fontSize: 13, color: 'rgba(0,0,0,0.5)' },
  rate: { fontSize: 14, color: 'rgba(0,0,0,0.9)' },
});
