/*
 * Shows four totals above a tabbed, filterable list of records. A change of tab, month or status
 * goes through choose, which gives loadPage new filters; loadPage picks the request for the tab
 * and wraps each record with its tab, so the row component knows which kind it draws. The totals
 * load separately from the list, and refresh renews both. The withdrawal button appears on the
 * withdrawal tab only and first goes through a check.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemoizedFn } from 'ahooks';
import { Stack } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import DataAssetRecordRow from '@/components/data-assets/DataAssetRecordRow';
import { useWithdrawalCheck } from '@/components/data-assets/useWithdrawalCheck';
import { hasMonthFilter, RECORD_TABS, STATUS_FILTERS, type DataAssetRow, type RecordTab } from '@/components/data-assets/recordTabs';
import Footer from '@/components/Footer';
import ListEmptyStatus from '@/components/ListEmptyStatus';
import FilterBar from '@/components/points/FilterBar';
import RecordTabs from '@/components/points/RecordTabs';
import { useMyRouter } from '@/hooks/useMyRouter';
import { readPage, useFilteredPages, type PageLoader } from '@/hooks/usePagedList';
import { useReloadFlag } from '@/hooks/useReloadFlag';
import {
  getCashOutApplyList,
  getDataAssetActivityClaimRecords,
  getDataAssetActivityReleaseRecord,
  getDataAssetExerciseRecord,
  getMyDataAssetStatistics,
  type DataAssetStatistics,
  type ExerciseRecord,
} from '@/requests/dataAssetApi';
import type { PageQuery } from '@/requests/types';
import { formatDateTime } from '@/utils/commonUtils';
import { errorMessage, logger } from '@/utils/logger';
import { monthQuery } from '@/utils/monthBounds';

/**
 * A null month and an empty status both mean that the filter is not set.
 */
interface Filters {
  tab: RecordTab;
  month: Date | null;
  status: string;
}

const FIRST: Filters = { tab: '领取记录', month: null, status: '' };
/**
 * The same green is written out again in the tab accent and in the styles below, so a change of
 * colour has to be made there too.
 */
const CONFIRM_GREEN = '#1BD584';
const TABS = RECORD_TABS.map((tab) => ({ value: tab, label: tab }));

/**
 * The order here is the order on screen. Typing key against DataAssetStatistics makes a misspelt
 * field a compile error.
 */
const HEADER_CELLS: { key: keyof DataAssetStatistics; label: string }[] = [
  { key: 'toExercise', label: '待行权' },
  { key: 'exercising', label: '行权中' },
  { key: 'releasing', label: '释放中' },
  { key: 'toWithdraw', label: '待提现' },
];

/**
 * Leaves the status key out when none is chosen, rather than sending an empty one: '' gives {},
 * while 'x' gives { status: 'x' }.
 */
const statusQuery = (status: string) => (status === '' ? {} : { status });
/**
 * Returns a copy with the time formatted for display, leaving the record from the response
 * untouched.
 */
const timed = <T extends { createdAt: string }>(record: T): T => ({ ...record, createdAt: formatDateTime(record.createdAt) });

/**
 * Each tab has its own request and its own set of filters. A new tab needs a case here, since
 * without one the loader would resolve to undefined instead of a page.
 */
const loadPage: PageLoader<DataAssetRow, Filters> = async ({ tab, month, status }, page: PageQuery) => {
  switch (tab) {
    // Claim records take the month but no status.
    case '领取记录': {
      const res = await getDataAssetActivityClaimRecords({ ...page, ...monthQuery(month) });
      return pageOf(res.data.data, (record) => ({ tab, record: timed(record) }));
    }
    case '行权记录': {
      const res = await getDataAssetExerciseRecord({ ...page, ...monthQuery(month), ...statusQuery(status) });
      return pageOf(res.data.data, (record) => ({ tab, record: timed(record) }));
    }
    // Release records take the status but no month, so a month in the filters has no effect on
    // this request.
    case '释放记录': {
      const res = await getDataAssetActivityReleaseRecord({ ...page, ...statusQuery(status) });
      return pageOf(res.data.data, (record) => ({ tab, record: timed(record) }));
    }
    case '提现记录': {
      const res = await getCashOutApplyList({ ...page, ...monthQuery(month), ...statusQuery(status) });
      return pageOf(res.data.data, (record) => ({ tab, record: timed(record) }));
    }
  }
};

/**
 * Turns a response payload into the page that the list hook expects. As a function declaration it
 * is hoisted, so loadPage can use it from above.
 */
function pageOf<T extends { id: number }>(payload: { records?: T[]; count?: number } | null | undefined, toRow: (record: T) => DataAssetRow) {
  // The guard drops entries that are null or not objects, so toRow can read createdAt without
  // throwing. It does not check the id, although the type promises one.
  const { records, count } = readPage(payload, (r): r is T => typeof r === 'object' && r !== null);
  return { records: records.map(toRow), count };
}

export default function MyDataAssetsScreen() {
  const router = useMyRouter();

  const [statistics, setStatistics] = useState<DataAssetStatistics>({ toExercise: 0, exercising: 0, releasing: 0, toWithdraw: 0 });
  const withdrawal = useWithdrawalCheck({ perfectText: '前往完善', confirmBtnColor: CONFIRM_GREEN });

  const { list, filters, choose } = useFilteredPages(loadPage, { limit: 20, initialFilters: FIRST, scope: 'my-data-assets' });

  // Failures are caught and logged here, so the last totals stay on screen and callers need not
  // handle a rejection.
  const loadStatistics = useMemoizedFn(async () => {
    try {
      const res = await getMyDataAssetStatistics();
      const data = res.data.data;
      // An answer without data changes nothing. A field that comes back null is stored as it is
      // and shown as 0 by the fallback in the header cells.
      if (data) setStatistics({ toExercise: data.toExercise, exercising: data.exercising, releasing: data.releasing, toWithdraw: data.toWithdraw });
    } catch (error) {
      logger.warn('my-data-assets', 'statistics failed', errorMessage(error));
    }
  });

  // Starts both loads without waiting for either, so slow or failed totals do not hold up the
  // list. Pulling the list down runs this as well.
  const refresh = useMemoizedFn(() => {
    list.reload();
    void loadStatistics();
  });

  // refresh has a fixed identity, so this runs on mount and not on each change of filter.
  useEffect(() => {
    refresh();
  }, [refresh]);

  useReloadFlag(refresh, { clear: 'at-once' });

  // Month and status are cleared with the tab because the status choices are looked up per tab,
  // and a value from one tab may not exist in the next.
  const onChangeTab = (tab: RecordTab) => choose({ tab, month: null, status: '' });
  // Spreading the filters first keeps the current tab; only month and status go back to unset.
  const onReset = () => choose({ ...filters, month: null, status: '' });

  // A combined-pay record opens the exercise detail by its own id, any other the commodity order
  // by orderId. The two ids are not interchangeable.
  const onCheckExercise = (record: ExerciseRecord) => {
    if (record.isCombinedPay) router.navigate({ pathname: '/need-auth/my-data-assets/detail', params: { id: String(record.id) } });
    else router.navigate({ pathname: '/need-auth/commodity-order/[id]', params: { id: String(record.orderId ?? '') } });
  };

  // The bar gets undefined as month on a tab without a month filter, which differs from null,
  // where the filter exists but no month is chosen. Row keys carry the tab as a prefix, so records
  // of different kinds with the same id do not clash.
  const statusFilter = STATUS_FILTERS[filters.tab];
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Stack.Screen options={{ title: '我的数据资产', headerBackTitle: '返回' }} />
      <View style={styles.header}>
        {HEADER_CELLS.map(({ key, label }) => (
          <View key={key} style={styles.cell} testID={`statistics-${key}`}>
            <Text style={styles.cellValue}>{String(statistics[key] ?? 0)}</Text>
            <Text style={styles.cellLabel}>{label}</Text>
          </View>
        ))}
      </View>
      <RecordTabs tabs={TABS} selected={filters.tab} accent="#1BD584" onChange={onChangeTab} />
      <FilterBar
        month={hasMonthFilter(filters.tab) ? filters.month : undefined}
        onMonthChange={(month) => choose({ ...filters, month })}
        statusFilter={statusFilter}
        status={filters.status}
        onStatusChange={(status) => choose({ ...filters, status })}
        onReset={onReset}
      />
      <View style={styles.list}>
        <FlashList
          data={list.items}
          keyExtractor={(row) => `${row.tab}-${row.record.id}`}
          renderItem={({ item }) => (
            <DataAssetRecordRow
              row={item}
              onCheckExercise={onCheckExercise}
              onCheckRelease={(id) => router.push({ pathname: '/need-auth/my-data-assets/release-detail', params: { id: String(id) } })}
              onCheckWithdrawal={(id) => router.push({ pathname: '/need-auth/my-data-assets/withdrawal/detail', params: { id: String(id) } })}
            />
          )}
          ItemSeparatorComponent={Gap}
          refreshing={list.loading}
          onRefresh={refresh}
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.5}
          ListEmptyComponent={<ListEmptyStatus emptyText="暂无记录~" />}
          ListFooterComponent={<Footer hasData={list.items.length > 0} loading={list.loading} loadingMore={list.loadingMore} hasMore={list.hasMore} />}
          testID="data-asset-records"
        />
      </View>
      {filters.tab === '提现记录' && (
        <Pressable
          style={[styles.apply, withdrawal.busy && styles.applyDisabled]}
          onPress={() => void withdrawal.check()}
          disabled={withdrawal.busy}
          accessibilityRole="button"
          accessibilityState={{ disabled: withdrawal.busy }}
        >
          <Text style={styles.applyText}>申请提现</Text>
        </Pressable>
      )}
    </SafeAreaView>
  );
}

/**
 * Declared outside the screen so that its identity is stable; an inline component would be a new
 * type on each render and remount every separator.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  header: { flexDirection: 'row', backgroundColor: '#1BD584', marginHorizontal: 16, marginTop: 12, borderRadius: 12, paddingVertical: 18 },
  cell: { flex: 1, alignItems: 'center', gap: 4 },
  cellValue: { fontSize: 18, fontWeight: 'bold', color: '#fff' },
  cellLabel: { fontSize: 12, color: 'rgba(255,255,255,0.85)' },
  list: { flex: 1 },
  gap: { height: 10 },
  apply: { margin: 16, height: 44, borderRadius: 22, backgroundColor: '#1BD584', alignItems: 'center', justifyContent: 'center' },
  applyDisabled: { opacity: 0.6 },
  applyText: { fontSize: 16, color: '#fff', fontWeight: 'bold' },
});
