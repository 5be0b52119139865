import { AppState, type AppStateStatus } from 'react-native';

/**
 * How long a payment app's answer may still take once our app is back in front. WeChat and Alipay
 * hand it over as the app returns; a shopper who comes back another way (the recents, the home
 * screen, iOS's status-bar back link) brings none.
 */
export const ANSWER_GRACE_MS = 2000;

/** Requests to another app whose answer comes back with ours, each settled once. */
export interface AnswerGrace {
  /**
   * Runs `call` and settles with its answer; when our app has been back in front for the grace
   * period without one, settles with `cancelled` instead. A call that throws or rejects rejects.
   */
  wait<T>(call: () => Promise<T>, cancelled: T): Promise<T>;
}

/**
 * Watches the app state for one binding. `dropWaiting` tells its native side to forget what it
 * still waits for, so a late answer settles nothing.
 */
export function answerGrace(dropWaiting: () => Promise<void>): AnswerGrace {
  // Requests still waiting, each with the way to settle it as cancelled.
  const waiting = new Set<() => void>();
  let lastState: AppStateStatus = typeof AppState.currentState === 'string' ? AppState.currentState : 'active';
  let timer: ReturnType<typeof setTimeout> | undefined;

  const settleUnanswered = (unanswered: (() => void)[]) => {
    timer = undefined;
    const left = unanswered.filter((cancel) => waiting.has(cancel));
    if (left.length === 0) return;
    left.forEach((cancel) => cancel());
    // A request started since the return is left to its own answer: the native side holds one
    // waiting slot on iOS, and dropping it would cancel that request too.
    if (waiting.size === 0) dropWaiting().catch(() => undefined);
  };

  AppState.addEventListener('change', (next) => {
    const back = lastState !== 'active' && next === 'active';
    lastState = next;
    // Leaving again within the grace (WeChat opening after the iOS prompt) cancels nothing.
    if (timer !== undefined) clearTimeout(timer);
    const unanswered = [...waiting];
    timer = back && unanswered.length > 0 ? setTimeout(() => settleUnanswered(unanswered), ANSWER_GRACE_MS) : undefined;
  });

  return {
    wait<T>(call: () => Promise<T>, cancelled: T) {
      return new Promise<T>((resolve, reject) => {
        let settled = false;
        const settle = (finish: () => void) => {
          if (settled) return;
          settled = true;
          waiting.delete(cancel);
          finish();
        };
        const cancel = () => settle(() => resolve(cancelled));
        waiting.add(cancel);
        // A call that throws at once settles like one that rejects.
        new Promise<T>((started) => started(call())).then(
          (answer) => settle(() => resolve(answer)),
          (error: unknown) => settle(() => reject(error)),
        );
      });
    },
  };
}
