import { Stack } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Footer from '@/components/Footer';
import FlowRow, { flowRowStyles } from '@/components/points/FlowRow';
import RecordList from '@/components/points/RecordList';
import { growthRowView } from '@/components/points/transactionFlow';
import { readPage, usePagedList, type PageLoader } from '@/hooks/usePagedList';
import { useMyRouter } from '@/hooks/useMyRouter';
import { getGrowthValueFlow, type GrowthValueRecord } from '@/requests/customerApi';

const isGrowthRecord = (value: unknown): value is GrowthValueRecord => typeof value === 'object' && value !== null;

const loadPage: PageLoader<GrowthValueRecord, null> = async (_filters, page) => {
  const res = await getGrowthValueFlow(page);
  return readPage(res.data.data, isGrowthRecord);
};

export default function GrowthValueScreen() {
  const router = useMyRouter();
  const list = usePagedList(loadPage, { limit: 20, initialFilters: null, scope: 'growth-value' });

  const { reload } = list;
  useEffect(() => {
    reload();
  }, [reload]);

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Stack.Screen options={{ title: '成长值', headerBackTitle: '返回' }} />
      <RecordList
        list={list}
        keyOf={(record) => String(record.id)}
        renderItem={({ item }) => {
          const { sign, target } = growthRowView(item);
          return (
            <FlowRow
              createdAt={item.createdAt}
              content={String(item.content ?? '')}
              figure={<Text style={flowRowStyles.figure} testID={`growth-value-${item.id}`}>{`${sign}${String(item.value ?? '')}`}</Text>}
              onCheck={() => {
                if (target) router.navigate(target);
              }}
              testID={`growth-${item.id}`}
            />
          );
        }}
        emptyText="暂无记录~"
        footer={<Footer hasData={list.items.length > 0} loading={list.loading} loadingMore={list.loadingMore} hasMore={list.hasMore} />}
        gap={12}
        testID="growth-flow"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
});
