/*
 * Draws swatches of one colour in a scroll view that also obeys a scroll-to-top flag kept in the
 * store. When the flag turns true, the effect scrolls the list to its top and then clears the
 * flag; scroll events go straight to the caller's handler.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setShouldHomeScrollToTop } from '@/store/tabSlice';

const OPACITIES = [1, 0.9, 0.8, 0.7, 0.6, 0.5, 0.4, 0.3, 0.2, 0.1];

/** Ten swatches of one colour, fading out; a sample list for layout work. */
export function ColorList({ color, onScroll }: { color: string; onScroll?: ScrollViewProps['onScroll'] }) {
  const dispatch = useAppDispatch();
  const shouldScrollToTop = useAppSelector((s) => s.tab.shouldHomeScrollToTop);
  const list = useRef<ScrollView>(null);

  useEffect(() => {
    if (!shouldScrollToTop) return;
    list.current?.scrollTo({ y: 0, animated: true });
    // Clearing the flag makes the next request a fresh false-to-true change; left true, it would
    // not run this effect again.
    dispatch(setShouldHomeScrollToTop(false));
  }, [shouldScrollToTop, dispatch]);

  return (
    <ScrollView ref={list} onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={styles.content}>
      {OPACITIES.map((opacity) => (
        <View key={opacity} testID="color-swatch" style={[styles.swatch, { backgroundColor: color, opacity }]} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { gap: 8, padding: 8 },
  swatch: { width: '100%', height: 150, borderRadius: 12 },
});

export default ColorList;
