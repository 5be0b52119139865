import { useVideoPlayer, VideoView } from 'expo-video';
import { useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoopingClipHandle, LoopingClipProps } from './types';

export type { LoopingClipHandle, LoopingClipProps };

export function LoopingClip({ source, style, testID, ref }: LoopingClipProps) {
  const player = useVideoPlayer(source, (p) => {
    p.muted = true;
    p.loop = true;
    p.play();
  });
  useImperativeHandle(ref, () => ({ replay: () => player.play() }), [player]);

  return (
    <View pointerEvents="none" style={style} testID={testID}>
      <VideoView contentFit="cover" nativeControls={false} player={player} style={StyleSheet.absoluteFill} />
    </View>
  );
}
