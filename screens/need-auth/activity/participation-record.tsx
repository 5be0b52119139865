/*
 * Shows the participation records of one activity as an endless list with pull to refresh. The
 * activity id from the route serves as the list's filter: gaining focus passes it to reload, and
 * loadPage fetches a page and formats its records for the cards. A card leads either to the
 * invitation details of its record or to the coupon list, and coming back gives this screen focus
 * and so fresh data.
 */
import { FlashList } from '@shopify/flash-list';
import { Stack, useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { formatParticipation } from '@/components/activity/activityRules';
import ParticipationCard from '@/components/activity/ParticipationCard';
import Footer from '@/components/Footer';
import ListEmptyStatus from '@/components/ListEmptyStatus';
import { useMyRouter } from '@/hooks/useMyRouter';
import { readPage, usePagedList, type PageLoader } from '@/hooks/usePagedList';
import { useRouteText } from '@/hooks/useRouteText';
import { getActivityParticipationRecords, type ActivityParticipation } from '@/requests/activityApi';

const COUPON_LIST = '/need-auth/coupon/list';
/**
 * Tests for id because the row key and the invitation link both turn it into a string; the other
 * fields are not looked at.
 */
const isRecord = (value: unknown): value is ActivityParticipation => typeof value === 'object' && value !== null && 'id' in value;

const loadPage: PageLoader<ActivityParticipation, string> = async (activityId, page) => {
  // A response without a body or data reaches readPage as undefined instead of throwing here.
  const { records, count } = readPage((await getActivityParticipationRecords(activityId, page)).data?.data, isRecord);
  return { records: records.map(formatParticipation), count };
};

export default function ParticipationRecordScreen() {
  const id = useRouteText('id');
  const router = useMyRouter();
  const list = usePagedList(loadPage, { limit: 20, initialFilters: id, scope: 'participation-record' });
  const { reload } = list;

  // From the first show and on every return (the invitation details, the coupon list).
  useFocusEffect(
    useCallback(() => {
      // Passing id keeps the filter in step with the route: a new id makes a new callback, which
      // runs again while the screen has focus.
      reload(id);
    }, [reload, id]),
  );

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Stack.Screen options={{ title: '参与记录', headerBackTitle: '返回' }} />
      <FlashList
        data={list.items}
        keyExtractor={(record) => String(record.id)}
        renderItem={({ item }) => (
          <ParticipationCard
            record={item}
            rule="records"
            onInvitedPress={() => router.navigate({ pathname: '/need-auth/activity/invitation-details', params: { id: String(item.id) } })}
            onUseCoupon={() => router.navigate(COUPON_LIST)}
          />
        )}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={Gap}
        refreshing={list.loading}
        onRefresh={() => list.reload()}
        onEndReached={list.loadMore}
        onEndReachedThreshold={1}
        ListEmptyComponent={list.loading ? null : <ListEmptyStatus emptyText="暂无参与记录" />}
        ListFooterComponent={<Footer hasData={list.items.length > 0} loading={list.loading} loadingMore={list.loadingMore} hasMore={list.hasMore} />}
        testID="participation-records"
      />
    </SafeAreaView>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  gap: { height: 12 },
});
