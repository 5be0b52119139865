/*
 * Lists the group-buy commodities on the home under a header that leads to the full list. The
 * parent supplies the list, and nothing is fetched or stored here. Each row is one pressable that
 * opens the detail screen for its id; the button-like pill and the cart icon inside it are only
 * drawings, so a press on them counts as a press on the row.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import CustomPrice from '@/components/CustomPrice';
import { PlainPicture } from '@/components/PlainPicture';
import Price from '@/components/Price';
import CardCartIcon from '@/components/icons/CardCartIcon';
import type { CommodityListItem } from '@/requests/commodityApi';

import HomeSectionHeader from './HomeSectionHeader';

// Three ideographic spaces and one plain space leave room for the "N人团" tag on the first line.
const TAG_ROOM = '\u3000\u3000\u3000 ';
/**
 * Shared by the price, its label, the pill and the cart icon, so they change colour together.
 */
const RED = '#F23030';

/**
 * An empty list removes the whole card, header included. The router hook stays above that return
 * because hooks must run in the same order on every render, also when the list goes from empty to
 * filled.
 */
export default function HomeGroupBuy({ list }: { list: CommodityListItem[] }) {
  const router = useRouter();
  if (list.length === 0) return null;

  // The index shapes the rows: a hairline precedes each row but the first, so three rows get two
  // lines, and only the first row has the 立即抢 pill while the rest show the cart icon. A
  // leastNumber of 3 gives the tag "3人团"; without one the tag reads just "人团". The struck price is
  // tested with != null, which skips null and undefined but still shows an original price of 0.
  return (
    <View style={styles.card} testID="home-group-buy">
      <HomeSectionHeader
        source={require('@/assets/home/group-buy-header-bg.png')}
        title="拼团抢购"
        onPress={() => router.navigate('/group-buy/list')}
      />
      <View style={styles.body}>
        {list.map((item, index) => (
          <Fragment key={item.id}>
            {index > 0 ? <View style={styles.hairline} /> : null}
            <Pressable
              accessibilityRole="button"
              testID="group-buy-row"
              style={styles.row}
              onPress={() => router.navigate({ pathname: '/group-buy/[id]', params: { id: String(item.id) } })}
            >
              <PlainPicture alt="" source={{ uri: item.cover }} style={styles.cover} />
              <View style={styles.info}>
                <View>
                  <LinearGradient colors={['#A66BFF', '#7B3FF2']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.tag}>
                    <AppText style={styles.tagText}>{`${item.leastNumber ?? ''}人团`}</AppText>
                  </LinearGradient>
                  <AppText numberOfLines={2} style={styles.name}>
                    {`${TAG_ROOM}${item.name ?? ''}`}
                  </AppText>
                </View>
                <View style={styles.bottom}>
                  <View>
                    <AppText style={styles.label}>拼团价</AppText>
                    <View style={styles.prices}>
                      <CustomPrice value={item.price} color={RED} symbolSize={14} integerSize={22} decimalSize={14} />
                      {item.originalPrice != null ? <Price value={item.originalPrice} style={styles.struck} /> : null}
                    </View>
                  </View>
                  {index === 0 ? (
                    <View style={styles.pill}>
                      <AppText style={styles.pillText}>立即抢</AppText>
                    </View>
                  ) : (
                    <CardCartIcon size={24} color={RED} />
                  )}
                </View>
              </View>
            </Pressable>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The tag is taken out of the layout and laid over the start of the name, so its width must fit
 * the room that TAG_ROOM leaves. Changing the font size of the name or the tag's padding means
 * checking that prefix again.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden' },
  body: { paddingHorizontal: 12, paddingBottom: 12 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: 12 },
  row: { flexDirection: 'row', gap: 10 },
  cover: { width: 100, height: 100, borderRadius: 8 },
  info: { flex: 1, justifyContent: 'space-between' },
  tag: { position: 'absolute', top: 2, left: 0, height: 17, paddingHorizontal: 4, borderRadius: 4, justifyContent: 'center', zIndex: 1 },
  tagText: { fontSize: 10, color: '#FFFFFF', fontWeight: 'bold' },
  name: { fontSize: 14, lineHeight: 21, fontWeight: 'bold', color: '#1A1A1A' },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  label: { fontSize: 11, color: RED },
  prices: { flexDirection: 'row', alignItems: 'flex-end', gap: 6 },
  struck: { fontSize: 11, color: '#999999', textDecorationLine: 'line-through' },
  pill: { height: 26, paddingHorizontal: 12, borderRadius: 13, backgroundColor: RED, justifyContent: 'center' },
  pillText: { fontSize: 13, color: '#FFFFFF', fontWeight: 'bold' },
});
