import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { Stack } from 'expo-router';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { Provider } from 'react-redux';

import AnimatedAppLoader from '@/components/startup/AnimatedAppLoader';
import AnimatedSplashScreen from '@/components/startup/AnimatedSplashScreen';
import PrivacyAgreementScreen from '@/components/startup/PrivacyAgreementScreen';
import { publicAsset } from '@/constants/config';
import { store } from '@/store';

const stackOptions = {
  headerTitleAlign: 'center' as const,
  headerTitleStyle: { color: '#000000', fontSize: 16, fontWeight: 'bold' as const },
};

function RootStack() {
  return (
    <Stack screenOptions={stackOptions}>
      <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
    </Stack>
  );
}

export default function RootLayout() {
  return (
    <ActionSheetProvider>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <Provider store={store}>
          <KeyboardProvider>
            {/* PopupProvider wraps the gates here. */}
            <AnimatedAppLoader image={publicAsset('login-banner.jpg')}>
              <PrivacyAgreementScreen>
                <AnimatedSplashScreen>
                  {/* Loading, toast, version, push and IM providers go here, outermost first. */}
                  <RootStack />
                </AnimatedSplashScreen>
              </PrivacyAgreementScreen>
            </AnimatedAppLoader>
          </KeyboardProvider>
        </Provider>
      </GestureHandlerRootView>
    </ActionSheetProvider>
  );
}
