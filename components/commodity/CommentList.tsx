/*
 * Shows comments as cards under two filter tabs, with a picture viewer on top when one is tapped.
 * Filter, list and refresh state all belong to the caller: a tab press or a scroll to the end only
 * calls back, and the screen changes once new props arrive. The one piece of state held here is
 * which pictures the viewer shows. Cards are drawn by CommentBody, the same component the detail
 * page preview uses.
 */
import { FlashList } from '@shopify/flash-list';
import { Stack } from 'expo-router';
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { scrollRegionA11y } from '@/components/a11y/scrollRegion';
import ImageViewer from '@/components/ImageViewer';
import { Tab, TabList } from '@/components/Tabs';
import type { CommodityComment } from '@/requests/commodityApi';

import { CommentBody } from './CommentPreview';
import type { CommentFilter } from './useCommentPages';

/**
 * Tabs appear in this order, and filter doubles as the React key, so each value may occur once.
 */
const TABS: { filter: CommentFilter; label: string }[] = [
  { filter: 'all', label: '全部' },
  { filter: 'pictures', label: '图片' },
];

export interface CommentListProps {
  filter: CommentFilter;
  onFilterChange: (filter: CommentFilter) => void;
  list: CommodityComment[];
  /** The pull-to-refresh indicator spins while this is true. */
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  /** A recycling list (group-buy, presale) or a plain one (commodity). */
  recycling: boolean;
}

/** "商品评价": the two tabs over the comment cards; a tapped picture opens the viewer. No foot, no empty text. */
export default function CommentList({ filter, onFilterChange, list, refreshing, onRefresh, onEndReached, recycling }: CommentListProps) {
  // Null means closed. The picture list is stored beside the index, so the viewer does not depend
  // on the card staying mounted or on the list staying the same.
  const [viewer, setViewer] = useState<{ list: string[]; index: number } | null>(null);

  // CommentBody reports a press only from a picture it has drawn, so item.detail is a filled array
  // by the time it reaches the viewer, and index points into it.
  const renderItem = ({ item }: { item: CommodityComment }) => (
    <View style={styles.card} testID="comment-card">
      <CommentBody comment={item} onPicturePress={(index) => setViewer({ list: item.detail, index })} />
    </View>
  );
  // Both list types take this one set of props, which keeps paging, refreshing and test ids the
  // same whichever is rendered.
  const common = {
    data: list,
    renderItem,
    // The position is part of the key because an id alone may repeat in the list: id 7 at
    // positions 3 and 10 gives "7-3" and "7-10". The price is that a card's key changes when its
    // position does.
    keyExtractor: (item: CommodityComment, i: number) => `${item.id}-${i}`,
    onEndReached,
    // One screen length before the last card.
    onEndReachedThreshold: 1,
    refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    ItemSeparatorComponent: Gap,
    contentContainerStyle: styles.content,
    testID: 'comment-list',
    ...scrollRegionA11y('商品评价'),
  };

  // The viewer is mounted only while something is selected, so each opening starts afresh from its
  // own initialIndex.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Stack.Screen options={{ title: '商品评价' }} />
      <TabList style={styles.tabs}>
        {TABS.map((t) => {
          const on = t.filter === filter;
          return (
            <Tab key={t.filter} selected={on} onPress={() => onFilterChange(t.filter)} style={styles.tab}>
              <Text style={[styles.tabText, on && styles.tabTextOn]}>{t.label}</Text>
              {on ? <View style={styles.tabBar} /> : null}
            </Tab>
          );
        })}
      </TabList>
      {recycling ? <FlashList {...common} /> : <FlatList {...common} />}
      {viewer ? <ImageViewer viewList={viewer.list} initialIndex={viewer.index} onClose={() => setViewer(null)} /> : null}
    </SafeAreaView>
  );
}

/**
 * Defined at module level so that its identity stays the same between renders; an inline component
 * would remount every separator each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The green tab mark is positioned absolutely, so showing it does not move the label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  tabs: { flexDirection: 'row', height: 44, backgroundColor: '#fff', alignItems: 'center', paddingHorizontal: 15, gap: 24 },
  tab: { height: 44, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 14, color: '#666' },
  tabTextOn: { fontSize: 16, fontWeight: 'bold', color: '#111' },
  tabBar: { position: 'absolute', bottom: 4, width: 18, height: 3, borderRadius: 2, backgroundColor: '#1BD584' },
  content: { paddingVertical: 10 },
  card: { backgroundColor: '#fff', paddingHorizontal: 15, paddingBottom: 15, marginHorizontal: 10, borderRadius: 8 },
  gap: { height: 15 },
});
