import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

// The page may move between web pages only; other schemes (intent:, file:, javascript:...) are
// neither loaded nor handed to the system. No onMessage: pages get no bridge into the app.
const allowNavigation = ({ url }: WebViewNavigation) => /^(https?:\/\/|about:blank$)/i.test(url);

export function WebPage({ uri, style, onLoadEnd }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      style={[{ flex: 1 }, style]}
      onLoadEnd={onLoadEnd}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={allowNavigation}
    />
  );
}
