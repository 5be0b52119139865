/*
 * Keeps a search field over the top of the home and ties its look to two motion values owned by
 * the parent. The scroll position fades in a white backdrop behind the field, and the carousel's
 * progress picks the button's colour for the slide on show. The field is not an input: pressing it
 * opens the search page.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import SearchIcon from '@/components/icons/SearchIcon';
import type { MotionValue } from '@/platform/motion';

import { activeIndex, DEFAULT_SEARCH_BUTTON_COLOR, usableColors } from './carouselProgress';
import { ScrolledFade, SlideColor } from './homeMotion';

export interface HomeHeaderTitleProps {
  /** The "搜索" button's colour for each slide, in slide order. */
  colors?: readonly unknown[];
  progress: MotionValue;
  scrollY: MotionValue;
}

/**
 * Milliseconds, for both the backdrop's fade and the button's colour change.
 */
const FADE = 100;

/** The search field floating over the top of the home; white as soon as the list is scrolled. */
export default function HomeHeaderTitle({ colors = [], progress, scrollY }: HomeHeaderTitleProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // Recomputed when the array's identity changes, so a caller that passes the same array between
  // renders also keeps the colour callback below stable.
  const palette = useMemo(() => usableColors(colors), [colors]);

  const buttonColor = useCallback(
    (p: number) => {
      'worklet';
      const i = activeIndex(p, palette.length);
      // A negative index or an empty string falls back to the default. With a palette of ['',
      // '#123456'], index 0 gives the default and index 1 gives '#123456'.
      return i >= 0 && palette[i] !== '' ? palette[i] : DEFAULT_SEARCH_BUTTON_COLOR;
    },
    [palette],
  );

  // With box-none the header's own area lets touches through to the content under it, while the
  // field still takes them. The backdrop comes first so that it is painted behind the field.
  return (
    <View pointerEvents="box-none" style={[styles.header, { paddingTop: insets.top + 44 }]} testID="home-header">
      <ScrolledFade duration={FADE} scrollY={scrollY} style={[StyleSheet.absoluteFill, styles.white]} testID="home-header-backdrop" />
      <Pressable accessibilityRole="button" onPress={() => router.navigate('/search-page')} style={styles.field} testID="home-search">
        <SearchIcon />
        <Text numberOfLines={1} style={styles.placeholder}>
          高端白酒礼品
        </Text>
        <SlideColor color={buttonColor} duration={FADE} progress={progress} style={styles.button} testID="home-search-button">
          <Text style={styles.buttonText}>搜索</Text>
        </SlideColor>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 20, paddingHorizontal: 15, paddingBottom: 10 },
  white: { backgroundColor: '#FFFFFF' },
  field: {
    height: 32,
    borderRadius: 16,
    backgroundColor: '#F2F2F2',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.6)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 2,
  },
  placeholder: { flex: 1, marginLeft: 6, fontSize: 13, color: '#999999' },
  button: { width: 58, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 13 },
});
