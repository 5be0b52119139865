import * as SplashScreen from 'expo-splash-screen';

// Keep the native splash up until the start-up gate hides it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideNativeSplash(): Promise<void> {
  return SplashScreen.hideAsync();
}
