import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { originOf, withPolicy } from './inlinePolicy';
import type { InlinePageProps, WebPageProps } from './types';

export type { InlinePageMessage, InlinePageProps, WebPageProps } from './types';

// The phone's web view gives pages this object; in the browser it posts to the parent window.
const CHANNEL = '<script>window.ReactNativeWebView={postMessage:function(t){parent.postMessage(String(t),"*")}};</script>';

/**
 * The frame's box as the phone lays it out: it fills its parent unless the style says otherwise.
 * There `flex: 0` means "exactly the style's width and height"; react-native-web passes it on
 * as CSS `flex: 0`, a zero basis that may shrink, which collapses a fixed-size frame to nothing.
 */
function frameBox(style: StyleProp<ViewStyle>): ViewStyle {
  const { flex, ...box } = StyleSheet.flatten([{ flex: 1 }, style]);
  return flex === 0 ? { ...box, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } : { ...box, flex };
}

// An iframe stands in for the phone's web view in the browser build.
export function WebPage({ uri, title, style, onLoadEnd }: WebPageProps) {
  return (
    <View style={frameBox(style)}>
      <iframe
        src={uri}
        title={title ?? uri}
        onLoad={onLoadEnd}
        sandbox="allow-scripts allow-same-origin allow-popups allow-forms"
        style={StyleSheet.flatten({ borderWidth: 0, width: '100%', height: '100%' }) as React.CSSProperties}
      />
    </View>
  );
}

/**
 * The inline page in a sandboxed frame: scripts run, but the frame has no origin of its own, no
 * popups and no way to move the app. Only messages from this very frame are passed on.
 */
export function InlinePage({ html, allowedOrigins, onMessage, title, style }: InlinePageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const listener = useRef(onMessage);
  useEffect(() => {
    listener.current = onMessage;
  }, [onMessage]);
  const page = useMemo(() => {
    // The frame shares the app's address as its base, so a path without a host is ours.
    const origins = allowedOrigins.map((a) => originOf(a.startsWith('/') && !a.startsWith('//') ? `${window.location.origin}${a}` : a));
    return withPolicy(html, origins.filter((o): o is string => !!o), CHANNEL);
  }, [html, allowedOrigins]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      listener.current({ data: typeof event.data === 'string' ? event.data : String(event.data) });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  return (
    <View style={frameBox(style)}>
      <iframe
        ref={frame}
        srcDoc={page}
        title={title ?? 'inline page'}
        sandbox="allow-scripts"
        style={StyleSheet.flatten({ borderWidth: 0, width: '100%', height: '100%', backgroundColor: 'transparent' }) as React.CSSProperties}
      />
    </View>
  );
}
