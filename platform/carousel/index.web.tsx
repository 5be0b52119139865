import { lazy, Suspense, useMemo, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';
import type { Carousel as LibraryCarousel } from 'react-native-reanimated-carousel';

import { useMotionValue } from '@/platform/motion';
import { whenIdle } from '@/platform/routeChunks';

export type { CarouselPanGesture } from 'react-native-reanimated-carousel';

// The carousel, reanimated and the gesture handler under them are the largest part of the home's
// code and the first card needs none of them, so the web build fetches them apart from the
// entry, once the page is idle after the home has drawn.
type Library = typeof import('react-native-reanimated-carousel');
let loading: Promise<Library> | null = null;

function loadWhenIdle(): Promise<Library> {
  loading ??= whenIdle()
    .then(() => import('react-native-reanimated-carousel'))
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}

export function preloadCarousel(): void {
  loadWhenIdle().catch(() => undefined);
}

type Props<T> = ComponentProps<typeof LibraryCarousel<T>>;

const Lazy = lazy(async () => {
  const library = await loadWhenIdle();
  return { default: library.Carousel as ComponentType<Props<unknown>> };
});

/**
 * Until the library has arrived the slot draws the slide it starts on, as the library draws it
 * (pressable and all), so a tap on the first picture works from its first paint; the library
 * then takes over on that slide.
 */
function FirstSlide<T>({ data, defaultIndex = 0, renderItem, style }: Props<T>) {
  const still = useMotionValue(0);
  const index = Math.min(Math.max(defaultIndex, 0), data.length - 1);
  if (index < 0) return <View style={style} />;
  return (
    <View style={[style, { overflow: 'hidden' }]}>
      <View style={{ flex: 1 }}>{renderItem({ item: data[index], index, relativeProgress: still })}</View>
    </View>
  );
}

export function Carousel<T>(props: Props<T>) {
  // Reanimated stays out of the entry: the carousel's progress reaches the home's own value
  // through the library's progress callback.
  const { progress, onProgressChange } = props;
  const report = useMemo(
    () =>
      progress || onProgressChange
        ? (value: number) => {
            progress?.set(value);
            onProgressChange?.(value);
          }
        : undefined,
    [progress, onProgressChange],
  );
  const forwarded = { ...props, progress: undefined, onProgressChange: report } as Props<unknown>;
  return (
    <Suspense fallback={<FirstSlide {...props} />}>
      <Lazy {...forwarded} />
    </Suspense>
  );
}
