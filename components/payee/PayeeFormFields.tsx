/*
 * Draws the rows of a payee editor from a PayeeForm and keeps no state of its own. Each keystroke
 * goes through PayeeInput to setField, and the hook's next form value comes back down as the text
 * shown. The recognition link, the branch button and the area row only call into the hook. What
 * those calls open is held in payee.overlays, which is not drawn here, so the screen has to render
 * it as well.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import SectionArrowIcon from '@/components/icons/SectionArrowIcon';

import type { PayeeForm } from './usePayeeForm';

/**
 * Shared by the text inputs and the area row, so an area not yet picked looks the same as an empty
 * input.
 */
const PLACEHOLDER = '请输入';
const PLACEHOLDER_COLOR = 'rgba(0,0,0,0.4)';

/**
 * The asterisk is decoration and checks nothing; whether the form may be saved is decided by
 * isPayeeComplete.
 */
function Label({ text }: { text: string }) {
  return (
    <Text style={styles.label}>
      {text}
      <Text style={styles.required}>*</Text>
    </Text>
  );
}

export function PayeeInput({
  label,
  value,
  onChangeText,
  keyboardType,
  children,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Drawn after the input in the same row; the input has flex 1, so the extra control keeps its
   * own width at the right end.
   */
  children?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Label text={label} />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={PLACEHOLDER}
        placeholderTextColor={PLACEHOLDER_COLOR}
        keyboardType={keyboardType}
        accessibilityLabel={label}
      />
      {children}
    </View>
  );
}

/** Holder, card number with recognition, branch with "选择", area and the hint. */
export default function PayeeFormFields({ payee }: { payee: PayeeForm }) {
  // receiveTelephone gets no row here although isPayeeComplete requires it, so the screen must
  // supply it, through a loaded record or a field of its own.
  const { form, setField } = payee;
  return (
    <View>
      <PayeeInput label="开户人姓名" value={form.accountName} onChangeText={(t) => setField('accountName', t)} />
      <PayeeInput label="银行卡号" value={form.bankAccount} onChangeText={(t) => setField('bankAccount', t)} keyboardType="number-pad" />
      <Pressable onPress={payee.identify} style={styles.link} accessibilityRole="button">
        <Text style={styles.linkText}>拍照识别银行卡号</Text>
        <SectionArrowIcon color="#1BD584" />
      </Pressable>
      <PayeeInput label="开户行" value={form.openBank} onChangeText={(t) => setField('openBank', t)}>
        <Pressable onPress={payee.startBranchSelection} style={styles.choose} accessibilityRole="button">
          <Text style={styles.chooseText}>选择</Text>
        </Pressable>
      </PayeeInput>
      <Pressable onPress={payee.openArea} style={styles.row} accessibilityRole="button" testID="open-address">
        <Label text="开户地" />
        <Text style={[styles.input, styles.fieldText, form.openAddress === '' && styles.placeholder]}>{form.openAddress === '' ? PLACEHOLDER : form.openAddress}</Text>
        <SectionArrowIcon />
      </Pressable>
      <Text style={styles.hint}>您可以点击“选择”选择您的开户行。如果您找不到开户行，请输入完整的开户行，比如招商银行XXX支行</Text>
    </View>
  );
}

/**
 * The area row puts fieldText after input in its style array, so the later zero vertical padding
 * wins over the 12 meant for real inputs.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E7E7E7' },
  label: { width: 96, fontSize: 15, color: 'rgba(0,0,0,0.9)' },
  required: { color: '#EB1449' },
  input: { flex: 1, fontSize: 15, color: 'rgba(0,0,0,0.9)', paddingVertical: 12 },
  fieldText: { paddingVertical: 0 },
  placeholder: { color: PLACEHOLDER_COLOR },
  link: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', paddingVertical: 8, gap: 2 },
  linkText: { fontSize: 13, color: '#1BD584' },
  choose: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14, backgroundColor: '#E8FAF1' },
  chooseText: { fontSize: 13, color: '#1BD584' },
  hint: { fontSize: 12, color: 'rgba(0,0,0,0.4)', lineHeight: 18, paddingVertical: 10 },
});
