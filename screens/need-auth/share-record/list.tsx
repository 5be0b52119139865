/*
 * Shows share records as a paged list of cards. `usePagedList` asks `fetchList` for pages of 20,
 * `fetchList` checks each answer and fits its records for display, and `PagedCardList` draws
 * whatever state the hook holds.
 */
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import PagedCardList from '@/components/PagedCardList';
import ShareRecordCard from '@/components/records/ShareRecordCard';
import { readPage, usePagedList, type PageLoader } from '@/hooks/usePagedList';
import { getShareRecordList, type ShareRecord } from '@/requests/customerApi';
import { cosUrl } from '@/utils/cosUtils';

/**
 * Only the presence of `id` is checked; the other fields stay unverified, which is why the
 * snapshot is read with `?.` below.
 */
const isRecord = (value: unknown): value is ShareRecord => typeof value === 'object' && value !== null && 'id' in value;

const fetchList: PageLoader<ShareRecord, null> = async (_filters, page) => {
  const { records, count } = readPage((await getShareRecordList(page)).data?.data, isRecord);
  // A record without a snapshot still gets one, with an empty name, so the card can read it
  // unconditionally. `count` passes through as `readPage` gave it.
  return { records: records.map((r) => ({ ...r, commoditySnapshot: { name: r.commoditySnapshot?.name ?? '', cover: cosUrl(r.commoditySnapshot?.cover) } })), count };
};

export default function ShareRecordListScreen() {
  const list = usePagedList(fetchList, { limit: 20, initialFilters: null, scope: 'share-record' });
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Stack.Screen options={{ title: '分享记录', headerBackTitle: '返回' }} />
      <View style={styles.list}>
        <PagedCardList label="分享记录" list={list} renderItem={(record) => <ShareRecordCard record={record} />} testID="share-record-list" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  list: { flex: 1 },
});
