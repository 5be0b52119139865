import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import CheckIcon from '@/components/icons/CheckIcon';
import type { DeliveryAddress } from '@/requests/customerApi';
import { joinedText } from '@/utils/shownValue';

export interface AddressCardProps {
  address: DeliveryAddress;
  onSetDefault: () => void;
  /** Makes the whole card pressable (the select-address screen). */
  onPress?: () => void;
  onDelete?: () => void;
  onEdit?: () => void;
}

/** One saved address: receiver, region and street, and the default control. */
export default function AddressCard({ address, onSetDefault, onPress, onDelete, onEdit }: AddressCardProps) {
  const who = (
    <>
      <Text style={styles.receiver}>
        {address.name} {address.telephone}
      </Text>
      <Text style={styles.address}>{joinedText([address.province, address.city, address.area, address.detail])}</Text>
    </>
  );
  const body = (
    <>
      {onPress ? (
        // Named by all it shows: two addresses of one receiver must sound apart.
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.who}>
          {who}
        </Pressable>
      ) : (
        who
      )}
      <View style={styles.bottom}>
        <View style={styles.defaultRow}>
          {/* Only the mark reacts; the label beside it is plain text. */}
          <Pressable
            accessibilityLabel="设为默认"
            accessibilityRole="checkbox"
            aria-checked={address.isDefault}
            hitSlop={8}
            onPress={onSetDefault}
          >
            {address.isDefault ? (
              <CheckIcon size={18} />
            ) : (
              <Svg width={18} height={18} viewBox="0 0 18 18">
                <Rect x={1} y={1} width={16} height={16} rx={3} stroke="#999" strokeWidth={1.2} fill="none" />
              </Svg>
            )}
          </Pressable>
          <Text style={styles.defaultLabel}>设为默认</Text>
        </View>
        {(onDelete || onEdit) && (
          <View style={styles.actions}>
            {onDelete && (
              <Pressable accessibilityRole="button" onPress={onDelete} style={[styles.action, styles.outlined]}>
                <Text style={styles.outlinedText}>删除</Text>
              </Pressable>
            )}
            {onEdit && (
              <Pressable accessibilityRole="button" onPress={onEdit} style={[styles.action, styles.filled]}>
                <Text style={styles.filledText}>编辑</Text>
              </Pressable>
            )}
          </View>
        )}
      </View>
    </>
  );
  if (onPress)
    return (
      // The whole card picks on a tap, but for screen readers it is no element: it would be read
      // out in place of "设为默认" inside it. The receiver block is the button they reach.
      <Pressable accessible={false} focusable={false} onPress={onPress} style={styles.card} testID="address-card">
        {body}
      </Pressable>
    );
  return (
    <View style={styles.card} testID="address-card">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 14, gap: 8 },
  who: { gap: 8 },
  receiver: { fontSize: 15, fontWeight: 'bold', color: '#000' },
  address: { fontSize: 13, color: '#666', lineHeight: 19 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  defaultRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  defaultLabel: { fontSize: 13, color: '#333' },
  actions: { flexDirection: 'row', gap: 10 },
  action: { height: 28, borderRadius: 14, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  outlined: { borderColor: '#999', backgroundColor: '#fff' },
  outlinedText: { fontSize: 13, color: '#333' },
  filled: { borderColor: '#EB1449', backgroundColor: '#EB1449' },
  filledText: { fontSize: 13, color: '#fff' },
});
