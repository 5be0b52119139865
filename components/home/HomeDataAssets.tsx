/*
 * Shows a looping clip as a rounded banner that opens the data-asset screen when pressed. A ref to
 * the clip lets the page-resume hook restart playback, so the clip isn't left standing still after
 * the user comes back.
 */
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { publicAsset } from '@/constants/config';
import { useMyRouter } from '@/hooks/useMyRouter';
import { usePageResume } from '@/hooks/usePageResume';
import { LoopingClip, type LoopingClipHandle } from '@/platform/video';

import { SIDE } from './homeLayout';

export const DATA_ASSETS_CLIP = publicAsset('%E6%95%B0%E6%8D%AE%E8%B5%84%E4%BA%A7%E6%B4%BB%E5%8A%A8%E5%85%A5%E5%8F%A3%E8%A7%86%E9%A2%91202506181459.mp4');

/** The looping clip that leads into the data-asset activity. */
export default function HomeDataAssets() {
  const { width } = useWindowDimensions();
  const router = useMyRouter();
  const clip = useRef<LoopingClipHandle>(null);
  // The height follows from this at 6 to 23, so a box 345 points wide is 90 high.
  const boxWidth = width - SIDE * 2;

  // Another screen or the background may have stopped the clip.
  const replay = useCallback(() => clip.current?.replay(), []);
  // The replay callback has a stable identity and reads the ref when called; the optional chaining
  // makes it do nothing while no clip is mounted.
  usePageResume(replay, { runOnRefocus: true });

  return (
    <Pressable
      accessibilityLabel="数据资产活动"
      accessibilityRole="button"
      onPress={() => router.push('/need-auth/data-assets')}
      style={[styles.box, { width: boxWidth, height: boxWidth * (6 / 23) }]}
      testID="home-data-assets"
    >
      <LoopingClip ref={clip} source={DATA_ASSETS_CLIP} style={StyleSheet.absoluteFill} testID="home-data-assets-clip" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // With the panel's 10-point gap: 20 below the box.
  box: { borderRadius: 12, overflow: 'hidden', marginBottom: 10, backgroundColor: '#EDEDED' },
});
