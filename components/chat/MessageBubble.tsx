/*
 * Frames one chat message and leaves what is inside the bubble to its children. `message.flow`
 * picks the side and the colour, `memberMap` supplies the role tag, and a tap on the avatar can
 * open the sender's member card. Live messages and stored history both go through this frame,
 * which is why it asks for just a few message fields.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Avatar from '@/components/Avatar';
import { useMyRouter } from '@/hooks/useMyRouter';
import { ChatTypes, type ChatMessage } from '@/platform/im';
import { formatDataTimeBySecond } from '@/utils/commonUtils';
import type { MemberMap } from '@/utils/memberMap';

export const MEMBER_CARD_PATH = '/need-auth/chat/group-member-info';

/**
 * `roleTag` looks a role up here only after checking that the user id is an own key of the map, so
 * an id like 'toString' gives '' and not an inherited function. Roles without an entry become ''
 * through the `??`.
 */
const ROLE_TAGS: Record<string, string> = {
  [ChatTypes.GRP_MBR_ROLE_ADMIN]: '管理员',
  [ChatTypes.GRP_MBR_ROLE_OWNER]: '群主',
};

/** The role tag of a member, '' for ordinary members and senders no longer in the group. */
export const roleTag = (memberMap: MemberMap, userID: string) => (Object.hasOwn(memberMap, userID) ? (ROLE_TAGS[memberMap[userID]] ?? '') : '');

export interface MessageBubbleProps {
  /**
   * Picked fields rather than a full `ChatMessage`, so a caller can build a plain object from
   * another source.
   */
  message: Pick<ChatMessage, 'from' | 'flow' | 'nick' | 'avatar' | 'time' | 'conversationID'>;
  memberMap: MemberMap;
  /** Own bubbles are blue; their content draws itself to suit. */
  children?: ReactNode;
  /** Whether the avatar opens the member card (the stored history's does not). */
  openCard?: boolean;
}

/** The frame of one chat message: avatar (opens the member card), role tag, nick, bubble, time. */
export default function MessageBubble({ message, memberMap, children, openCard = true }: MessageBubbleProps) {
  const router = useMyRouter();
  // Only 'out' counts as own; any other value is drawn as someone else's message.
  const own = message.flow === 'out';
  const tag = roleTag(memberMap, message.from);
  // The card is told both who and in which conversation, so `conversationID` must be a real one
  // whenever `openCard` is on.
  const showCard = () =>
    router.push({ pathname: MEMBER_CARD_PATH, params: { userID: message.from, conversationID: message.conversationID } });

  // Own rows keep the same child order; `row-reverse` moves the avatar to the right and
  // `columnOwn` aligns name, bubble and time to that side. A missing nick is drawn as an empty
  // text, and the minimum size keeps a bubble without content visible.
  return (
    <View style={[styles.row, own && styles.rowOwn]} testID="message-bubble">
      <Avatar uri={message.avatar} size={40} onPress={openCard ? showCard : undefined} label={`${message.nick ?? ''}的头像`} />
      <View style={[styles.column, own ? styles.columnOwn : styles.columnOther]}>
        <View style={styles.nameLine}>
          {tag !== '' && <Text style={styles.tag}>{tag}</Text>}
          <Text style={styles.nick} numberOfLines={1}>
            {message.nick ?? ''}
          </Text>
        </View>
        <View style={[styles.bubble, own && styles.bubbleOwn]}>{children}</View>
        <Text style={styles.time}>{formatDataTimeBySecond(message.time)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12 },
  rowOwn: { flexDirection: 'row-reverse' },
  column: { flex: 1, marginHorizontal: 8 },
  columnOther: { alignItems: 'flex-start' },
  columnOwn: { alignItems: 'flex-end' },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  tag: { backgroundColor: '#409EFF', color: '#fff', fontSize: 10, paddingHorizontal: 4, paddingVertical: 1, borderRadius: 3, marginRight: 4 },
  nick: { fontSize: 12, color: '#999', maxWidth: 180 },
  bubble: { backgroundColor: '#fff', borderRadius: 8, padding: 10, maxWidth: 260, minHeight: 20, minWidth: 20 },
  bubbleOwn: { backgroundColor: '#409EFF' },
  time: { fontSize: 10, color: '#bbb', marginTop: 4 },
});
