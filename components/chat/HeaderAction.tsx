import { Pressable, StyleSheet, Text } from 'react-native';

/** A text button at the right of a screen header, grey while disabled. */
export default function HeaderAction({ label, enabled, onPress, color = '#2BA471' }: { label: string; enabled: boolean; onPress: () => void; color?: string }) {
  return (
    <Pressable onPress={onPress} disabled={!enabled} accessibilityRole="button" accessibilityState={{ disabled: !enabled }} style={styles.button} hitSlop={6}>
      <Text style={[styles.text, { color: enabled ? color : '#979797' }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12 },
  text: { fontSize: 15 },
});
