import { createElement, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { LoopingClipHandle, LoopingClipProps } from './types';

export type { LoopingClipHandle, LoopingClipProps };

const fill = { width: '100%', height: '100%', objectFit: 'cover', display: 'block', pointerEvents: 'none' } as const;

// A plain <video> element: the browser's own player, without shipping a player library.
export function LoopingClip({ source, style, testID, ref }: LoopingClipProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      replay: () => {
        // Browsers may refuse to play (power saving); the box then stays as it is.
        video.current?.play()?.catch(() => undefined);
      },
    }),
    [],
  );

  return (
    <View pointerEvents="none" style={style} testID={testID}>
      {createElement('video', { ref: video, src: source, muted: true, loop: true, autoPlay: true, playsInline: true, controls: false, style: fill })}
    </View>
  );
}
