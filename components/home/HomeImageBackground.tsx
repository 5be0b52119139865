/*
 * Stacks all slide pictures at the same spot behind the top of the home and lets the shared
 * progress decide which one is visible. Changing slides is thus a cross-fade between mounted
 * pictures and needs no render here. The layer ignores touches.
 */
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import type { MotionValue } from '@/platform/motion';
import type { TopCarouselItem } from '@/requests/homeApi';

import { useActiveIndex } from './carouselProgress';
import { BACKGROUND_HEIGHT } from './homeLayout';
import { SlidePicture } from './homeMotion';

export interface HomeImageBackgroundProps {
  list: readonly TopCarouselItem[];
  progress: MotionValue;
  /**
   * Applied last, so it can override the layer's position and size.
   */
  style?: StyleProp<ViewStyle>;
}

/** One slide's picture, faded in while its slide is on show. */
function AnimatedImageItem({ uri, index, length, progress, width }: { uri: string; index: number; length: number; progress: MotionValue; width: number }) {
  // Needs the full number of slides, not just this one's index, to turn the progress into the
  // slide on show.
  const active = useActiveIndex(length);
  return (
    <SlidePicture
      active={active}
      duration={300}
      index={index}
      progress={progress}
      style={[styles.picture, { width, height: BACKGROUND_HEIGHT }]}
      testID={`home-background-${index}`}
      uri={uri}
    />
  );
}

/** The large picture behind the top of the home that follows the slide on show. */
export default function HomeImageBackground({ list, progress, style }: HomeImageBackgroundProps) {
  const { width } = useWindowDimensions();
  return (
    <View pointerEvents="none" style={[styles.layer, { width, height: BACKGROUND_HEIGHT }, style]}>
      {list.map((item, index) => (
        <AnimatedImageItem index={index} key={String(item.id ?? index)} length={list.length} progress={progress} uri={item.image} width={width} />
      ))}
    </View>
  );
}

/**
 * Pictures start at opacity 0, so they stay hidden until the animation shows one.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});
