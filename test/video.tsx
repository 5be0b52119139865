import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { LoopingClipProps } from '@/platform/video/types';

// Stands in for the video player: a box, and a count of the replays each clip was asked for.
export const replays = new Map<string, number>();

export function LoopingClip({ source, style, testID, ref }: LoopingClipProps) {
  useImperativeHandle(ref, () => ({ replay: () => void replays.set(source, (replays.get(source) ?? 0) + 1) }), [source]);
  return <View accessibilityHint={source} style={style} testID={testID} />;
}
