import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

import type { TopCarouselItem } from '@/requests/homeApi';

import { activeIndex } from './carouselProgress';
import { BACKGROUND_HEIGHT } from './homeLayout';

export interface HomeImageBackgroundProps {
  list: readonly TopCarouselItem[];
  progress: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
}

/** One slide's picture, faded in while its slide is on show. */
function AnimatedImageItem({ uri, index, length, progress, width }: { uri: string; index: number; length: number; progress: SharedValue<number>; width: number }) {
  const fade = useAnimatedStyle(
    () => ({ opacity: withTiming(activeIndex(progress.value, length) === index ? 1 : 0, { duration: 300 }) }),
    [progress, index, length],
  );
  return (
    <Animated.Image
      resizeMode="cover"
      source={{ uri }}
      style={[styles.picture, { width, height: BACKGROUND_HEIGHT }, fade]}
      testID={`home-background-${index}`}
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

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});
