/*
 * Plays video through expo-video, each component holding one player that useVideoPlayer creates
 * for its source and releases on unmount. ClipPlayer leaves starting to the native controls. The
 * other two start at once, let touches pass through and hand their owner a ref to drive the
 * player. LivePlayer also reports playing changes, so commands go down by the ref and state comes
 * back by the callback.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ClipPlayerProps, LivePlayerHandle, LivePlayerProps, LoopingClipHandle, LoopingClipProps } from './types';

export type { ClipPlayerProps, LivePlayerHandle, LivePlayerProps, LoopingClipHandle, LoopingClipProps };

/** A clip fitted whole, with the player's own controls; it does not start by itself. */
export function ClipPlayer({ uri, width, height }: ClipPlayerProps) {
  const player = useVideoPlayer(uri);
  return <VideoView player={player} style={{ width, height, backgroundColor: '#000' }} contentFit="contain" nativeControls />;
}

export function LoopingClip({ source, style, testID, ref }: LoopingClipProps) {
  // The setup runs whenever a player is created, so a changed source starts muted and looping too.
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

export function LivePlayer({ source, style, onPlayingChange, testID, ref }: LivePlayerProps) {
  const player = useVideoPlayer(source, (p) => {
    p.loop = false;
    p.play();
  });
  useEventListener(player, 'playingChange', ({ isPlaying }) => onPlayingChange(isPlaying));
  // Rebuilt with the player: a handle kept from an earlier source would call a released one.
  useImperativeHandle(
    ref,
    () => ({
      replaceSource: (uri: string) => player.replaceAsync(uri),
      play: () => player.play(),
      pause: () => player.pause(),
    }),
    [player],
  );

  return (
    <View pointerEvents="none" style={style} testID={testID}>
      <VideoView contentFit="cover" nativeControls={false} player={player} style={StyleSheet.absoluteFill} />
    </View>
  );
}
