/*
 * Shows follow-up questions as one-tap suggestions under a small red heading. Each bubble hands
 * its own text back through onSend, so nothing here keeps state or sends anything. The lock is
 * passed to each bubble unchanged, and an empty list still draws the heading with nothing under
 * it.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { FollowUpQuestion } from '@/requests/aiStream';

import { bubbleStyles } from './bubbleStyles';
import QuestionBubble from './QuestionBubble';

interface Props {
  questions: FollowUpQuestion[];
  locked: boolean;
  onSend: (question: string) => void;
}

export default function FollowUpList({ questions, locked, onSend }: Props) {
  return (
    <View testID="ai-follow-ups">
      <View style={styles.head}>
        <View style={styles.icon} />
        <Text style={styles.title}>继续问</Text>
      </View>
      {questions.map((q) => (
        <QuestionBubble key={q.id} question={q.question} locked={locked} onSend={onSend} style={bubbleStyles.suggestion} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { width: 4, height: 14, borderRadius: 2, backgroundColor: '#EB1449', marginRight: 6 },
  title: { color: '#EB1449', fontSize: 14, fontWeight: 'bold' },
});
