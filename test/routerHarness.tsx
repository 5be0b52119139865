import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ToastProvider } from '@/providers/ToastProvider';
import NotFoundScreen from '@/screens/+not-found';
import { makeStore, type AppStore } from '@/store';

const LoginStub = () => <Text>login-screen</Text>;
const RootStack = () => <Stack />;

/**
 * Renders the given route files under a plain root stack and a fresh store. "/login" is a stub
 * so that tests can see the guard land there. With `toast` the app's toast layer is drawn too.
 */
export function renderRoutes(
  routes: Record<string, ComponentType<object>>,
  { initialUrl = '/', store = makeStore(), toast = false }: { initialUrl?: string; store?: AppStore; toast?: boolean } = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{toast ? <ToastProvider>{children}</ToastProvider> : children}</Provider>
  );
  const result = renderRouter(
    { _layout: RootStack, 'login/index': LoginStub, '+not-found': NotFoundScreen, ...routes },
    { initialUrl, wrapper },
  );
  return { store, ...result };
}
