/*
 * Lets the user browse commodities through three levels of categories. The flat category answer
 * becomes a tree, the labels route param picks the starting choice, and every press works out a
 * new choice from the current one. A choice holds both what the level rows show and the path that
 * filters the paged list, so the two have to be changed together; choose and the loading effect
 * are where that happens.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemoizedFn } from 'ahooks';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Tab } from '@/components/Tabs';
import { tabListA11y } from '@/components/a11y/controlA11y';
import CategoryCommodityCard from '@/components/category/CategoryCommodityCard';
import { CategorySearchBar } from '@/components/category/CategorySearchBar';
import { ThirdLevelRow } from '@/components/category/ThirdLevelRow';
import { readCommodityPage } from '@/components/commodity-list/commodityPage';
import ListEmptyStatus from '@/components/ListEmptyStatus';
import { usePagedList } from '@/hooks/usePagedList';
import { getCommodityCategoryFlattenList, getCommodityList, type CommodityListItem } from '@/requests/commodityApi';
import {
  buildCategoryTree,
  emptyChoice,
  initialChoice,
  pressFirst,
  pressSecond,
  pressThird,
  sameId,
  type CategoryChoice,
  type CategoryId,
  type CategoryNode,
} from '@/utils/categoryTree';
import { errorMessage, logger } from '@/utils/logger';

const SCOPE = 'category';

/** The list is filtered by the last id of the chosen path only. */
async function loadPage(path: CategoryId[], page: { skip: number; limit: number }) {
  // A path of [3, 31, 312] sends categoryIds [312]. An empty path sends skip and limit alone, so
  // no category filter applies.
  const body = path.length > 0 ? { ...page, categoryIds: [path[path.length - 1]] } : page;
  return readCommodityPage((await getCommodityList(body)).data?.data);
}

export default function CategoryScreen() {
  const router = useRouter();
  const { labels } = useLocalSearchParams<{ labels?: string }>();
  const [tree, setTree] = useState<CategoryNode[]>([]);
  const [choice, setChoice] = useState<CategoryChoice>(emptyChoice);
  const [expanded, setExpanded] = useState(false);
  const list = usePagedList<CommodityListItem, CategoryId[]>(loadPage, { limit: 20, initialFilters: [], scope: SCOPE });
  // The effect below depends on these two functions, so they must keep their identity between
  // renders; otherwise a render would fetch the categories again and reset the user's choice.
  const { reload, clear } = list;

  // Categories load on opening and again for new labels; only the newest answer is used.
  const categoryRequest = useRef(0);
  useEffect(() => {
    // The number marks this request as the newest. If labels change while request 1 is running,
    // the counter becomes 2, and answer 1 then finds 1 !== 2 and is dropped, whether it succeeded
    // or failed.
    const mine = ++categoryRequest.current;
    // Both handlers are passed to one then call, so the failure handler deals with a rejected
    // request and not with an error thrown while the tree is built.
    getCommodityCategoryFlattenList().then(
      (response) => {
        if (mine !== categoryRequest.current) return;
        const built = buildCategoryTree(response.data?.data);
        const start = initialChoice(built, labels);
        if (start.problem) logger.warn(SCOPE, `labels not used: ${start.problem}`);
        setTree(built);
        setChoice(start.choice);
        // The choice decides whether the list loads at once. If not, its path is still handed to
        // clear, so the list does not keep a filter from earlier labels.
        if (start.load) reload(start.choice.path, { clear: true });
        else clear(start.choice.path);
      },
      (error: unknown) => {
        if (mine !== categoryRequest.current) return;
        logger.warn(SCOPE, 'categories failed', errorMessage(error));
        setTree([]);
        setChoice(emptyChoice);
        // Nothing is listed; a pull-to-refresh then lists everything.
        clear([]);
      },
    );
  }, [labels, reload, clear]);

  // A null choice means the press changes nothing, so there is no state change and no request.
  // Otherwise the new path is passed to reload directly, because the choice just set is not
  // readable until the next render. Pull-to-refresh calls reload without arguments instead and so
  // names no new path.
  const choose = useMemoizedFn((next: CategoryChoice | null) => {
    if (!next) return;
    setChoice(next);
    list.reload(next.path, { clear: true });
  });

  // useMemoizedFn keeps one function identity across renders, so the cards get the same onOpen
  // while the list grows. The id is turned into text because route params travel as strings.
  const openDetail = useMemoizedFn((id: CommodityListItem['id']) => router.push({ pathname: '/commodity/[id]', params: { id: String(id) } }));
  const openSearch = useMemoizedFn(() => router.push('/search-page'));

  // Each level row is drawn from the current choice, and the third appears just when it has nodes.
  // expanded is kept here rather than in the choice, so an opened third row stays open when
  // another category is pressed. A threshold of 1 asks for more items once the end is within one
  // visible list length.
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: '分类', headerBackTitle: '返回' }} />
      <CategorySearchBar onOpenSearch={openSearch} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.topRow} contentContainerStyle={styles.topRowContent} testID="first-level" {...tabListA11y()}>
        {tree.map((node) => (
          <LevelItem key={node.id} node={node} chosen={sameId(choice.first, node.id)} onPress={() => choose(pressFirst(choice, node))} />
        ))}
      </ScrollView>
      <View style={styles.body}>
        <ScrollView style={styles.side} testID="second-level" {...tabListA11y(true)}>
          {choice.secondLevel.map((node) => (
            <LevelItem key={node.id} node={node} chosen={sameId(choice.second, node.id)} onPress={() => choose(pressSecond(choice, node))} side />
          ))}
        </ScrollView>
        <View style={styles.main}>
          {choice.thirdLevel.length > 0 && (
            <ThirdLevelRow
              nodes={choice.thirdLevel}
              chosen={choice.third}
              expanded={expanded}
              onToggle={() => setExpanded(!expanded)}
              onPress={(node) => choose(pressThird(choice, node))}
            />
          )}
          <FlashList
            data={list.items}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => <CategoryCommodityCard item={item} onOpen={openDetail} />}
            contentContainerStyle={styles.listContent}
            refreshing={list.loading}
            onRefresh={() => list.reload()}
            onEndReached={list.loadMore}
            onEndReachedThreshold={1}
            ListEmptyComponent={<ListEmptyStatus />}
            testID="category-commodities"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * One item serves both the top row and the side column. side switches the whole style pair and
 * allows a second line of text, since the column is just 90 wide. The chosen style comes last in
 * the array so that it wins.
 */
function LevelItem({ node, chosen, onPress, side = false }: { node: CategoryNode; chosen: boolean; onPress: () => void; side?: boolean }) {
  return (
    <Tab selected={chosen} onPress={onPress} style={[side ? styles.sideItem : styles.topItem, chosen && (side ? styles.sideItemOn : styles.topItemOn)]}>
      <Text style={[styles.itemText, chosen && styles.itemTextOn]} numberOfLines={side ? 2 : 1}>
        {node.name}
      </Text>
    </Tab>
  );
}

/**
 * A React Native ScrollView grows by default; flexGrow 0 keeps the top row at its own height and
 * the side column at 90, leaving the rest to main.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  topRow: { flexGrow: 0, backgroundColor: '#fff' },
  topRowContent: { paddingHorizontal: 8, alignItems: 'center', height: 44 },
  topItem: { paddingHorizontal: 12, height: 32, justifyContent: 'center', borderRadius: 16 },
  topItemOn: { backgroundColor: '#E8FBF3' },
  body: { flex: 1, flexDirection: 'row' },
  side: { width: 90, flexGrow: 0, backgroundColor: '#FAFAFA' },
  sideItem: { paddingHorizontal: 8, paddingVertical: 14, alignItems: 'center' },
  sideItemOn: { backgroundColor: '#fff', borderLeftWidth: 3, borderLeftColor: '#1BD584' },
  itemText: { fontSize: 14, color: '#333', textAlign: 'center' },
  itemTextOn: { color: '#1BD584', fontWeight: 'bold' },
  main: { flex: 1 },
  listContent: { padding: 8 },
});
