/*
 * Two presentational pieces for a record in the abnormal state: the block that states the reason,
 * and the button that starts the payee change through the caller's `onPress`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** The amber block under an abnormal application's status. */
export function AbnormalReason({ reason }: { reason?: string | null }) {
  // A null or missing reason still draws the block with its heading, over an empty text line; a
  // caller that wants no block must not render it.
  return (
    <View style={styles.reason} testID="abnormal-reason">
      <Text style={styles.reasonTitle}>异常情况</Text>
      <Text style={styles.reasonText}>{reason ?? ''}</Text>
    </View>
  );
}

/** "修改收款信息" at the foot of an abnormal application. */
export function ModifyPayeeButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <Text style={styles.buttonText}>修改收款信息</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  reason: { backgroundColor: '#FDF6EC', borderRadius: 6, padding: 12, marginBottom: 12, gap: 4 },
  reasonTitle: { fontSize: 14, fontWeight: 'bold', color: '#E6A23C' },
  reasonText: { fontSize: 13, color: 'rgba(0,0,0,0.7)' },
  button: { marginTop: 24, height: 44, borderRadius: 22, backgroundColor: '#EB1449', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: '#fff', fontWeight: 'bold' },
});
