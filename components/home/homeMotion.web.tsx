import { Image, View, type ImageStyle } from 'react-native';

import { useMotionPick } from '@/platform/motion';

import type { ScrolledFadeProps, SlideColorProps, SlideDotProps, SlidePictureProps } from './homeMotion';

// The web twin of the home's animated pieces: the same looks and times as CSS transitions, with
// the easing of reanimated's timing (in and out, quadratic).
const EASE = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

// React Native's style types know no transitions; react-native-web passes them to CSS.
const transition = (properties: string, duration: number) =>
  ({ transitionProperty: properties, transitionDuration: `${duration}ms`, transitionTimingFunction: EASE }) as ImageStyle & object;

export function SlideDot({ progress, active, index, on, off, duration, style, testID }: SlideDotProps) {
  const shown = useMotionPick(progress, (p) => active(p) === index);
  return <View style={[style, shown ? on : off, transition('width, opacity', duration)]} testID={testID} />;
}

export function SlidePicture({ progress, active, index, uri, duration, style, testID }: SlidePictureProps) {
  const shown = useMotionPick(progress, (p) => active(p) === index);
  return <Image resizeMode="cover" source={{ uri }} style={[style, { opacity: shown ? 1 : 0 }, transition('opacity', duration)]} testID={testID} />;
}

export function ScrolledFade({ scrollY, duration, style, testID }: ScrolledFadeProps) {
  const scrolled = useMotionPick(scrollY, (y) => y > 0);
  return <View pointerEvents="none" style={[style, { opacity: scrolled ? 1 : 0 }, transition('opacity', duration)]} testID={testID} />;
}

export function SlideColor({ progress, color, duration, style, testID, children }: SlideColorProps) {
  const backgroundColor = useMotionPick(progress, color);
  return (
    <View style={[style, { backgroundColor }, transition('background-color', duration)]} testID={testID}>
      {children}
    </View>
  );
}
