/*
 * Builds the root of the app: the navigation stack sits innermost, wrapped in the store, the
 * startup gates and the providers. The nesting order is the contract, since a component can read
 * just the contexts above it. What is inside a gate depends on that gate to render its children.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { Stack } from 'expo-router';
import { Provider } from 'react-redux';

import { screenLayout } from '@/components/startup/AppErrorBoundary';
import AnimatedAppLoader from '@/components/startup/AnimatedAppLoader';
import AnimatedSplashScreen from '@/components/startup/AnimatedSplashScreen';
import PrivacyAgreementScreen from '@/components/startup/PrivacyAgreementScreen';
import { config, publicAsset } from '@/constants/config';
import { GestureRoot } from '@/platform/gestureRoot';
import { KeyboardProvider } from '@/platform/keyboard';
import { AppVersionProvider } from '@/providers/AppVersionProvider';
import { ChatSDKProvider } from '@/providers/ChatSDKProvider';
import { LoadingProvider } from '@/providers/LoadingProvider';
import { PopupHost, PopupProvider } from '@/providers/PopupProvider';
import { PushProvider } from '@/providers/PushProvider';
import { ToastProvider } from '@/providers/ToastProvider';
import { store } from '@/store';

// Each screen has its own boundary (screenLayout); this one catches what fails around them.
export { default as ErrorBoundary } from '@/components/startup/AppErrorBoundary';

/**
 * The const assertions keep 'center' and 'bold' as literal types; widened to string they would no
 * longer fit the stack's option types.
 */
const stackOptions = {
  headerTitleAlign: 'center' as const,
  headerTitleStyle: { color: '#000000', fontSize: 16, fontWeight: 'bold' as const },
};

/**
 * The tab group is named here just to hide the stack header; expo-router adds the other routes
 * from the file tree, and they take the shared options.
 */
function RootStack() {
  return (
    <Stack screenOptions={stackOptions} screenLayout={screenLayout}>
      <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
    </Stack>
  );
}

/**
 * Screens in RootStack can reach all of these contexts. PopupHost is a sibling of
 * AppVersionProvider, so popup content has toast, loading and the store but lies outside the
 * version, push and chat contexts. Moving a provider changes who can use it.
 */
export default function RootLayout() {
  return (
    <ActionSheetProvider>
      <GestureRoot style={{ flex: 1 }}>
        <Provider store={store}>
          <KeyboardProvider>
            {/* Popup state sits outside the gates so the share-link intake can open popups. */}
            <PopupProvider>
              <AnimatedAppLoader image={publicAsset('login-banner.jpg')}>
                <PrivacyAgreementScreen>
                  <AnimatedSplashScreen>
                    <LoadingProvider>
                      <ToastProvider>
                        <AppVersionProvider>
                          <PushProvider>
                            <ChatSDKProvider SDKAppID={config.imAppId} logLevel={4}>
                              <RootStack />
                            </ChatSDKProvider>
                          </PushProvider>
                        </AppVersionProvider>
                        {/* Drawn inside toast and loading, so popup content can raise both. */}
                        <PopupHost />
                      </ToastProvider>
                    </LoadingProvider>
                  </AnimatedSplashScreen>
                </PrivacyAgreementScreen>
              </AnimatedAppLoader>
            </PopupProvider>
          </KeyboardProvider>
        </Provider>
      </GestureRoot>
    </ActionSheetProvider>
  );
}
