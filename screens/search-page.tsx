/*
 * Searches commodities by keyword and shows either the search history or a two-column result list.
 * A search first clears the old results, stores the keyword and re-reads the history, and only
 * then sets a new query, which makes the infinite scroll hook load the first page. Focusing the
 * input goes back to the history and switches loading off. Counters let late answers of overtaken
 * searches and history reads be dropped.
 */
import { FlashList } from '@shopify/flash-list';
import { useInfiniteScroll, useMemoizedFn } from 'ahooks';
import { router, Stack } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import DialogBox from '@/components/DialogBox';
import Footer from '@/components/Footer';
import ListEmptyStatus from '@/components/ListEmptyStatus';
import { Tab, TabList } from '@/components/Tabs';
import BinIcon from '@/components/search/BinIcon';
import CommodityComponent from '@/components/search/CommodityComponent';
import SearchIcon from '@/components/icons/SearchIcon';
import { getCommodityList, type CommodityListBody, type CommodityListItem } from '@/requests/commodityApi';
import { cosUrl } from '@/utils/cosUtils';
import { errorMessage, logger } from '@/utils/logger';
import { clearSearchHistory, readSearchHistory, saveSearchKeyword } from '@/utils/searchHistory';

/**
 * Number of commodities asked for per request.
 */
const PAGE_SIZE = 20;
/**
 * `as const` keeps the literal texts, so the tab type below follows from this list; its order is
 * also the order on screen.
 */
const TABS = ['精品优选', '预售商品'] as const;
type SearchTab = (typeof TABS)[number];
const PRESALE_TAB: SearchTab = '预售商品';

/**
 * The shape the infinite scroll hook works with: it joins the `list` of each new page to those
 * already loaded.
 */
interface ResultsPage {
  list: CommodityListItem[];
  /**
   * The total reported by the back end, not the length of `list`; the two are compared to tell
   * whether more pages exist.
   */
  count: number;
}

interface SearchQuery {
  keyword: string;
  tab: SearchTab;
}

/**
 * With 0 items of 0 this also counts as complete, so no further page is asked for after it.
 */
const EMPTY: ResultsPage = { list: [], count: 0 };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * Turns an unchecked answer into items the list can draw. Records without a number or text id are
 * dropped, because the id serves as list key and route parameter. For example, { id: 7, name:
 * null, price: '12.5' } gets the name '' and the price 12.5, while a price of 'abc' becomes NaN
 * and then 0. Anything but an array gives an empty list.
 */
function toResults(records: unknown): CommodityListItem[] {
  if (!Array.isArray(records)) return [];
  return records
    .filter((item): item is CommodityListItem => isRecord(item) && (typeof item.id === 'number' || typeof item.id === 'string'))
    .map((item) => ({ ...item, name: typeof item.name === 'string' ? item.name : '', cover: cosUrl(item.cover), price: Number(item.price) || 0 }));
}

export default function SearchScreen() {
  const inputRef = useRef<TextInput>(null);
  const [input, setInput] = useState('');
  const [history, setHistory] = useState<string[]>([]);
  const [showResults, setShowResults] = useState(false);
  // While false the loader answers an empty page and asks nothing.
  const [active, setActive] = useState(false);
  // A fresh object per search or tab tap reloads the results from the first page.
  const [query, setQuery] = useState<SearchQuery>({ keyword: '', tab: '精品优选' });
  // Whether the dialog that confirms clearing the history is open.
  const [clearShown, setClearShown] = useState(false);
  // Counts searches, so a search overtaken while it waits for its history write gives way.
  const searchRun = useRef(0);
  // Number of the latest history read; an answer carrying an older number is ignored.
  const historyRead = useRef(0);

  const results = useInfiniteScroll<ResultsPage>(
    async (loaded) => {
      // The presale tab is answered here without a request, so it shows the empty state whatever
      // the keyword.
      if (!active || query.tab === PRESALE_TAB) return EMPTY;
      // The number of items already loaded is the offset: 0 for the first page, and with 20 loaded
      // the next request has skip 20 and limit 20.
      const body: CommodityListBody = { skip: loaded?.list.length ?? 0, limit: PAGE_SIZE };
      // An empty keyword is left out of the body, so the request carries no name filter.
      if (query.keyword !== '') body.name = query.keyword;
      const res = await getCommodityList(body);
      const page = res.data.data;
      // A missing or non-numeric count becomes 0, which ends the paging after this page.
      return { list: toResults(page?.records), count: typeof page?.count === 'number' ? page.count : 0 };
    },
    {
      reloadDeps: [query],
      // Receives the joined data: 20 items of 45 leave more to load, 45 of 45 do not.
      isNoMore: (page) => !page || page.list.length >= page.count,
      onError: (error) => logger.warn('search', `result page failed: ${errorMessage(error)}`),
    },
  );
  const { data, loading, loadingMore, loadMore, reload, mutate, cancel } = results;
  const list = data?.list ?? [];
  // The same comparison as in `isNoMore`, turned round for the footer and the scroll handler;
  // false while there is no data yet.
  const hasMore = !!data && list.length < data.count;

  // Used on mount, after each search and after a clear. A failed read is logged and leaves the
  // tags on screen as they are.
  const refreshHistory = useMemoizedFn(async () => {
    // Each read takes the next number. If read 1 is slow and read 2 has started meanwhile, 1 no
    // longer equals the counter and its result is dropped.
    const read = ++historyRead.current;
    try {
      const keywords = await readSearchHistory();
      // A slow earlier read must not put back a list older than the last one shown.
      if (read === historyRead.current) setHistory(keywords);
    } catch (error) {
      logger.warn('search', `history read failed: ${errorMessage(error)}`);
    }
  });

  // `refreshHistory` keeps its identity between renders, so this runs once, on mount.
  useEffect(() => {
    refreshHistory();
  }, [refreshHistory]);

  // Runs one search from the button or a history tag. The steps before the check on `run` apply to
  // each call; those after it, which change what is shown, apply only to the latest.
  const search = useMemoizedFn(async (keyword: string) => {
    const run = ++searchRun.current;
    // The old search's page in flight must not fill the list of this one.
    cancel();
    // Empties the list now, so the previous search's items are not on screen when the results
    // appear.
    mutate(EMPTY);
    try {
      // A keyword that cannot be stored is only logged; the search itself goes on.
      await saveSearchKeyword(keyword);
    } catch (error) {
      logger.warn('search', `history write failed: ${errorMessage(error)}`);
    }
    await refreshHistory();
    // If a second search raises the counter from 1 to 2 while the first is still waiting, the
    // first finds 1 against 2 and stops here, leaving the query to the second.
    if (run !== searchRun.current) return;
    // The input has to lose focus: an input that is still focused sends no new focus event when
    // tapped, and `onFocus` is the way back to the history.
    inputRef.current?.blur();
    Keyboard.dismiss();
    // Set along with the query below, so the reload that the new query triggers finds the loader
    // switched on.
    setActive(true);
    // Takes the tab from the current state, since the user may have changed it during the waits
    // above.
    setQuery((current) => ({ keyword, tab: current.tab }));
    setShowResults(true);
  });

  // The keyword is passed on directly, because `input` does not hold it until the next render;
  // setting the input only makes the box show it.
  const pickHistory = useMemoizedFn((keyword: string) => {
    setInput(keyword);
    search(keyword);
  });

  // Stops a page still loading for the old tab before switching. The keyword is kept, so the new
  // tab shows the same search; before any search the loader answers empty.
  const chooseTab = useMemoizedFn((tab: SearchTab) => {
    cancel();
    setQuery((current) => ({ ...current, tab }));
  });

  // Brings the history back in place of the results and switches loading off, so the hidden list
  // asks for no pages.
  const onFocus = useMemoizedFn(() => {
    setShowResults(false);
    setActive(false);
  });

  // The history is read again even when clearing failed, so the tags show what is really stored.
  // The dialog closes last, in both cases.
  const confirmClear = useMemoizedFn(async () => {
    try {
      await clearSearchHistory();
    } catch (error) {
      logger.warn('search', `history clear failed: ${errorMessage(error)}`);
    }
    await refreshHistory();
    setClearShown(false);
  });

  const closeClear = useCallback(() => setClearShown(false), []);

  const onEndReached = useMemoizedFn(() => {
    // The list can report its end repeatedly, so a page is asked for only when none is loading and
    // the total has not been reached.
    if (active && !loading && !loadingMore && hasMore) loadMore();
  });

  const openDetail = useCallback((item: CommodityListItem) => {
    router.push({ pathname: '/commodity/[id]', params: { id: String(item.id) } });
  }, []);

  // With two columns, even indexes (0, 2, 4) fall on the left and odd ones on the right, and each
  // side gets its padding on the inner edge.
  const renderItem = useCallback(
    ({ item, index }: { item: CommodityListItem; index: number }) => (
      <View style={[styles.cell, index % 2 === 0 ? styles.cellLeft : styles.cellRight]}>
        <CommodityComponent item={item} onPress={openDetail} />
      </View>
    ),
    [openDetail],
  );

  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: '搜索', headerBackTitle: '返回' }} />
      <TabList style={styles.tabs}>
        {TABS.map((tab) => {
          // Follows the query, so the highlight moves as soon as a tab is tapped, without waiting
          // for results.
          const chosen = tab === query.tab;
          return (
            <Tab key={tab} selected={chosen} onPress={() => chooseTab(tab)} style={styles.tab}>
              <Text style={[styles.tabText, chosen && styles.tabTextChosen]}>{tab}</Text>
              <View style={[styles.tabBar, chosen && styles.tabBarChosen]} />
            </Tab>
          );
        })}
      </TabList>
      <View style={styles.searchRow}>
        <View style={styles.inputBox}>
          <SearchIcon />
          <TextInput
            ref={inputRef}
            value={input}
            onChangeText={setInput}
            onFocus={onFocus}
            placeholder="请输入搜索内容"
            placeholderTextColor="#999"
            style={styles.input}
          />
        </View>
        <Pressable accessibilityRole="button" onPress={() => search(input)} style={styles.searchButton}>
          <Text style={styles.searchButtonText}>搜索</Text>
        </Pressable>
      </View>
      {showResults ? (
        <FlashList
          data={list}
          numColumns={2}
          renderItem={renderItem}
          keyExtractor={(item) => String(item.id)}
          refreshing={loading}
          onRefresh={reload}
          onEndReached={onEndReached}
          onEndReachedThreshold={1}
          testID="search-results"
          ListEmptyComponent={<ListEmptyStatus emptyText="没有找到商品，换一个吧~" />}
          ListFooterComponent={<Footer hasData={list.length > 0} loading={loading} loadingMore={loadingMore} hasMore={hasMore} />}
          contentContainerStyle={styles.results}
        />
      ) : (
        <ScrollView style={styles.historyScroll} contentContainerStyle={styles.history} keyboardShouldPersistTaps="handled">
          <View style={styles.historyHead}>
            <Text style={styles.historyTitle}>搜索历史</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="清除搜索历史" hitSlop={10} onPress={() => setClearShown(true)}>
              <BinIcon />
            </Pressable>
          </View>
          <View style={styles.tags}>
            {history.map((keyword) => (
              <Pressable key={keyword} accessibilityRole="button" testID="history-tag" onPress={() => pickHistory(keyword)} style={styles.tag}>
                <Text style={styles.tagText} numberOfLines={1}>
                  {keyword}
                </Text>
              </Pressable>
            ))}
          </View>
        </ScrollView>
      )}
      {clearShown ? (
        <DialogBox title="提示" onClose={closeClear} onCancel={closeClear} onConfirm={confirmClear}>
          <Text style={styles.dialogText}>是否清除搜索历史</Text>
        </DialogBox>
      ) : null}
    </View>
  );
}

/**
 * The cells' inner paddings of 4 and 4 add up to a gap of 8 between the columns, equal to the 8
 * below each cell; change them together to keep the grid even.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  tabs: { flexDirection: 'row', justifyContent: 'center', backgroundColor: '#fff', paddingTop: 8 },
  tab: { alignItems: 'center', marginHorizontal: 20 },
  tabText: { fontSize: 15, color: '#666' },
  tabTextChosen: { fontSize: 17, fontWeight: 'bold', color: '#222' },
  tabBar: { width: 24, height: 3, borderRadius: 2, marginTop: 6, backgroundColor: 'transparent' },
  tabBarChosen: { backgroundColor: '#EB1449' },
  searchRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 10 },
  inputBox: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 36, borderRadius: 18, backgroundColor: '#F2F2F2', paddingHorizontal: 12 },
  input: { flex: 1, marginLeft: 6, fontSize: 14, color: '#222', paddingVertical: 0 },
  searchButton: { marginLeft: 10, paddingHorizontal: 14, height: 36, borderRadius: 18, justifyContent: 'center', backgroundColor: '#EB1449' },
  searchButtonText: { color: '#fff', fontSize: 14 },
  historyScroll: { flex: 1 },
  history: { padding: 16 },
  historyHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  historyTitle: { fontSize: 15, fontWeight: 'bold', color: '#222' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, gap: 10 },
  tag: { maxWidth: '100%', paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14, backgroundColor: '#fff' },
  tagText: { fontSize: 13, color: '#444' },
  results: { padding: 8 },
  cell: { paddingBottom: 8 },
  cellLeft: { paddingRight: 4 },
  cellRight: { paddingLeft: 4 },
  dialogText: { fontSize: 15, color: '#333', textAlign: 'center' },
});
