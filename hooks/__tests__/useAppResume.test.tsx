/*
 * Tests the hook that runs an action when the app returns to the foreground, with fake timers and
 * a mocked AppState. The mock collects the hook's listeners, appGoes plays a series of states to
 * them, and wait moves the clock that the throttle is measured by.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppResume } from '@/hooks/useAppResume';

let listeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  // Fake timers also replace the date, so the throttle sees time pass only when a test advances
  // it.
  jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00+08:00') });
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listeners.push(handler as (state: AppStateStatus) => void);
    // Removal replaces the array with a filtered copy, which lets the unmount test check that
    // nothing is left.
    return { remove: () => void (listeners = listeners.filter((l) => l !== handler)) } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const appGoes = (...states: AppStateStatus[]) =>
  act(() => {
    // The inner loop runs over a copy, so a listener added while a state is being delivered does
    // not receive that same state.
    for (const s of states) for (const l of [...listeners]) l(s);
  });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useAppResume', () => {
  test('runs at mount and on each return to the foreground, at most once in 3000 ms', () => {
    const action = jest.fn();
    renderHook(() => useAppResume(action, { runOnMount: true, throttleMs: 3000 }));
    expect(action).toHaveBeenCalledTimes(1);

    wait(1000);
    appGoes('background', 'active');
    expect(action).toHaveBeenCalledTimes(1);

    // 1000 + 1999 = 2999 ms since the run at mount, one short of the limit.
    wait(1999);
    appGoes('background', 'active');
    expect(action).toHaveBeenCalledTimes(1);

    // At exactly 3000 ms the action may run again. The two blocked returns did not restart the
    // window, or this one would be blocked too.
    wait(1);
    appGoes('background', 'active');
    expect(action).toHaveBeenCalledTimes(2);

    // The window now counts from the second run, so 2999 ms is again too early. Going through
    // inactive follows the same rule as background.
    wait(2999);
    appGoes('inactive', 'active');
    expect(action).toHaveBeenCalledTimes(2);
    wait(5000);
    appGoes('inactive', 'active');
    expect(action).toHaveBeenCalledTimes(3);
  });

  test('only a return from inactive or background counts, not another active report', () => {
    const action = jest.fn();
    renderHook(() => useAppResume(action));
    expect(action).not.toHaveBeenCalled();
    // The state before matters: active after active is no return, and background alone only
    // prepares for one.
    appGoes('active', 'active');
    expect(action).not.toHaveBeenCalled();
    appGoes('background');
    expect(action).not.toHaveBeenCalled();
    appGoes('active');
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('keeps the first action, runs once at mount across re-renders, and stops listening on unmount', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender, unmount } = renderHook(({ action }: { action: () => void }) => useAppResume(action, { runOnMount: true }), {
      initialProps: { action: first },
    });
    rerender({ action: later });
    appGoes('background', 'active');
    // The two calls are the mount and the return. The re-render added none and did not swap in the
    // later action.
    expect(first).toHaveBeenCalledTimes(2);
    expect(later).not.toHaveBeenCalled();
    unmount();
    expect(listeners).toHaveLength(0);
  });
});
