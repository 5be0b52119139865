/*
 * Lists past exchange applications, filtered by month and status, with a link from each row to its
 * detail page. The filter bar hands changes to choose or reset, and loadPage turns the current
 * filters and page into one request. The first page is requested by an effect when the screen
 * mounts.
 */
import { Stack, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import FilterBar from '@/components/points/FilterBar';
import RecordList from '@/components/points/RecordList';
import StatusMark from '@/components/points/StatusMark';
import Price from '@/components/Price';
import { readPage, useFilteredPages, type PageLoader } from '@/hooks/usePagedList';
import { getPointsExchangeRecordList, type PointsExchangeApply } from '@/requests/pointsExchangeApi';
import { formatDateTime } from '@/utils/commonUtils';
import { createdQuery } from '@/utils/monthBounds';

/**
 * A null month and an empty status both stand for no choice made.
 */
interface Filters {
  month: Date | null;
  status: string;
}

/**
 * Serves as the starting filters and also as the target of the reset button, so both lead to the
 * same unfiltered state.
 */
const FIRST: Filters = { month: null, status: '' };
/**
 * The texts are both the labels in the filter and the values sent to the server, so rewording one
 * changes the query. '兑换异常' is also the text the detail page compares with.
 */
const STATUSES = ['处理中', '兑换异常', '兑换成功'] as const;

/**
 * Lets through any non-null object without checking its fields, which is why the row below guards
 * against a missing status.
 */
const isApply = (value: unknown): value is PointsExchangeApply => typeof value === 'object' && value !== null;

/**
 * Builds one flat query from the page, the month and the status.
 */
const loadPage: PageLoader<PointsExchangeApply, Filters> = async ({ month, status }, page) => {
  // The status key is left out when nothing is chosen: '兑换成功' adds status with that text, while ''
  // adds no key, so the server is not asked for records with an empty status.
  const res = await getPointsExchangeRecordList({ ...page, ...createdQuery(month), ...(status === '' ? {} : { status }) });
  return readPage(res.data.data, isApply);
};

export default function PointsExchangeRecordScreen() {
  const router = useRouter();
  // choose is called with a complete Filters object, so each handler spreads the current filters
  // first; without that, changing the month would drop the status.
  const { list, filters, choose, reset } = useFilteredPages(loadPage, { limit: 20, initialFilters: FIRST, scope: 'exchange-records' });

  // Pulled out so the effect depends on the function alone. Depending on the whole list object
  // could start another reload whenever that object is replaced.
  const { reload } = list;
  useEffect(() => {
    reload();
  }, [reload]);

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Stack.Screen options={{ title: '兑换记录', headerBackTitle: '返回' }} />
      <FilterBar
        month={filters.month}
        onMonthChange={(month) => choose({ ...filters, month })}
        statusFilter={{ placeholder: '变动类型', options: STATUSES }}
        status={filters.status}
        onStatusChange={(status) => choose({ ...filters, status })}
        onReset={() => reset(FIRST)}
      />
      <RecordList
        label="兑换记录"
        list={list}
        keyOf={(row) => String(row.id)}
        renderItem={({ item }) => (
          <View style={styles.card} testID={`exchange-${item.id}`}>
            <View style={styles.line}>
              <Text style={styles.time}>{formatDateTime(item.createdAt)}</Text>
              <Pressable
                onPress={() => router.navigate({ pathname: '/need-auth/integral-center/exchange-detail', params: { id: String(item.id) } })}
                accessibilityRole="link"
                hitSlop={8}
              >
                <Text style={styles.link}>查看申请 ›</Text>
              </Pressable>
            </View>
            <View style={styles.line}>
              <Price value={item.amount} style={styles.amount} />
              <StatusMark status={String(item.status ?? '')} withIcon />
            </View>
          </View>
        )}
        emptyText="暂无记录~"
        testID="exchange-records"
      />
    </SafeAreaView>
  );
}

/**
 * The card spaces its two lines with gap, and each line pushes its two items to opposite edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  card: { backgroundColor: '#fff', borderRadius: 8, marginHorizontal: 16, padding: 14, gap: 10 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontSize: 13, color: 'rgba(0,0,0,0.6)' },
  link: { fontSize: 13, color: '#EB1449' },
  amount: { fontSize: 16, fontWeight: 'bold', color: 'rgba(0,0,0,0.9)' },
});
