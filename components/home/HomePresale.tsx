/*
 * Draws the presale block of the home: a title band with a link to the full list, then the goods
 * in a wrapping grid of two columns. It keeps no state and fetches nothing; the list comes from
 * the parent, and a tapped card opens that item's own screen by id.
 */
import { useRouter } from 'expo-router';
import { ImageBackground, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import AppText from '@/components/AppText';
import SectionArrowIcon from '@/components/icons/SectionArrowIcon';
import TwoColumnCard from '@/components/TwoColumnCard';
import type { CommodityListItem } from '@/requests/commodityApi';

export default function HomePresale({ list }: { list: CommodityListItem[] }) {
  const router = useRouter();
  const { width } = useWindowDimensions();
  // Comes after both hooks, so their order stays the same when an empty list fills later.
  if (list.length === 0) return null;
  // Two cards and the grid's columnGap of 9 come to the window width less 30. At a width of 375 a
  // card is (375 - 39) / 2 = 168, and 168 + 9 + 168 = 345. A wider columnGap needs a larger 39, or
  // the second card may wrap.
  const cardWidth = (width - 39) / 2;

  return (
    <View testID="home-presale">
      <View style={styles.titleRow}>
        <ImageBackground source={require('@/assets/home/presale-header-bg.png')} resizeMode="stretch" style={styles.titlePicture}>
          <AppText style={styles.title}>预售商品</AppText>
        </ImageBackground>
        <Pressable accessibilityRole="button" hitSlop={8} style={styles.more} onPress={() => router.navigate('/presale/list')}>
          <AppText style={styles.moreText}>查看</AppText>
          <SectionArrowIcon />
        </Pressable>
      </View>
      <View style={styles.grid}>
        {list.map((item) => (
          <TwoColumnCard
            key={item.id}
            item={item}
            width={cardWidth}
            testID="presale-card"
            onPress={() => router.navigate({ pathname: '/presale/[id]', params: { id: String(item.id) } })}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  titlePicture: { width: 100, height: 22, justifyContent: 'center', paddingLeft: 10 },
  title: { fontSize: 14, fontWeight: 'bold', color: '#FFFFFF' },
  more: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  moreText: { fontSize: 13, color: '#666666' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 9, rowGap: 7 },
});
