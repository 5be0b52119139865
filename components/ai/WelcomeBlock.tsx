/*
 * Greets the user and offers the first things to press: the hand-over to human service, then one
 * bubble per quick question. A tapped question leaves through onQuickSend as text, the hand-over
 * through onHumanService. The lock goes to the question bubbles alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PlainPicture } from '@/components/PlainPicture';
import type { QuickQuestion } from '@/requests/customerApi';

import { bubbleStyles } from './bubbleStyles';
import HumanServiceBubble from './HumanServiceBubble';
import QuestionBubble from './QuestionBubble';

interface Props {
  questions: QuickQuestion[];
  locked: boolean;
  onQuickSend: (question: string) => void;
  onHumanService: () => void;
}

export default function WelcomeBlock({ questions, locked, onQuickSend, onHumanService }: Props) {
  return (
    <View style={styles.block} testID="ai-welcome">
      <PlainPicture alt={null} source={require('@/assets/images/tamsel-bot.png')} style={styles.bot} />
      <Text style={styles.big}>你好</Text>
      <Text style={styles.big}>我是TamselOrvaneAI</Text>
      <Text style={styles.intro}>我会热心解答你的每一个问题。让我们开启愉快的对话之旅吧！</Text>
      <HumanServiceBubble onPress={onHumanService} />
      {questions.map((q) => (
        <QuestionBubble key={q.id} question={q.questions} locked={locked} onSend={onQuickSend} style={[bubbleStyles.bubble, bubbleStyles.robot]} />
      ))}
    </View>
  );
}

/**
 * The picture is positioned absolutely and takes no room in the flow. It covers 8 + 80 = 88 points
 * from the right edge, so the intro's right margin of 90 keeps the text clear of it.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 16 },
  bot: { position: 'absolute', top: 0, right: 8, width: 80, height: 100 },
  big: { fontSize: 24, fontWeight: 'bold', color: '#222222' },
  intro: { marginTop: 8, marginBottom: 8, marginRight: 90, color: '#666666', fontSize: 13, lineHeight: 19 },
});
