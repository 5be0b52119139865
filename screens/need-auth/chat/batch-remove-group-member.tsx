/*
 * Lists a group's members with a check row for each, for removal in a batch, and offers an entry
 * to the search screen. The removal hook provides both the header options and the rows, while the
 * paged list supplies the members. Data is loaded on mount, again through the reload flag, and on
 * a pull.
 */
import { Stack } from 'expo-router';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useRouteText } from '@/hooks/useRouteText';
import { SearchEntry } from '@/components/chat/MemberRows';
import { useBatchRemoval } from '@/components/chat/useBatchRemoval';
import { memberPages } from '@/components/chat/useGroupMembers';
import { usePagedList } from '@/hooks/usePagedList';
import { useMyRouter } from '@/hooks/useMyRouter';
import { useReloadFlag } from '@/hooks/useReloadFlag';
import type { TimGroupMember } from '@/requests/timGroupApi';

export default function BatchRemoveMemberScreen() {
  const groupID = useRouteText('groupID');
  const router = useMyRouter();
  // The group id reaches the requests through the loader that memberPages builds, not through the
  // filter.
  const list = usePagedList<TimGroupMember, string>(memberPages(groupID), { limit: 20, initialFilters: '', scope: 'batch-remove' });
  const { reload } = list;
  // This list reloads on the flag, like the member list beneath.
  const { screenOptions, checkRow } = useBatchRemoval(groupID);

  useEffect(() => {
    reload('', { clear: true });
  }, [reload]);
  // Reloads without naming a filter, just as the pull to refresh does.
  useReloadFlag(() => list.reload(), { clear: 'at-once' });

  return (
    <View style={styles.page}>
      <Stack.Screen options={screenOptions} />
      <FlatList
        data={list.items}
        keyExtractor={(m) => m.imUserId}
        renderItem={({ item }) => checkRow(item)}
        ListHeaderComponent={<SearchEntry onPress={() => router.push({ pathname: '/need-auth/chat/batch-remove-group-member-search', params: { groupID } })} />}
        refreshing={list.loading}
        onRefresh={() => list.reload()}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.5}
        testID="batch-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
