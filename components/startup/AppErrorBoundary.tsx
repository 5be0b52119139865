import { useNavigation, type ErrorBoundaryProps } from 'expo-router';
import { Component, useEffect, useLayoutEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/constants/Colors';
import { reloadApp } from '@/platform/appReload';
import { errorMessage, logger } from '@/utils/logger';

/** A screen's code that could not be fetched (the web build loads each route on first visit). */
export function isChunkLoadError(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  // The second form is a chunk answered by something else (a page, an older build's file).
  return error.name === 'AsyncRequireError' || /^Loading module |^Requiring unknown module/.test(error.message);
}

/** The page drawn in place of a screen (or of the app) that failed to load or to draw. */
export default function AppErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const chunk = isChunkLoadError(error);

  useEffect(() => {
    logger.error('route', `${chunk ? 'screen failed to load' : 'screen failed'}: ${errorMessage(error)}`);
  }, [chunk, error]);

  const onRetry = () => {
    // The router keeps a failed import for the page's lifetime; only a new page fetches it again.
    if (chunk && reloadApp()) return;
    void retry();
  };

  return (
    <View style={styles.container} testID="app-error">
      <Text style={styles.title}>{chunk ? '页面加载失败' : '页面出错了'}</Text>
      {chunk ? <Text style={styles.message}>请检查网络连接后重试</Text> : null}
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>重试</Text>
      </Pressable>
    </View>
  );
}

/** Inside a navigator: the header would otherwise show the route's file name. */
function ScreenErrorPage(props: ErrorBoundaryProps) {
  const navigation = useNavigation();
  useLayoutEffect(() => navigation.setOptions({ headerTitle: '' }), [navigation]);
  return <AppErrorBoundary {...props} />;
}

type BoundaryState = { error: Error | null };

/**
 * Wraps each screen of a navigator (its `screenLayout`), so a screen that fails keeps the
 * navigator, its header and the address, and the rest of the app stays usable.
 */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error: error instanceof Error ? error : new Error(errorMessage(error)) };
  }

  retry = () => new Promise<void>((resolve) => this.setState({ error: null }, resolve));

  render() {
    if (this.state.error) return <ScreenErrorPage error={this.state.error} retry={this.retry} />;
    return this.props.children;
  }
}

export const screenLayout = ({ children }: { children: ReactNode }) => <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#000000' },
  message: { marginTop: 8, fontSize: 14, color: '#666666' },
  button: { marginTop: 20, paddingHorizontal: 32, paddingVertical: 10, borderRadius: 20, backgroundColor: Colors.light.primaryColor },
  buttonText: { fontSize: 14, color: '#ffffff' },
});
