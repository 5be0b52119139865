/*
 * Asks for consent to the rules in a small dialog and reports the answer through callbacks. It
 * keeps no state: agreeing calls onConfirm, declining calls onClose, and opening the rules calls
 * onCheck. None of these hides the dialog from within, so the parent has to stop rendering it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CloseIcon from '@/components/icons/CloseIcon';

import CustomModalInline from './CustomModalInline';

export interface AgreementAlertProps {
  /**
   * The whole sentence takes the press, not just the coloured title inside it.
   */
  onCheck: () => void;
  /**
   * Shared by the corner icon, the "我再想想" button and the modal wrapper, so the parent cannot tell
   * these ways of leaving apart.
   */
  onClose: () => void;
  /**
   * Called alone, without onClose, so the handler must also see to the dialog's removal if it
   * should go.
   */
  onConfirm: () => void;
}

/** "活动协议": agree to the rules before the activation and the payment. */
export default function AgreementAlert({ onCheck, onClose, onConfirm }: AgreementAlertProps) {
  return (
    <CustomModalInline onClose={onClose}>
      <View style={styles.card} testID="agreement-alert">
        <Pressable accessibilityLabel="关闭" accessibilityRole="button" hitSlop={10} onPress={onClose} style={styles.close}>
          <CloseIcon />
        </Pressable>
        <Text style={styles.title}>活动协议</Text>
        <Text onPress={onCheck} style={styles.text}>
          请阅读并同意<Text style={styles.link}>《数据资产红包行权规则及协议》</Text>
        </Text>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onClose} style={[styles.button, styles.cancel]}>
            <Text style={styles.cancelText}>我再想想</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onConfirm} style={[styles.button, styles.confirm]}>
            <Text style={styles.confirmText}>同意</Text>
          </Pressable>
        </View>
      </View>
    </CustomModalInline>
  );
}

/**
 * Both buttons share the one-pixel border of the base style; the confirm button colours it like
 * its fill, which keeps the two the same size. The zIndex keeps the corner icon above the
 * full-width title that is drawn after it.
 */
const styles = StyleSheet.create({
  card: { width: '80%', maxWidth: 320, backgroundColor: '#fff', borderRadius: 12, padding: 20, gap: 14 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: '#000' },
  text: { fontSize: 14, color: '#333', textAlign: 'center' },
  link: { color: '#2F6BFF' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  cancel: { borderColor: '#000', backgroundColor: '#fff' },
  cancelText: { fontSize: 15, color: '#000' },
  confirm: { borderColor: '#EB1449', backgroundColor: '#EB1449' },
  confirmText: { fontSize: 15, color: '#fff' },
});
