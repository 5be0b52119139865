import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import ListEmptyStatus from '@/components/ListEmptyStatus';
import type { PagedList } from '@/hooks/usePagedList';

export interface RecordListProps<T, F> {
  list: PagedList<T, F>;
  keyOf: (item: T) => string;
  renderItem: ListRenderItem<T>;
  emptyText: string;
  /** Pull-to-refresh; the first page again when left out. */
  onRefresh?: () => void;
  footer?: ReactElement;
  testID?: string;
}

/** A paged record list: cards with a small gap, pull to refresh, the next page at the end. */
export default function RecordList<T, F>({ list, keyOf, renderItem, emptyText, onRefresh, footer, testID }: RecordListProps<T, F>) {
  return (
    <View style={styles.list}>
      <FlashList
        data={list.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        refreshing={list.loading}
        onRefresh={onRefresh ?? (() => list.reload())}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={<ListEmptyStatus emptyText={emptyText} />}
        ListFooterComponent={footer}
        testID={testID}
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  gap: { height: 10 },
});
