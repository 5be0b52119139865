/*
 * Collects a phone number and a code, has the pair checked, and moves on to the password reset
 * route with the token from the answer. The code request goes through useCodeSender, which also
 * works with the captcha modal rendered at the bottom, and the check goes through a one-at-a-time
 * runner. Both read the same telephone state.
 */
import { Stack, useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RESET_PASSWORD_PATH } from '@/components/account/accountPaths';
import { ACCENT } from '@/components/account/accountTexts';
import CaptchaWebViewModal from '@/components/account/CaptchaWebViewModal';
import CodeSendButton from '@/components/account/CodeSendButton';
import FormField from '@/components/account/FormField';
import SubmitButton from '@/components/account/SubmitButton';
import { useCodeSender } from '@/components/account/useCodeSender';
import { useResendCount } from '@/components/account/useResendCount';
import { useOneAtATimeFlag } from '@/hooks/useOneAtATime';
import { KeyboardAvoidingView } from '@/platform/keyboard';
import { useToast } from '@/providers/ToastProvider';
import { checkResetPwdVercode, getResetPwdVercode } from '@/requests/customerApi';
import { describeFailure } from '@/requests/httpClient';
import { neededText, payloadOf } from '@/requests/payload';
import { errorHandler } from '@/utils/errorHandler';
import { logger } from '@/utils/logger';

export default function VerifyPhoneNumberScreen() {
  const router = useRouter();
  const toast = useToast();
  const count = useResendCount(false);
  // count.restart is handed over as a callback, so the sender decides when the resend count begins
  // again. captchaRef has to reach the modal in the JSX below, or the sender has no captcha to
  // work with.
  const { captchaRef, sending, send } = useCodeSender(getResetPwdVercode, count.restart);
  const [telephone, setTelephone] = useState('');
  const [code, setCode] = useState('');
  const [check, disabled] = useOneAtATimeFlag();

  // Pressable during the count too: a new code restarts it at 60.
  const onGetcode = () => {
    // Only an empty number is stopped here; the format is not looked at before sending.
    if (!telephone) return toast.info({ content: '手机号不能为空', duration: 1000 });
    send(telephone);
  };

  const onNext = async () => {
    // The number is tested before the code, so with both fields empty just the phone message
    // appears. The values are the current ones: a number edited after the code was requested is
    // sent in its edited form.
    if (!telephone) return toast.error({ content: '手机号不能为空', duration: 1000 });
    if (!code) return toast.error({ content: '验证码不能为空', duration: 1000 });
    await check(undefined, async () => {
      try {
        const response = await checkResetPwdVercode({ telephone, code });
        // The unwrapping sits inside the try, so an exception from it is handled like a failed
        // request and no navigation happens. replace takes this screen out of the stack, so going
        // back from the reset screen does not return to a code already used.
        router.replace({ pathname: RESET_PASSWORD_PATH, params: { resetPwdToken: payloadOf(response, neededText) } });
      } catch (error) {
        // The log line gets a description of the failure; the number and code are not added to it
        // here.
        logger.warn('reset-password', `code check failed: ${describeFailure(error)}`);
        errorHandler(toast, error);
      }
    });
  };

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Stack.Screen options={{ title: '验证手机号', headerBackTitle: '返回' }} />
      <KeyboardAvoidingView behavior="padding" style={styles.page}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <FormField label="手机号" required placeholder="请输入手机号" keyboardType="phone-pad" value={telephone} onChangeText={setTelephone} />
          <View style={styles.field}>
            <Text style={styles.label}>
              <Text style={styles.star}>*</Text>验证码
            </Text>
            <View style={styles.box}>
              <TextInput
                accessibilityLabel="验证码"
                placeholder="请输入验证码"
                placeholderTextColor="#BBBBBB"
                value={code}
                onChangeText={setCode}
                style={styles.input}
              />
              <CodeSendButton count={count} disabled={sending && count.running} onPress={onGetcode} />
            </View>
          </View>
          <SubmitButton title="下一步" onPress={onNext} disabled={disabled} />
        </ScrollView>
      </KeyboardAvoidingView>
      <CaptchaWebViewModal ref={captchaRef} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  field: { marginTop: 16 },
  label: { fontSize: 14, color: '#333', marginBottom: 8 },
  star: { color: ACCENT },
  box: { flexDirection: 'row', alignItems: 'center', height: 44, borderRadius: 8, backgroundColor: '#F5F5F5', paddingHorizontal: 12 },
  input: { flex: 1, height: 44, fontSize: 15, color: '#000' },
});
