/*
 * Draws one commodity of a flash sale as a card: picture, name, stock or sales line, two prices
 * and a buy control. The slot's status picks the middle line and whether the button reacts, while
 * the row's own stock decides if there is a button at all. The card keeps no state; a press hands
 * the whole row back through onBuy, and the parent decides what buying means.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PlainPicture } from '@/components/PlainPicture';
import Price from '@/components/Price';
import { FLASH_SALE_RED } from '@/components/flash-sale/SlotTabs';
import { SLOT_PENDING, SLOT_RUNNING, soldBarWidth, soldShareText, type FlashSaleRow } from '@/utils/flashSale';

/**
 * In points, shared by the track's style and the soldBarWidth call, so the fill is measured
 * against the same width as the track it lies in.
 */
const BAR_WIDTH = 120;

interface FlashSaleRowCardProps {
  row: FlashSaleRow;
  /** The chosen slot's status as it was when the slot was chosen. */
  slotStatus: string;
  /**
   * Gets the same row object the card was given; it can't fire while the slot is pending or the
   * stock is 0.
   */
  onBuy: (row: FlashSaleRow) => void;
}

/**
 * Stock is tested apart from the status: a row with stock 0 in a pending slot shows 已售罄, not a
 * dimmed button. The bar and the 仅剩 count need a running slot; other statuses show the number sold
 * instead.
 */
function FlashSaleRowCard({ row, slotStatus, onBuy }: FlashSaleRowCardProps) {
  // Drives both the disabled flag and the half opacity, so the button looks inactive exactly when
  // it is.
  const pending = slotStatus === SLOT_PENDING;
  return (
    <View style={styles.card} testID={`flash-sale-row-${row.id}`}>
      <PlainPicture alt={row.specName} source={row.commodityCover ? { uri: row.commodityCover } : undefined} style={styles.cover} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {row.specName}
        </Text>
        {slotStatus === SLOT_RUNNING ? (
          <View style={styles.stockRow}>
            <View style={styles.bar} testID="sold-bar">
              <View style={[styles.barFill, { width: soldBarWidth(row.percentage, BAR_WIDTH) }]} testID="sold-bar-fill" />
              <Text style={styles.barText}>{`已抢购${soldShareText(row.percentage)}%`}</Text>
            </View>
            <Text style={[styles.stockText, styles.stockLeft]}>{`仅剩${row.stock}件`}</Text>
          </View>
        ) : (
          <Text style={styles.stockText}>{`销量${row.saleStock}件`}</Text>
        )}
        <View style={styles.foot}>
          <View style={styles.prices}>
            <Price value={row.seckillPrice} style={styles.seckillPrice} />
            <Price value={row.price} style={styles.price} />
          </View>
          {row.stock === 0 ? (
            <Text style={styles.soldOut}>已售罄</Text>
          ) : (
            <Pressable
              accessibilityRole="button"
              disabled={pending}
              onPress={() => onBuy(row)}
              style={[styles.buy, pending && styles.buyDisabled]}
            >
              <Text style={styles.buyText}>立即抢购</Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The memo compares props shallowly, so a card skips a redraw of its parent only if row and onBuy
 * keep their identity between renders.
 */
export default memo(FlashSaleRowCard);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: '#fff', borderRadius: 8, padding: 12, marginHorizontal: 12, marginTop: 12 },
  cover: { width: 112, height: 112, borderRadius: 6, backgroundColor: '#f4f4f4' },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 15, fontWeight: 'bold', color: '#222' },
  stockRow: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: BAR_WIDTH, height: 16, borderRadius: 8, backgroundColor: '#F7B7BA', overflow: 'hidden', justifyContent: 'center' },
  barFill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: FLASH_SALE_RED },
  barText: { color: '#fff', fontSize: 10, paddingLeft: 8 },
  stockText: { fontSize: 12, color: '#666' },
  stockLeft: { marginLeft: 6 },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  prices: { flexDirection: 'row', alignItems: 'flex-end', flexShrink: 1 },
  seckillPrice: { fontSize: 17, fontWeight: 'bold', color: FLASH_SALE_RED },
  price: { fontSize: 12, color: '#999', textDecorationLine: 'line-through', marginLeft: 6 },
  soldOut: { fontSize: 14, color: FLASH_SALE_RED },
  buy: { backgroundColor: FLASH_SALE_RED, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
  buyDisabled: { opacity: 0.5 },
  buyText: { color: '#fff', fontSize: 13, fontWeight: 'bold' },
});
