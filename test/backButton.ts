import type { BackPressListener } from '@/platform/backButton/types';

// Stands in for the hardware back button: tests press it and see who answered.
const listeners: BackPressListener[] = [];

export function subscribeBackPress(listener: BackPressListener): () => void {
  listeners.push(listener);
  return () => {
    const at = listeners.indexOf(listener);
    if (at >= 0) listeners.splice(at, 1);
  };
}

/** Like the system: the newest listener first; true when one of them handled the press. */
export function pressBack(): boolean {
  return [...listeners].reverse().some((listener) => listener());
}

export const backListenerCount = () => listeners.length;
