/*
 * Draws one row of the recommendation list, with each card opening its commodity by id. The row
 * works out the card width once and hands it to its cards, which use it for the square picture as
 * well. Optional fields of an item are checked by type before they are drawn, so a missing tag,
 * points value or price leaves out its element and the card gets shorter.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import IntegralTag from '@/components/IntegralTag';
import { PlainPicture } from '@/components/PlainPicture';
import Price from '@/components/Price';
import type { CommodityListItem } from '@/requests/commodityApi';

import { SIDE } from './homeLayout';
import CardCornerIcon from './pictures/CardCornerIcon';

const GAP = 9;

function RecommendCard({ item, width }: { item: CommodityListItem; width: number }) {
  const router = useRouter();
  // Only the first tag is shown. A null or non-array value and an empty array both end as
  // undefined, and the check further down also drops an empty string or a value of another type.
  const tag = Array.isArray(item.featureTags) ? item.featureTags[0] : undefined;
  // Tests the type rather than truthiness, so an original price of 0 is still drawn while null or
  // undefined is not.
  const hasOriginal = typeof item.originalPrice === 'number';

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => router.navigate({ pathname: '/commodity/[id]', params: { id: String(item.id) } })}
      style={[styles.card, { width }]}
      testID={`home-recommend-card-${item.id}`}
    >
      <PlainPicture alt="" resizeMode="cover" source={{ uri: item.cover }} style={{ width, height: width }} />
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.name}>
          {item.name}
        </Text>
        {typeof tag === 'string' && tag !== '' && (
          <View style={styles.tag}>
            <Text numberOfLines={1} style={styles.tagText}>
              {tag}
            </Text>
          </View>
        )}
        {typeof item.integralV2 === 'number' && <IntegralTag style={styles.points} value={item.integralV2} />}
        <View style={styles.foot}>
          <View>
            {typeof item.price === 'number' && <Price style={styles.price} value={item.price} />}
            {hasOriginal && <Price style={styles.original} value={item.originalPrice as number} />}
          </View>
          <CardCornerIcon size={24} />
        </View>
      </View>
    </Pressable>
  );
}

/** One recommendation row: one or two cards side by side. */
function ListColumnItem({ items }: { rowKey: string; items: readonly CommodityListItem[] }) {
  // Read inside the row and not passed in, so a change of window size redraws it even though the
  // memo check looks at rowKey alone.
  const { width } = useWindowDimensions();
  // Two cards and the GAP of 9 take up the window width less 30: at 360 a card is (360 - 39) / 2 =
  // 160.5. The width is fixed, so a row with a single card leaves the other half empty instead of
  // stretching it.
  const cardWidth = (width - 39) / 2;
  return (
    <View style={styles.row}>
      {items.map((item) => (
        <RecommendCard item={item} key={String(item.id)} width={cardWidth} />
      ))}
    </View>
  );
}

// A row is drawn again only when its key (the ids of its cards) changes.
export default memo(ListColumnItem, (a, b) => a.rowKey === b.rowKey);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: GAP, marginHorizontal: SIDE },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
  body: { padding: 8, gap: 5 },
  name: { fontSize: 14, color: '#222222', fontWeight: 'bold' },
  tag: { alignSelf: 'flex-start', borderRadius: 3, borderWidth: StyleSheet.hairlineWidth, borderColor: '#EB1449', paddingHorizontal: 4 },
  tagText: { fontSize: 10, color: '#EB1449', lineHeight: 14 },
  points: { alignSelf: 'flex-start' },
  foot: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  price: { fontSize: 16, color: '#EB1449', fontWeight: 'bold' },
  original: { fontSize: 11, color: '#999999', textDecorationLine: 'line-through' },
});
