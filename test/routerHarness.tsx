import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import NotFoundScreen from '@/screens/+not-found';
import { makeStore, type AppStore } from '@/store';

const LoginStub = () => <Text>login-screen</Text>;
const RootStack = () => <Stack />;

/**
 * Renders the given route files under a plain root stack and a fresh store. "/login" is a stub
 * so that tests can see the guard land there.
 */
export function renderRoutes(
  routes: Record<string, ComponentType<object>>,
  { initialUrl = '/', store = makeStore() }: { initialUrl?: string; store?: AppStore } = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const result = renderRouter(
    { _layout: RootStack, 'login/index': LoginStub, '+not-found': NotFoundScreen, ...routes },
    { initialUrl, wrapper },
  );
  return { store, ...result };
}
