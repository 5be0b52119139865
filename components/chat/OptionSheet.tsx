/*
 * Shows a list of choices in a sheet at the bottom of a modal layer, with cancel and confirm
 * buttons below. The sheet keeps no state: a tap reports the value through `onPick`, the owner
 * passes it back as `picked`, and only then does the check mark move. Nothing is applied until
 * `onConfirm`, and closing is left to the owner as well.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import CustomModal from '@/components/CustomModal';
import CheckIcon from '@/components/icons/CheckIcon';
import CloseIcon from '@/components/icons/CloseIcon';

export interface SheetOption<V> {
  label: string;
  /**
   * Also serves as the React key after `String()`, so values must differ as text: 1 and '1' in one
   * list would clash.
   */
  value: V;
}

export interface OptionSheetProps<V> {
  title: string;
  options: readonly SheetOption<V>[];
  /** The picked value, or null while none is. */
  picked: V | null;
  /**
   * True while the confirmed choice is being carried out. It blocks the confirm button and shows a
   * spinner there; the options, the close icon and "取消" still respond.
   */
  busy: boolean;
  onPick: (value: V) => void;
  onClose: () => void;
  onConfirm: () => void;
}

/** A bottom sheet of options with a check mark on the picked one; "确定" waits for a pick. */
export default function OptionSheet<V extends string | number>({ title, options, picked, busy, onPick, onClose, onConfirm }: OptionSheetProps<V>) {
  // Compared with null and not by truthiness, so 0 and '' are valid picks: `picked` 0 with `busy`
  // false leaves the button enabled.
  const disabled = picked === null || busy;
  // The close icon, "取消" and the modal itself share `onClose`, so the owner cannot tell which of
  // them was used.
  return (
    <CustomModal onClose={onClose} style={styles.layer}>
      <View style={styles.sheet} testID="option-sheet">
        <View style={styles.head}>
          <Text style={styles.title}>{title}</Text>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭" style={styles.close} hitSlop={8}>
            <CloseIcon />
          </Pressable>
        </View>
        {options.map((o) => (
          <Pressable key={String(o.value)} style={styles.option} onPress={() => onPick(o.value)} accessibilityRole="radio" aria-checked={o.value === picked}>
            <Text style={styles.optionText}>{o.label}</Text>
            {o.value === picked && <CheckIcon />}
          </Pressable>
        ))}
        <View style={styles.buttons}>
          <Pressable style={[styles.button, styles.cancel]} onPress={onClose} accessibilityRole="button">
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.confirm, disabled && styles.confirmOff]}
            onPress={onConfirm}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityState={{ disabled }}
          >
            {busy ? <ActivityIndicator color="#fff" size="small" /> : <Text style={styles.confirmText}>确定</Text>}
          </Pressable>
        </View>
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 24 },
  head: { height: 52, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#222' },
  close: { position: 'absolute', right: 16, top: 16 },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, height: 52, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee' },
  optionText: { fontSize: 15, color: '#333' },
  buttons: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#f2f2f2' },
  cancelText: { fontSize: 15, color: '#666' },
  confirm: { backgroundColor: '#1BD584' },
  confirmOff: { opacity: 0.5 },
  confirmText: { fontSize: 15, color: '#fff' },
});
