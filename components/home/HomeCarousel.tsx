import { useMemoizedFn } from 'ahooks';
import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlainPicture } from '@/components/PlainPicture';
import { useMyRouter } from '@/hooks/useMyRouter';
import { Carousel, preloadCarousel, type CarouselPanGesture } from '@/platform/carousel';
import type { MotionValue } from '@/platform/motion';
import { getTopCarouselList, type TopCarouselItem } from '@/requests/homeApi';
import { errorMessage, logger } from '@/utils/logger';
import { openLinkTarget } from '@/utils/openLinkTarget';

import { useActiveIndex } from './carouselProgress';
import { toSlides } from './homeData';
import { BACKGROUND_HEIGHT, CAROUSEL_TOP, HEADER_SPACE, SIDE } from './homeLayout';
import { SlideDot } from './homeMotion';

export interface HomeCarouselProps {
  /** Called with the slides once they have arrived, when there is at least one. */
  onBackgroundListChange?: (list: TopCarouselItem[]) => void;
  /** Written by the carousel: the slide on show, fractional while one moves. */
  progress: MotionValue;
}

// Vertical drags that start on the carousel still scroll the page.
function configurePan(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-10, 10]);
  gesture.config.touchAction = 'pan-y';
}

// Slides carry no title of their own.
const slideName = (index: number) => `轮播图${index + 1}`;

const DOT_ON = { width: 22, opacity: 1 };
const DOT_OFF = { width: 8, opacity: 0.6 };

/** One dot: wide and opaque while its slide is on show. */
function NavItem({ progress, index, length }: { progress: MotionValue; index: number; length: number }) {
  const active = useActiveIndex(length);
  return (
    <SlideDot
      active={active}
      duration={500}
      index={index}
      off={DOT_OFF}
      on={DOT_ON}
      progress={progress}
      style={styles.dot}
      testID={`home-carousel-dot-${index}`}
    />
  );
}

/** The top carousel: server slides that play by themselves, each opening its link. */
export default function HomeCarousel({ onBackgroundListChange, progress }: HomeCarouselProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const router = useMyRouter();
  const [list, setList] = useState<TopCarouselItem[]>([]);

  const alive = useRef(true);
  const loadSlides = useMemoizedFn(async () => {
    try {
      const response = await getTopCarouselList();
      const slides = toSlides(response.data?.data);
      if (!alive.current) return;
      setList(slides);
      if (slides.length > 0) onBackgroundListChange?.(slides);
    } catch (error) {
      logger.warn('home', `top carousel: ${errorMessage(error)}`);
    }
  });
  // Fetched once per mount of the home, together with the home's own requests.
  useLayoutEffect(() => {
    alive.current = true;
    preloadCarousel();
    loadSlides();
    return () => {
      alive.current = false;
    };
  }, [loadSlides]);

  const slideWidth = width - SIDE * 2;
  const slideHeight = (slideWidth * 2) / 3;
  // The card shows the part of the picture that the background shows at the same place.
  const picture = { width, height: BACKGROUND_HEIGHT, left: -SIDE, top: -(insets.top + HEADER_SPACE + CAROUSEL_TOP) };

  return (
    <View style={styles.wrap} testID="home-carousel">
      <View style={{ width: slideWidth, height: slideHeight }}>
        {list.length > 0 && (
          <Carousel
            autoplay
            autoplayInterval={2000}
            data={list}
            keyExtractor={(item, index) => String(item.id ?? index)}
            loop
            onConfigurePanGesture={configurePan}
            progress={progress}
            renderItem={({ item, index }) => (
              <Pressable
                accessibilityLabel={slideName(index)}
                accessibilityRole="button"
                onPress={() => openLinkTarget(item, router)}
                style={styles.card}
                testID={`home-carousel-slide-${index}`}
              >
                <PlainPicture alt={slideName(index)} resizeMode="cover" source={{ uri: item.image }} style={[styles.picture, picture]} />
              </Pressable>
            )}
            style={{ width: slideWidth, height: slideHeight }}
          />
        )}
      </View>
      <View style={styles.dots}>
        {list.map((item, index) => (
          <NavItem index={index} key={String(item.id ?? index)} length={list.length} progress={progress} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: CAROUSEL_TOP, marginHorizontal: SIDE },
  card: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  picture: { position: 'absolute' },
  dots: { flexDirection: 'row', gap: 8, marginTop: 16, marginLeft: 20 - SIDE, height: 8 },
  dot: { height: 8, borderRadius: 4, backgroundColor: '#FFFFFF' },
});
