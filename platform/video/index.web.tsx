import { createElement, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { ClipPlayerProps, LoopingClipHandle, LoopingClipProps } from './types';

export type { ClipPlayerProps, LoopingClipHandle, LoopingClipProps };

/** The browser's own video element, fitted whole, with its controls. */
export function ClipPlayer({ uri, width, height }: ClipPlayerProps) {
  return <video src={uri} controls playsInline preload="metadata" style={{ width, height, backgroundColor: '#000', objectFit: 'contain' }} />;
}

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
