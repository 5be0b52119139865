import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CommodityComment } from '@/requests/commodityApi';

import CommentPreview from './CommentPreview';
import DetailCarousel, { type CarouselItem } from './DetailCarousel';
import DetailFooter, { type DetailFooterProps } from './DetailFooter';
import DetailPictures from './DetailPictures';
import OffShelfBanner from './OffShelfBanner';
import SectionBar from './SectionBar';
import { useSectionScroll } from './sectionScroll';

export interface DetailPageProps {
  carousel: { items: CarouselItem[]; index: number; onIndexChange: (index: number) => void; onImagePress: (index: number) => void };
  /** Price block (or flash-sale card) and name, under the carousel. */
  summary: ReactNode;
  /** The cells of the goods section. */
  cells: ReactNode;
  comment: { commentNumber: number; comment?: CommodityComment | null; onMore: () => void; onPicturePress: (index: number) => void };
  pictures: string[];
  /** Drawn after the description pictures, inside the page scroll (the recommendation list). */
  after?: ReactNode;
  offShelf: boolean;
  footer: DetailFooterProps;
  /** Sheets and viewers, drawn over the whole page. */
  children?: ReactNode;
}

/**
 * The layout the three commodity details share: goods, comment and description sections in one
 * scroll with the sticky section bar, the off-the-shelf banner and the bottom bar.
 */
export default function DetailPage({ carousel, summary, cells, comment, pictures, after, offShelf, footer, children }: DetailPageProps) {
  const { scrollRef, onScroll, onSectionLayout, scrollTo, barVisible, activeSection } = useSectionScroll();
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <View style={styles.page}>
        <ScrollView ref={scrollRef} onScroll={onScroll} scrollEventThrottle={16} testID="detail-scroll">
          <View onLayout={onSectionLayout('goods')}>
            <DetailCarousel {...carousel} />
            {summary}
            <View style={styles.cells}>{cells}</View>
          </View>
          <View onLayout={onSectionLayout('comment')}>
            <CommentPreview {...comment} />
          </View>
          <View onLayout={onSectionLayout('detail')}>
            <DetailPictures pictures={pictures} />
          </View>
          {after}
        </ScrollView>
        {barVisible ? <SectionBar active={activeSection} onPress={scrollTo} /> : null}
      </View>
      {offShelf ? <OffShelfBanner /> : null}
      <DetailFooter {...footer} />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  cells: { backgroundColor: '#fff', paddingHorizontal: 15, marginTop: 10 },
});
