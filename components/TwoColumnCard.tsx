/*
 * Draws one commodity as a single pressable card, for blocks that lay two side by side. The caller
 * sets the width and handles the press; the card decides which optional parts to draw from the
 * item itself. Points pass through `IntegralTag`, which may still hide them by the store's switch.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import IntegralTag from '@/components/IntegralTag';
import { PlainPicture } from '@/components/PlainPicture';
import Price from '@/components/Price';
import CardCartIcon from '@/components/icons/CardCartIcon';
import type { CommodityListItem } from '@/requests/commodityApi';

export interface TwoColumnCardProps {
  item: CommodityListItem;
  /** The card's width; the cover is as high as it is wide. */
  width: number;
  testID: string;
  /**
   * Handles a press anywhere on the card; the cart icon is given no handler of its own.
   */
  onPress: () => void;
  /** "contain" keeps the whole cover visible. */
  coverFit?: 'cover' | 'contain';
  /** Also leave out an original price of 0. */
  hideZeroOriginalPrice?: boolean;
}

/** A commodity card of a two-column block: square cover, name, first tag, points, prices. */
export default function TwoColumnCard({ item, width, testID, onPress, coverFit, hideZeroOriginalPrice = false }: TwoColumnCardProps) {
  // By default null and undefined hide the struck price and 0 is drawn; with
  // `hideZeroOriginalPrice` 0 is hidden too. An original price of 8000 fen shows either way. The
  // check also backs the cast to number further down.
  const showOriginal = hideZeroOriginalPrice ? !!item.originalPrice : item.originalPrice != null;
  // One width sets both card and cover, so 170 gives a 170 by 170 picture. The cover's `alt` is
  // empty because the name stands as text inside the same button. An absent or empty `featureTags`
  // draws no tag row.
  return (
    <Pressable accessibilityRole="button" testID={testID} style={[styles.card, { width }]} onPress={onPress}>
      <PlainPicture alt="" source={{ uri: item.cover }} resizeMode={coverFit} style={{ width, height: width }} />
      <View style={styles.info}>
        <AppText numberOfLines={1} style={styles.name}>
          {item.name}
        </AppText>
        {item.featureTags?.length ? (
          <View style={styles.tagRow}>
            <AppText style={styles.tag}>{item.featureTags[0]}</AppText>
          </View>
        ) : null}
        {typeof item.integralV2 === 'number' ? <IntegralTag value={item.integralV2} /> : null}
        <View style={styles.bottom}>
          <View>
            <Price value={item.price} style={styles.price} />
            {showOriginal ? <Price value={item.originalPrice as number} style={styles.struck} /> : null}
          </View>
          <CardCartIcon />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` cuts the cover to the card's rounded corners. `tagRow` is a row so that the
 * tag's border hugs its text instead of stretching across the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden' },
  info: { padding: 8, gap: 5 },
  name: { fontSize: 14, fontWeight: 'bold', color: '#1A1A1A' },
  tagRow: { flexDirection: 'row' },
  tag: { fontSize: 10, color: '#1BD584', borderWidth: StyleSheet.hairlineWidth, borderColor: '#1BD584', borderRadius: 3, paddingHorizontal: 4, paddingVertical: 1 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  price: { fontSize: 16, fontWeight: 'bold', color: '#F23030' },
  struck: { fontSize: 11, color: '#999999', textDecorationLine: 'line-through' },
});
