import { useRouter } from 'expo-router';
import { Image, ImageBackground, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import AppText from '@/components/AppText';
import IntegralTag from '@/components/IntegralTag';
import Price from '@/components/Price';
import CardCartIcon from '@/components/icons/CardCartIcon';
import SectionArrowIcon from '@/components/icons/SectionArrowIcon';
import type { CommodityListItem } from '@/requests/commodityApi';

export default function HomePresale({ list }: { list: CommodityListItem[] }) {
  const router = useRouter();
  const { width } = useWindowDimensions();
  if (list.length === 0) return null;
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
          <Pressable
            key={item.id}
            accessibilityRole="button"
            testID="presale-card"
            style={[styles.card, { width: cardWidth }]}
            onPress={() => router.navigate({ pathname: '/presale/[id]', params: { id: String(item.id) } })}
          >
            <Image source={{ uri: item.cover }} style={{ width: cardWidth, height: cardWidth }} />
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
                  {item.originalPrice != null ? <Price value={item.originalPrice} style={styles.struck} /> : null}
                </View>
                <CardCartIcon />
              </View>
            </View>
          </Pressable>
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
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden' },
  info: { padding: 8, gap: 5 },
  name: { fontSize: 14, fontWeight: 'bold', color: '#1A1A1A' },
  tagRow: { flexDirection: 'row' },
  tag: { fontSize: 10, color: '#1BD584', borderWidth: StyleSheet.hairlineWidth, borderColor: '#1BD584', borderRadius: 3, paddingHorizontal: 4, paddingVertical: 1 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  price: { fontSize: 16, fontWeight: 'bold', color: '#F23030' },
  struck: { fontSize: 11, color: '#999999', textDecorationLine: 'line-through' },
});
