/*
 * Draws one group conversation as a pressable row: avatar, name, time of the last message, a
 * one-line preview and an unread mark. Everything is read from the `conversation` prop and the row
 * keeps no state of its own. The remind type picks how unread messages show, as a bare dot or as a
 * number, and a last time of 0 blanks both time and preview.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Avatar from '@/components/Avatar';
import { MutedIcon } from '@/components/chat/icons/ChatIcons';
import { ChatTypes, type ChatConversation } from '@/platform/im';
import { formatDataTimeBySecond } from '@/utils/commonUtils';

/** The line under a conversation's name, by the kind of its last message. */
export function conversationPreview(last: ChatConversation['lastMessage']): string {
  // A missing last message gives undefined here and lands in `default`, so the result can go
  // straight into a Text.
  switch (last?.type) {
    case ChatTypes.MSG_TEXT:
      // Checked at run time, so a text message without a string body previews as empty.
      return typeof last.payload?.text === 'string' ? last.payload.text : '';
    case ChatTypes.MSG_IMAGE:
      return '[图片]';
    case ChatTypes.MSG_CUSTOM:
      return '[链接]';
    case ChatTypes.MSG_GRP_TIP:
      return '[群提示消息]';
    default:
      return '';
  }
}

export default function ConversationRow({ conversation, onPress }: { conversation: ChatConversation; onPress: () => void }) {
  const profile = conversation.groupProfile ?? {};
  // A quiet conversation trades the number for a dot on the avatar and the muted icon: 3 unread
  // shows the dot, while 120 unread in one that is not quiet shows 120.
  const quiet = conversation.messageRemindType === ChatTypes.MSG_REMIND_ACPT_NOT_NOTE;
  // Anything but a number counts as 0, which hides both the dot and the count.
  const unread = typeof conversation.unreadCount === 'number' ? conversation.unreadCount : 0;
  // 0 stands for no last message; the preview is then blank even if the message still carries
  // text.
  const lastTime = conversation.lastMessage?.lastTime ?? 0;
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID="conversation-row">
      <View>
        {/* The group's name reads the row; its picture adds nothing. */}
        <Avatar uri={profile.avatar} size={44} label="" />
        {quiet && unread !== 0 && <View style={styles.dot} testID="unread-dot" />}
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1} testID="conversation-name">
            {profile.name ?? ''}
          </Text>
          {lastTime !== 0 && <Text style={styles.time}>{formatDataTimeBySecond(lastTime)}</Text>}
        </View>
        <View style={styles.line}>
          <Text style={styles.preview} numberOfLines={1} ellipsizeMode="tail">
            {lastTime !== 0 ? conversationPreview(conversation.lastMessage) : ''}
          </Text>
          {quiet ? (
            <View testID="muted-icon">
              <MutedIcon size={12} />
            </View>
          ) : (
            unread > 0 && (
              <Text style={styles.count} testID="unread-count">
                {unread}
              </Text>
            )
          )}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#fff' },
  dot: { position: 'absolute', top: 0, right: 0, width: 10, height: 10, borderRadius: 5, backgroundColor: '#EB1449' },
  body: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 20 },
  name: { flex: 1, fontSize: 15, color: '#222', marginRight: 8 },
  time: { fontSize: 12, color: '#999' },
  preview: { flex: 1, fontSize: 13, color: '#999', marginTop: 4, marginRight: 8 },
  count: { minWidth: 18, paddingHorizontal: 5, borderRadius: 9, backgroundColor: '#EB1449', color: '#fff', fontSize: 11, lineHeight: 18, textAlign: 'center', overflow: 'hidden' },
});
