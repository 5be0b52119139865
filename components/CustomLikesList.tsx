/*
 * Pages through direct-sale commodities and draws them as a two-column block inside a host's
 * scroll view. The first page loads on mount; later ones are asked for by the list's end event or
 * the viewport watcher, and both pass through the same nearness check before loading. Refs hold
 * the paging position so that callbacks read current values, while state copies of the rows and
 * count drive the drawing.
 */
import { FlashList } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PlainPicture } from '@/components/PlainPicture';
import TwoColumnCard from '@/components/TwoColumnCard';
import { isNearViewport, watchViewport } from '@/platform/viewport';
import { getCommodityList, type CommodityListItem } from '@/requests/commodityApi';
import { describeFailure } from '@/requests/httpClient';
import { cosUrl } from '@/utils/cosUtils';
import { logger } from '@/utils/logger';
import { getIsRecommendEnabledFromStore } from '@/utils/recommendSwitch';

export { getIsRecommendEnabledFromStore, IS_RECOMMEND_ENABLED_KEY, setIsRecommendEnabledInStore } from '@/utils/recommendSwitch';

const PAGE_SIZE = 10;

/**
 * Null means the payload has no records array, and the caller then leaves its rows and counters as
 * they were. A count that isn't a number becomes 0, which ends paging after the first page.
 */
function readRows(payload: unknown): { rows: CommodityListItem[]; count: number } | null {
  if (!payload || typeof payload !== 'object') return null;
  const { records, count } = payload as { records?: unknown; count?: unknown };
  if (!Array.isArray(records)) return null;
  const rows = records
    .filter((r): r is CommodityListItem => !!r && typeof r === 'object' && 'id' in r)
    .map((r) => ({ ...r, cover: cosUrl(r.cover) }));
  return { rows, count: typeof count === 'number' ? count : 0 };
}

/**
 * A card is redrawn only when its id or width changes, so new field values under the same id don't
 * show. The fresh onPress made on each draw stays inside the memo and doesn't defeat it.
 */
const LikeCard = memo(
  function LikeCard({ item, width }: { item: CommodityListItem; width: number }) {
    const router = useRouter();
    return (
      <TwoColumnCard
        item={item}
        width={width}
        testID="like-card"
        coverFit="contain"
        hideZeroOriginalPrice
        onPress={() => router.navigate({ pathname: '/commodity/[id]', params: { id: String(item.id) } })}
      />
    );
  },
  (before, after) => before.item.id === after.item.id && before.width === after.width,
);

/** Direct-sale commodities, two to a row, ten more each time the end comes near. */
export default function CustomLikesList() {
  const { width: windowWidth } = useWindowDimensions();
  const [shown, setShown] = useState(true);
  const [rows, setRows] = useState<CommodityListItem[]>([]);
  const [count, setCount] = useState(0);
  // A ref rather than state, so a second call sees the flag at once, before any redraw, and can't
  // fetch the same page twice.
  const busy = useRef(false);
  const loaded = useRef(0);
  const total = useRef(0);
  const mounted = useRef(true);
  const end = useRef<View>(null);

  // Read on every draw, so a change in the settings shows the next time the block is drawn.
  useEffect(() => {
    getIsRecommendEnabledFromStore()
      .then((enabled) => {
        if (mounted.current) setShown(enabled);
      })
      .catch((error: unknown) => logger.warn('likes', `recommend switch: ${String(error)}`));
  });

  const loadPage = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const response = await getCommodityList({ skip: loaded.current, limit: PAGE_SIZE, isDirectSale: true });
      const page = readRows(response.data?.data);
      if (!page || !mounted.current) return;
      // With a count of 25, the requests skip 0, 10 and 20; the last brings 5 rows, loaded reaches
      // 25 and paging stops.
      loaded.current += page.rows.length;
      // An empty page ends the list: a count that overstates would have the watcher ask forever.
      total.current = page.rows.length === 0 ? loaded.current : page.count;
      setRows((before) => [...before, ...page.rows]);
      setCount(total.current);
    } catch (error) {
      logger.error('likes', `recommendations: ${describeFailure(error)}`);
    } finally {
      busy.current = false;
    }
  }, []);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // component, as Strict Mode does in development.
    mounted.current = true;
    void loadPage();
    return () => {
      mounted.current = false;
    };
  }, [loadPage]);

  // The block sits in its host's scroll view, where the list sees all of itself as visible and
  // would page on to the last row at once; so a page is asked for only when the block's end is
  // really within one screen of the visible area.
  const loadMoreIfNear = useCallback(async () => {
    // With nothing loaded yet, the first page is left to the mount effect. The nearness check is
    // asynchronous, so loadPage tests busy again in case another load began meanwhile.
    if (busy.current || loaded.current === 0 || loaded.current >= total.current) return;
    if (await isNearViewport(end.current)) void loadPage();
  }, [loadPage]);

  const hasMore = rows.length > 0 && rows.length < count;
  useEffect(() => (hasMore ? watchViewport(() => void loadMoreIfNear()) : undefined), [hasMore, loadMoreIfNear]);

  if (!shown) return null;
  // The 40 is the block's 15 of padding on each side plus a 10 gap. A 375 wide window gives cards
  // of 167.5; the cells align them to the outer edges, which leaves the gap in the middle.
  const cardWidth = (windowWidth - 40) / 2;

  return (
    <View style={styles.block} testID="likes-list">
      <PlainPicture alt="猜你喜欢" source={require('@/assets/home/likes-header.png')} style={styles.header} />
      <FlashList
        data={rows}
        numColumns={2}
        scrollEnabled={false}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => (
          <View style={[styles.cell, index % 2 === 0 ? styles.left : styles.right]}>
            <LikeCard item={item} width={cardWidth} />
          </View>
        )}
        onEndReached={() => void loadMoreIfNear()}
        onEndReachedThreshold={1}
      />
      <View ref={end} collapsable={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingBottom: 8 },
  header: { width: 86, height: 20, alignSelf: 'center', marginVertical: 12 },
  cell: { paddingBottom: 8 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
});
