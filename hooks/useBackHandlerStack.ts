import { useEffect } from 'react';

import { subscribeBackPress, type BackPressListener } from '@/platform/backButton';

/** A close action of an open overlay; answers true when it has dealt with the back press. */
export type BackAction = BackPressListener;

// One stack for the whole app, oldest first. The button is listened to only while the stack
// holds something, so with no overlay open the back press goes straight to the navigation.
const stack: BackAction[] = [];
let unsubscribe: (() => void) | null = null;

function onBackPress(): boolean {
  for (let i = stack.length - 1; i >= 0; i -= 1) {
    if (stack[i]()) return true;
  }
  return false;
}

/** Whether an overlay of the stack is waiting for the back press. */
export const hasBackActions = (): boolean => stack.length > 0;

export function registerBackAction(action: BackAction): void {
  stack.push(action);
  if (stack.length === 1 && !unsubscribe) unsubscribe = subscribeBackPress(onBackPress);
}

export function withdrawBackAction(action: BackAction): void {
  const at = stack.indexOf(action);
  if (at >= 0) stack.splice(at, 1);
  if (stack.length === 0 && unsubscribe) {
    unsubscribe();
    unsubscribe = null;
  }
}

/**
 * Puts an open overlay's close action on the back-button stack while the calling component is
 * mounted (and `active`). A different action takes the old one's place at the top.
 */
export function useBackHandlerStack(action: BackAction, active = true): void {
  useEffect(() => {
    if (!active) return;
    registerBackAction(action);
    return () => withdrawBackAction(action);
  }, [action, active]);
}
