/*
 * Shows the invite records as a paged list of cards under a fixed notice strip. The loader fetches
 * one page and readPage filters it through the record guard; usePagedList holds the result and
 * hands it to PagedCardList, which draws a card for each record.
 */
import { Stack } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import PagedCardList from '@/components/PagedCardList';
import InviteRecordCard from '@/components/records/InviteRecordCard';
import { readPage, usePagedList, type PageLoader } from '@/hooks/usePagedList';
import { getInviteRecordList, type InviteRecord } from '@/requests/customerApi';

/**
 * Tests only that an id key is present, not its type or the other fields, so a card can still meet
 * missing values.
 */
const isRecord = (value: unknown): value is InviteRecord => typeof value === 'object' && value !== null && 'id' in value;

/**
 * There are no filters, hence null. A failed request rejects to usePagedList, since nothing is
 * caught here.
 */
const loadPage: PageLoader<InviteRecord, null> = async (_filters, page) => readPage((await getInviteRecordList(page)).data?.data, isRecord);

export default function InviteRecordListScreen() {
  const list = usePagedList(loadPage, { limit: 20, initialFilters: null, scope: 'invite-record' });
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Stack.Screen options={{ title: '邀请记录', headerBackTitle: '返回' }} />
      <View style={styles.strip}>
        <Text style={styles.icon}>ⓘ</Text>
        <Text style={styles.stripText}>展示数据按照交易完成的订单进行统计，未交易完成的订单信息不计入~</Text>
      </View>
      <View style={styles.list}>
        <PagedCardList label="邀请记录" list={list} renderItem={(record) => <InviteRecordCard record={record} />} testID="invite-record-list" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  strip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, backgroundColor: '#FFF0EF' },
  icon: { color: '#D54941', fontSize: 13, marginRight: 6 },
  stripText: { flex: 1, color: '#D54941', fontSize: 12 },
  list: { flex: 1 },
});
