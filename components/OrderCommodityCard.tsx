/*
 * Draws one order line: cover on the left, then name, specification, points badge, price and
 * count. The body is built once and put into one of two shells, a button when there is an action
 * and a plain view otherwise. The points badge has two gates: this card's own conditions here, and
 * the store's switch inside `IntegralTag`.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import IntegralTag from '@/components/IntegralTag';
import Picture from '@/components/Picture';
import Price from '@/components/Price';
import { countText } from '@/utils/shownValue';

/** One order line as the card draws it; `cover` is already a display address. */
export interface OrderLine {
  /**
   * An empty text draws no picture; the grey 100 by 100 box stays, so the text column keeps its
   * place.
   */
  cover: string;
  name: string;
  specName: string;
  integralV2?: number | null;
  /** Fen. */
  price: number;
  number: number;
}

export interface OrderCommodityCardProps {
  data: OrderLine;
  showSpecLabel?: boolean;
  showNum?: boolean;
  showIntegral?: boolean;
  /**
   * Applied after the card's own price style, so its values win.
   */
  customPriceStyle?: StyleProp<TextStyle>;
  /**
   * Its presence decides more than the press: the card becomes a button, and the cover's `alt`
   * becomes empty so that the name is not read twice.
   */
  onPress?: () => void;
}

export default function OrderCommodityCard({
  data,
  showSpecLabel = false,
  showNum = true,
  showIntegral = true,
  customPriceStyle,
  onPress,
}: OrderCommodityCardProps) {
  // Tests the type and not the truth of the value, so 0 points still count as points while null
  // and undefined do not.
  const hasPoints = typeof data.integralV2 === 'number';
  // Shared by both shells below, so a change here reaches the pressable and the plain card alike.
  const content = (
    <>
      <View style={styles.coverBox} testID="order-commodity-cover">
        {/* Inside the card's button its name is read from the text beside. */}
        {data.cover ? <Picture alt={onPress ? '' : data.name} source={{ uri: data.cover }} style={styles.cover} contentFit="cover" /> : null}
      </View>
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={3} ellipsizeMode="tail">
          {data.name}
        </Text>
        <Text style={styles.spec} numberOfLines={2} ellipsizeMode="tail">
          {`${showSpecLabel ? '规格：' : ''}${data.specName ?? ''}`}
        </Text>
        {showIntegral && hasPoints ? <IntegralTag value={data.integralV2 as number} size="small" /> : null}
        <View style={styles.priceRow}>
          <Price value={data.price} style={[styles.price, customPriceStyle]} />
          {showNum ? <Text style={styles.count}>{`数量x${countText(data.number)}`}</Text> : null}
        </View>
      </View>
    </>
  );
  // Without an action the card is plain content, not a control announced as disabled.
  if (!onPress)
    return (
      <View style={styles.card} testID="order-commodity-card">
        {content}
      </View>
    );
  // The style is a function because `Pressable` passes in its pressed state: the card fades to 0.2
  // while held, which is its sole press feedback.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      testID="order-commodity-card"
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 10 },
  pressed: { opacity: 0.2 },
  coverBox: { width: 100, height: 100, borderRadius: 6, overflow: 'hidden', backgroundColor: '#F5F5F5' },
  cover: { width: 100, height: 100 },
  info: { flex: 1, gap: 6 },
  name: { fontWeight: 'bold', fontSize: 15, color: '#1A1A1A' },
  spec: { fontSize: 13, color: 'rgba(0,0,0,0.5)' },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { fontWeight: 'bold', fontSize: 16, color: '#1A1A1A' },
  count: { fontSize: 13, color: 'rgba(0,0,0,0.5)' },
});
