/*
 * Searches a group's members and lets the results be ticked for batch removal. The search hook
 * owns the text, the input ref and the result list, and the removal hook supplies the header
 * options and the row renderer. Results appear only while the search hook sets shown.
 */
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useRouteText } from '@/hooks/useRouteText';
import MemberSearchField from '@/components/chat/MemberSearchField';
import MemberSearchResults from '@/components/chat/MemberSearchResults';
import { useBatchRemoval } from '@/components/chat/useBatchRemoval';
import { useMemberSearch } from '@/components/chat/useGroupMembers';

export default function BatchRemoveMemberSearchScreen() {
  const groupID = useRouteText('groupID');
  const { text, setText, shown, input, list, onSearch, onFocus, onRefresh } = useMemberSearch(groupID, 'batch-remove-search');
  // Needs list from the search hook above, since the callback gives the removal hook a way to
  // reload these results.
  const { screenOptions, checkRow } = useBatchRemoval(groupID, () => list.reload());

  return (
    <View style={styles.page}>
      <Stack.Screen options={screenOptions} />
      <MemberSearchField ref={input} value={text} onChangeText={setText} onFocus={onFocus} onSearch={onSearch} />
      {shown && (
        <MemberSearchResults
          list={list}
          onRefresh={onRefresh}
          testID="batch-results"
          renderRow={checkRow}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
