/*
 * Shows one of two blocks for the activation gate, chosen by comparing the assets held with the
 * quota. Short of the quota, it only states how many are missing; otherwise it lists the clauses
 * and the agreement tick. The tick is controlled by the parent: a press reports the opposite of
 * checked, and the box changes only when the new value comes back as a prop.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CheckBox from './CheckBox';
import { isShortfall, missingAssets } from './activation';

export interface ActivationAlertProps {
  /** Data assets the shopper holds and has not exercised. */
  toExercise: number;
  /** The activation quota of this payment. */
  assetsCount: number;
  checked: boolean;
  /**
   * Fired by a press on the agreement text, which leaves the tick as it is; only the box itself
   * calls onChange.
   */
  onCheck: () => void;
  onChange: (checked: boolean) => void;
}

/** The gate's block: the shortfall, or the clauses with the agreement tick. */
export default function ActivationAlert({ toExercise, assetsCount, checked, onCheck, onChange }: ActivationAlertProps) {
  // This branch draws no checkbox, so checked cannot be changed from here while assets are
  // missing. Both helpers take the held count first and the quota second; swapping them in one
  // call would let the number shown disagree with the branch.
  if (isShortfall(toExercise, assetsCount))
    return (
      <View style={styles.box} testID="activation-alert">
        <Text style={styles.text}>
          <Text style={styles.mark}>! </Text>
          {`该笔订单数据资产行权需要${assetsCount}个数据资产，您还`}
          <Text style={styles.red}>{`缺少${missingAssets(toExercise, assetsCount)}`}</Text>个
        </Text>
      </View>
    );
  // Carries the same testID as the shortfall block, so a test has to tell the two apart by their
  // content.
  return (
    <View style={styles.box} testID="activation-alert">
      <Text style={styles.text}>
        <Text style={styles.ready}>✓ </Text>
        {`您当前已有${toExercise}个数据资产，已符合行权条件`}
      </Text>
      <Text style={styles.clause}>
        • 开启激活行权并支付后<Text style={styles.bold}>不支持退货退款</Text>
      </Text>
      <Text style={styles.clause}>
        • 申请激活的行权额度将在订单交易完成后进入释放状态，<Text style={styles.bold}>释放后可申请提现</Text>
      </Text>
      <View style={styles.agree}>
        <Pressable accessibilityLabel="同意数据资产红包行权规则及协议" accessibilityRole="checkbox" aria-checked={checked} hitSlop={8} onPress={() => onChange(!checked)}>
          <CheckBox checked={checked} />
        </Pressable>
        <Text onPress={onCheck} style={styles.agreeText}>
          已阅读并同意<Text style={styles.link}>《数据资产红包行权规则及协议》</Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8 },
  text: { fontSize: 13, color: '#333', lineHeight: 20 },
  mark: { color: '#EB1449', fontWeight: 'bold' },
  ready: { color: '#35C46A', fontWeight: 'bold' },
  red: { color: '#EB1449' },
  clause: { fontSize: 12, color: '#666', lineHeight: 18 },
  bold: { color: '#EB1449', fontWeight: 'bold' },
  agree: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  agreeText: { fontSize: 12, color: '#666' },
  link: { color: '#2F6BFF' },
});
