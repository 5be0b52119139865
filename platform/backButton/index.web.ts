import type { BackPressListener } from './types';

export type { BackPressListener };

// A browser has no hardware back button (and react-native-web complains when asked for one).
export function subscribeBackPress(_listener: BackPressListener): () => void {
  return () => undefined;
}
