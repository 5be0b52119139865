/*
 * Renders a live group chat message. Group tips become a centred line with the time and coloured
 * names; other messages go into a `MessageBubble` whose inside `Content` chooses by type. Payload
 * fields are untyped, so each is checked before it is drawn.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PlainPicture } from '@/components/PlainPicture';
import MessageBubble from '@/components/chat/MessageBubble';
import { tipPieces } from '@/components/chat/tipText';
import { useMyRouter } from '@/hooks/useMyRouter';
import { ChatTypes, type ChatMessage } from '@/platform/im';
import { openChatLink } from '@/utils/chatLink';
import { formatDataTimeBySecond } from '@/utils/commonUtils';
import type { MemberMap } from '@/utils/memberMap';

export interface MessageItemProps {
  message: ChatMessage;
  memberMap: MemberMap;
  onPreview: (urls: string[]) => void;
}

/** The address of a picture message: its first picture, with "https:" before a "//" address. */
export function pictureAddress(payload: Record<string, unknown> | undefined): string {
  // The optional steps cover a missing payload and an empty array alike; both leave `first`
  // undefined.
  const first = Array.isArray(payload?.imageInfoArray) ? (payload.imageInfoArray[0] as { url?: unknown } | undefined) : undefined;
  const url = first?.url;
  if (typeof url !== 'string') return '';
  return url.startsWith('//') ? `https:${url}` : url;
}

function TipLine({ message }: { message: ChatMessage }) {
  // Keyed on the message object: a message changed in place keeps its old pieces until a new
  // object arrives.
  const pieces = useMemo(() => tipPieces(message.payload), [message]);
  return (
    <View style={styles.tip} testID="group-tip">
      <Text style={styles.tipTime}>{formatDataTimeBySecond(message.time)}</Text>
      {pieces.length > 0 && (
        <Text style={styles.tipText}>
          {pieces.map((p, i) => (
            <Text key={i} style={p.name ? styles.tipName : undefined}>
              {p.text}
            </Text>
          ))}
        </Text>
      )}
    </View>
  );
}

function Content({ message, onPreview }: Pick<MessageItemProps, 'message' | 'onPreview'>) {
  const router = useMyRouter();
  // Worked out before the switch for every type, because hooks must run in the same order on each
  // render and cannot sit inside one case.
  const picture = useMemo(() => pictureAddress(message.payload), [message]);
  const own = message.flow === 'out';
  const payload = message.payload ?? {};

  switch (message.type) {
    case ChatTypes.MSG_TEXT:
      return <Text style={[styles.text, own && styles.textOwn]}>{typeof payload.text === 'string' ? payload.text : ''}</Text>;
    case ChatTypes.MSG_IMAGE:
      return (
        <Pressable onPress={() => onPreview([picture])} accessibilityRole="button" accessibilityLabel="图片">
          <PlainPicture alt="" source={picture ? { uri: picture } : undefined} style={styles.picture} />
        </Pressable>
      );
    case ChatTypes.MSG_CUSTOM: {
      // In a link card `description` holds the address of the cover and `extension` the target to
      // open.
      const cover = typeof payload.description === 'string' ? payload.description : '';
      const onPress = () => {
        // Custom messages with other data are still drawn, but a tap on them does nothing.
        if (payload.data === 'link') openChatLink(payload.extension, router);
      };
      return (
        <Pressable onPress={onPress} accessibilityRole="link" accessibilityLabel="链接">
          <PlainPicture alt="" source={cover ? { uri: cover } : undefined} style={styles.picture} />
        </Pressable>
      );
    }
    // An unknown type leaves the bubble empty; avatar, name and time are still shown around it.
    default:
      return null;
  }
}

/** One row of a group chat: a tip line, or a bubble with text, a picture or a link card. */
export default function MessageItem({ message, memberMap, onPreview }: MessageItemProps) {
  // Must come before the bubble: `Content` has no case for tips and would leave an empty bubble in
  // their place.
  if (message.type === ChatTypes.MSG_GRP_TIP) return <TipLine message={message} />;
  return (
    <MessageBubble message={message} memberMap={memberMap}>
      <Content message={message} onPreview={onPreview} />
    </MessageBubble>
  );
}

const styles = StyleSheet.create({
  tip: { alignItems: 'center', paddingHorizontal: 24 },
  tipTime: { fontSize: 11, color: '#bbb', marginBottom: 4 },
  tipText: { fontSize: 12, color: '#3D3D3D', textAlign: 'center' },
  tipName: { color: '#EB1449' },
  text: { fontSize: 15, color: '#333', lineHeight: 21 },
  textOwn: { color: '#fff' },
  picture: { width: 100, height: 100, borderRadius: 4, backgroundColor: '#f2f2f2' },
});
