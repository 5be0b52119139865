import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export interface AppResumeOptions {
  /** Also run once when the component mounts. */
  runOnMount?: boolean;
  /** Runs closer together than this are skipped. */
  throttleMs?: number;
}

/**
 * Runs `action` on every return of the app to the foreground (on the web: the page becoming
 * visible again), and with `runOnMount` once at mount, at most once per `throttleMs`.
 * The action and options of the first render hold for the hook's whole life.
 */
export function useAppResume(action: () => void, options: AppResumeOptions = {}) {
  const first = useRef({ action, runOnMount: options.runOnMount ?? false, throttleMs: options.throttleMs ?? 0 });
  const lastState = useRef<AppStateStatus>(AppState.currentState);
  const mountRunDone = useRef(false);
  const lastRunAt = useRef(0);

  useEffect(() => {
    const { action: run, runOnMount, throttleMs } = first.current;
    const attempt = () => {
      const now = Date.now();
      if (lastRunAt.current !== 0 && now - lastRunAt.current < throttleMs) return;
      lastRunAt.current = now;
      run();
    };

    if (runOnMount && !mountRunDone.current) {
      mountRunDone.current = true;
      attempt();
    }
    const subscription = AppState.addEventListener('change', (next) => {
      const wasAway = lastState.current === 'inactive' || lastState.current === 'background';
      lastState.current = next;
      if (wasAway && next === 'active') attempt();
    });
    return () => subscription?.remove();
  }, []);
}

export default useAppResume;
