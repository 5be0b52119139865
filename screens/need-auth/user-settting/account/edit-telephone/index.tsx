/*
 * First step of changing the telephone number: the user enters a number, passes a captcha and has
 * a verification code requested. On success the number is handed to the code check screen as a
 * route parameter. Nothing is written to the profile here.
 */
import { Stack, useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EDIT_TELEPHONE_CHECK_CODE_PATH } from '@/components/account/accountPaths';
import CaptchaWebViewModal from '@/components/account/CaptchaWebViewModal';
import SubmitButton from '@/components/account/SubmitButton';
import { useCaptchaStep } from '@/components/account/useCaptchaStep';
import { useLoading } from '@/providers/LoadingProvider';
import { useToast } from '@/providers/ToastProvider';
import { getVercode } from '@/requests/customerApi';
import { useAppSelector } from '@/store/hooks';
import { errorHandler } from '@/utils/errorHandler';

const NOTE =
  '在遇到特殊情况（例如积分提现流程中出现异常）时，平台会主动通过您预留的手机号与您取得联系。同时，该手机号也将作为其他功能所需信息的默认选项，以简化您的操作流程，提升整体使用体验';

export default function EditTelephoneScreen() {
  const router = useRouter();
  const toast = useToast();
  const { loading, remove } = useLoading();
  // The ref is attached to the captcha modal at the end of the tree, so that modal has to stay
  // rendered for the captcha step to reach it.
  const { captchaRef, passCaptcha } = useCaptchaStep();
  // Filled once on open; later profile changes do not overwrite what the user typed.
  const current = useAppSelector((s) => s.user.telephone);
  const [telephone, setTelephone] = useState(current);

  const onGetCodePress = async () => {
    if (!telephone) return toast.info({ content: '手机号不能为空', duration: 1000 });
    // The captcha comes before the spinner, so the spinner is not up while the user solves it. A
    // falsy result ends the attempt without a message.
    const pass = await passCaptcha();
    if (!pass) return;
    loading();
    try {
      // The fields of the captcha result are spread into the same request body as the number.
      await getVercode({ telephone, ...pass });
      // `replace` swaps this form for the code check screen, so going back from there does not
      // return here. The number travels along because that screen does not share this one's state.
      router.replace({ pathname: EDIT_TELEPHONE_CHECK_CODE_PATH, params: { telephone } });
    } catch (error) {
      errorHandler(toast, error);
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the spinner
      // up.
      remove();
    }
  };

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Stack.Screen options={{ title: '修改手机号' }} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <TextInput
            accessibilityLabel="手机号"
            placeholder="请输入"
            placeholderTextColor="#BBBBBB"
            value={telephone}
            onChangeText={setTelephone}
            style={styles.input}
          />
          <Text style={styles.note}>{NOTE}</Text>
        </View>
        <SubmitButton title="获取验证码" onPress={onGetCodePress} />
      </ScrollView>
      <CaptchaWebViewModal ref={captchaRef} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: 16 },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 16 },
  input: { height: 44, fontSize: 15, color: '#000', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  note: { marginTop: 12, fontSize: 12, color: '#999', lineHeight: 18 },
});
