import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

export function WebPage({ uri, style, onLoadEnd }: WebPageProps) {
  return <WebView source={{ uri }} style={[{ flex: 1 }, style]} onLoadEnd={onLoadEnd} originWhitelist={['http://*', 'https://*']} />;
}
