import { ActivityIndicator, StyleSheet, Text } from 'react-native';

export interface FooterProps {
  /** At least one row is loaded. */
  hasData: boolean;
  /** The first page or a reload is in flight. */
  loading: boolean;
  /** A further page is in flight. */
  loadingMore: boolean;
  /** Fewer rows are loaded than the payload's count. */
  hasMore: boolean;
}

/** Foot of a paged list: a spinner while the next page loads, "没有更多数据" at the end. */
export default function Footer({ hasData, loading, loadingMore, hasMore }: FooterProps) {
  // The list's own refresh indicator covers a first load or a reload.
  if (loading) return null;
  if (hasMore) return loadingMore ? <ActivityIndicator size="large" style={styles.spinner} testID="footer-loading" /> : null;
  if (hasData) return <Text style={styles.end}>没有更多数据</Text>;
  return null;
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 5 },
  end: { textAlign: 'center', marginVertical: 10, color: 'rgba(0,0,0,0.4)', fontSize: 13 },
});
