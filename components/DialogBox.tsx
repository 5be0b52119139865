/*
 * Draws a modal layer with a mask behind a card that holds a title, the caller's content and one
 * or two buttons. The mask, the corner cross and the back handler all lead to onClose, while the
 * two buttons call only their own callbacks. No open or closed state is kept here, so each
 * callback's owner decides whether the dialog goes away.
 */
import { useMemoizedFn } from 'ahooks';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { MODAL_A11Y } from '@/components/a11y/controlA11y';
import CloseIcon from '@/components/icons/CloseIcon';
import Mask from '@/components/Mask';
import { useBackHandlerStack } from '@/hooks/useBackHandlerStack';

export interface DialogBoxProps {
  title?: string;
  children?: ReactNode;
  cancelShow?: boolean;
  /**
   * An empty string falls back to "取消" here, because the text is chosen with ||. confirmText is
   * chosen with ??, so only a missing value gives "确认" and an empty string draws a button without
   * text.
   */
  cancelText?: string;
  confirmText?: string;
  confirmBtnColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onClose: () => void;
  /**
   * Pressing cancel doesn't call onClose as well; an owner that wants cancel to hide the dialog
   * must do so in this callback. Without it the button is still drawn but does nothing.
   */
  onCancel?: () => void;
  onConfirm: () => void;
}

/** A centred card over a dim mask. Controlled: the owner hides it by no longer drawing it. */
export default function DialogBox({
  title = '',
  children,
  cancelShow = true,
  cancelText,
  confirmText,
  confirmBtnColor = '#EB1449',
  containerStyle,
  onClose,
  onCancel,
  onConfirm,
}: DialogBoxProps) {
  // One stable registration for as long as the dialog is drawn, so a re-render of an older
  // overlay's owner never jumps it above a newer one.
  const closeOnBack = useMemoizedFn(() => {
    onClose();
    // True reports the back press as handled, following React Native's convention for back
    // handlers.
    return true;
  });
  useBackHandlerStack(closeOnBack);

  // The mask comes before the card, so the card is drawn over it and takes the touches that land
  // on it. An empty title gives no aria-label rather than an empty one.
  return (
    <View style={styles.layer} {...MODAL_A11Y} aria-label={title || undefined}>
      <Mask onPress={onClose} style={styles.mask} testID="dialog-mask" />
      <View style={[styles.card, containerStyle]} testID="dialog-card">
        <Pressable accessibilityLabel="关闭" accessibilityRole="button" hitSlop={10} onPress={onClose} style={styles.close}>
          <CloseIcon />
        </Pressable>
        <Text style={styles.title}>{title}</Text>
        {children}
        <View style={styles.buttons}>
          {cancelShow && (
            <Pressable accessibilityRole="button" onPress={onCancel} style={[styles.button, styles.cancel]}>
              <Text style={styles.cancelText}>{cancelText || '取消'}</Text>
            </Pressable>
          )}
          <Pressable
            accessibilityRole="button"
            onPress={onConfirm}
            style={[styles.button, { backgroundColor: confirmBtnColor, borderColor: confirmBtnColor }]}
          >
            <Text style={styles.confirmText}>{confirmText ?? '确认'}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 99, alignItems: 'center', justifyContent: 'center' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: '80%', maxWidth: 320, backgroundColor: '#fff', borderRadius: 12, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 16 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#000', textAlign: 'center', marginBottom: 12, paddingHorizontal: 24 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1, height: 40, borderRadius: 20, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderColor: '#000', backgroundColor: '#fff' },
  cancelText: { color: '#000', fontSize: 15 },
  confirmText: { color: '#fff', fontSize: 15 },
});
