/*
 * Mounts route files in a test router with a user already in the store and a scripted IM client
 * behind the provider. The script and the user are put in place before rendering, because the
 * client is created during it. The client is then picked up from the shared fake and told to
 * report ready, and the caller gets it with the store and the render result.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { act } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ChatEvent } from '@/platform/im/events';
import { ChatSDKProvider } from '@/providers/ChatSDKProvider';
import { LoadingProvider } from '@/providers/LoadingProvider';
import { ToastProvider } from '@/providers/ToastProvider';
import NotFoundScreen from '@/screens/+not-found';
import { makeStore } from '@/store';
import { fetchUserAsync } from '@/store/userSlice';
import { fakeIm, type ImScript } from '@/test/fakeIm';

export const ME = 'im1001';

const LoginStub = () => <Text>login-screen</Text>;
const RootStack = () => <Stack />;

/**
 * Renders route files for a logged-in user (IM id `ME`) under the action-sheet, loading, toast and
 * IM providers;
 * the scripted IM client starts from `script` and is logged in and ready when this resolves.
 */
export async function renderChatRoutes(
  routes: Record<string, ComponentType<object>>,
  { initialUrl = '/', script = {}, ready = true }: { initialUrl?: string; script?: ImScript; ready?: boolean } = {},
) {
  fakeIm.reset();
  // Must follow the reset, which empties the script.
  fakeIm.script = script;
  const store = makeStore();
  // Dispatching the fulfilled action by hand fills in the user without running the thunk's
  // request.
  store.dispatch({ type: fetchUserAsync.fulfilled.type, payload: { data: { id: 1001, nickname: '小明', imUserId: ME, imUserSig: 'sig' } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ActionSheetProvider>
      <Provider store={store}>
        <LoadingProvider>
          <ToastProvider>
            <ChatSDKProvider SDKAppID={1}>{children}</ChatSDKProvider>
          </ToastProvider>
        </LoadingProvider>
      </Provider>
    </ActionSheetProvider>
  );
  // The caller's routes are spread last, so a test can replace the login stub or the not-found
  // screen.
  const result = renderRouter({ _layout: RootStack, 'login/index': LoginStub, '+not-found': NotFoundScreen, ...routes }, { initialUrl, wrapper });
  // Lets pending promises run so that the client exists; fakeIm.last throws when none was created.
  await act(async () => undefined);
  const chat = fakeIm.last;
  // With ready false the event is left to the test, which can emit it on the returned chat.
  if (ready) act(() => chat.emit(ChatEvent.SDK_READY));
  await act(async () => undefined);
  return { store, chat, ...result };
}
