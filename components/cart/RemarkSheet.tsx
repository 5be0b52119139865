/*
 * Edits a remark in a sheet pinned to the bottom of the screen. The text is held in local state
 * from opening on; confirming passes it to the caller, and closing drops it. Tapping the sheet
 * outside its controls puts the keyboard away, and the sheet moves up with padding while the
 * keyboard is open.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CustomModal from '@/components/CustomModal';
import CloseIcon from '@/components/icons/CloseIcon';
import { KeyboardAvoidingView } from '@/platform/keyboard';

/**
 * Feeds both the input's maxLength and the counter, so the limit shown is the limit enforced.
 */
export const REMARK_LIMIT = 120;

export interface RemarkSheetProps {
  /** The remark it opens with. */
  value: string;
  /**
   * Receives the text as typed, untrimmed and possibly empty. Confirming does not call onClose, so
   * hiding the sheet is up to this handler.
   */
  onConfirm: (remarks: string) => void;
  onClose: () => void;
}

/** "备注" of one cart line: edits a copy; only "确定" writes it back. */
export default function RemarkSheet({ value, onConfirm, onClose }: RemarkSheetProps) {
  // The bottom inset becomes a white strip under the sheet, so the sheet's colour reaches the
  // screen edge.
  const insets = useSafeAreaInsets();
  // Read on mount only; a value that changes while the sheet is open does not overwrite what the
  // user has typed.
  const [text, setText] = useState(value);
  return (
    <CustomModal style={styles.layer} onClose={onClose}>
      <KeyboardAvoidingView behavior="padding">
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.sheet} testID="remark-sheet">
          <View style={styles.header}>
            <Text style={styles.title}>备注</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={onClose} hitSlop={8} style={styles.close}>
              <CloseIcon />
            </Pressable>
          </View>
          <TextInput
            accessibilityLabel="备注内容"
            value={text}
            onChangeText={setText}
            maxLength={REMARK_LIMIT}
            multiline
            placeholder="请输入"
            placeholderTextColor="#999"
            style={styles.input}
          />
          <Text style={styles.counter} testID="remark-counter">{`${text.length}/${REMARK_LIMIT}`}</Text>
          <Pressable accessibilityRole="button" onPress={() => onConfirm(text)} style={styles.confirm}>
            <Text style={styles.confirmText}>确定</Text>
          </Pressable>
        </Pressable>
        <View style={{ height: insets.bottom, backgroundColor: '#fff' }} />
      </KeyboardAvoidingView>
    </CustomModal>
  );
}

/**
 * The close button is positioned absolutely so that it does not push the title off centre. The
 * input starts at 110 points and may grow with its lines; textAlignVertical keeps the text at the
 * top on Android.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingHorizontal: 15, paddingBottom: 10 },
  header: { height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#111' },
  close: { position: 'absolute', right: 0, top: 14 },
  input: { minHeight: 110, fontSize: 14, color: '#333', textAlignVertical: 'top', backgroundColor: '#F7F7F7', borderRadius: 6, padding: 10 },
  counter: { alignSelf: 'flex-end', marginTop: 6, fontSize: 12, color: '#999' },
  confirm: { marginTop: 12, height: 44, borderRadius: 22, backgroundColor: '#1BD584', alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: 16, fontWeight: 'bold', color: '#fff' },
});
