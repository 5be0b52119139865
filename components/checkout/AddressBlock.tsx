/*
 * Renders one of three cards for the receiver of an order, picked by early returns in a fixed
 * order: pick-up first, then the prompt for an unusable address, then the address itself. It keeps
 * no state; the parent supplies the address and handles the choosing. The three cards share one
 * testID, so a test has to tell them apart by their content.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isUsableAddress, type SelectedAddress } from '@/store/addressSlice';
import { joinedText } from '@/utils/shownValue';

export interface AddressBlockProps {
  /**
   * Required even for pick-up, where it is not looked at. It may be unusable, in which case the
   * prompt takes its place.
   */
  address: SelectedAddress;
  /**
   * Runs from both the prompt and the change button; the pick-up card has no button that calls it.
   */
  onChoose: () => void;
  /** The pick-up address text when the shopper collects the order; absent for delivery. */
  selfPickupAddress?: string;
}

/** The receiver of an order confirmation: the pick-up place, the chosen address, or a prompt. */
export default function AddressBlock({ address, onChoose, selfPickupAddress }: AddressBlockProps) {
  // Compared with undefined, not tested for truth: an empty pick-up text still gives the pick-up
  // card, with nothing after its label, instead of falling through to the delivery address.
  if (selfPickupAddress !== undefined)
    return (
      <View style={styles.card} testID="address-block">
        <Text style={styles.tag}>门店自提</Text>
        <Text style={styles.line}>{`自提地址：${selfPickupAddress}`}</Text>
      </View>
    );
  if (!isUsableAddress(address))
    return (
      <View style={styles.card} testID="address-block">
        <Text style={styles.heading}>收货地址</Text>
        <Pressable accessibilityRole="button" onPress={onChoose} style={styles.choose}>
          <Text style={styles.chooseText}>请选择收货地址</Text>
        </Pressable>
      </View>
    );
  // The receiver text takes the free width on a single line, so a long name is cut short and the
  // change button stays in the row.
  return (
    <View style={styles.card} testID="address-block">
      <View style={styles.top}>
        {address.isDefault && <Text style={styles.badge}>默认</Text>}
        <Text style={styles.receiver} numberOfLines={1}>
          {address.name} {address.telephone}
        </Text>
        <Pressable accessibilityRole="button" onPress={onChoose} style={styles.change}>
          <Text style={styles.changeText}>修改地址</Text>
        </Pressable>
      </View>
      <Text style={styles.line}>{joinedText([address.province, address.city, address.area, address.detail])}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 14, gap: 8 },
  tag: { alignSelf: 'flex-start', fontSize: 12, color: '#EB1449', borderWidth: 1, borderColor: '#EB1449', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#000' },
  choose: { height: 40, borderRadius: 20, borderWidth: 1, borderColor: '#EB1449', alignItems: 'center', justifyContent: 'center' },
  chooseText: { fontSize: 14, color: '#EB1449' },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { fontSize: 11, color: '#fff', backgroundColor: '#EB1449', borderRadius: 3, paddingHorizontal: 4, paddingVertical: 1 },
  receiver: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#000' },
  change: { borderWidth: 1, borderColor: '#999', borderRadius: 12, paddingHorizontal: 10, height: 24, justifyContent: 'center' },
  changeText: { fontSize: 12, color: '#333' },
  line: { fontSize: 13, color: '#666', lineHeight: 19 },
});
