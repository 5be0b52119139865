import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import IntegralTag from '@/components/IntegralTag';
import Picture from '@/components/Picture';
import Price from '@/components/Price';
import type { CommodityListItem } from '@/requests/commodityApi';

import { DirectSaleBadge } from './DirectSaleBadge';

/** How a catalogue draws its cards: the all-commodity list differs from group-buy and presale. */
export interface GridCardStyle {
  height: number;
  /** "first": the first feature tag only; "all": every tag in one row. */
  tags: 'first' | 'all';
  showIntegral: boolean;
}

interface Props {
  item: CommodityListItem;
  look: GridCardStyle;
  onOpen: (id: CommodityListItem['id']) => void;
}

function CommodityGridCard({ item, look, onOpen }: Props) {
  const tags = Array.isArray(item.featureTags) ? item.featureTags : [];
  const shownTags = look.tags === 'all' ? tags : tags.slice(0, 1);
  return (
    <View style={[styles.card, { height: look.height }]} testID={`commodity-${item.id}`}>
      {/* Only the picture opens the detail. */}
      <Pressable
        accessibilityRole="button"
        // The picture alone bears no text but its badge: the name begins with the badge shown.
        accessibilityLabel={item.isDirectSale === true ? `直营 ${item.name}` : item.name}
        onPress={() => onOpen(item.id)} style={styles.pictureBox}>
        {item.cover ? <Picture alt="" source={{ uri: item.cover }} style={styles.picture} contentFit="contain" /> : null}
        {item.isDirectSale === true && <DirectSaleBadge />}
      </Pressable>
      <View style={styles.body}>
        <View style={styles.nameBox}>
          <Text style={styles.name} numberOfLines={2}>
            {item.name}
          </Text>
        </View>
        {shownTags.length > 0 && (
          <View style={styles.tags}>
            {shownTags.map((tag, i) => (
              <Text key={`${tag}-${i}`} style={styles.tag} numberOfLines={1}>
                {tag}
              </Text>
            ))}
          </View>
        )}
        {look.showIntegral && typeof item.integralV2 === 'number' && <IntegralTag value={item.integralV2} />}
        <Price value={item.price} style={styles.price} />
      </View>
    </View>
  );
}

// A card is drawn again only when it shows another commodity.
export default memo(CommodityGridCard, (a, b) => a.item.id === b.item.id && a.look === b.look);

const styles = StyleSheet.create({
  card: { flex: 1, marginHorizontal: 4, marginBottom: 8, backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  pictureBox: { height: 144, backgroundColor: '#FAFAFA' },
  picture: { width: '100%', height: '100%' },
  body: { padding: 8, gap: 6 },
  nameBox: { height: 40 },
  name: { fontSize: 14, lineHeight: 20, color: '#333' },
  tags: { flexDirection: 'row', gap: 4, overflow: 'hidden' },
  tag: { fontSize: 10, color: '#FF6A00', borderWidth: StyleSheet.hairlineWidth, borderColor: '#FF6A00', borderRadius: 2, paddingHorizontal: 3 },
  price: { fontSize: 16, fontWeight: 'bold', color: '#EB1449' },
});
