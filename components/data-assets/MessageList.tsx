/*
 * Joins one group's chat room while the screen is focused and a chat client exists, and draws the
 * texts it receives as a column of pills. A single effect owns both the membership and the
 * listener. Each batch of messages goes through one handler, which splits it into text lines, kept
 * in state, and group notices, handed to the parent. When focus, client, readiness or group
 * changes, the effect's cleanup empties the list and leaves the room before any new join.
 */
import { useMemoizedFn } from 'ahooks';
import { useIsFocused } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlainPicture } from '@/components/PlainPicture';
import { ChatEvent, ChatTypes } from '@/platform/im';
import { useChat } from '@/providers/ChatSDKProvider';
import { readGroupNotice, type GroupCustomNotice } from '@/utils/groupNotice';
import { errorMessage, logger } from '@/utils/logger';

export interface MessageListProps {
  style?: StyleProp<ViewStyle>;
  groupId: string;
  onSystemNotice?: (notice: GroupCustomNotice) => void;
}

interface Line {
  id: string;
  content: string;
}

/**
 * Caps both the state and the number of pills mounted, since the column is a plain ScrollView that
 * renders all its children.
 */
const MAX_LINES = 50;
const avatar = require('@/assets/images/empty-avatar-activiry.png');

/**
 * Each field is unknown because the event is only cast, not checked; the handler tests the ones it
 * relies on.
 */
interface ReceivedMessage {
  ID?: unknown;
  type?: unknown;
  to?: unknown;
  payload?: { text?: unknown } | null;
}

/** The activity's bullet chat: in its chat room while the screen is focused, its latest 50 lines. */
export default function MessageList({ style, groupId, onSystemNotice }: MessageListProps) {
  const { chat, isReady } = useChat();
  const focused = useIsFocused();
  const [lines, setLines] = useState<Line[]>([]);
  // Lets a change of content height scroll to the newest line; touch scrolling is off, so the user
  // can't do it by hand.
  const scroll = useRef<ScrollView>(null);

  // The function keeps one identity while its body sees the latest `groupId` and `onSystemNotice`.
  // A parent that passes a new callback on each render therefore doesn't make the effect leave and
  // rejoin the room.
  const onMessages = useMemoizedFn((event: { data?: unknown }) => {
    const messages = Array.isArray(event?.data) ? (event.data as ReceivedMessage[]) : [];
    const added: Line[] = [];
    for (const message of messages) {
      if (message?.type === ChatTypes.MSG_TEXT) {
        if (message.to === groupId && typeof message.payload?.text === 'string') added.push({ id: String(message.ID), content: message.payload.text });
        continue;
      }
      // Only this room's notices: a live room's chat room may still be joined.
      const notice = readGroupNotice(message, groupId);
      if (notice) {
        logger.info('data-assets-chat', `notice ${notice.event}`);
        onSystemNotice?.(notice);
      }
    }
    // A batch without texts causes no render. Slicing from the end drops the oldest lines: 48 held
    // plus 5 new make 53, so the first 3 go.
    if (added.length > 0) setLines((list) => [...list, ...added].slice(-MAX_LINES));
  });

  useEffect(() => {
    if (!focused || !chat) return;
    // `on` and `off` need the same function reference, so one handler is made per effect run and
    // shared with the cleanup.
    const handler = (event: unknown) => onMessages(event as { data?: unknown });
    if (isReady) {
      chat.joinGroup({ groupID: groupId, type: ChatTypes.GRP_AVCHATROOM as never }).then(
        () => logger.info('data-assets-chat', 'joined'),
        (error: unknown) => logger.warn('data-assets-chat', 'join failed', errorMessage(error)),
      );
      chat.on(ChatEvent.MESSAGE_RECEIVED, handler);
    }
    return () => {
      setLines([]);
      chat.off(ChatEvent.MESSAGE_RECEIVED, handler);
      chat.quitGroup(groupId).then(
        () => logger.info('data-assets-chat', 'left'),
        (error: unknown) => logger.warn('data-assets-chat', 'quit failed', errorMessage(error)),
      );
    };
  }, [focused, chat, isReady, groupId, onMessages]);

  return (
    <View style={style} testID="bullet-chat">
      <ScrollView
        ref={scroll}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.column}
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
      >
        {lines.map((line) => (
          <View key={line.id} style={styles.pill} testID="bullet-line">
            {/* The same default face on every line: it tells nothing. */}
            <PlainPicture alt={null} source={avatar} style={styles.avatar} />
            <Text style={styles.text} numberOfLines={1}>
              {line.content}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 5, alignItems: 'flex-start' },
  pill: {
    height: 29,
    borderRadius: 14.5,
    backgroundColor: 'rgba(0,0,0,0.3)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 4,
    paddingRight: 10,
    maxWidth: 260,
  },
  avatar: { width: 21, height: 21, borderRadius: 10.5, marginRight: 6 },
  text: { fontSize: 12, color: '#fff', flexShrink: 1 },
});
