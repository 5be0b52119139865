/*
 * Draws one commodity as a pressable card and hands the whole item back through `onPress`, so the
 * parent decides what a press does. The card keeps no state. An empty cover leaves the picture
 * without a source, and an `integralV2` that is not a number leaves out the tag.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import IntegralTag from '@/components/IntegralTag';
import { PlainPicture } from '@/components/PlainPicture';
import Price from '@/components/Price';
import type { CommodityListItem } from '@/requests/commodityApi';

interface CommodityComponentProps {
  /** `cover` already holds a display address. */
  item: CommodityListItem;
  onPress: (item: CommodityListItem) => void;
}

/** A result card of the search: cover, name, gift points and price. */
function CommodityComponent({ item, onPress }: CommodityComponentProps) {
  return (
    <Pressable accessibilityRole="button" testID={`commodity-${item.id}`} onPress={() => onPress(item)} style={styles.card}>
      <PlainPicture alt="" source={item.cover ? { uri: item.cover } : undefined} style={styles.cover} resizeMode="contain" />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {item.name}
        </Text>
        {typeof item.integralV2 === 'number' ? <IntegralTag value={item.integralV2} style={styles.tag} /> : null}
        <Price value={item.price} style={styles.price} />
      </View>
    </Pressable>
  );
}

/**
 * `memo` compares props shallowly: a card skips a redraw only while the parent passes the same
 * `item` object and the same `onPress` function.
 */
export default memo(CommodityComponent);

/**
 * `name` reserves 40, two lines of 20, so a one-line name takes as much height as a two-line one.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  cover: { width: '100%', aspectRatio: 1, backgroundColor: '#f4f4f4' },
  body: { padding: 8, gap: 6 },
  name: { fontSize: 14, color: '#222', lineHeight: 20, minHeight: 40 },
  tag: { alignSelf: 'flex-start' },
  price: { fontSize: 16, fontWeight: 'bold', color: '#EB1449' },
});
