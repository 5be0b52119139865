/*
 * Lists the member's growth value entries page by page. `loadPage` turns one server answer into a
 * checked page, `usePagedList` keeps the collected rows, and `FlowList` draws them with a signed
 * figure at the side.
 */
import { Stack } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import FlowList from '@/components/points/FlowList';
import { flowRowStyles } from '@/components/points/FlowRow';
import { growthRowView } from '@/components/points/transactionFlow';
import { readPage, usePagedList, type PageLoader } from '@/hooks/usePagedList';
import { getGrowthValueFlow, type GrowthValueRecord } from '@/requests/customerApi';

/**
 * Checks just that the entry is an object, not its fields; that is why the figure below still
 * allows for a missing `value`.
 */
const isGrowthRecord = (value: unknown): value is GrowthValueRecord => typeof value === 'object' && value !== null;

/**
 * This list has no filters, hence the `null` type and the ignored first argument. `page` goes to
 * the request as the hook supplies it.
 */
const loadPage: PageLoader<GrowthValueRecord, null> = async (_filters, page) => {
  const res = await getGrowthValueFlow(page);
  return readPage(res.data.data, isGrowthRecord);
};

export default function GrowthValueScreen() {
  const list = usePagedList(loadPage, { limit: 20, initialFilters: null, scope: 'growth-value' });

  const { reload } = list;
  // Asks for the first rows on opening. Depending on `reload` rather than on `list` keeps a new
  // list object from starting another load.
  useEffect(() => {
    reload();
  }, [reload]);

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Stack.Screen options={{ title: '成长值', headerBackTitle: '返回' }} />
      <FlowList
        list={list}
        view={growthRowView}
        figure={(record, sign) => <Text style={flowRowStyles.figure} testID={`growth-value-${record.id}`}>{`${sign}${String(record.value ?? '')}`}</Text>}
        rowTestID="growth"
        label="成长值明细"
        testID="growth-flow"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
});
