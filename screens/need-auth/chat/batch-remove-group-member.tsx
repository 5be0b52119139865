import { Stack } from 'expo-router';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useRouteText } from '@/components/chat/useRouteText';
import HeaderAction from '@/components/chat/HeaderAction';
import { MemberCheckRow, SearchEntry } from '@/components/chat/MemberRows';
import { memberPages, useMemberRemoval, useOwnGroupRole } from '@/components/chat/useGroupMembers';
import { usePagedList } from '@/hooks/usePagedList';
import { useMyRouter } from '@/hooks/useMyRouter';
import { useReloadFlag } from '@/hooks/useReloadFlag';
import type { TimGroupMember } from '@/requests/timGroupApi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setIsUpdate } from '@/store/updateSlice';
import { toggleChosen } from '@/utils/memberRules';

export default function BatchRemoveMemberScreen() {
  const groupID = useRouteText('groupID');
  const ownId = useAppSelector((s) => s.user.imUserId);
  const dispatch = useAppDispatch();
  const router = useMyRouter();
  const ownRole = useOwnGroupRole(groupID);
  const [chosen, setChosen] = useState<string[]>([]);
  const list = usePagedList<TimGroupMember, string>(memberPages(groupID), { limit: 20, initialFilters: '', scope: 'batch-remove' });
  const { reload } = list;
  const { removeChosen } = useMemberRemoval(groupID, () => {
    setChosen([]);
    // This list and the member list beneath reload on the flag.
    dispatch(setIsUpdate(true));
  });

  useEffect(() => {
    reload('', { clear: true });
  }, [reload]);
  useReloadFlag(() => list.reload(), { clear: 'at-once' });

  return (
    <View style={styles.page}>
      <Stack.Screen
        options={{
          title: '选择成员',
          headerBackTitle: '返回',
          headerRight: () => <HeaderAction label="移除" enabled={chosen.length > 0} onPress={() => removeChosen(chosen)} />,
        }}
      />
      <FlatList
        data={list.items}
        keyExtractor={(m) => m.imUserId}
        renderItem={({ item }) => (
          <MemberCheckRow member={item} ownRole={ownRole} ownId={ownId} chosen={chosen} onToggle={(id) => setChosen((ids) => toggleChosen(ids, id))} />
        )}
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
