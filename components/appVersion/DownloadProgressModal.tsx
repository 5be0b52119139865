/*
 * Turns a download fraction into a whole percentage and draws it over a dimmed screen. The bar
 * width and the label use the same computed number, so they cannot disagree. It keeps no state:
 * each new fraction passed in redraws it.
 */
import { StyleSheet, Text, View } from 'react-native';

/** Whole per cent, rounded down; the nudge keeps 0.57 from showing as 56. */
export function progressPercent(progress: number): number {
  // NaN, both infinities, zero and negatives give 0, so the bar width is a valid percentage even
  // before a real fraction is known.
  if (!Number.isFinite(progress) || progress <= 0) return 0;
  // 0.57 * 100 is 56.99999999999999 in floating point, which floor alone would turn into 56. The
  // nudge is too small to lift 0.999, which stays 99, and fractions above 1 stop at 100.
  return Math.min(100, Math.floor(progress * 100 + 1e-9));
}

/** Covers the screen while the package downloads. `downloadProgress` runs from 0 to 1. */
export default function DownloadProgressModal({ downloadProgress }: { downloadProgress: number }) {
  const percent = progressPercent(downloadProgress);
  return (
    <View style={styles.mask} testID="download-progress">
      <View style={styles.card}>
        <Text style={styles.heading}>更新</Text>
        <Text style={styles.text}>正在下载，请耐心等待...</Text>
        <View style={styles.track}>
          <View style={[styles.bar, { width: `${percent}%` }]} testID="download-progress-bar" />
        </View>
        <Text style={styles.percent}>{`${percent}%`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    zIndex: 99,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 280, backgroundColor: '#fff', borderRadius: 12, padding: 20, alignItems: 'center' },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#000', marginBottom: 12 },
  text: { fontSize: 14, color: '#333', marginBottom: 16 },
  track: { alignSelf: 'stretch', height: 8, borderRadius: 4, backgroundColor: '#F0F0F0', overflow: 'hidden' },
  bar: { height: 8, borderRadius: 4, backgroundColor: '#EB1449' },
  percent: { marginTop: 8, fontSize: 14, color: '#333' },
});
