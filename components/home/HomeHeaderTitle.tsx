import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import SearchIcon from '@/components/icons/SearchIcon';

import { activeIndex, DEFAULT_SEARCH_BUTTON_COLOR, usableColors } from './carouselProgress';

export interface HomeHeaderTitleProps {
  /** The "搜索" button's colour for each slide, in slide order. */
  colors?: readonly unknown[];
  progress: SharedValue<number>;
  scrollY: SharedValue<number>;
}

const FADE = { duration: 100 };

/** The search field floating over the top of the home; white as soon as the list is scrolled. */
export default function HomeHeaderTitle({ colors = [], progress, scrollY }: HomeHeaderTitleProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const palette = useMemo(() => usableColors(colors), [colors]);

  const backdrop = useAnimatedStyle(() => ({ opacity: withTiming(scrollY.value > 0 ? 1 : 0, FADE) }), [scrollY]);
  const button = useAnimatedStyle(() => {
    const i = activeIndex(progress.value, palette.length);
    const color = i >= 0 && palette[i] !== '' ? palette[i] : DEFAULT_SEARCH_BUTTON_COLOR;
    return { backgroundColor: withTiming(color, FADE) };
  }, [progress, palette]);

  return (
    <View pointerEvents="box-none" style={[styles.header, { paddingTop: insets.top + 44 }]} testID="home-header">
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.white, backdrop]} testID="home-header-backdrop" />
      <Pressable accessibilityRole="button" onPress={() => router.navigate('/search-page')} style={styles.field} testID="home-search">
        <SearchIcon />
        <Text numberOfLines={1} style={styles.placeholder}>
          高端白酒礼品
        </Text>
        <Animated.View style={[styles.button, button]} testID="home-search-button">
          <Text style={styles.buttonText}>搜索</Text>
        </Animated.View>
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
