import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ACCENT } from './accountTexts';

export const CODE_LENGTH = 6;

interface Props {
  code: string;
  onChange: (code: string) => void;
}

/** Six cells over one hidden field; the next cell to fill is marked. */
export default function CodeCells({ code, onChange }: Props) {
  const input = useRef<TextInput>(null);
  return (
    <View style={styles.row}>
      {Array.from({ length: CODE_LENGTH }, (_, at) => (
        // The field over the cells is what a screen reader meets (named, with the code as its value).
        <Pressable
          key={at}
          accessible={false}
          focusable={false}
          aria-hidden
          onPress={() => input.current?.focus()}
          style={[styles.cell, at === code.length && styles.next]}
          testID={at === code.length ? 'code-cell-next' : 'code-cell'}
        >
          <Text style={styles.digit}>{code[at] ?? ''}</Text>
        </Pressable>
      ))}
      <TextInput
        ref={input}
        accessibilityLabel="验证码"
        value={code}
        maxLength={CODE_LENGTH}
        keyboardType="number-pad"
        caretHidden
        onChangeText={(text) => text.length <= CODE_LENGTH && onChange(text)}
        style={styles.hidden}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  cell: { width: 46, height: 46, borderRadius: 8, borderWidth: 1, borderColor: '#DDDDDD', alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  next: { borderColor: ACCENT },
  digit: { fontSize: 20, color: '#000' },
  // Lies over the cells, so a tap anywhere on the row reaches it; draws nothing of its own.
  hidden: { ...StyleSheet.absoluteFill, color: 'transparent', backgroundColor: 'transparent', borderWidth: 0 },
});
