/*
 * Draws the bar under a chat in one of the shapes named by `mode`. Any kind but 'input' returns
 * early with a grey plate and no text field; 'input' gives a one-line field with a send button, a
 * more button or nothing beside it. The component keeps no state: text, mode and the sending flag
 * come in as props, and typing, focus and presses go out through the callbacks.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { MoreIcon } from '@/components/chat/icons/ChatIcons';

/** What the bar offers: a silenced or muted note, the input with its button, or the input alone. */
export type ChatBarMode = { kind: 'silenced' } | { kind: 'muted'; left: string } | { kind: 'input'; withButton: boolean };

export interface ChatInputBarProps {
  mode: ChatBarMode;
  /**
   * The field is controlled: typed characters stay only if the owner stores what `onChangeText`
   * reports and passes it back here.
   */
  text: string;
  sending: boolean;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onSend: () => void;
  onMore: () => void;
}

export default function ChatInputBar({ mode, text, sending, onChangeText, onFocus, onSend, onMore }: ChatInputBarProps) {
  // Past this check the type is narrowed to 'input', which is what lets `mode.withButton` be read
  // below.
  if (mode.kind !== 'input') {
    return (
      <View style={styles.bar}>
        <View style={styles.muted}>
          <Text style={styles.mutedText}>{mode.kind === 'muted' ? `禁言中 ${mode.left}` : '禁言中'}</Text>
        </View>
      </View>
    );
  }
  // The text is compared untrimmed, so a single space already brings up the send button. While
  // `sending`, that button is disabled and shows a spinner, but the field stays editable.
  return (
    <View style={styles.bar}>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={onChangeText}
        onFocus={onFocus}
        placeholder=""
        accessibilityLabel="消息输入框"
        multiline={false}
      />
      {mode.withButton &&
        (text !== '' ? (
          <Pressable
            style={[styles.send, sending && styles.sendBusy]}
            onPress={onSend}
            disabled={sending}
            accessibilityRole="button"
            accessibilityState={{ disabled: sending }}
          >
            {sending ? <ActivityIndicator size="small" color="#fff" /> : <Text style={styles.sendText}>发送</Text>}
          </Pressable>
        ) : (
          <Pressable onPress={onMore} accessibilityRole="button" accessibilityLabel="更多" hitSlop={6} style={styles.more}>
            <MoreIcon />
          </Pressable>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, backgroundColor: '#f7f7f7', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  input: { flex: 1, height: 38, backgroundColor: '#fff', borderRadius: 6, paddingHorizontal: 10, fontSize: 15 },
  muted: { flex: 1, height: 38, borderRadius: 6, backgroundColor: '#e5e5e5', alignItems: 'center', justifyContent: 'center' },
  mutedText: { color: '#999', fontSize: 14 },
  send: { marginLeft: 8, height: 34, minWidth: 60, borderRadius: 6, backgroundColor: '#1BD584', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  sendBusy: { opacity: 0.6 },
  sendText: { color: '#fff', fontSize: 14 },
  more: { marginLeft: 8 },
});
