import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { scrollRegionA11y } from '@/components/a11y/scrollRegion';
import ListEmptyStatus from '@/components/ListEmptyStatus';
import type { PagedList } from '@/hooks/usePagedList';

export interface RecordListProps<T, F> {
  list: PagedList<T, F>;
  keyOf: (item: T) => string;
  renderItem: ListRenderItem<T>;
  emptyText: string;
  /** The list's name, for the keyboard's stop on it on the web ("邀请记录"). */
  label: string;
  /** Pull-to-refresh; the first page again when left out. */
  onRefresh?: () => void;
  footer?: ReactElement;
  /** Space between cards. */
  gap?: number;
  testID?: string;
}

/** A paged record list: cards with a small gap, pull to refresh, the next page at the end. */
export default function RecordList<T, F>({ list, keyOf, renderItem, emptyText, label, onRefresh, footer, gap = 10, testID }: RecordListProps<T, F>) {
  // A stable component per gap, so the list does not remount its separators on every render.
  const Separator = useMemo(() => separator(gap), [gap]);
  return (
    <View style={styles.list}>
      <FlashList
        data={list.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        refreshing={list.loading}
        onRefresh={onRefresh ?? (() => list.reload())}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={<ListEmptyStatus emptyText={emptyText} />}
        ListFooterComponent={footer}
        testID={testID}
        // Its rows are plain content: the list itself is where the keyboard scrolls.
        {...scrollRegionA11y(label)}
      />
    </View>
  );
}

function separator(height: number) {
  return function Gap() {
    return <View style={{ height }} />;
  };
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
