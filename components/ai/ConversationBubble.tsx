/*
 * Shows one conversation record as a question or answer bubble, or as the human-service bubble
 * when a live record is a hand-over. The sender's account type picks the side, the colours and
 * whether a time stands above.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ConversationRecord } from '@/requests/aiApi';
import { formatDateTime } from '@/utils/commonUtils';

import { bubbleStyles } from './bubbleStyles';
import HumanServiceBubble from './HumanServiceBubble';

interface Props {
  record: ConversationRecord;
  /** History records always show their text, hand-overs included. */
  fromHistory?: boolean;
  /**
   * Handed to the human-service bubble as its press handler; ordinary bubbles do not use it.
   */
  onHumanService: () => void;
}

/**
 * The hand-over check comes before the sender's side, so a live record with `to_kf` set does not
 * show its `content`.
 */
export default function ConversationBubble({ record, fromHistory = false, onHumanService }: Props) {
  const mine = record.from_account_type === 'user';
  return (
    <View>
      {mine ? <Text style={styles.time}>{formatDateTime(record.created_at)}</Text> : null}
      {!fromHistory && record.to_kf ? (
        <HumanServiceBubble onPress={onHumanService} />
      ) : (
        <View style={[bubbleStyles.bubble, mine ? bubbleStyles.user : bubbleStyles.robot]} testID={mine ? 'ai-question' : 'ai-answer'}>
          <Text style={mine ? bubbleStyles.userText : bubbleStyles.robotText}>{record.content}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  time: { alignSelf: 'center', color: '#999999', fontSize: 11, marginTop: 8 },
});
