import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { LoopingClipProps } from '@/platform/video/types';

// expo-video's native player does not load in jest. Screens with clips get stand-ins: the
// looping clip is a box with a count of the replays each clip was asked for.
export const replays = new Map<string, number>();

export function LoopingClip({ source, style, testID, ref }: LoopingClipProps) {
  useImperativeHandle(ref, () => ({ replay: () => void replays.set(source, (replays.get(source) ?? 0) + 1) }), [source]);
  return <View accessibilityHint={source} style={style} testID={testID} />;
}

export const ClipPlayer = () => null;
