/*
 * Renders the home: a list of recommended commodities under a header with the flash sale,
 * group-buy and presale sections. On mount it asks for the section switches, the first page of
 * recommendations and the splash advertisement in parallel; the switches then decide which section
 * lists are fetched. Each part loads and fails on its own, so one failed request leaves the others
 * working. The scroll offset goes to the store for the tab bar, whose scroll-to-top request comes
 * back the same way.
 */
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useInfiniteScroll, useMemoizedFn } from 'ahooks';
import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import HomeHeaderTitle from '@/components/home/HomeHeaderTitle';
import ListColumnItem from '@/components/home/ListColumnItem';
import ListHeader from '@/components/home/ListHeader';
import LiveAlertModal from '@/components/home/LiveAlertModal';
import { isSplashDue, pairRows, toCommodityCards, toFlashSaleList, type RecommendRow } from '@/components/home/homeData';
import { SECTIONS_OFF, toSectionConfig, type SectionConfig } from '@/components/home/sectionConfig';
import { useDataTrack, type TrackQuery } from '@/hooks/useDataTrack';
import { getUniqueDeviceId } from '@/platform/device';
import { useMotionValue } from '@/platform/motion';
import { preloadRoute } from '@/platform/routeChunks';
import type { CommodityListItem } from '@/requests/commodityApi';
import { getSplashScreenTime } from '@/requests/customerApi';
import { getHomeFlashSaleCommodityList, type FlashSaleCommodity } from '@/requests/flashSaleApi';
import { getHomeGroupBuyCommodityList } from '@/requests/groupBuyCommodityApi';
import { getHomepageSectionList, getRecommendCommodityList } from '@/requests/homeApi';
import { getPresaleCommodityRecommendList } from '@/requests/presaleCommodityApi';
import { homeVisit } from '@/requests/trackApi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setIsSplashScreenReady } from '@/store/systemSlice';
import { setHomeScrollY, setShouldHomeScrollToTop } from '@/store/tabSlice';
import { cosUrl } from '@/utils/cosUtils';
import { errorMessage, logger } from '@/utils/logger';

const PAGE_SIZE = 20;

interface RecommendPages {
  list: CommodityListItem[];
  count: number;
}

// What the home loads on its own shows no failure: it is logged and that part stays as it was.
const logFailure = (what: string) => (error: unknown) => logger.warn('home', `${what}: ${errorMessage(error)}`);

const sendHomeVisit = ({ deviceId, customerId }: TrackQuery) => homeVisit({ customer_id: customerId, device_id: deviceId });

/**
 * Serves both first page and later ones: useInfiniteScroll passes the merged data so far, or
 * nothing on a reload. With 40 cards loaded it asks for skip 40, limit 20.
 */
async function fetchRecommendCommodityList(loaded?: RecommendPages): Promise<RecommendPages> {
  const skip = loaded?.list.length ?? 0;
  const response = await getRecommendCommodityList({ skip, limit: PAGE_SIZE });
  const page = response.data?.data;
  // A missing count becomes 0, which makes isNoMore true and ends paging instead of asking without
  // end.
  return { list: toCommodityCards(page?.records, 'recommendations'), count: typeof page?.count === 'number' ? page.count : 0 };
}

const RowSeparator = () => <View style={styles.separator} />;

// A card's commodity detail is the likeliest next screen: its code is fetched once the cards show.
const loadCommodityDetail = () => import('@/screens/commodity/[id]');

export default function HomeScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((s) => s.user.id);
  const shouldHomeScrollToTop = useAppSelector((s) => s.tab.shouldHomeScrollToTop);

  const listRef = useRef<FlashListRef<RecommendRow>>(null);
  const [sectionConfig, setSectionConfig] = useState<SectionConfig>(SECTIONS_OFF);
  const [flashSaleList, setFlashSaleList] = useState<FlashSaleCommodity[]>([]);
  const [groupBuyList, setGroupBuyList] = useState<CommodityListItem[]>([]);
  const [presaleList, setPresaleList] = useState<CommodityListItem[]>([]);
  // Filled by ListHeader through onColorsChange and read by HomeHeaderTitle; progress is shared
  // between the same two.
  const [colors, setColors] = useState<(string | null | undefined)[]>([]);
  const progress = useMotionValue(0);
  const scrollY = useMotionValue(0);
  const [splash, setSplash] = useState({ shown: false, image: '', link: '' });
  // Turns true once the section request has settled, whether it succeeded or failed.
  const [sectionsAsked, setSectionsAsked] = useState(false);

  useLayoutEffect(() => {
    // Set in a layout effect so the navigator's own header is turned off before the first paint.
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Mount and pull to refresh may overlap: only a section's newest request may fill its list.
  const flashSaleRequest = useRef(0);
  const presaleRequest = useRef(0);

  const initHomeFlashSaleCommodity = useCallback(async () => {
    // If the mount takes number 1 and a pull takes 2, a late answer to 1 finds 2 in the ref and is
    // dropped.
    const mine = ++flashSaleRequest.current;
    try {
      const response = await getHomeFlashSaleCommodityList();
      if (mine === flashSaleRequest.current) setFlashSaleList(toFlashSaleList(response.data?.data));
    } catch (error) {
      logFailure('flash sale')(error);
    }
  }, []);

  // Called only from initHomepageSection; a pull to refresh leaves this list as it is.
  const initHomeGroupBuyCommodity = useCallback(async () => {
    try {
      const response = await getHomeGroupBuyCommodityList();
      setGroupBuyList(toCommodityCards(response.data?.data, 'group buy'));
    } catch (error) {
      logFailure('group buy')(error);
    }
  }, []);

  const initHomePresaleCommodity = useCallback(async () => {
    const mine = ++presaleRequest.current;
    try {
      const response = await getPresaleCommodityRecommendList();
      if (mine === presaleRequest.current) setPresaleList(toCommodityCards(response.data?.data, 'presale'));
    } catch (error) {
      logFailure('presale')(error);
    }
  }, []);

  const initHomepageSection = useCallback(async () => {
    try {
      const response = await getHomepageSectionList();
      // The lists are not awaited: each handles its own errors, and a slow one does not hold back
      // the switches.
      const config = toSectionConfig(response.data?.data);
      // Started before the switches are published, so a list may arrive before or after its section.
      if (config.limitedTime) initHomeFlashSaleCommodity();
      if (config.groupBuying) initHomeGroupBuyCommodity();
      if (config.presale) initHomePresaleCommodity();
      setSectionConfig(config);
    } catch (error) {
      logFailure('sections')(error);
    } finally {
      // Set on failure too, otherwise the preload of the detail screen would wait forever.
      setSectionsAsked(true);
    }
  }, [initHomeFlashSaleCommodity, initHomeGroupBuyCommodity, initHomePresaleCommodity]);

  const initSplashAnimation = useCallback(async () => {
    try {
      const response = await getSplashScreenTime();
      const ad = response.data?.data;
      // An advertisement without a text link is still shown, with an empty link.
      if (isSplashDue(ad)) setSplash({ shown: true, image: cosUrl(ad.image), link: typeof ad.appLink === 'string' ? ad.appLink : '' });
    } catch (error) {
      logFailure('splash advertisement')(error);
    } finally {
      // The share-link intake waits for this, whatever the outcome.
      dispatch(setIsSplashScreenReady(true));
    }
  }, [dispatch]);

  const recommend = useInfiniteScroll<RecommendPages>(fetchRecommendCommodityList, {
    manual: true,
    // With a count of 45 the merged list grows to 20, 40 and 45 cards, and then loading stops.
    // Before any data there is no verdict, so the result is false.
    isNoMore: (d) => !!d && d.list.length >= d.count,
    onError: logFailure('recommendations'),
  });
  // True for the mount's load and for a pull, false while a further page loads, so the refresh
  // indicator and the footer spinner never show together.
  const firstPageLoading = recommend.loading && !recommend.loadingMore;
  const rows = useMemo(() => pairRows(recommend.data?.list ?? []), [recommend.data]);
  // Not before the section lists have been asked for, so that it delays none of the home's requests.
  const cardsShown = rows.length > 0;
  // Depends on whether there are cards, not on the rows themselves, so further pages do not
  // trigger it again.
  useEffect(() => {
    if (cardsShown && sectionsAsked) preloadRoute(loadCommodityDetail);
  }, [cardsShown, sectionsAsked]);

  // Everything of the mount starts at once, as soon as the home is in the document rather than
  // after its first paint: the first card waits for these answers.
  const startHome = useMemoizedFn(() => {
    initHomepageSection();
    recommend.reload();
    initSplashAnimation();
  });
  // useMemoizedFn keeps startHome's identity stable, so this runs on mount and not after each
  // render.
  useLayoutEffect(() => startHome(), [startHome]);

  useDataTrack({ queryFn: sendHomeVisit, authenticated: false });

  const handleLoadMore = useMemoizedFn(() => {
    // The list can report its end repeatedly while a page is on its way; without this check the
    // same skip could be requested twice.
    if (recommend.loading || recommend.loadingMore || recommend.noMore) return;
    recommend.loadMore();
  });

  // Works with the switches already loaded and does not ask for them again, so a section turned on
  // at the server appears only after a new mount.
  const handleRefresh = useMemoizedFn(() => {
    if (sectionConfig.limitedTime) initHomeFlashSaleCommodity();
    if (sectionConfig.presale) initHomePresaleCommodity();
    recommend.reload();
    // Wrapped so that a failure of either the device id or the post ends in the log, and neither
    // delays the lists.
    (async () => {
      const deviceId = await getUniqueDeviceId();
      await homeVisit({ customer_id: userId, device_id: deviceId });
    })().catch(logFailure('home visit'));
  });

  const handleScroll = useMemoizedFn((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // The motion value feeds HomeHeaderTitle without rendering this screen; the store copy tells
    // the tab layout whether home is scrolled down.
    scrollY.set(y);
    dispatch(setHomeScrollY(y));
  });

  useEffect(() => {
    if (!shouldHomeScrollToTop || !listRef.current) return;
    listRef.current.scrollToOffset({ offset: 0, animated: true });
    // Cleared at once so that the next press changes the flag from false to true again; if it
    // stayed true, this effect would not rerun.
    dispatch(setShouldHomeScrollToTop(false));
  }, [shouldHomeScrollToTop, dispatch]);

  // Only hides the advertisement; image and link stay in the state.
  const closeSplash = useCallback(() => setSplash((s) => ({ ...s, shown: false })), []);

  const mall = sectionConfig.mall;
  // With the mall switch off the rows stay in the data but draw nothing, and the list shows just
  // its header. The switch is also passed as extraData, so that rows already on screen are drawn
  // again when it changes.
  const renderItem = useCallback<ListRenderItem<RecommendRow>>(
    ({ item }) => (mall ? <ListColumnItem items={item.items} rowKey={item.key} /> : null),
    [mall],
  );

  const header = (
    <ListHeader
      homeFlashSaleCommodityList={flashSaleList}
      homeGroupBuyCommodityList={groupBuyList}
      homePresaleCommodityList={presaleList}
      onColorsChange={setColors}
      progress={progress}
      sectionConfig={sectionConfig}
    />
  );

  // The advertisement is mounted only while shown. HomeHeaderTitle sits outside the list, so it
  // does not scroll away with the rows.
  return (
    <View style={styles.page}>
      <FlashList
        ItemSeparatorComponent={mall ? RowSeparator : undefined}
        ListFooterComponent={mall && recommend.loadingMore ? <ActivityIndicator size="large" style={styles.spinner} /> : null}
        ListHeaderComponent={header}
        contentContainerStyle={mall ? styles.rowsEnd : undefined}
        data={rows}
        extraData={mall}
        keyExtractor={(row) => row.key}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={1}
        onRefresh={handleRefresh}
        onScroll={handleScroll}
        ref={listRef}
        refreshing={firstPageLoading}
        renderItem={renderItem}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        testID="home-list"
      />
      {splash.shown && <LiveAlertModal liveDialogImage={splash.image} liveDialogLink={splash.link} onClose={closeSplash} />}
      <HomeHeaderTitle colors={colors} progress={progress} scrollY={scrollY} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  separator: { height: 7 },
  rowsEnd: { paddingBottom: 15 },
  spinner: { paddingVertical: 10 },
});
