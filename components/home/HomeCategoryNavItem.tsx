import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

import { Colors } from '@/constants/Colors';

/** The page shown: the carousel's progress rounded, wrapped to the number of pages. */
export function activePage(progress: number, count: number): number {
  'worklet';
  if (count <= 0) return 0;
  return ((Math.round(progress) % count) + count) % count;
}

/** One page dot: wide and solid for the page shown, small and faint for the others. */
export default function NavItem({ progress, index, count }: { progress: SharedValue<number>; index: number; count: number }) {
  const style = useAnimatedStyle(() => {
    const active = activePage(progress.value, count) === index;
    return {
      width: withTiming(active ? 17 : 6, { duration: 500 }),
      opacity: withTiming(active ? 1 : 0.3, { duration: 500 }),
    };
  });
  return <Animated.View testID="entry-dot" style={[{ height: 6, borderRadius: 3, backgroundColor: Colors.light.primaryColor }, style]} />;
}
