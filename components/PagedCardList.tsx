import { FlashList } from '@shopify/flash-list';
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { scrollRegionA11y } from '@/components/a11y/scrollRegion';
import ListEmptyStatus from '@/components/ListEmptyStatus';
import type { PagedList } from '@/hooks/usePagedList';

interface Props<T extends { id: number }> {
  list: Pick<PagedList<T, never>, 'items' | 'loading' | 'loadMore'> & { reload: () => void };
  renderItem: (item: T) => ReactElement;
  emptyText?: string;
  /** The list's name, for the keyboard's stop on it on the web ("邀请记录"). */
  label: string;
  /** How near the end, in visible lengths, the next page is asked for. */
  endThreshold?: number;
  testID: string;
}

/** A paged list of cards 12 points apart: loads on show, pulls to refresh, has no foot. */
export default function PagedCardList<T extends { id: number }>({ list, renderItem, emptyText = '暂无记录~', label, endThreshold = 0.5, testID }: Props<T>) {
  const { reload } = list;
  useEffect(() => {
    reload();
  }, [reload]);

  return (
    <FlashList
      data={list.items}
      keyExtractor={(record) => String(record.id)}
      renderItem={({ item }) => renderItem(item)}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={Gap}
      refreshing={list.loading}
      onRefresh={() => list.reload()}
      onEndReached={list.loadMore}
      onEndReachedThreshold={endThreshold}
      ListEmptyComponent={list.loading ? null : <ListEmptyStatus emptyText={emptyText} />}
      testID={testID}
      // Its cards are plain content: the list itself is where the keyboard scrolls.
      {...scrollRegionA11y(label)}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  gap: { height: 12 },
});
