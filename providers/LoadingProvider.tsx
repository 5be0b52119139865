import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

export interface LoadingOptions {
  title?: string;
}

export interface Loading {
  /** Shows the spinner; with no options the caption is "loading...". */
  loading: (options?: LoadingOptions) => void;
  /** Hides it, however many `loading` calls came before. */
  remove: () => void;
}

const noop = () => undefined;
const LoadingContext = createContext<Loading>({ loading: noop, remove: noop });

/** One blocking spinner for the whole app; calls are not counted. */
export function LoadingProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState({ isLoading: false, title: '' });

  const loading = useCallback((options?: LoadingOptions) => {
    setState({ isLoading: true, title: options === undefined ? 'loading...' : (options.title ?? '') });
  }, []);
  const remove = useCallback(() => setState({ isLoading: false, title: '' }), []);
  const api = useMemo(() => ({ loading, remove }), [loading, remove]);

  return (
    <LoadingContext.Provider value={api}>
      {children}
      {/* The back button does not take the spinner away; only remove() does. */}
      <Modal visible={state.isLoading} transparent animationType="fade" onRequestClose={noop}>
        <View style={styles.layer}>
          <View style={styles.box} testID="loading">
            <ActivityIndicator accessibilityLabel={state.title || '加载中'} color="#fff" size={30} />
            <Text style={styles.caption}>{state.title}</Text>
          </View>
        </View>
      </Modal>
    </LoadingContext.Provider>
  );
}

export function useLoading(): Loading {
  return useContext(LoadingContext);
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: 150, backgroundColor: 'rgba(0,0,0,0.6)', borderRadius: 10, alignItems: 'center', paddingVertical: 20, paddingHorizontal: 12, gap: 12 },
  caption: { color: '#fff', fontSize: 16, textAlign: 'center' },
});
