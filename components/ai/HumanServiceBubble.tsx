/*
 * Draws a robot-style bubble that is pressable over its whole area; the red words inside are
 * styling only and have no handler of their own, so onPress is the single way out.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { bubbleStyles } from './bubbleStyles';

/** The assistant's hand-over to human service; never disabled, whatever is streaming. */
export default function HumanServiceBubble({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[bubbleStyles.bubble, bubbleStyles.robot]} testID="ai-human-service">
      <Text style={bubbleStyles.robotText}>
        请点击前往 <Text style={styles.link}>人工客服</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { color: '#EB1449', fontWeight: 'bold' },
});
