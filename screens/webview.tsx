import { Stack, useRoute } from 'expo-router';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WebPageScreen } from '@/components/WebPageScreen';
import { isHttpAddress } from '@/utils/webAddress';

const TITLE = '网页';

export default function WebviewPage() {
  // The route's own params: the search-params hook decodes once more, which would change an
  // address that carries escapes in its query.
  const { url } = (useRoute().params ?? {}) as { url?: unknown };
  const address = Array.isArray(url) ? url[0] : url;

  // Only web pages: javascript:, file:, intent: and data: addresses never reach the web view.
  if (!isHttpAddress(address)) {
    return (
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        <Stack.Screen options={{ title: TITLE, headerBackTitle: '返回' }} />
        <Text style={styles.refused}>无法打开该地址，仅支持 http 或 https 网页</Text>
      </SafeAreaView>
    );
  }
  return <WebPageScreen title={TITLE} uri={address} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', padding: 24 },
  refused: { fontSize: 14, color: '#666', textAlign: 'center' },
});
