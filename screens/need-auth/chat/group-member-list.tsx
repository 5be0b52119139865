/*
 * Lists the members of a group in pages, with the managing ones in a card above the ordinary ones.
 * Rows come from one paged list that splitMembers divides, while the two headings take their
 * numbers from a separate role count request, so they don't depend on how many pages are loaded.
 * The viewer's own role decides the action on each row and whether search and batch removal are
 * offered. The list is reloaded on mount, through the reload flag, after a removal and on pull to
 * refresh; the counts are fetched on each focus.
 */
import { Stack, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { scrollRegionA11y } from '@/components/a11y/scrollRegion';
import { useRouteText } from '@/hooks/useRouteText';
import { MemberRow, SearchEntry } from '@/components/chat/MemberRows';
import { memberPages, useMemberRemoval, useOwnGroupRole } from '@/components/chat/useGroupMembers';
import { usePagedList } from '@/hooks/usePagedList';
import { useMyRouter } from '@/hooks/useMyRouter';
import { useReloadFlag } from '@/hooks/useReloadFlag';
import { getTIMGroupMemberRoleCount, type TimGroupMember } from '@/requests/timGroupApi';
import { useAppSelector } from '@/store/hooks';
import { errorMessage, logger } from '@/utils/logger';
import { manages, roleCountSums, rowAction, splitMembers } from '@/utils/memberRules';

export default function GroupMemberListScreen() {
  const groupID = useRouteText('groupID');
  const ownId = useAppSelector((s) => s.user.imUserId);
  const router = useMyRouter();
  const ownRole = useOwnGroupRole(groupID);
  const [counts, setCounts] = useState({ admins: 0, members: 0 });
  const list = usePagedList<TimGroupMember, string>(memberPages(groupID), { limit: 20, initialFilters: '', scope: 'group-members' });
  // Taken out of list so the effect below can depend on this function alone and not on the whole
  // list object.
  const { reload } = list;
  const { removeOne } = useMemberRemoval(groupID, () => list.reload(undefined, { clear: false }));

  // Makes the first load, with an empty filter.
  useEffect(() => {
    reload('', { clear: true });
  }, [reload]);
  useReloadFlag(() => list.reload(), { clear: 'at-once' });

  useFocusEffect(
    useCallback(() => {
      // Set to false on blur or when the group changes, so a late answer can't overwrite newer
      // counts.
      let alive = true;
      getTIMGroupMemberRoleCount(groupID).then(
        (response) => {
          if (alive) setCounts(roleCountSums(response.data?.data));
        },
        (error: unknown) => logger.warn('group-members', 'role counts failed', errorMessage(error)),
      );
      return () => {
        alive = false;
      };
    }, [groupID]),
  );

  // complete comes from comparing against the list's total and stops further paging in
  // onEndReached.
  const { cardRows, memberRows, complete } = splitMembers(list.items, list.count);
  const canManage = manages(ownRole);
  // Shared by the card and the list. An ordinary member's role is passed as undefined, so just the
  // other roles reach the row as a label. The key serves the card's plain map; FlatList takes its
  // keys from keyExtractor.
  const row = (m: TimGroupMember) => (
    <MemberRow key={m.imUserId} avatar={m.headImgUrl} name={m.nickname} role={m.role === 'Member' ? undefined : m.role} action={rowAction(ownRole, m, ownId)} onRemove={() => removeOne(m)} />
  );

  return (
    <View style={styles.page}>
      <Stack.Screen
        options={{
          title: '群成员',
          headerBackTitle: '返回',
          headerRight: canManage
            ? () => (
                <Pressable onPress={() => router.push({ pathname: '/need-auth/chat/batch-remove-group-member', params: { groupID } })} accessibilityRole="button" style={styles.headerButton}>
                  <Text style={styles.headerText}>批量移除</Text>
                </Pressable>
              )
            : undefined,
        }}
      />
      <FlatList
        data={memberRows}
        keyExtractor={(m) => m.imUserId}
        renderItem={({ item }) => row(item)}
        {...scrollRegionA11y('群成员')}
        ListHeaderComponent={
          <>
            {canManage && <SearchEntry onPress={() => router.push({ pathname: '/need-auth/chat/group-member-list-search', params: { groupID } })} />}
            <Text style={styles.heading}>{`群管理员（${counts.admins}人）`}</Text>
            <View style={styles.card} testID="admin-card">
              {cardRows.map(row)}
            </View>
            <Text style={styles.heading}>{`群成员（${counts.members}人）`}</Text>
          </>
        }
        refreshing={list.loading}
        onRefresh={() => list.reload()}
        onEndReached={() => {
          // onEndReached can fire again at the bottom of a finished list, so the check avoids
          // asking for pages past the end.
          if (!complete) list.loadMore();
        }}
        onEndReachedThreshold={0.5}
        testID="member-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  heading: { fontSize: 13, color: '#999', paddingHorizontal: 16, paddingTop: 12, paddingBottom: 6 },
  card: { backgroundColor: '#fff', marginHorizontal: 12, borderRadius: 8, overflow: 'hidden' },
  headerButton: { paddingHorizontal: 12 },
  headerText: { fontSize: 14, color: '#333' },
});
