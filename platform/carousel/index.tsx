// Same extension as the web twin, so that the web build resolves the twin first.
// The carousel of the home's slides and function entries. On the phone it is the library as it
// is; the web twin fetches the library (and the gesture handler under it) apart from the entry.
export { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

/** Asks for the carousel's code where it is fetched apart (the web build: when the page is idle). */
export function preloadCarousel(): void {}
