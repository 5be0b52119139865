import { useVideoPlayer, VideoView } from 'expo-video';

import type { ClipPlayerProps } from './types';

export type { ClipPlayerProps };

/** A clip fitted whole, with the player's own controls; it does not start by itself. */
export function ClipPlayer({ uri, width, height }: ClipPlayerProps) {
  const player = useVideoPlayer(uri);
  return <VideoView player={player} style={{ width, height, backgroundColor: '#000' }} contentFit="contain" nativeControls />;
}
