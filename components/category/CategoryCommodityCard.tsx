/*
 * Renders one commodity as a row with its cover on the left and name, tag, points and prices on
 * the right. Optional parts are checked before they are drawn, so an incomplete record gives a
 * shorter card. A press hands the item's id to onOpen. The memo comparison looks at the id alone,
 * so a new onOpen for the same id does not redraw the card, and the callback must not depend on
 * being replaced.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Picture from '@/components/Picture';
import { DirectSaleBadge } from '@/components/commodity-list/DirectSaleBadge';
import IntegralTag from '@/components/IntegralTag';
import Price from '@/components/Price';
import type { CommodityListItem } from '@/requests/commodityApi';

function CategoryCommodityCard({ item, onOpen }: { item: CommodityListItem; onOpen: (id: CommodityListItem['id']) => void }) {
  // Only the first tag is shown; an empty list gives undefined, which hides the label just as a
  // non-array does.
  const firstTag = Array.isArray(item.featureTags) ? item.featureTags[0] : undefined;
  // A missing price and 0 both become null, so the struck-through price is left out instead of
  // showing zero.
  const original = typeof item.originalPrice === 'number' && item.originalPrice !== 0 ? item.originalPrice : null;
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(item.id)} style={styles.card} testID={`commodity-${item.id}`}>
      <View style={styles.cover}>
        {item.cover ? <Picture alt="" source={{ uri: item.cover }} style={styles.picture} contentFit="cover" /> : null}
        {item.isDirectSale === true && <DirectSaleBadge />}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {item.name}
        </Text>
        {firstTag ? (
          <Text style={styles.tag} numberOfLines={1}>
            {firstTag}
          </Text>
        ) : null}
        {typeof item.integralV2 === 'number' && <IntegralTag value={item.integralV2} />}
        <View style={styles.prices}>
          <Price value={item.price} style={styles.price} />
          {original !== null && <Price value={original} style={styles.original} />}
        </View>
      </View>
    </Pressable>
  );
}

// A card is drawn again only when it shows another commodity.
export default memo(CategoryCommodityCard, (a, b) => a.item.id === b.item.id);

/**
 * The body stretches to at least the 100-high cover, and marginTop 'auto' pushes the prices to its
 * bottom edge, even when the name takes one line and there is no tag.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 8, marginBottom: 8, backgroundColor: '#fff', borderRadius: 8 },
  cover: { width: 100, height: 100, borderRadius: 6, overflow: 'hidden', backgroundColor: '#FAFAFA' },
  picture: { width: '100%', height: '100%' },
  body: { flex: 1, marginLeft: 8, gap: 4 },
  name: { fontSize: 14, lineHeight: 20, color: '#333' },
  tag: { alignSelf: 'flex-start', fontSize: 10, color: '#FF6A00', borderWidth: StyleSheet.hairlineWidth, borderColor: '#FF6A00', borderRadius: 2, paddingHorizontal: 3 },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: 6, marginTop: 'auto' },
  price: { fontSize: 16, fontWeight: 'bold', color: '#EB1449' },
  original: { fontSize: 12, color: '#999', textDecorationLine: 'line-through' },
});
