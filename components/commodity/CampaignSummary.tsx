/*
 * Draws the two blocks that a group-buy or presale detail page fills in itself: the price and name
 * at the top, and the rows of the goods section. Both are stateless and read the same commodity
 * record. The chosen option is not looked up in that record; its name arrives separately as
 * specName, so the caller must pass a new one when the choice changes.
 */
import { StyleSheet, Text, View } from 'react-native';

import CustomPrice from '@/components/CustomPrice';
import Price from '@/components/Price';
import type { GroupBuyCommodity } from '@/requests/groupBuyCommodityApi';

import DetailCell, { cellStyles } from './DetailCell';
import PriceTagIcon from './icons/PriceTagIcon';

/** Price, sold count and name of a group-buy or presale commodity. */
export function CampaignSummary({ commodity }: { commodity: GroupBuyCommodity }) {
  // A commodity without an original price hands 0 to the struck-through price, so that column is
  // drawn in either case. The sold count is printed as it comes: 12 reads "已售12份".
  return (
    <View style={styles.block}>
      <View style={styles.priceRow}>
        <CustomPrice value={commodity.price} color="#EB1449" symbolSize={20} integerSize={30} decimalSize={20} />
        <View style={styles.original}>
          <PriceTagIcon color="#999" size={12} />
          <Price value={commodity.originalPrice ?? 0} style={styles.originalPrice} />
        </View>
        <Text style={styles.sold}>{`已售${commodity.commoditySaleStock}份`}</Text>
      </View>
      <Text style={styles.name}>{commodity.name}</Text>
    </View>
  );
}

export interface CampaignCellsProps {
  commodity: GroupBuyCommodity;
  specName: string;
  /** The "规格" cell opens the sheet whatever the status. */
  onSpecPress: () => void;
}

/** "规格", "供应商所在地" and "物流说明" of a group-buy or presale commodity. */
export function CampaignCells({ commodity, specName, onSpecPress }: CampaignCellsProps) {
  // Only the first cell passes onPress, so DetailCell renders the other two as plain rows. A
  // missing delivery place or logistics text becomes an empty string and the labelled row stays.
  // Longer values are cut to one line.
  return (
    <>
      <DetailCell label="规格" action="修改" onPress={onSpecPress}>
        <Text style={cellStyles.text} numberOfLines={1} testID="spec-cell-value">
          {specName}
        </Text>
      </DetailCell>
      <DetailCell label="供应商所在地">
        <Text style={cellStyles.text} numberOfLines={1}>
          {commodity.deliveryPlace?.name ?? ''}
        </Text>
      </DetailCell>
      <DetailCell label="物流说明">
        <Text style={cellStyles.text} numberOfLines={1}>
          {commodity.logisticsDescription ?? ''}
        </Text>
      </DetailCell>
    </>
  );
}

/**
 * The automatic left margin on sold takes up the free width and pushes the count to the right
 * edge.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 12, gap: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  original: { alignItems: 'center', marginBottom: 3 },
  originalPrice: { fontSize: 13, color: '#999', textDecorationLine: 'line-through' },
  sold: { marginLeft: 'auto', fontSize: 12, color: '#999', marginBottom: 3 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#111', lineHeight: 22 },
});
