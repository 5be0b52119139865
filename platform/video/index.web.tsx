import { useLatest } from 'ahooks';
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { ClipPlayerProps, LivePlayerHandle, LivePlayerProps, LoopingClipHandle, LoopingClipProps } from './types';

export type { ClipPlayerProps, LivePlayerHandle, LivePlayerProps, LoopingClipHandle, LoopingClipProps };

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

/**
 * The video element plays what the browser can (HLS natively on Safari); a stream it cannot
 * load reports "not playing", as a closed room does on the phone.
 */
export function LivePlayer({ source, style, onPlayingChange, testID, ref }: LivePlayerProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const report = useLatest(onPlayingChange);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    const playing = () => report.current(true);
    const stopped = () => report.current(false);
    const events = ['pause', 'ended', 'error', 'emptied'] as const;
    element.addEventListener('playing', playing);
    for (const name of events) element.addEventListener(name, stopped);
    return () => {
      element.removeEventListener('playing', playing);
      for (const name of events) element.removeEventListener(name, stopped);
    };
  }, [report]);

  useImperativeHandle(
    ref,
    () => ({
      replaceSource: (uri: string) =>
        new Promise<void>((resolve, reject) => {
          const element = video.current;
          if (!element) return reject(new Error('no video element'));
          const done = () => {
            element.removeEventListener('loadedmetadata', done);
            element.removeEventListener('error', failed);
            resolve();
          };
          const failed = () => {
            element.removeEventListener('loadedmetadata', done);
            element.removeEventListener('error', failed);
            reject(new Error('the stream could not be loaded'));
          };
          element.addEventListener('loadedmetadata', done);
          element.addEventListener('error', failed);
          element.src = uri;
          element.load();
        }),
      play: () => void video.current?.play()?.catch(() => undefined),
      pause: () => video.current?.pause(),
    }),
    [],
  );

  return (
    <View pointerEvents="none" style={style} testID={testID}>
      {createElement('video', { ref: video, src: source, autoPlay: true, playsInline: true, controls: false, style: fill })}
    </View>
  );
}
