/*
 * Lists a room's commodities in a sheet at the bottom of a transparent modal. The parent supplies
 * the list and the visibility, and the mask, the close button and the system back request all go
 * through the same onClose. Buying also calls onClose, then navigates to the commodity's page.
 */
import { useRouter } from 'expo-router';
import { FlatList, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import IntegralTag from '@/components/IntegralTag';
import Mask from '@/components/Mask';
import { PlainPicture } from '@/components/PlainPicture';
import Price from '@/components/Price';
import type { LiveRoomCommodity } from '@/requests/liveRoomApi';
import { cosUrl } from '@/utils/cosUtils';

interface Props {
  /**
   * May be absent, for instance before the parent has a list; the sheet then opens with its
   * heading and no rows.
   */
  commodityList?: LiveRoomCommodity[];
  visible: boolean;
  onClose: () => void;
}

/** The room's commodities in a bottom sheet; "去抢购" closes it and opens the commodity. */
export default function ShopCartModal({ commodityList, visible, onClose }: Props) {
  const router = useRouter();
  // Read through the hook so that the sheet is measured again when the window changes size, as on
  // rotation.
  const { height } = useWindowDimensions();
  // Closing comes first because a native modal is shown above the app's screens; left open, it
  // would cover the commodity page that the push brings up.
  const onBuy = (id: number) => {
    onClose();
    // Route parameters travel as text, hence the conversion: id 101 fills the [id] segment as
    // "101".
    router.push({ pathname: '/commodity/[id]', params: { id: String(id) } });
  };
  // The layer pushes the sheet to the bottom while the mask fills the whole area behind it. In a
  // window 800 high the sheet takes 640, leaving 160 of mask above it to tap.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Mask onPress={onClose} style={styles.mask} />
        <View style={[styles.sheet, { height: height * 0.8 }]} testID="live-commodity-sheet">
          <View style={styles.head}>
            <Text style={styles.title}>商品列表</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={onClose} hitSlop={8}>
              <PlainPicture alt="" source={require('@/assets/live-room/close.png')} style={styles.close} />
            </Pressable>
          </View>
          <FlatList
            data={commodityList ?? []}
            keyExtractor={(c) => String(c.id)}
            renderItem={({ item }) => {
              // Only the first tag is shown; a missing or empty tag list gives undefined, and the
              // label is left out.
              const tag = item.featureTags?.[0];
              // The points tag tests for a number rather than for truth, so a value of 0 is still
              // shown. The original price needs to be above 0: a missing one counts as 0 and draws
              // no struck-through price.
              return (
                <View style={styles.row} testID={`live-commodity-${item.id}`}>
                  <PlainPicture alt={item.name} source={{ uri: cosUrl(item.cover) }} style={styles.cover} />
                  <View style={styles.info}>
                    <Text numberOfLines={1} style={styles.name}>
                      {item.name}
                    </Text>
                    {tag ? <Text style={styles.tag}>{tag}</Text> : null}
                    {typeof item.integralV2 === 'number' ? <IntegralTag value={item.integralV2} /> : null}
                    <View style={styles.prices}>
                      <Price value={item.price} style={styles.price} />
                      {(item.originalPrice ?? 0) > 0 ? <Price value={item.originalPrice ?? 0} style={styles.original} /> : null}
                    </View>
                  </View>
                  <Pressable accessibilityRole="button" onPress={() => onBuy(item.id)} style={styles.buy}>
                    <Text style={styles.buyText}>去抢购</Text>
                  </Pressable>
                </View>
              );
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The row, cover and info column share a height of 100, so changing one means changing all three.
 * With the bottom margin of 12, each commodity takes 112 of the list's length.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingHorizontal: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222222' },
  close: { width: 24, height: 24 },
  row: { height: 100, flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  cover: { width: 100, height: 100, borderRadius: 6, backgroundColor: '#F2F2F2' },
  info: { flex: 1, marginLeft: 10, height: 100, justifyContent: 'space-between', paddingVertical: 2 },
  name: { fontSize: 14, color: '#222222' },
  tag: { alignSelf: 'flex-start', fontSize: 10, color: '#2BA471', backgroundColor: '#E8F8F0', borderWidth: StyleSheet.hairlineWidth, borderColor: '#2BA471', borderRadius: 2, paddingHorizontal: 4 },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  price: { fontSize: 16, fontWeight: 'bold', color: '#EB5757' },
  original: { fontSize: 12, color: '#999999', textDecorationLine: 'line-through' },
  buy: { width: 84, height: 31, borderRadius: 16, backgroundColor: '#EB1449', alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-end' },
  buyText: { color: '#FFFFFF', fontSize: 13 },
});
