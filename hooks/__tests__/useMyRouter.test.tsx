import { router } from 'expo-router';
import { act } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useMyRouter, type MyRouter } from '@/hooks/useMyRouter';
import { makeStore } from '@/store';
import { clearInfo, fetchUserAsync } from '@/store/userSlice';
import { renderRoutes } from '@/test/routerHarness';

// The guarded router of the screen drawn last.
let guarded: MyRouter;
function Probe() {
  const router = useMyRouter();
  useEffect(() => {
    guarded = router;
  });
  return <Text>probe</Text>;
}

const routes = { index: Probe, target: Probe, 'commodity/[id]': Probe };

const login = (store: ReturnType<typeof makeStore>) =>
  act(() => void store.dispatch({ type: fetchUserAsync.fulfilled.type, payload: { data: { id: 7, nickname: '小明' } } }));

function setup({ user }: { user: boolean }) {
  const store = makeStore();
  if (user) store.dispatch({ type: fetchUserAsync.fulfilled.type, payload: { data: { id: 7, nickname: '小明' } } });
  const result = renderRoutes(routes, { store });
  // The root stack sits inside the router's own "__root" route.
  const stack = () => result.getRouterState()?.routes[0]?.state?.routes.map((r) => r.name) ?? [];
  return { ...result, store, stack };
}

describe('useMyRouter for a user', () => {
  test.each([
    { op: 'push', run: () => guarded.push('/target'), path: '/target', stack: ['index', 'target'] },
    { op: 'navigate', run: () => guarded.navigate({ pathname: '/commodity/[id]', params: { id: '5' } }), path: '/commodity/5', stack: ['index', 'commodity/[id]'] },
    { op: 'replace', run: () => guarded.replace('/target'), path: '/target', stack: ['target'] },
  ])('$op opens the target', ({ run, path, stack }) => {
    const r = setup({ user: true });
    act(run);
    expect(r.getPathname()).toBe(path);
    expect(r.stack()).toEqual(stack);
  });

  test('dismiss, dismissTo, dismissAll and setParams act on the stack', () => {
    const r = setup({ user: true });
    act(() => guarded.push('/target'));
    act(() => guarded.push('/commodity/1'));
    act(() => guarded.setParams({ id: '2' }));
    expect(r.getPathname()).toBe('/commodity/2');
    act(() => guarded.dismiss(1));
    expect(r.getPathname()).toBe('/target');
    act(() => guarded.push('/commodity/3'));
    act(() => guarded.dismissTo('/target'));
    expect(r.getPathname()).toBe('/target');
    act(() => guarded.dismissAll());
    expect(r.stack()).toEqual(['index']);
  });
});

describe('useMyRouter for a guest', () => {
  test.each([
    { op: 'push', run: () => guarded.push('/target') },
    { op: 'navigate', run: () => guarded.navigate('/commodity/5') },
  ])('$op pushes a login screen whatever the target, twice gives two', ({ run }) => {
    const r = setup({ user: false });
    act(run);
    expect(r.getPathname()).toBe('/login');
    act(run);
    expect(r.stack()).toEqual(['index', 'login/index', 'login/index']);
  });

  test.each([
    { op: 'replace', run: () => guarded.replace('/target') },
    { op: 'dismiss', run: () => guarded.dismiss(1) },
    { op: 'dismissAll', run: () => guarded.dismissAll() },
    { op: 'dismissTo', run: () => guarded.dismissTo('/') },
    { op: 'setParams', run: () => guarded.setParams({ id: '1' }) },
  ])('$op opens the login screen on top, or returns to the one on the stack', ({ run }) => {
    const r = setup({ user: false });
    act(run);
    expect(r.getPathname()).toBe('/login');
    expect(r.stack()).toEqual(['index', 'login/index']);
    // With a login screen below, the router goes back to it.
    act(() => router.push('/target'));
    act(run);
    expect(r.getPathname()).toBe('/login');
    expect(r.stack()).toEqual(['index', 'login/index']);
  });

  test('back, canGoBack and canDismiss answer as for anyone', () => {
    const r = setup({ user: false });
    expect(guarded.canGoBack()).toBe(false);
    act(() => router.push('/target'));
    expect(guarded.canGoBack()).toBe(true);
    expect(guarded.canDismiss()).toBe(true);
    act(() => guarded.back());
    expect(r.getPathname()).toBe('/');
  });

  test('after a login the screen draws again and its moves reach their targets; after logout they stop', () => {
    const r = setup({ user: false });
    login(r.store);
    act(() => guarded.push('/target'));
    expect(r.getPathname()).toBe('/target');
    act(() => void r.store.dispatch(clearInfo()));
    act(() => guarded.push('/commodity/1'));
    expect(r.getPathname()).toBe('/login');
  });
});
