/*
 * Draws the payment channels as a radio list under a title with an optional hint. It keeps no
 * state: the parent passes the chosen channel in, a press reports the row's channel through
 * onChoose, and the mark moves once the parent renders again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import CheckIcon from '@/components/icons/CheckIcon';
import WeChatIcon from '@/components/icons/WeChatIcon';

/**
 * The strings are label and value at once: a row prints them, and the payment screens compare
 * against them to pick the prepay call, so both uses must change together.
 */
export type PayChannel = '支付宝' | '微信支付';

function AlipayLogo() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={11} fill="#1677FF" />
    </Svg>
  );
}

export interface PayChannelsProps {
  /**
   * Display order; entries must be distinct because each one is its row's React key.
   */
  channels: readonly PayChannel[];
  /**
   * A value that is not among the channels leaves every row unmarked.
   */
  chosen: PayChannel;
  hint?: string;
  onChoose: (channel: PayChannel) => void;
}

/** "支付方式": one row per channel, the chosen one marked. */
export default function PayChannels({ channels, chosen, hint, onChoose }: PayChannelsProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>
        支付方式{hint ? <Text style={styles.hint}>{hint}</Text> : null}
      </Text>
      {channels.map((channel) => (
        <Pressable accessibilityRole="radio" aria-checked={channel === chosen} key={channel} onPress={() => onChoose(channel)} style={styles.row}>
          {channel === '支付宝' ? <AlipayLogo /> : <WeChatIcon size={22} />}
          <Text style={styles.name}>{channel}</Text>
          {channel === chosen ? (
            <CheckIcon size={18} />
          ) : (
            <Svg width={18} height={18} viewBox="0 0 18 18">
              <Circle cx={9} cy={9} r={8} stroke="#999" strokeWidth={1.2} fill="none" />
            </Svg>
          )}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 10, paddingHorizontal: 14, paddingVertical: 8 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#000', paddingVertical: 8 },
  hint: { fontSize: 12, fontWeight: 'normal', color: '#999' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, height: 48 },
  name: { flex: 1, fontSize: 14, color: '#333' },
});
