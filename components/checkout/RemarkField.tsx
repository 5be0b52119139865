/*
 * A controlled multiline input with a counter below it; the text lives in the parent, which gets
 * each edit through onChange.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

/**
 * Shared by the input's limit and the counter, so the two cannot drift apart. The counter uses
 * value.length, which counts UTF-16 units: an emoji such as 😀 adds 2.
 */
export const REMARK_MAX = 120;

/** "备注": at most 120 characters, with a counter. */
export default function RemarkField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <View style={styles.box}>
      <Text style={styles.label}>备注</Text>
      <TextInput
        accessibilityLabel="备注"
        maxLength={REMARK_MAX}
        multiline
        onChangeText={onChange}
        placeholder="请输入"
        placeholderTextColor="#999"
        style={styles.input}
        value={value}
      />
      <Text style={styles.counter} testID="remark-counter">{`${value.length}/${REMARK_MAX}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8 },
  label: { fontSize: 14, color: '#333' },
  input: { minHeight: 72, fontSize: 14, color: '#333', textAlignVertical: 'top', backgroundColor: '#F7F7F7', borderRadius: 6, padding: 8 },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: '#999' },
});
