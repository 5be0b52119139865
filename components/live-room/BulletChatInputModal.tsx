/*
 * Shows a one-line text field and a send button in a transparent modal that stays above the
 * keyboard. The parent owns both the text and the visibility: typing, sending and closing are only
 * reported through callbacks. Sending neither clears the text nor hides the bar by itself, so the
 * parent's handler decides both.
 */
import { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Mask from '@/components/Mask';
import { KeyboardAvoidingView } from '@/platform/keyboard';

interface Props {
  visible: boolean;
  inputText: string;
  onClose: () => void;
  onSend: () => void;
  onInputTextChange: (text: string) => void;
}

/** The bullet bar above the keyboard; the mask and the back button close it. */
export default function BulletChatInputModal({ visible, inputText, onClose, onSend, onInputTextChange }: Props) {
  const insets = useSafeAreaInsets();
  const input = useRef<TextInput>(null);

  // Runs on each change of visibility, so the field gets focus again at every opening and not just
  // at the first mount.
  useEffect(() => {
    if (!visible) return;
    // Focus once the work under way (the modal's opening) is done; that opens the keyboard.
    const task = setTimeout(() => input.current?.focus(), 0);
    // Closing before the timer fires cancels the pending focus, so a hidden bar does not call up
    // the keyboard.
    return () => clearTimeout(task);
  }, [visible]);

  // The bar pads itself by the bottom inset, and the negative offset takes the same amount back
  // from the keyboard avoidance. With an inset of 34 the padding is 42 and the offset -34; change
  // the two together.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <KeyboardAvoidingView behavior="padding" style={styles.layer} keyboardVerticalOffset={-insets.bottom}>
        <Mask onPress={onClose} style={styles.mask} testID="bullet-mask" />
        <View style={[styles.bar, { paddingBottom: 8 + insets.bottom }]}>
          <TextInput
            ref={input}
            accessibilityLabel="弹幕内容"
            style={styles.input}
            value={inputText}
            onChangeText={onInputTextChange}
            placeholder="输入弹幕内容"
            placeholderTextColor="#999999"
          />
          <Pressable accessibilityRole="button" onPress={onSend} style={styles.send}>
            <Text style={styles.sendText}>发送</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 8, backgroundColor: '#FFFFFF' },
  input: { flex: 1, height: 40, fontSize: 16, paddingHorizontal: 12, borderRadius: 6, backgroundColor: '#F5F5F5' },
  send: { width: 64, height: 46, marginLeft: 10, borderRadius: 6, backgroundColor: '#EB1449', alignItems: 'center', justifyContent: 'center' },
  sendText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 15 },
});
