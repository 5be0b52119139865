import { useLatest } from 'ahooks';
import { useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { LivePlayerProps, LoopingClipProps } from '@/platform/video/types';

// expo-video's native player does not load in jest. Screens with clips get stand-ins: the
// looping clip is a box with a count of the replays each clip was asked for.
export const replays = new Map<string, number>();

export function LoopingClip({ source, style, testID, ref }: LoopingClipProps) {
  useImperativeHandle(ref, () => ({ replay: () => void replays.set(source, (replays.get(source) ?? 0) + 1) }), [source]);
  return <View accessibilityHint={source} style={style} testID={testID} />;
}

export const ClipPlayer = () => null;

/** A live player stand-in per mounted player: what it was asked, and a switch for its playing state. */
export interface LivePlayerStandIn {
  source: string;
  calls: string[];
  setPlaying(playing: boolean): void;
}

export const livePlayers: LivePlayerStandIn[] = [];
/** Sources whose next replacement fails. */
export const failingSources = new Set<string>();

export function LivePlayer({ source, style, onPlayingChange, testID, ref }: LivePlayerProps) {
  const report = useLatest(onPlayingChange);
  const [me] = useState<LivePlayerStandIn>(() => {
    const standIn: LivePlayerStandIn = { source, calls: [], setPlaying: (playing) => report.current(playing) };
    livePlayers.push(standIn);
    return standIn;
  });
  useImperativeHandle(
    ref,
    () => ({
      replaceSource: async (uri: string) => {
        me.calls.push(`replace ${uri}`);
        if (failingSources.has(uri)) throw new Error('stream not live');
      },
      play: () => void me.calls.push('play'),
      pause: () => void me.calls.push('pause'),
    }),
    [me],
  );
  return <View accessibilityHint={source} style={style} testID={testID} />;
}
