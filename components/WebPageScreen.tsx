import { Stack } from 'expo-router';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WebPage } from '@/platform/webview';

/** A stack screen that is one web page, with the header's "返回" leaving the screen. */
export function WebPageScreen({ title, uri }: { title: string; uri: string }) {
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Stack.Screen options={{ title, headerBackTitle: '返回' }} />
      <WebPage uri={uri} title={title} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
