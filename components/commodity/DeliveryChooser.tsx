import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import Mask from '@/components/Mask';

export type DeliveryMethod = 'self_pickup' | 'express';

export interface DeliveryChooserProps {
  visible: boolean;
  method: DeliveryMethod;
  selfPickupAddress: string;
  onChange: (method: DeliveryMethod) => void;
  onConfirm: () => void;
  onClose: () => void;
}

const OPTIONS: { method: DeliveryMethod; label: string }[] = [
  { method: 'self_pickup', label: '门店自提' },
  { method: 'express', label: '快递发货' },
];

/** "选择提货方式" for a commodity that can be fetched at a shop. Any tap outside the controls closes it. */
export default function DeliveryChooser({ visible, method, selfPickupAddress, onChange, onConfirm, onClose }: DeliveryChooserProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        {/* The mask lies under the card, not around it: a pressable around the options would
            be read out as one element in their place. */}
        <Mask onPress={onClose} style={StyleSheet.absoluteFill} />
        {/* A tap on the card outside its controls closes it too; for screen readers it is no element. */}
        <Pressable accessible={false} focusable={false} onPress={onClose} style={styles.card} testID="delivery-chooser">
          <Text style={styles.title}>选择提货方式</Text>
          {OPTIONS.map((o) => {
            const on = o.method === method;
            return (
              <Pressable
                key={o.method}
                accessibilityRole="radio"
                aria-checked={on}
                onPress={() => onChange(o.method)}
                style={[styles.option, on && styles.optionOn]}
              >
                <Text style={[styles.optionText, on && styles.optionTextOn]}>{o.label}</Text>
                {on && o.method === 'self_pickup' ? <Text style={styles.address}>{selfPickupAddress}</Text> : null}
              </Pressable>
            );
          })}
          <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.confirm}>
            <Text style={styles.confirmText}>确认</Text>
          </Pressable>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 300, borderRadius: 12, backgroundColor: '#fff', padding: 20, gap: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#111', textAlign: 'center', marginBottom: 4 },
  option: { borderWidth: 1, borderColor: '#ddd', borderRadius: 8, paddingVertical: 12, paddingHorizontal: 14 },
  optionOn: { borderColor: '#1BD584', backgroundColor: '#EFFBF5' },
  optionText: { fontSize: 15, color: '#333' },
  optionTextOn: { color: '#0E9C5F', fontWeight: 'bold' },
  address: { marginTop: 6, fontSize: 12, color: '#666' },
  confirm: { height: 42, borderRadius: 21, backgroundColor: '#1BD584', alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  confirmText: { fontSize: 15, fontWeight: 'bold', color: '#fff' },
});
