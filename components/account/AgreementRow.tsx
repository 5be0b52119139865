/*
 * Draws the consent line for the two agreements. It holds no state: the parent passes the tick in,
 * flips it when onToggle is called, and decides in onOpen how to show the path it receives.
 */
import type { Href } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ACCENT } from './accountTexts';
import { TickBox } from './LoginMethodIcons';

export const USER_AGREEMENT_PATH = '/agreement/user-agreement';
export const PRIVACY_AGREEMENT_PATH = '/agreement/privacy-agreement';

interface Props {
  ticked: boolean;
  onToggle: () => void;
  onOpen: (href: Href) => void;
}

/** The tick for the user agreement and privacy policy, with links to both. */
export default function AgreementRow({ ticked, onToggle, onOpen }: Props) {
  // Only the box toggles, with its hit area widened by 10; the plain words beside it do nothing on
  // a tap. The links are Text nested in the sentence so that they wrap with it as one paragraph.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="同意协议"
        accessibilityState={{ checked: ticked }}
        aria-checked={ticked}
        hitSlop={10}
        onPress={onToggle}
        testID="agreement-tick"
      >
        <TickBox ticked={ticked} />
      </Pressable>
      <Text style={styles.text}>
        已阅读并同意
        <Text style={styles.link} onPress={() => onOpen(USER_AGREEMENT_PATH)} accessibilityRole="link">
          《用户协议》
        </Text>
        和
        <Text style={styles.link} onPress={() => onOpen(PRIVACY_AGREEMENT_PATH)} accessibilityRole="link">
          《隐私协议》
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 16 },
  text: { fontSize: 13, color: '#666' },
  link: { color: ACCENT },
});
