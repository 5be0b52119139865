import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Runs `action` when the app comes back to the foreground while this screen is focused, and
 * with `runOnRefocus` also each time the screen gains focus.
 */
export function usePageResume(action: () => void, { runOnRefocus = false }: { runOnRefocus?: boolean } = {}) {
  const lastState = useRef<AppStateStatus>(AppState.currentState);

  useFocusEffect(
    useCallback(() => {
      if (runOnRefocus) action();
      const subscription = AppState.addEventListener('change', (next) => {
        const wasAway = lastState.current === 'inactive' || lastState.current === 'background';
        lastState.current = next;
        if (wasAway && next === 'active') action();
      });
      return () => subscription.remove();
    }, [action, runOnRefocus]),
  );
}

export default usePageResume;
