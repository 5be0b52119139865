/*
 * Stacks a label over a text input and hands the remaining input props through.
 */
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

/**
 * Takes the usual TextInput props as well, such as `value` and `maxLength`.
 */
interface Props extends TextInputProps {
  label: string;
  required?: boolean;
}

/** A labelled text field of the account forms; the label doubles as the field's accessible name. */
export default function FormField({ label, required = false, style, ...input }: Props) {
  // The spread comes last, so a caller can override the defaults before it. `style` is taken out
  // first and therefore merged, not replaced.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>
        {required && <Text style={styles.star}>*</Text>}
        {label}
      </Text>
      <TextInput accessibilityLabel={label} placeholderTextColor="#BBBBBB" autoCapitalize="none" autoCorrect={false} style={[styles.input, style]} {...input} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  label: { fontSize: 14, color: '#333', marginBottom: 8 },
  star: { color: '#EB1449' },
  input: { height: 44, borderRadius: 8, backgroundColor: '#F5F5F5', paddingHorizontal: 12, fontSize: 15, color: '#000' },
});
