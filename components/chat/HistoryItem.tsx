/*
 * Turns a stored chat record into the same bubble that live messages use. The record is reshaped
 * into the fields `MessageBubble` reads, and each element of its body is drawn by type as text,
 * picture or link card. Fields are checked before use, so a record with parts missing still
 * renders.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PlainPicture } from '@/components/PlainPicture';
import MessageBubble from '@/components/chat/MessageBubble';
import { useMyRouter } from '@/hooks/useMyRouter';
import { ChatTypes } from '@/platform/im';
import type { ChatHistoryElement, ChatHistoryRecord } from '@/requests/timGroupApi';
import { openChatLink } from '@/utils/chatLink';
import type { MemberMap } from '@/utils/memberMap';

export interface HistoryItemProps {
  record: ChatHistoryRecord;
  memberMap: MemberMap;
  ownId: string;
  onPreview: (urls: string[]) => void;
}

function Element({ element, onPreview }: { element: ChatHistoryElement; onPreview: (urls: string[]) => void }) {
  const router = useMyRouter();
  // A missing element or body becomes an empty object, so the type checks below fall back instead
  // of throwing.
  const content = element?.MsgContent ?? {};
  switch (element?.MsgType) {
    case ChatTypes.MSG_TEXT:
      // Own history text stays dark grey, on the blue ground too.
      return <Text style={styles.text}>{typeof content.Text === 'string' ? content.Text : ''}</Text>;
    case ChatTypes.MSG_IMAGE: {
      // Only the first entry is read; an empty array gives undefined here and then no picture
      // source.
      const url = Array.isArray(content.ImageInfoArray) ? content.ImageInfoArray[0]?.URL : undefined;
      const address = typeof url === 'string' ? url : '';
      return (
        <Pressable onPress={() => onPreview([address])} accessibilityRole="button" accessibilityLabel="图片">
          <PlainPicture alt="" source={address ? { uri: address } : undefined} style={styles.picture} />
        </Pressable>
      );
    }
    case ChatTypes.MSG_CUSTOM: {
      // For a link card `Desc` holds the cover address and `Ext` the target, which a tap opens
      // only if `Data` is 'link'.
      const cover = typeof content.Desc === 'string' ? content.Desc : '';
      return (
        <Pressable onPress={() => content.Data === 'link' && openChatLink(content.Ext, router)} accessibilityRole="link" accessibilityLabel="链接">
          <PlainPicture alt="" source={cover ? { uri: cover } : undefined} style={styles.picture} />
        </Pressable>
      );
    }
    default:
      return null;
  }
}

/** One stored message: every element of its body stacked in one bubble. */
export default function HistoryItem({ record, memberMap, ownId, onPreview }: HistoryItemProps) {
  // Until the own id is known, a record with an empty sender must not match it and pass for an own
  // message.
  const own = ownId !== '' && record.fromAccount === ownId;
  // `flow` decides the side and colour of the bubble; `conversationID` serves only the member
  // card, which `openCard={false}` turns off below.
  const message = {
    from: record.fromAccount,
    flow: own ? 'out' : 'in',
    nick: record.nickname,
    avatar: record.headImgUrl,
    time: record.msgTime,
    conversationID: '',
  };
  // Anything but an array counts as an empty body: the bubble is then drawn empty, still with its
  // name and time.
  const body = Array.isArray(record.content?.MsgBody) ? record.content.MsgBody : [];
  return (
    <MessageBubble message={message} memberMap={memberMap} openCard={false}>
      <View style={styles.stack}>
        {body.map((element, i) => (
          <Element key={i} element={element} onPreview={onPreview} />
        ))}
      </View>
    </MessageBubble>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 6 },
  text: { fontSize: 15, color: '#333', lineHeight: 21 },
  picture: { width: 100, height: 100, borderRadius: 4, backgroundColor: '#f2f2f2' },
});
