import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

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

/** The swipeable head of a detail page, with an "i/n" badge. */
export default function DetailCarousel({ items, index, onIndexChange, onImagePress }: DetailCarouselProps) {
  const { width } = useWindowDimensions();
  const ref = useRef<CarouselRef>(null);

  useEffect(() => {
    const carousel = ref.current;
    if (carousel && carousel.getCurrentIndex() !== index) carousel.scrollTo({ index, animated: false });
  }, [index]);

  return (
    <View style={{ width, height: CAROUSEL_HEIGHT }} testID="detail-carousel">
      {items.length > 0 ? (
        <Carousel
          ref={ref}
          data={items}
          loop={false}
          defaultIndex={0}
          style={{ width, height: CAROUSEL_HEIGHT }}
          // Vertical page scrolling keeps working until a drag has gone 10 points sideways.
          onConfigurePanGesture={(gesture) => {
            gesture.activeOffsetX([-10, 10]);
          }}
          onSnapToItem={onIndexChange}
          keyExtractor={(item, i) => `${i}-${item.url}`}
          renderItem={({ item, index: i }) =>
            item.type === 'video' ? (
              <VideoComponent uri={item.url} width={width} height={CAROUSEL_HEIGHT} />
            ) : (
              <Pressable accessibilityRole="imagebutton" accessibilityLabel={`图片${i + 1}`} onPress={() => onImagePress(i)}>
                <Image source={{ uri: item.url }} contentFit="contain" style={{ width, height: CAROUSEL_HEIGHT }} />
              </Pressable>
            )
          }
        />
      ) : null}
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
