/*
 * Shows a payee as two white cards of label and value rows. The bank card's rows come from a table
 * of fields, the phone has a row of its own, and both go through the same row component. That row
 * and the card style are exported, so other screens can build matching cards.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PaymentInformation } from '@/requests/paymentInformationApi';

/**
 * The order here is the order on screen. `field` is also the React key, so a field may appear only
 * once.
 */
const FIRST: { field: keyof PaymentInformation; label: string }[] = [
  { field: 'bankAccount', label: '银行卡号' },
  { field: 'accountName', label: '开户人姓名' },
  { field: 'openBank', label: '开户行' },
  { field: 'openAddress', label: '开户地' },
];

/**
 * The payee is partial, so a missing or non-text field gives an empty value and its row stays in
 * place.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The payee of a withdrawal, read-only: the bank card, then the phone. */
export default function PayeeCards({ payee }: { payee: Partial<PaymentInformation> }) {
  return (
    <>
      <View style={cardStyle}>
        {FIRST.map(({ field, label }) => (
          <InfoRow key={field} label={label} value={text(payee[field])} />
        ))}
      </View>
      <View style={cardStyle}>
        <InfoRow label="手机号" value={text(payee.receiveTelephone)} />
      </View>
    </>
  );
}

/**
 * `children` replaces the value text; only null or undefined children fall back to `value`.
 */
export function InfoRow({ label, value, children }: { label: string; value?: string; children?: ReactNode }) {
  return (
    <View style={styles.row} testID={`info-${label}`}>
      <Text style={styles.label}>{label}</Text>
      {children ?? <Text style={styles.value}>{value}</Text>}
    </View>
  );
}

export const cardStyle = StyleSheet.create({ card: { backgroundColor: '#fff', borderRadius: 8, paddingHorizontal: 16 } }).card;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48, gap: 12 },
  label: { fontSize: 14, color: 'rgba(0,0,0,0.6)' },
  value: { flex: 1, textAlign: 'right', fontSize: 14, color: 'rgba(0,0,0,0.9)' },
});
