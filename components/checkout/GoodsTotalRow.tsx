import { StyleSheet, Text, View } from 'react-native';

import Price from '@/components/Price';

/** A "label … value" row of an order confirmation. */
export function BalanceRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={balanceStyles.row}>
      <Text style={balanceStyles.rowLabel}>{label}</Text>
      {children}
    </View>
  );
}

/** "商品总额" with "+" and the total. */
export default function GoodsTotalRow({ total }: { total: number }) {
  return (
    <BalanceRow label="商品总额">
      <Text style={balanceStyles.rowValue} testID="goods-total">
        +<Price value={total} />
      </Text>
    </BalanceRow>
  );
}

/** The page, list and card of every order confirmation. */
export const balanceStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: 12, gap: 12 },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 14, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowLabel: { fontSize: 14, color: '#333' },
  rowValue: { fontSize: 14, color: '#000' },
});
