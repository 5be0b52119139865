import { useEffect, useRef } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import Picture from '@/components/Picture';
import { fullWidthPages, pageAtOffset } from '@/utils/pager';

import VideoComponent from './VideoComponent';

export interface CarouselItem {
  type: 'image' | 'video';
  url: string;
}

export interface DetailCarouselProps {
  items: CarouselItem[];
  /** The item shown; the caller moves it (e.g. back from the picture viewer). */
  index: number;
  onIndexChange: (index: number) => void;
  /** A tap on the picture at this carousel index. */
  onImagePress: (index: number) => void;
}

export const CAROUSEL_HEIGHT = 320;

/**
 * The swipeable head of a detail page, with an "i/n" badge. A paging list rather than an
 * animated carousel: the page scroll keeps vertical drags, the pager takes a drag only once it
 * has clearly gone sideways, and it runs the same in jest and on the web.
 */
export default function DetailCarousel({ items, index, onIndexChange, onImagePress }: DetailCarouselProps) {
  const { width } = useWindowDimensions();
  const pager = useRef<FlatList<CarouselItem>>(null);
  const shown = useRef(index);

  useEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    pager.current?.scrollToOffset({ offset: index * width, animated: false });
  }, [index, width]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAtOffset(e.nativeEvent.contentOffset.x, width, items.length);
    if (page === shown.current) return;
    shown.current = page;
    onIndexChange(page);
  };

  return (
    <View style={{ width, height: CAROUSEL_HEIGHT }} testID="detail-carousel">
      <FlatList
        ref={pager}
        data={items}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={fullWidthPages(width)}
        keyExtractor={(item, i) => `${i}-${item.url}`}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="detail-carousel-pager"
        renderItem={({ item, index: i }) =>
          item.type === 'video' ? (
            <VideoComponent uri={item.url} width={width} height={CAROUSEL_HEIGHT} />
          ) : (
            <Pressable accessibilityRole="button" accessibilityLabel={`图片${i + 1}`} onPress={() => onImagePress(i)}>
              <Picture alt="" source={{ uri: item.url }} contentFit="contain" style={{ width, height: CAROUSEL_HEIGHT }} />
            </Pressable>
          )
        }
      />
      <View style={styles.badge} pointerEvents="none">
        <Text style={styles.badgeText} testID="carousel-badge">{`${index + 1}/${items.length}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    paddingHorizontal: 10,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, color: '#fff' },
});
