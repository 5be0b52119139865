/*
 * Draws the flash sale block of the home: a header with a running countdown, the first item large,
 * and the others as a single row of small squares. An effect recomputes the countdown every second
 * and keeps it in state, from where it goes to the boxes in the header. The small squares need a
 * second pass: the row is laid out empty, reports its width, and is then drawn again with items
 * sized from it. The header leads to the full list, the large item's price to that commodity and
 * spec.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import AppText from '@/components/AppText';
import CustomPrice from '@/components/CustomPrice';
import { PlainPicture } from '@/components/PlainPicture';
import Price from '@/components/Price';
import type { FlashSaleCommodity } from '@/requests/flashSaleApi';

import HomeSectionHeader from './HomeSectionHeader';
import SeckillCountdownBoxes from './SeckillCountdownBoxes';
import { EMPTY_COUNTDOWN, seckillCountdown } from './seckillCountdown';

/**
 * Used both in the row's style and in the itemWidth sum, so spacing and width stay in step.
 */
const ROW_GAP = 8;
const RED = '#F23030';

export default function HomeSeckill({ list }: { list: FlashSaleCommodity[] }) {
  const router = useRouter();
  const [countdown, setCountdown] = useState(EMPTY_COUNTDOWN);
  // Measured by the row's onLayout; 0 means not measured yet, and no small items are drawn until
  // it changes.
  const [rowWidth, setRowWidth] = useState(0);

  // One timer for the section, always counting to the first item's end.
  useEffect(() => {
    // The effect runs even when the component draws nothing, and reading list[0].endTime would
    // throw on an empty list.
    if (list.length === 0) return undefined;
    const tick = () => setCountdown(seckillCountdown(list[0].endTime));
    // Counts at once, because setInterval first fires after a second and the boxes would show
    // EMPTY_COUNTDOWN until then.
    tick();
    const timer = setInterval(tick, 1000);
    // Runs on unmount and before the effect starts again for a new list. Without it the old timer
    // would go on writing the old first item's countdown over the new one.
    return () => clearInterval(timer);
  }, [list]);

  // Must stay below the hooks, or their order would change between an empty and a filled list.
  if (list.length === 0) return null;
  // The large item is the same list[0] whose end the timer counts to, so the order of the list
  // decides both.
  const [featured, ...others] = list;
  // Four items and the three gaps between them fill the row: at 351 wide, (351 - 24) / 4 = 81.75.
  // The row neither wraps nor shrinks its items, so a fifth one is cut off by overflow hidden.
  // Before measuring, the sum gives -6, which is why the items wait for rowWidth > 0.
  const itemWidth = (rowWidth - ROW_GAP * 3) / 4;

  return (
    <View style={styles.card} testID="home-seckill">
      <HomeSectionHeader
        source={require('@/assets/home/seckill-header-bg.png')}
        title="秒杀"
        subTitle={<SeckillCountdownBoxes countdown={countdown} />}
        onPress={() => router.navigate('/flash-sale/list')}
      />
      <View style={styles.body}>
        <View style={styles.featured}>
          <PlainPicture alt={featured.commodityName ?? ''} source={{ uri: featured.commodityCover }} style={styles.cover} />
          <View style={styles.featuredInfo}>
            <AppText numberOfLines={2} style={styles.name}>
              {featured.commodityName ?? ''}
            </AppText>
            <Pressable
              accessibilityRole="button"
              testID="seckill-featured-price"
              onPress={() =>
                router.navigate({
                  pathname: '/commodity/[id]',
                  params: { id: String(featured.commodityId), specId: String(featured.specId) },
                })
              }
            >
              <ImageBackground source={require('@/assets/home/top-seckill-price-bg.png')} resizeMode="stretch" style={styles.priceBlock}>
                <CustomPrice value={featured.seckillPrice} color={RED} symbolSize={14} integerSize={24} decimalSize={14} />
                <Price value={featured.price} style={styles.struck} />
              </ImageBackground>
            </Pressable>
          </View>
        </View>
        {others.length > 0 ? (
          <>
            <View style={styles.hairline} />
            <View style={styles.row} onLayout={(e: LayoutChangeEvent) => setRowWidth(e.nativeEvent.layout.width)}>
              {rowWidth > 0
                ? others.map((item) => (
                    <View key={item.id} style={[styles.item, { width: itemWidth }]} testID="seckill-item">
                      <PlainPicture alt={item.commodityName ?? ''} source={{ uri: item.commodityCover }} style={{ width: itemWidth, height: itemWidth, borderRadius: 6 }} />
                      <View style={styles.itemPrice}>
                        <PlainPicture alt={null} source={require('@/assets/home/seckill-price-bg.png')} style={styles.itemBadge} />
                        <CustomPrice value={item.seckillPrice} color={RED} symbolSize={10} integerSize={14} decimalSize={10} />
                      </View>
                      <Price value={item.price} style={styles.itemStruck} />
                    </View>
                  ))
                : null}
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden' },
  body: { paddingHorizontal: 12, paddingBottom: 12 },
  featured: { flexDirection: 'row', gap: 10 },
  cover: { width: 100, height: 100, borderRadius: 8 },
  featuredInfo: { flex: 1, justifyContent: 'space-between' },
  name: { fontSize: 15, fontWeight: 'bold', color: '#1A1A1A' },
  priceBlock: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 10, borderRadius: 8, overflow: 'hidden' },
  struck: { fontSize: 12, color: '#999999', textDecorationLine: 'line-through' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: 12 },
  row: { flexDirection: 'row', flexWrap: 'nowrap', gap: ROW_GAP, overflow: 'hidden' },
  item: { flexShrink: 0 },
  itemPrice: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 2 },
  itemBadge: { width: 18, height: 14 },
  itemStruck: { fontSize: 10, color: '#999999', textDecorationLine: 'line-through' },
});
