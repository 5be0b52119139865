import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { bubbleStyles } from './bubbleStyles';

interface Props {
  question: string;
  locked: boolean;
  onSend: (question: string) => void;
  style: StyleProp<ViewStyle>;
}

/** A question to send with one tap; greyed and inert while an answer streams. */
export default function QuestionBubble({ question, locked, onSend, style }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: locked }}
      disabled={locked}
      onPress={() => onSend(question)}
      style={[style, locked && bubbleStyles.disabled]}
    >
      <Text style={bubbleStyles.robotText}>{question}</Text>
    </Pressable>
  );
}
