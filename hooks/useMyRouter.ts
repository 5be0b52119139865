import { useNavigationContainerRef, useRouter, type Href } from 'expo-router';
import { useMemo } from 'react';

import { LOGIN_PATH } from '@/constants/routeTable';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';

export const selectIsGuest = (state: RootState) => state.user.nickname === '';

interface StateNode {
  routes?: readonly { name: string; state?: StateNode }[];
}

// Route names of the login screen: its file is login/index, beside the other login screens.
const LOGIN_ROUTE_NAMES = new Set(['login', 'login/index']);

// The login screen sits in the root stack, which the router wraps in its own root route.
function hasLoginScreen(state: StateNode | undefined): boolean {
  return !!state?.routes?.some((r) => LOGIN_ROUTE_NAMES.has(r.name) || hasLoginScreen(r.state));
}

type NavigationOptions = Parameters<ReturnType<typeof useRouter>['dismissTo']>[1];
type Params = Parameters<ReturnType<typeof useRouter>['setParams']>[0];

/**
 * The router with the login guard: for a guest every move forward goes to the login screen,
 * whatever the target. Push adds a new login screen; the other moves navigate, which returns to
 * a login screen already on the stack.
 */
export function useMyRouter() {
  const router = useRouter();
  const navigation = useNavigationContainerRef();
  const isGuest = useAppSelector(selectIsGuest);

  return useMemo(() => {
    // Back to a login screen already open (closing what is above it), else a new one on top.
    const toLogin = () => {
      const root = navigation.isReady() ? (navigation.getRootState() as StateNode) : undefined;
      if (hasLoginScreen(root)) router.dismissTo(LOGIN_PATH);
      else router.push(LOGIN_PATH);
    };
    return {
      back: () => router.back(),
      canGoBack: () => router.canGoBack(),
      canDismiss: () => router.canDismiss(),
      push: (href: Href) => (isGuest ? router.push(LOGIN_PATH) : router.push(href)),
      navigate: (href: Href) => (isGuest ? router.push(LOGIN_PATH) : router.navigate(href)),
      replace: (href: Href) => (isGuest ? toLogin() : router.replace(href)),
      dismiss: (count?: number) => (isGuest ? toLogin() : router.dismiss(count)),
      dismissAll: () => (isGuest ? toLogin() : router.dismissAll()),
      dismissTo: (href: Href, options?: NavigationOptions) => (isGuest ? toLogin() : router.dismissTo(href, options)),
      setParams: (params: Params) => (isGuest ? toLogin() : router.setParams(params)),
    };
  }, [router, navigation, isGuest]);
}

export type MyRouter = ReturnType<typeof useMyRouter>;

export default useMyRouter;
