/*
 * Centres a caption between two hairlines that share the leftover width equally.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** A short text between two thin rules; pressable when given an action. */
export default function RuleLine({ text, onPress }: { text: string; onPress?: () => void }) {
  const body = (
    <>
      <View style={styles.rule} />
      <Text style={styles.text}>{text}</Text>
      <View style={styles.rule} />
    </>
  );
  // Without an action the row is a plain View, so screen readers do not announce a button that
  // does nothing. Both branches share body and the row style, so they look alike.
  if (!onPress) return <View style={styles.row}>{body}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 24 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC' },
  text: { marginHorizontal: 8, color: '#999999', fontSize: 12 },
});
