import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import NotFoundScreen from '@/screens/+not-found';
import { makeStore, type AppStore } from '@/store';

import { AppProviders } from './appProviders';

const LoginStub = () => <Text>login-screen</Text>;
const RootStack = () => <Stack />;

/**
 * Renders the given route files under a plain root stack and a fresh store. "/login" is a stub
 * so that tests can see the guard land there.
 */
export function renderRoutes(
  routes: Record<string, ComponentType<object>>,
  { initialUrl = '/', store = makeStore(), overlays = false }: { initialUrl?: string; store?: AppStore; overlays?: boolean } = {},
) {
  // `overlays` adds the toast, loading, popup and IM providers of the root layout.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{overlays ? <AppProviders>{children}</AppProviders> : children}</Provider>
  );
  const result = renderRouter(
    { _layout: RootStack, 'login/index': LoginStub, '+not-found': NotFoundScreen, ...routes },
    { initialUrl, wrapper },
  );
  return { store, ...result };
}
