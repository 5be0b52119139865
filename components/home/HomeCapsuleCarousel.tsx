/*
 * Fetches the capsule banners once per mount and shows them in a carousel that loops but moves
 * only by hand. The payload is checked and its picture addresses resolved before it reaches state,
 * so rendering works with ready slides. Until slides arrive, or if the request fails, the band
 * stays empty at its full height and the content below doesn't jump.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PlainPicture } from '@/components/PlainPicture';
import { useMyRouter } from '@/hooks/useMyRouter';
import { Carousel } from '@/platform/carousel';
import { describeFailure } from '@/requests/httpClient';
import { getCapsuleCarouselList, type CapsuleCarouselItem } from '@/requests/homeApi';
import { cosUrl } from '@/utils/cosUtils';
import { logger } from '@/utils/logger';
import { openLinkTarget } from '@/utils/openLinkTarget';

const BAND_HEIGHT = 90;

/**
 * Anything but an array gives no slides, and null or primitive elements are dropped. For example,
 * [null, 5, {image: 'a.png'}] leaves one slide, whose image has been through cosUrl.
 */
function readSlides(payload: unknown): CapsuleCarouselItem[] {
  if (!Array.isArray(payload)) return [];
  return payload
    .filter((s): s is CapsuleCarouselItem => !!s && typeof s === 'object')
    .map((s) => ({ ...s, image: cosUrl(s.image) }));
}

/** A band of looping banner pictures across the window, each opening its in-app link. */
export default function HomeCapsuleCarousel() {
  const { width } = useWindowDimensions();
  const myRouter = useMyRouter();
  const [slides, setSlides] = useState<CapsuleCarouselItem[]>([]);

  useEffect(() => {
    // Cleared on unmount, so a late answer no longer sets state; a failure is still logged.
    let live = true;
    getCapsuleCarouselList()
      .then((response) => {
        if (live) setSlides(readSlides(response.data?.data));
      })
      .catch((error: unknown) => logger.error('home', `capsule carousel: ${describeFailure(error)}`));
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={{ width, height: BAND_HEIGHT }} testID="home-capsules">
      {slides.length > 0 ? (
        <Carousel
          style={{ width, height: BAND_HEIGHT }}
          data={slides}
          loop
          autoplay={false}
          onConfigurePanGesture={(gesture) => {
            // The pan takes over only after 10 points of sideways movement, which leaves taps to
            // the slide and vertical drags to the page.
            gesture.activeOffsetX([-10, 10]);
          }}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`胶囊轮播图${index + 1}`}
              testID={`capsule-${index}`}
              style={({ pressed }) => [styles.slide, pressed && styles.pressed]}
              onPress={() => openLinkTarget(item, myRouter)}
            >
              <PlainPicture alt={`胶囊轮播图${index + 1}`} source={{ uri: item.image }} resizeMode="stretch" style={styles.picture} />
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1 },
  pressed: { opacity: 0.8 },
  picture: { width: '100%', height: '100%' },
});
