/*
 * Searches the members of one group and lists the matches, each with the action the viewer's role
 * permits on it. useMemberSearch holds the typed text, the paged results and whether they are
 * shown, while useMemberRemoval carries out a removal and then calls back here to refresh.
 */
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useRouteText } from '@/hooks/useRouteText';
import { MemberRow } from '@/components/chat/MemberRows';
import MemberSearchField from '@/components/chat/MemberSearchField';
import MemberSearchResults from '@/components/chat/MemberSearchResults';
import { useMemberRemoval, useMemberSearch, useOwnGroupRole } from '@/components/chat/useGroupMembers';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setIsUpdate } from '@/store/updateSlice';
import { rowAction } from '@/utils/memberRules';

export default function GroupMemberSearchScreen() {
  const groupID = useRouteText('groupID');
  const ownId = useAppSelector((s) => s.user.imUserId);
  const dispatch = useAppDispatch();
  const ownRole = useOwnGroupRole(groupID);
  const { text, setText, shown, input, list, onSearch, onFocus, onRefresh } = useMemberSearch(groupID, 'group-member-search');
  // The callback has two lists to bring up to date: the results on this screen are reloaded
  // directly, while the other screen is reached through the update flag in the store, as it has
  // its own list state.
  const { removeOne } = useMemberRemoval(groupID, () => {
    list.reload();
    // The member list beneath shows the change too.
    dispatch(setIsUpdate(true));
  });

  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: '群成员', headerBackTitle: '返回' }} />
      <MemberSearchField ref={input} value={text} onChangeText={setText} onFocus={onFocus} onSearch={onSearch} />
      {shown && (
        <MemberSearchResults
          list={list}
          onRefresh={onRefresh}
          testID="member-results"
          renderRow={(item) => (
            <MemberRow avatar={item.headImgUrl} name={item.nickname} role={item.role} action={rowAction(ownRole, item, ownId)} onRemove={() => removeOne(item)} />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
