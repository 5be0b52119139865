import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import type { Carousel as LibraryCarousel } from 'react-native-reanimated-carousel';

export type { CarouselPanGesture } from 'react-native-reanimated-carousel';

// The carousel and the gesture handler under it are a sixth of the home's code and the first
// card needs neither, so the web build fetches them apart from the entry, once the page is idle
// after the home has drawn (the slides' slot keeps its size meanwhile).
type Library = typeof import('react-native-reanimated-carousel');
let loading: Promise<Library> | null = null;

function loadWhenIdle(): Promise<Library> {
  loading ??= new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 300);
  })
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

const Lazy = lazy(async () => {
  const library = await loadWhenIdle();
  return { default: library.Carousel as ComponentType<ComponentProps<typeof LibraryCarousel>> };
});

export function Carousel<T>(props: ComponentProps<typeof LibraryCarousel<T>>) {
  return (
    <Suspense fallback={null}>
      <Lazy {...(props as ComponentProps<typeof LibraryCarousel>)} />
    </Suspense>
  );
}
