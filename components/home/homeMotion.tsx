import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import type { MotionValue } from '@/platform/motion';

// The home's animated pieces. Here the phone's: animated styles on the interface thread; the web
// twin draws the same looks with CSS transitions, so the web entry carries no reanimated.

export interface SlideDotProps {
  progress: MotionValue;
  /** The slide or page on show for a progress; a worklet. */
  active: (progress: number) => number;
  index: number;
  on: { width: number; opacity: number };
  off: { width: number; opacity: number };
  duration: number;
  style: StyleProp<ViewStyle>;
  testID: string;
}

/** A dot that widens and brightens while its slide is on show. */
export function SlideDot({ progress, active, index, on, off, duration, style, testID }: SlideDotProps) {
  const animated = useAnimatedStyle(() => {
    const look = active(progress.value) === index ? on : off;
    return { width: withTiming(look.width, { duration }), opacity: withTiming(look.opacity, { duration }) };
  }, [progress, active, index, on, off, duration]);
  return <Animated.View style={[style, animated]} testID={testID} />;
}

export interface SlidePictureProps {
  progress: MotionValue;
  active: (progress: number) => number;
  index: number;
  uri: string;
  duration: number;
  style: StyleProp<ImageStyle>;
  testID: string;
}

/** A picture that fades in while its slide is on show and out otherwise. */
export function SlidePicture({ progress, active, index, uri, duration, style, testID }: SlidePictureProps) {
  const fade = useAnimatedStyle(
    () => ({ opacity: withTiming(active(progress.value) === index ? 1 : 0, { duration }) }),
    [progress, active, index, duration],
  );
  return <Animated.Image resizeMode="cover" source={{ uri }} style={[style, fade]} testID={testID} />;
}

export interface ScrolledFadeProps {
  scrollY: MotionValue;
  duration: number;
  style: StyleProp<ViewStyle>;
  testID: string;
}

/** A layer shown while the list is scrolled below its top, hidden otherwise. */
export function ScrolledFade({ scrollY, duration, style, testID }: ScrolledFadeProps) {
  const fade = useAnimatedStyle(() => ({ opacity: withTiming(scrollY.value > 0 ? 1 : 0, { duration }) }), [scrollY, duration]);
  return <Animated.View pointerEvents="none" style={[style, fade]} testID={testID} />;
}

export interface SlideColorProps {
  progress: MotionValue;
  /** The colour for a progress; a worklet. */
  color: (progress: number) => string;
  duration: number;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/** A view whose background colour follows the slide on show. */
export function SlideColor({ progress, color, duration, style, testID, children }: SlideColorProps) {
  const tint = useAnimatedStyle(() => ({ backgroundColor: withTiming(color(progress.value), { duration }) }), [progress, color, duration]);
  return (
    <Animated.View style={[style, tint]} testID={testID}>
      {children}
    </Animated.View>
  );
}
