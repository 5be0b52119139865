/*
 * Shows a caller's paged list as rows and hands the tapped item to onChoose, without remembering a
 * selection. The paging state lives in the list object: a pull calls reload, and scrolling to
 * within half a visible length of the end calls loadMore. The list's flags then drive the refresh
 * spinner and the footer.
 */
import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Footer from '@/components/Footer';
import ListEmptyStatus from '@/components/ListEmptyStatus';
import type { PagedList } from '@/hooks/usePagedList';

export interface PickerListProps<T, F> {
  list: PagedList<T, F>;
  /**
   * Serves as both the row text and the start of its key. The index is appended because names may
   * repeat: two rows named A get the keys A-0 and A-1.
   */
  label: (item: T) => string;
  onChoose: (item: T) => void;
  testID: string;
}

/** A paged list of names to pick one from, refreshed by a pull. */
export default function PickerList<T, F>({ list, label, onChoose, testID }: PickerListProps<T, F>) {
  return (
    <View style={styles.list}>
      <FlashList
        data={list.items}
        keyExtractor={(item, i) => `${label(item)}-${i}`}
        renderItem={({ item }) => (
          <Pressable onPress={() => onChoose(item)} style={styles.row} accessibilityRole="button">
            <Text style={styles.rowText}>{label(item)}</Text>
          </Pressable>
        )}
        refreshing={list.loading}
        onRefresh={() => list.reload()}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={<ListEmptyStatus />}
        ListFooterComponent={<Footer hasData={list.items.length > 0} loading={list.loading} loadingMore={list.loadingMore} hasMore={list.hasMore} />}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { height: 50, justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E7E7E7' },
  rowText: { fontSize: 15, color: 'rgba(0,0,0,0.9)' },
});
