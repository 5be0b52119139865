/*
 * Shows the old points of one type: a card with three totals above a paged list of exchange
 * records. The list is narrowed by tab, month and status, while the totals follow the tab alone.
 * Opening the screen raises a notice and starts both requests. After that a tab change renews the
 * two together, and a month or status change goes to the list only. List and totals are fetched
 * independently, so one can fail without stopping the other.
 */
import { useMemoizedFn } from 'ahooks';
import { Stack, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import FilterBar from '@/components/points/FilterBar';
import OldPointRow from '@/components/points/OldPointRow';
import { OLD_POINTS_STATUSES, OLD_POINTS_TABS, type OldPointsStatus } from '@/components/points/oldPoints';
import { pointsNotice } from '@/components/points/pointsNotice';
import RecordList from '@/components/points/RecordList';
import RecordTabs from '@/components/points/RecordTabs';
import { readPage, useFilteredPages, type PageLoader } from '@/hooks/usePagedList';
import { useToast } from '@/providers/ToastProvider';
import { getPointsExchangeRecordTotal, getUserPointsExchangeRecord, type OldPointRecord, type OldPointsType } from '@/requests/integralApi';
import { errorMessage, logger } from '@/utils/logger';
import { createdQuery } from '@/utils/monthBounds';

/**
 * What the list is asked for. `month` null and `status` '' both mean "not narrowed"; `type` has no
 * such blank value, as one tab is always selected.
 */
interface Filters {
  type: OldPointsType;
  month: Date | null;
  status: OldPointsStatus | '';
}

/**
 * Totals may arrive as numbers or as text, and both are shown as they come through
 * `String(value)`.
 */
type Figure = number | string;
interface Totals {
  total: Figure;
  exchanged: Figure;
  notExchanged: Figure;
}

/**
 * Module constants, so the opening effect can use the same starting type as the filter state.
 */
const FIRST: Filters = { type: '可用积分', month: null, status: '' };
const ZERO: Totals = { total: 0, exchanged: 0, notExchanged: 0 };

const isRecord = (value: unknown): value is OldPointRecord => typeof value === 'object' && value !== null;
/**
 * Gives 0 for a missing or null total, so the card never prints "undefined" or "null". A text such
 * as '12.50' passes through unchanged, with its trailing zero.
 */
const figure = (value: unknown): Figure => (typeof value === 'number' || typeof value === 'string' ? value : 0);

const loadPage: PageLoader<OldPointRecord, Filters> = async ({ type, month, status }, page) => {
  // A blank status is left out of the query altogether instead of being sent as an empty value.
  // With FIRST the request carries the paging, the type and whatever `createdQuery` gives for no
  // month, but no `status` key.
  const res = await getUserPointsExchangeRecord({ ...page, type, ...createdQuery(month), ...(status === '' ? {} : { status }) });
  return readPage(res.data?.data, isRecord);
};

export default function OldPointsScreen() {
  const router = useRouter();
  const toast = useToast();
  const [totals, setTotals] = useState<Totals>(ZERO);
  const { list, filters, choose, reset } = useFilteredPages(loadPage, { limit: 20, initialFilters: FIRST, scope: 'old-points' });

  // Only the answer for the latest tab may fill the card.
  const totalsAsked = useRef(0);
  const loadTotals = useMemoizedFn(async (type: OldPointsType) => {
    // Numbers each request. Opening takes 1; tapping two tabs quickly takes 2 and then 3. If
    // answer 2 comes in last, it finds the counter at 3 and is dropped, so the card keeps the
    // figures of the tab in view.
    const mine = ++totalsAsked.current;
    try {
      const res = await getPointsExchangeRecordTotal({ type });
      if (mine !== totalsAsked.current) return;
      // The body is typed as unknown fields because nothing has checked it yet; `figure` does that
      // one by one. A missing body becomes an empty object and so gives three zeros.
      const body = (res.data?.data ?? {}) as Partial<Record<keyof Totals, unknown>>;
      setTotals({ total: figure(body.total), exchanged: figure(body.exchanged), notExchanged: figure(body.notExchanged) });
    } catch (error) {
      logger.warn('old-points', 'totals failed', errorMessage(error));
    }
  });

  // None of the three steps waits for another: totals and list load while the notice is up. The
  // notice is handed a callback that leaves the screen.
  useEffect(() => {
    toast.confirm(pointsNotice(() => router.back()));
    void loadTotals(FIRST.type);
    list.reload();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTab = (type: OldPointsType) => {
    // Tapping the selected tab again changes nothing, so neither the list nor the totals are asked
    // for a second time.
    if (type === filters.type) return;
    // The other filters are carried over, so a chosen month and status still apply under the new
    // tab.
    choose({ ...filters, type });
    // Takes `type` from the argument because `filters` in this closure still holds the previous
    // tab.
    void loadTotals(type);
  };
  // Names the two filters of the bar and leaves the tab's `type` out. The totals need no new
  // request, as they depend on the type alone.
  const onReset = () => reset({ month: null, status: '' });

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Stack.Screen options={{ title: '我的旧积分', headerBackTitle: '返回' }} />
      <RecordTabs tabs={OLD_POINTS_TABS} selected={filters.type} accent="#EB1449" onChange={onTab} />
      <View style={styles.card} testID="old-point-totals">
        {(
          [
            ['总积分', totals.total],
            ['已兑换', totals.exchanged],
            ['未兑换', totals.notExchanged],
          ] as const
        ).map(([label, value]) => (
          <View key={label} style={styles.figure}>
            <Text style={styles.value}>{String(value)}</Text>
            <Text style={styles.label}>{label}</Text>
          </View>
        ))}
      </View>
      <FilterBar
        month={filters.month}
        onMonthChange={(month) => choose({ ...filters, month })}
        statusFilter={{ placeholder: '兑换状态', options: OLD_POINTS_STATUSES }}
        status={filters.status}
        onStatusChange={(status) => choose({ ...filters, status: status as OldPointsStatus })}
        onReset={onReset}
      />
      <RecordList
        list={list}
        keyOf={(record) => String(record.id)}
        renderItem={({ item }) => <OldPointRow record={item} onCheckOrder={(id) => router.navigate({ pathname: '/need-auth/commodity-order/[id]', params: { id } })} />}
        emptyText="暂无记录~"
        label="旧积分记录"
        testID="old-point-list"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  card: { flexDirection: 'row', backgroundColor: '#EB1449', marginHorizontal: 16, marginTop: 12, borderRadius: 12, paddingVertical: 16 },
  figure: { flex: 1, alignItems: 'center', gap: 4 },
  value: { fontSize: 18, fontWeight: 'bold', color: '#fff' },
  label: { fontSize: 12, color: 'rgba(255,255,255,0.9)' },
});
