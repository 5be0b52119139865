import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { InlinePageMessage, InlinePageProps, WebPageProps } from '@/platform/webview';

// Stand-in for the web-view layer. An inline page shows as a marker; tests post from it with
// postFromPage, as the page's script would.
let listener: ((message: InlinePageMessage) => void) | null = null;

export function WebPage({ uri }: WebPageProps) {
  return <Text testID="web-page">{uri}</Text>;
}

export function InlinePage({ onMessage, title }: InlinePageProps) {
  useEffect(() => {
    listener = onMessage;
    return () => {
      if (listener === onMessage) listener = null;
    };
  }, [onMessage]);
  return <View testID="inline-page" accessibilityLabel={title} />;
}

/** Posts a text from the open inline page; false when none is open. */
export function postFromPage(data: string): boolean {
  if (!listener) return false;
  listener({ data });
  return true;
}

export function resetWebview() {
  listener = null;
}
