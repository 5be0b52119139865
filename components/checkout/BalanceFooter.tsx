/*
 * Lays out the amount to pay beside the submit button; the amount and the effect of a press both
 * come from the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Price from '@/components/Price';

/** "实付金额：" and "提交订单", the foot of every order confirmation. */
export default function BalanceFooter({ amount, onSubmit, disabled = false }: { amount: number; onSubmit: () => void; disabled?: boolean }) {
  // The disabled flag both blocks the press and dims the button. The campaign confirmation leaves
  // it out, so its button can be pressed while the order line is still loading, and its onSubmit
  // has to handle that.
  return (
    <View style={styles.footer}>
      <Text style={styles.label}>
        实付金额：
        <Price value={amount} style={styles.amount} />
      </Text>
      <Pressable accessibilityRole="button" disabled={disabled} onPress={onSubmit} style={[styles.submit, disabled && styles.dim]}>
        <Text style={styles.submitText}>提交订单</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#fff', paddingHorizontal: 16, paddingVertical: 10 },
  label: { fontSize: 14, color: '#333' },
  amount: { fontSize: 18, color: '#EB1449', fontWeight: 'bold' },
  submit: { height: 40, borderRadius: 20, backgroundColor: '#EB1449', paddingHorizontal: 28, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: '#fff', fontSize: 15 },
  dim: { opacity: 0.5 },
});
