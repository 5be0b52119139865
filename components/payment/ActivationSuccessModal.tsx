/*
 * Draws the card that states what the payment will activate and offers a single button to go on.
 * It holds no state and starts no request: the button calls onConfirm, closing goes through
 * CustomModalInline to onClose, and the parent decides what follows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CustomModalInline from './CustomModalInline';

import { PlainPicture } from '@/components/PlainPicture';

export interface ActivationSuccessModalProps {
  /** The activation quota, in yuan of data assets. */
  totalPrice: number;
  /**
   * Blocks the press, dims the button to 0.6 and is announced to screen readers. It does not hold
   * back onClose, so the card can still be dismissed while the button is disabled.
   */
  disabled: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/** The last confirmation; its button pays. */
export default function ActivationSuccessModal({ totalPrice, disabled, onClose, onConfirm }: ActivationSuccessModalProps) {
  return (
    <CustomModalInline onClose={onClose}>
      <View style={styles.card} testID="activation-success">
        <PlainPicture alt={null} source={require('@/assets/data-assets/activation-success.png')} style={styles.picture} resizeMode="contain" />
        <Text style={styles.line}>支付成功后，您将激活价值</Text>
        <Text style={styles.line}>
          <Text style={styles.amount}>{totalPrice}</Text>元的数据资产
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onConfirm}
          style={[styles.button, disabled && styles.disabled]}
        >
          <Text style={styles.buttonText}>我知道了~</Text>
        </Pressable>
      </View>
    </CustomModalInline>
  );
}

const styles = StyleSheet.create({
  card: { width: '78%', maxWidth: 300, backgroundColor: '#fff', borderRadius: 16, padding: 20, alignItems: 'center', gap: 8 },
  picture: { width: 160, height: 110 },
  line: { fontSize: 15, color: '#333' },
  amount: { fontSize: 20, color: '#EB1449', fontWeight: 'bold' },
  button: { marginTop: 10, alignSelf: 'stretch', height: 42, borderRadius: 21, backgroundColor: '#EB1449', alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.6 },
  buttonText: { color: '#fff', fontSize: 15 },
});
