import { BackHandler } from 'react-native';

import type { BackPressListener } from './types';

export type { BackPressListener };

/** Listens to the hardware back button; returns the unsubscribe. */
export function subscribeBackPress(listener: BackPressListener): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}
