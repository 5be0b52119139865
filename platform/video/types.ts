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
