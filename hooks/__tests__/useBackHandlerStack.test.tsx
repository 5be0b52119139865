/*
 * Tests the order in which stacked overlays receive a back press: newest first, until one answers
 * true. Each renderHook call stands for one overlay, and a shared log records who was asked. The
 * tests unmount their hooks so that no listener is left for the next one.
 */
import { renderHook } from '@testing-library/react-native';

import { useBackHandlerStack, type BackAction } from '@/hooks/useBackHandlerStack';
import { backListenerCount, pressBack } from '@/test/backButton';

// The hook registers with this test double, so pressBack and backListenerCount work on the very
// listeners it adds.
jest.mock('@/platform/backButton', () => jest.requireActual('@/test/backButton'));

/**
 * Each call builds a new function, so passing a fresh one on re-render makes the hook register
 * again.
 */
const action = (log: string[], name: string, answer = true): BackAction => () => {
  log.push(name);
  return answer;
};

describe('useBackHandlerStack', () => {
  test('a renewed registration counts as the newest', () => {
    const log: string[] = [];
    const older = renderHook(({ a }: { a: BackAction }) => useBackHandlerStack(a), { initialProps: { a: action(log, 'sheet') } });
    const newer = renderHook(() => useBackHandlerStack(action(log, 'dialog')));
    // The sheet was mounted first, but its new action moves it above the dialog. It answers true,
    // so the dialog is never asked.
    older.rerender({ a: action(log, 'sheet again') });
    pressBack();
    expect(log).toEqual(['sheet again']);
    older.unmount();
    newer.unmount();
    expect(backListenerCount()).toBe(0);
  });

  test('a press goes down the stack until one answers true, and is unhandled when none does', () => {
    const log: string[] = [];
    const bottom = renderHook(() => useBackHandlerStack(action(log, 'bottom', false)));
    const top = renderHook(() => useBackHandlerStack(action(log, 'top', false)));
    // Both answer false, so the press reaches the bottom and is reported as unhandled.
    expect(pressBack()).toBe(false);
    expect(log).toEqual(['top', 'bottom']);
    top.unmount();
    bottom.unmount();
  });

  test('an inactive overlay is not on the stack', () => {
    const log: string[] = [];
    // The second argument switches the registration on and off while the component stays mounted.
    const hook = renderHook(({ on }: { on: boolean }) => useBackHandlerStack(action(log, 'picker'), on), { initialProps: { on: false } });
    expect(backListenerCount()).toBe(0);
    hook.rerender({ on: true });
    expect(pressBack()).toBe(true);
    hook.rerender({ on: false });
    expect(backListenerCount()).toBe(0);
    hook.unmount();
  });
});
