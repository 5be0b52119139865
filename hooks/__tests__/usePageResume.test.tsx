import { router } from 'expo-router';
import { act } from 'expo-router/testing-library';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { usePageResume } from '@/hooks/usePageResume';
import { renderRoutes } from '@/test/routerHarness';

let listeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listeners.push(handler as (state: AppStateStatus) => void);
    return { remove: () => void (listeners = listeners.filter((l) => l !== handler)) } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

const appGoes = (...states: AppStateStatus[]) =>
  act(() => {
    for (const s of states) for (const l of [...listeners]) l(s);
  });

function setup(runOnRefocus: boolean) {
  const action = jest.fn();
  function Resuming() {
    usePageResume(action, { runOnRefocus });
    return <Text>resuming</Text>;
  }
  renderRoutes({ index: Resuming, other: () => <Text>other</Text> });
  return action;
}

describe('usePageResume', () => {
  test('without refocus: a return from the background runs the action once; a return from a screen on top does not', () => {
    const action = setup(false);
    expect(action).not.toHaveBeenCalled();
    appGoes('background', 'active');
    expect(action).toHaveBeenCalledTimes(1);
    appGoes('inactive', 'active');
    expect(action).toHaveBeenCalledTimes(2);
    appGoes('active');
    expect(action).toHaveBeenCalledTimes(2);

    act(() => router.push('/other'));
    appGoes('background', 'active');
    act(() => router.back());
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('with refocus: gaining focus and returning from the background both run it', () => {
    const action = setup(true);
    expect(action).toHaveBeenCalledTimes(1);
    act(() => router.push('/other'));
    act(() => router.back());
    expect(action).toHaveBeenCalledTimes(2);
    appGoes('background', 'active');
    expect(action).toHaveBeenCalledTimes(3);
  });
});
