import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ClipPlayerProps {
  /** Address of the clip. */
  uri: string;
  width: number;
  height: number;
}

export interface LoopingClipHandle {
  /** Plays again after something (another screen, the background) has stopped the clip. */
  replay(): void;
}

/** A muted clip that loops without controls and fills its box; it takes no touches. */
export interface LoopingClipProps {
  source: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<LoopingClipHandle>;
}

/** What a live room page does with its stream. */
export interface LivePlayerHandle {
  /** Loads another address; resolves once the player has taken it, rejects when it cannot. */
  replaceSource(uri: string): Promise<void>;
  play(): void;
  pause(): void;
}

/** A live HLS stream filling its box, cropped, without controls; it starts playing at once. */
export interface LivePlayerProps {
  source: string;
  style?: StyleProp<ViewStyle>;
  onPlayingChange: (playing: boolean) => void;
  testID?: string;
  ref?: Ref<LivePlayerHandle>;
}
