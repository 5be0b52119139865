/*
 * Draws one pressable bar with a centred title and hands each press to the caller's onPress. The
 * disabled flag does three things together: it blocks the press, is announced to accessibility
 * tools and halves the opacity.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { ACCENT } from './accountTexts';

/** The full-width button of the account forms. */
export default function SubmitButton({ title, onPress, disabled = false }: { title: string; onPress: () => void; disabled?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * The radius is half the height, 46 / 2 = 23, which makes the ends half circles; change the two
 * together.
 */
const styles = StyleSheet.create({
  button: { marginTop: 24, height: 46, borderRadius: 23, backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  title: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
