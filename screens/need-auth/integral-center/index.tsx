/*
 * Shows the points balance with its frozen and exchanging parts, above a filtered list of points
 * movements. The header and the list load separately: the header on each focus, the list on
 * opening and through its filters. Tab, month and change type share one filter object, which
 * loadPage turns into a query. Opening the page also brings up a notice that is given a way to
 * leave it.
 */
import { useMemoizedFn } from 'ahooks';
import { Stack, useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import FilterBar from '@/components/points/FilterBar';
import PointsFlowRow from '@/components/points/PointsFlowRow';
import RecordList from '@/components/points/RecordList';
import RecordTabs from '@/components/points/RecordTabs';
import { CHANGE_TYPES, POINTS_TABS, type PointsTab } from '@/components/points/pointsFlow';
import { pointsNotice } from '@/components/points/pointsNotice';
import Price from '@/components/Price';
import { readPage, useFilteredPages, type PageLoader } from '@/hooks/usePagedList';
import { getAllIntegralDetail, getIntegralRecords, type PointsCenterTop, type PointsFlowRecord } from '@/requests/integralApi';
import { useToast } from '@/providers/ToastProvider';
import { errorMessage, logger } from '@/utils/logger';
import { monthQuery } from '@/utils/monthBounds';
import { overEmpty } from '@/utils/overEmpty';

/**
 * type is the selected tab and always has a value; a null month and an empty changeType mean that
 * nothing is chosen.
 */
interface Filters {
  type: PointsTab;
  month: Date | null;
  changeType: string;
}

/**
 * The page opens on the AVAILABLE tab without further filters.
 */
const FIRST: Filters = { type: 'AVAILABLE', month: null, changeType: '' };
/**
 * Zeros let the header render before its first answer, and they are also the base that each answer
 * is laid over.
 */
const EMPTY_TOP: PointsCenterTop = { availableIntegral: 0, availableCredit: 0, freezeIntegral: 0, freezeCredit: 0, exchangingAmount: 0 };

/**
 * Checks only for a non-null object; the fields of a movement are not verified here.
 */
const isFlowRecord = (value: unknown): value is PointsFlowRecord => typeof value === 'object' && value !== null;

/**
 * Requests one page of movements for the current tab and filters, and keeps the entries that pass
 * isFlowRecord.
 */
const loadPage: PageLoader<PointsFlowRecord, Filters> = async ({ type, month, changeType }, page) => {
  // The tab is sent with each request, while changeType is added only when chosen. The opening
  // filters therefore send type 'AVAILABLE' and no changeType key.
  const res = await getIntegralRecords({ ...page, type, ...monthQuery(month), ...(changeType === '' ? {} : { changeType }) });
  return readPage(res.data.data, isFlowRecord);
};

export default function PointsCenterScreen() {
  const router = useRouter();
  const toast = useToast();
  const [top, setTop] = useState<PointsCenterTop>(EMPTY_TOP);
  // Switching tabs also clears changeType, because the options come from CHANGE_TYPES for the
  // selected tab and a value picked under one tab may not exist under another. The month is kept
  // across tabs.
  const { list, filters, choose, reset } = useFilteredPages(loadPage, { limit: 20, initialFilters: FIRST, scope: 'points-center' });

  // Deliberately has no dependencies. With toast or list among them, a change in either could show
  // the notice again and restart the list while the user is scrolling.
  useEffect(() => {
    // The notice receives the callback that takes the user back from this page.
    toast.confirm(pointsNotice(() => router.back()));
    // Requests the first page without waiting for the notice to be answered, so the list can fill
    // behind it.
    list.reload();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reads the header figures. A failure is only logged and the previous figures remain, so the
  // list below stays usable without the header.
  const loadTop = useMemoizedFn(async () => {
    try {
      const res = await getAllIntegralDetail();
      const answer = res.data.data;
      // Laid over EMPTY_TOP and not over the previous state, so figures from an earlier answer are
      // not mixed into the new one.
      if (answer) setTop(overEmpty(EMPTY_TOP, answer));
    } catch (error) {
      logger.warn('points-center', 'header failed', errorMessage(error));
    }
  });
  // Refreshes the balance when the user returns, for example from the exchange records. The list
  // is not reloaded here, so coming back from an order does not by itself request the movements
  // again.
  useFocusEffect(
    useCallback(() => {
      void loadTop();
    }, [loadTop]),
  );

  // Names only the month and the change type. The tab is left out because it is chosen in the tab
  // row and not in the filter bar that this button belongs to.
  const onReset = () => reset({ month: null, changeType: '' });

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Stack.Screen options={{ title: '积分中心', headerBackTitle: '返回' }} />
      <View style={styles.card}>
        <View style={styles.cardHead}>
          <View style={styles.gap4}>
            <Text style={styles.cardLine} testID="points-available">{`可用积分：${String(top.availableIntegral)}`}</Text>
            <View style={styles.inline}>
              <Text style={styles.cardLine}>可用额度：</Text>
              <Price value={top.availableCredit} style={styles.cardLine} />
            </View>
          </View>
          <Pressable onPress={() => router.navigate('/need-auth/integral-center/exchange-record')} accessibilityRole="button" hitSlop={8}>
            <Text style={styles.recordLink}>兑换记录 ›</Text>
          </Pressable>
        </View>
        <View style={styles.tiles}>
          <View style={styles.tile} testID="points-freeze">
            <Text style={styles.tileLabel}>冻结积分</Text>
            <Text style={styles.tileValue}>{String(top.freezeIntegral)}</Text>
            <View style={styles.inline}>
              <Text style={styles.tileLabel}>现金额度：</Text>
              <Price value={top.freezeCredit} style={styles.tileLabel} />
            </View>
          </View>
          <View style={styles.tile} testID="points-exchanging">
            <Text style={styles.tileLabel}>兑换中</Text>
            <Price value={top.exchangingAmount} style={styles.tileValue} />
          </View>
        </View>
      </View>
      <RecordTabs tabs={POINTS_TABS} selected={filters.type} accent="#EB1449" onChange={(type) => choose({ ...filters, type, changeType: '' })} />
      <FilterBar
        month={filters.month}
        onMonthChange={(month) => choose({ ...filters, month })}
        statusFilter={{ placeholder: '变动类型', options: CHANGE_TYPES[filters.type] }}
        status={filters.changeType}
        onStatusChange={(changeType) => choose({ ...filters, changeType })}
        onReset={onReset}
      />
      <RecordList
        list={list}
        keyOf={(record) => String(record.id)}
        renderItem={({ item }) => <PointsFlowRow record={item} onCheckOrder={(id) => router.navigate({ pathname: '/need-auth/commodity-order/[id]', params: { id } })} />}
        emptyText="您没有积分记录~"
        label="积分明细"
        testID="points-flow"
      />
    </SafeAreaView>
  );
}

/**
 * Both tiles use flex: 1, so the frozen and exchanging figures split the row equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  card: { backgroundColor: '#EB1449', marginHorizontal: 16, marginTop: 12, borderRadius: 12, padding: 16, gap: 14 },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  gap4: { gap: 4 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  cardLine: { fontSize: 15, color: '#fff', fontWeight: 'bold' },
  recordLink: { fontSize: 13, color: '#fff' },
  tiles: { flexDirection: 'row', gap: 10 },
  tile: { flex: 1, backgroundColor: 'rgba(255,255,255,0.15)', borderRadius: 8, padding: 10, gap: 4 },
  tileLabel: { fontSize: 12, color: 'rgba(255,255,255,0.9)' },
  tileValue: { fontSize: 16, fontWeight: 'bold', color: '#fff' },
});
