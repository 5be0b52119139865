/*
 * Shows one paged member list, leaving the look of a row to `renderRow` and the loading of pages
 * to `list`.
 */
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { scrollRegionA11y } from '@/components/a11y/scrollRegion';
import ListEmptyStatus from '@/components/ListEmptyStatus';
import type { PagedList } from '@/hooks/usePagedList';
import type { TimGroupMember } from '@/requests/timGroupApi';

/** The results of a member search, paged, with the empty state once a search has answered. */
export default function MemberSearchResults({
  list,
  onRefresh,
  renderRow,
  testID,
}: {
  list: PagedList<TimGroupMember, string>;
  onRefresh: () => void;
  renderRow: (member: TimGroupMember) => ReactElement;
  testID: string;
}) {
  // The empty state waits until `loading` is false, so a running first search does not claim to
  // have found nothing. Scrolling to within half a screen length of the end asks for more.
  return (
    <FlatList
      data={list.items}
      keyExtractor={(m) => m.imUserId}
      renderItem={({ item }) => renderRow(item)}
      refreshing={list.loading}
      onRefresh={onRefresh}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={list.loading ? null : <ListEmptyStatus />}
      testID={testID}
      {...scrollRegionA11y('搜索结果')}
    />
  );
}
