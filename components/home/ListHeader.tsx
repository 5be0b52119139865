/*
 * Builds the part of the home that scrolls above the recommendation rows: background, top
 * carousel, then the sections switched on in the config. The carousel is the source of the slides.
 * It reports them upwards, this component keeps them for the background picture, and their button
 * colours go on to the owner. One progress value is handed to both carousel and background, so the
 * two can move together without state passing through here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MotionValue } from '@/platform/motion';
import type { CommodityListItem } from '@/requests/commodityApi';
import type { FlashSaleCommodity } from '@/requests/flashSaleApi';
import type { TopCarouselItem } from '@/requests/homeApi';

import HomeAi from './HomeAi';
import HomeCapsuleCarousel from './HomeCapsuleCarousel';
import HomeCarousel from './HomeCarousel';
import HomeCategoryCarousel from './HomeCategoryCarousel';
import HomeDataAssets from './HomeDataAssets';
import HomeGroupBuy from './HomeGroupBuy';
import HomeImageBackground from './HomeImageBackground';
import HomePresale from './HomePresale';
import HomeSeckill from './HomeSeckill';
import { HEADER_SPACE, SIDE } from './homeLayout';
import RecommendTitle from './pictures/RecommendTitle';
import ViewMoreArrow from './pictures/ViewMoreArrow';
import type { SectionConfig } from './sectionConfig';

export interface ListHeaderProps {
  /**
   * One flag for each optional section. A section that is off is not mounted at all, so it keeps
   * no state and runs no effects.
   */
  sectionConfig: SectionConfig;
  /**
   * Needed beside the limitedTime flag: with the flag on but this list empty, HomeSeckill draws
   * nothing.
   */
  homeFlashSaleCommodityList: FlashSaleCommodity[];
  homeGroupBuyCommodityList: CommodityListItem[];
  /**
   * Works like the flash sale list: an empty one hides the presale block even when its flag is on.
   */
  homePresaleCommodityList: CommodityListItem[];
  /** Gets the search-button colour of each slide, in slide order. */
  onColorsChange: (colors: (string | null | undefined)[]) => void;
  /** The carousel's progress, shared with the background and the search header. */
  progress: MotionValue;
}

/**
 * Draws just the title line of the recommendations, with a link to the full commodity list; the
 * rows themselves are not part of this header.
 */
function RecommendHeader() {
  const router = useRouter();
  return (
    <View style={styles.recommendHeader}>
      <RecommendTitle />
      <Pressable
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => router.navigate('/commodity-list/all-commodity-list')}
        style={styles.more}
        testID="home-recommend-more"
      >
        <Text style={styles.moreText}>查看</Text>
        <ViewMoreArrow />
      </Pressable>
    </View>
  );
}

/** Everything above the recommendation rows, in the home's fixed order. */
function ListHeader({
  sectionConfig,
  homeFlashSaleCommodityList,
  homeGroupBuyCommodityList,
  homePresaleCommodityList,
  onColorsChange,
  progress,
}: ListHeaderProps) {
  const insets = useSafeAreaInsets();
  // Empty until the carousel reports its slides, so the background is first drawn with no
  // pictures.
  const [slides, setSlides] = useState<TopCarouselItem[]>([]);

  // Keeps its identity as long as onColorsChange does. Storing the slides redraws this component,
  // and that redraw then does not hand the carousel a new callback.
  const onBackgroundListChange = useCallback(
    (list: TopCarouselItem[]) => {
      setSlides(list);
      // Maps every slide without filtering, so a slide with no colour keeps its place as null or
      // undefined and index 2 still means the third slide.
      onColorsChange(list.map((s) => s.searchButtonColor));
    },
    [onColorsChange],
  );

  // The background is absolutely placed and comes first, so the later children are drawn over it.
  // The spacer after it holds the carousel clear of the top inset and the search header.
  return (
    <View testID="home-list-header">
      <HomeImageBackground list={slides} progress={progress} style={styles.background} />
      <View style={{ height: insets.top + HEADER_SPACE }} />
      <HomeCarousel onBackgroundListChange={onBackgroundListChange} progress={progress} />
      <View style={styles.sections}>
        {sectionConfig.cellCarousel && <HomeCapsuleCarousel />}
        <LinearGradient colors={['#FFFFFF', '#F5F5F5']} style={styles.panel} testID="home-panel">
          {sectionConfig.moudleEndpoints && <HomeCategoryCarousel />}
          {sectionConfig.dataAssets && <HomeDataAssets />}
          {sectionConfig.limitedTime && <HomeSeckill list={homeFlashSaleCommodityList} />}
          {sectionConfig.groupBuying && <HomeGroupBuy list={homeGroupBuyCommodityList} />}
          {sectionConfig.presale && <HomePresale list={homePresaleCommodityList} />}
          {sectionConfig.ai && <HomeAi />}
          {sectionConfig.mall && <RecommendHeader />}
        </LinearGradient>
      </View>
    </View>
  );
}

/**
 * Compares props shallowly, so it saves work only while the owner passes the same arrays, config
 * object and callback again.
 */
export default memo(ListHeader);

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0 },
  sections: { marginTop: 10, gap: 10 },
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingHorizontal: SIDE, paddingTop: SIDE, paddingBottom: 10, gap: 10, minHeight: 40 },
  recommendHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 30 },
  more: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  moreText: { fontSize: 13, color: '#999999' },
});
