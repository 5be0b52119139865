/*
 * Lets the user apply for a withdrawal and shows the account that will receive it. Typing updates
 * the raw text and the fee; submitting checks that text, sends the amount in fen and then opens a
 * success dialog leading to the new application. Failures part ways by whether the server gave a
 * clear answer: a refusal keeps the user on the form, while an uncertain outcome leads back to the
 * records. The payee is loaded apart from all this, each time the screen gains focus.
 */
import { useMemoizedFn } from 'ahooks';
import { isAxiosError } from 'axios';
import { Stack, useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import CustomModal from '@/components/CustomModal';
import PayeeCards, { cardStyle, InfoRow } from '@/components/data-assets/PayeeCards';
import CloseIcon from '@/components/icons/CloseIcon';
import { EMPTY_PAYEE } from '@/components/payee/payeeForm';
import { PlainPicture } from '@/components/PlainPicture';
import Price from '@/components/Price';
import { useMyRouter } from '@/hooks/useMyRouter';
import { useOneAtATimeFlag } from '@/hooks/useOneAtATime';
import { KeyboardAvoidingView } from '@/platform/keyboard';
import { useToast } from '@/providers/ToastProvider';
import { applyWithdrawal } from '@/requests/dataAssetApi';
import { createdId, MissingPayloadError, payloadOf } from '@/requests/payload';
import { getPaymentInformation, type PaymentInformation } from '@/requests/paymentInformationApi';
import { useAppDispatch } from '@/store/hooks';
import { setIsUpdate } from '@/store/updateSlice';
import { cosUrl } from '@/utils/cosUtils';
import { errorHandler, serverMessage } from '@/utils/errorHandler';
import { errorMessage, logger } from '@/utils/logger';
import { checkWithdrawalAmount, readDecimalText, withdrawalFee, yuanToFen } from '@/utils/decimalMoney';

/**
 * Shown with numbers added from the position, so the order matters. The text is also the React
 * key, so two tips must not be identical. These lines only inform; the amount itself is tested by
 * checkWithdrawalAmount.
 */
const TIPS = [
  '我们在工作日9:00至17:30处理您的提现申请',
  '提现金额至少为10元且为10元整数倍（如20元、30元）',
  '每笔提现收取：提现金额【千分之六】的手续费',
  '提现成功后，资金将于T+1工作日到账，具体到账时间以银行处理为准',
  '请留意，目前仅支持储蓄卡作为收款账户，信用卡暂不支持',
];
const submitPicture = require('@/assets/data-assets/withdrawal-btn.png');
const checkPicture = require('@/assets/data-assets/withdrawal-check-btn.png');

export default function WithdrawalApplyScreen() {
  const router = useMyRouter();
  const toast = useToast();
  // submitting disables the submit button while an application is on its way.
  const [send, submitting] = useOneAtATimeFlag();
  const dispatch = useAppDispatch();

  const [payee, setPayee] = useState<PaymentInformation>(EMPTY_PAYEE);
  // Holds exactly what was typed, including text that is not a valid amount; it is parsed only
  // where a number is needed.
  const [amountText, setAmountText] = useState('0');
  const [fee, setFee] = useState(0);
  const [success, setSuccess] = useState(false);
  // The starting 0 is never used for navigation, because the detail button exists only in the
  // success dialog, which opens after the real id has been set.
  const [newId, setNewId] = useState<number | string>(0);

  // If the request fails or brings no data, the payee already shown stays; at first that is the
  // empty one.
  const loadPayee = useMemoizedFn(async () => {
    try {
      const res = await getPaymentInformation();
      if (res.data.data) setPayee(res.data.data);
    } catch (error) {
      logger.warn('withdrawal-apply', 'payee failed', errorMessage(error));
    }
  });
  // Focus rather than mount triggers the load, so changes made on the payment information screen
  // show on return. The useCallback matters: a new function on each render would make the effect
  // run again while focused.
  useFocusEffect(
    useCallback(() => {
      void loadPayee();
    }, [loadPayee]),
  );

  // The fee is only a preview for the user and is not sent with the application.
  const onAmountChange = (text: string) => {
    setAmountText(text);
    // Empty text counts as 0 yuan, so clearing the field also resets the fee. Text that cannot be
    // read gives null and leaves the last fee standing. An entry of 100 becomes 10000 fen before
    // withdrawalFee sees it.
    const yuan = text === '' ? 0 : readDecimalText(text);
    if (yuan !== null) setFee(withdrawalFee(yuanToFen(yuan)));
  };

  const onWithDrawal = async () => {
    // The check comes before send, so a refused amount shows its toast and no request is made.
    const check = checkWithdrawalAmount(amountText);
    if (!check.ok) {
      toast.error({ content: check.toast, duration: 1000 });
      return;
    }
    await send(undefined, async () => {
      try {
        // The amount comes from the check, already in fen, and not from a second parse of the
        // text.
        const res = await applyWithdrawal({ amount: check.fen });
        // Reading the id comes first: if the answer lacks one, this throws, and neither the
        // success dialog nor the flag below it is reached.
        setNewId(payloadOf(res, createdId));
        setSuccess(true);
        // Set as soon as the application is made, not when the dialog closes, so the update is
        // signalled whichever way the user leaves.
        dispatch(setIsUpdate(true));
      } catch (error) {
        // A refusal with a text of its own shows it in a dialog; an empty text counts as none.
        const message = isAxiosError(error) ? serverMessage(error.response?.data) : undefined;
        // The dialog needs no action on confirm; the form stays open with the amount as typed.
        if (message) toast.confirm({ title: '提示', content: message, confirmText: '确定', onConfirm: () => undefined });
        else {
          // An error answer without a text also ends here, but as the server did respond, the user
          // stays on the form.
          errorHandler(toast, error);
          // No answer at all (time-out, lost connection), or one without the new id: the
          // application may still have been made, so the records are shown again rather than
          // inviting a second one.
          if ((isAxiosError(error) && !error.response) || error instanceof MissingPayloadError) {
            // The flag is set before leaving, so it is already up when the records screen appears.
            dispatch(setIsUpdate(true));
            router.dismissTo('/need-auth/my-data-assets');
          }
        }
      }
    });
  };

  // Closes the dialog before navigating. dismissTo goes back to the detail route if it is in the
  // stack and otherwise replaces this screen, so the finished form does not stay beneath the
  // detail.
  const onCheckApplyDetail = () => {
    setSuccess(false);
    router.dismissTo({ pathname: '/need-auth/my-data-assets/withdrawal/detail', params: { id: String(newId) } });
  };

  // With taps persisted as handled, pressing submit while the keyboard is open works at once
  // instead of only closing the keyboard. The success dialog lies outside the scroll view and
  // shows the amount as typed.
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: '申请提现', headerBackTitle: '返回' }} />
      <KeyboardAvoidingView behavior="padding" style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={cardStyle}>
          <Text style={styles.amountLabel}>
            提现金额<Text style={styles.required}>*</Text>
          </Text>
          <View style={styles.amountRow}>
            <Text style={styles.yuan}>￥</Text>
            <TextInput style={styles.amount} value={amountText} onChangeText={onAmountChange} keyboardType="numeric" accessibilityLabel="提现金额" />
          </View>
          <Text style={styles.hint}>请输入10的整数倍</Text>
          <InfoRow label="手续费(6‰)">
            <Price value={fee} style={styles.fee} />
          </InfoRow>
        </View>
        <PayeeCards payee={payee} />
        <View style={styles.linkLine}>
          <View style={styles.linkIcon} />
          <Text style={styles.linkHint}>如需修改收款信息，请前往</Text>
          <Pressable onPress={() => router.push('/need-auth/payment-information')} accessibilityRole="link">
            <Text style={styles.link}>收款信息管理</Text>
          </Pressable>
        </View>
        <Pressable
          onPress={onWithDrawal}
          disabled={submitting}
          style={styles.submit}
          accessibilityRole="button"
          accessibilityLabel="提交提现申请"
          accessibilityState={{ disabled: submitting }}
          testID="withdrawal-submit"
        >
          <PlainPicture alt={null} source={submitPicture} style={styles.submitPicture} />
        </Pressable>
        <View style={[cardStyle, styles.tips]}>
          <Text style={styles.tipsTitle}>提现提示</Text>
          {TIPS.map((tip, i) => (
            <Text key={tip} style={styles.tip}>{`${i + 1}.${tip}`}</Text>
          ))}
        </View>
      </ScrollView>
      </KeyboardAvoidingView>
      {success && (
        <CustomModal onClose={() => setSuccess(false)}>
          <View style={styles.modal} testID="withdrawal-success">
            <ImageBackground source={{ uri: cosUrl('public/ma/withdrawal-success.png') }} style={styles.modalPicture}>
              <Text style={styles.modalText}>
                {'恭喜，您的 '}
                <Text style={styles.modalAmount}>{`${amountText}元`}</Text>
                {' 提现申请已提交系统'}
              </Text>
              <Pressable onPress={onCheckApplyDetail} accessibilityRole="button" accessibilityLabel="查看提现详情" style={styles.modalButton}>
                <PlainPicture alt={null} source={checkPicture} style={styles.modalButtonPicture} />
              </Pressable>
            </ImageBackground>
            <Pressable onPress={() => setSuccess(false)} accessibilityRole="button" accessibilityLabel="关闭" hitSlop={10}>
              <CloseIcon size={28} color="#fff" />
            </Pressable>
          </View>
        </CustomModal>
      )}
    </View>
  );
}

/**
 * The dialog picture has a fixed size and its contents are stacked from the bottom: 40 of padding,
 * the 76-high button and a margin of 60 put the lower edge of the text 176 above the edge of the
 * picture. Changing one of these moves the text against the artwork.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  content: { padding: 16, gap: 12 },
  amountLabel: { fontSize: 15, color: 'rgba(0,0,0,0.9)', paddingTop: 14 },
  required: { color: '#EB1449' },
  amountRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  yuan: { fontSize: 24, fontWeight: 'bold', color: 'rgba(0,0,0,0.9)' },
  amount: { flex: 1, fontSize: 28, fontWeight: 'bold', color: 'rgba(0,0,0,0.9)', paddingVertical: 4 },
  hint: { fontSize: 12, color: '#EB1449' },
  fee: { fontSize: 14, color: 'rgba(0,0,0,0.9)' },
  linkLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkIcon: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#E6A23C' },
  linkHint: { fontSize: 13, color: 'rgba(0,0,0,0.6)' },
  link: { fontSize: 13, color: '#EB1449', textDecorationLine: 'underline' },
  submit: { alignSelf: 'center' },
  submitPicture: { width: 120, height: 120 },
  tips: { paddingVertical: 12, gap: 4 },
  tipsTitle: { fontSize: 15, fontWeight: 'bold', color: 'rgba(0,0,0,0.9)', marginBottom: 4 },
  tip: { fontSize: 12, color: 'rgba(0,0,0,0.6)', lineHeight: 18 },
  modal: { alignItems: 'center', gap: 16 },
  modalPicture: { width: 375, height: 502, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 40 },
  modalText: { fontSize: 16, color: 'rgba(0,0,0,0.9)', marginBottom: 60, textAlign: 'center', paddingHorizontal: 40 },
  modalAmount: { color: '#EA443F', fontWeight: 'bold' },
  modalButton: {},
  modalButtonPicture: { width: 271, height: 76 },
});
