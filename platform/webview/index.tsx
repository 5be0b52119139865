import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { originOf, withPolicy } from './inlinePolicy';
import type { InlinePageProps, WebPageProps } from './types';

export type { InlinePageMessage, InlinePageProps, WebPageProps } from './types';

// The page may move between web pages only; other schemes (intent:, file:, javascript:...) are
// neither loaded nor handed to the system. No onMessage: pages get no bridge into the app.
const allowNavigation = ({ url }: WebViewNavigation) => /^(https?:\/\/|about:blank$)/i.test(url);

// The caller's style is the box of the view's own container, which fills its parent by default:
// a size given there holds for the page, and the page fills that box.
export function WebPage({ uri, style, onLoadEnd }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      containerStyle={style}
      onLoadEnd={onLoadEnd}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={allowNavigation}
    />
  );
}

/**
 * A document of our own with a message channel back to the app. It loads only from the given
 * origins: the content policy covers what the page fetches, and every navigation of the page
 * or its frames elsewhere is refused.
 */
export function InlinePage({ html, allowedOrigins, onMessage, style }: InlinePageProps) {
  const origins = useMemo(() => allowedOrigins.map(originOf).filter((o): o is string => !!o), [allowedOrigins]);
  const source = useMemo(() => ({ html: withPolicy(html, origins) }), [html, origins]);
  const allowLoad = ({ url }: WebViewNavigation) => url === 'about:blank' || url === 'about:srcdoc' || origins.includes(originOf(url) ?? '');
  return (
    <WebView
      source={source}
      containerStyle={style}
      style={styles.clear}
      originWhitelist={['about:*', ...origins]}
      onShouldStartLoadWithRequest={allowLoad}
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent)}
      javaScriptEnabled
      scrollEnabled={false}
      scalesPageToFit
      setSupportMultipleWindows={false}
    />
  );
}

const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent' },
});
