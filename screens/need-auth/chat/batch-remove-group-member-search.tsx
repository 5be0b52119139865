import { Stack } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteText } from '@/components/chat/useRouteText';
import HeaderAction from '@/components/chat/HeaderAction';
import { MemberCheckRow } from '@/components/chat/MemberRows';
import MemberSearchField from '@/components/chat/MemberSearchField';
import MemberSearchResults from '@/components/chat/MemberSearchResults';
import { useMemberRemoval, useMemberSearch, useOwnGroupRole } from '@/components/chat/useGroupMembers';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setIsUpdate } from '@/store/updateSlice';
import { toggleChosen } from '@/utils/memberRules';

export default function BatchRemoveMemberSearchScreen() {
  const groupID = useRouteText('groupID');
  const ownId = useAppSelector((s) => s.user.imUserId);
  const dispatch = useAppDispatch();
  const ownRole = useOwnGroupRole(groupID);
  // Ids, not rows: a member ticked under one search text stays ticked under the next.
  const [chosen, setChosen] = useState<string[]>([]);
  const { text, setText, shown, input, list, onSearch, onFocus, onRefresh } = useMemberSearch(groupID, 'batch-remove-search');
  const { removeChosen } = useMemberRemoval(groupID, () => {
    setChosen([]);
    dispatch(setIsUpdate(true));
    list.reload();
  });

  return (
    <View style={styles.page}>
      <Stack.Screen
        options={{
          title: '选择成员',
          headerBackTitle: '返回',
          headerRight: () => <HeaderAction label="移除" enabled={chosen.length > 0} onPress={() => removeChosen(chosen)} />,
        }}
      />
      <MemberSearchField ref={input} value={text} onChangeText={setText} onFocus={onFocus} onSearch={onSearch} />
      {shown && (
        <MemberSearchResults
          list={list}
          onRefresh={onRefresh}
          testID="batch-results"
          renderRow={(item) => (
            <MemberCheckRow member={item} ownRole={ownRole} ownId={ownId} chosen={chosen} onToggle={(id) => setChosen((ids) => toggleChosen(ids, id))} />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
