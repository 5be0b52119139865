/*
 * Takes the SMS code for two flows that share one layout. The members table holds what differs:
 * texts, header, logo and the request to send. The component owns the typed code, the resend count
 * and the CAPTCHA handle, and gives the chosen flow's submit what it needs. The flow talks to the
 * server and leaves the screen itself, while its errors end in one shared handler here.
 */
import { Stack, useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PlainPicture } from '@/components/PlainPicture';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { useRouteText } from '@/hooks/useRouteText';
import { useToast } from '@/providers/ToastProvider';
import { editUserTelephone, getVercode, loginByVercode } from '@/requests/customerApi';
import { loginAnswer, payloadOf } from '@/requests/payload';
import type { AppDispatch } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { fetchUserAsync } from '@/store/userSlice';
import { errorHandler } from '@/utils/errorHandler';

import { maskTelephone } from './accountTexts';
import CaptchaWebViewModal from './CaptchaWebViewModal';
import CodeCells, { CODE_LENGTH } from './CodeCells';
import CodeSendButton from './CodeSendButton';
import { completeLogin } from './completeLogin';
import SubmitButton from './SubmitButton';
import { useCodeSender } from './useCodeSender';
import { useResendCount } from './useResendCount';

/**
 * The flows' submit functions live outside the component and cannot call hooks, so the router and
 * toast are passed to them as arguments, typed by what the hooks return.
 */
type Router = ReturnType<typeof useRouter>;
type ShowToast = ReturnType<typeof useToast>;

interface Member {
  title: string;
  centred: boolean;
  logo: boolean;
  submitTitle: string;
  logCaptcha: boolean;
  /**
   * Has to reject when it fails: the screen shows an error only for what is thrown, and a flow
   * that swallowed one would look as if nothing had happened.
   */
  submit: (args: { telephone: string; code: string; dispatch: AppDispatch; router: Router; toast: ShowToast }) => Promise<void>;
}

const members: Record<'login' | 'telephone', Member> = {
  login: {
    title: '登录',
    centred: true,
    logo: true,
    submitTitle: '登录',
    logCaptcha: true,
    submit: async ({ telephone, code, dispatch, router }) => {
      const response = await loginByVercode({ username: telephone, code });
      // Leaving waits for the login to be completed with the token. If this or the request throws,
      // the dismiss is skipped and the user stays here with the code still typed in.
      await completeLogin(dispatch, payloadOf(response, loginAnswer).token);
      // This screen and the login screen beneath it.
      router.dismiss(2);
    },
  },
  telephone: {
    title: '修改手机号',
    centred: false,
    logo: false,
    submitTitle: '保存',
    logCaptcha: false,
    submit: async ({ telephone, code, dispatch, router, toast }) => {
      await editUserTelephone({ telephone, code });
      // The refetch must follow the edit, since one sent earlier could still bring back the old
      // number.
      await dispatch(fetchUserAsync());
      toast.info({ content: '修改成功', duration: 1000 });
      // The start screen replaced itself, so this goes back to the account settings.
      router.back();
    },
  },
};

/** The six-cell SMS code entry of the code login and of the telephone change. */
export default function CheckCodeScreen({ member }: { member: keyof typeof members }) {
  const design = members[member];
  const router = useRouter();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const once = useOneAtATime();
  // The full number from the route is what gets sent, both for the code and on submit; the masked
  // one is for display only.
  const telephone = useRouteText('telephone');
  const masked = useMemo(() => maskTelephone(telephone), [telephone]);
  const [code, setCode] = useState('');
  const count = useResendCount();
  // The sender receives the count's restart, and the same count keeps the resend button disabled
  // while it runs. The returned ref must be attached to the CAPTCHA modal below, which the sender
  // reaches through it.
  const { captchaRef, send } = useCodeSender(getVercode, count.restart, { logResult: design.logCaptcha });

  const submit = async () => {
    // Checked before the one-at-a-time guard, so an incomplete code, such as five digits for six
    // cells, sends nothing and gets only the hint.
    if (code.length !== CODE_LENGTH) return toast.info({ content: '请输入验证码', duration: 1000 });
    // One at a time: a second tap would send again and leave twice.
    await once(undefined, async () => {
      // Caught inside the guarded task, so a failed request is passed to the error handler instead
      // of rejecting out of the button's press handler.
      try {
        await design.submit({ telephone, code, dispatch, router, toast });
      } catch (error) {
        errorHandler(toast, error);
      }
    });
  };

  // With taps set to "handled", a button press works at once while the keyboard is open, instead
  // of only closing it. The CAPTCHA modal sits after the scroll view, last in the tree, as that
  // component expects.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Stack.Screen options={{ title: design.title, ...(design.centred ? { headerTitleAlign: 'center', headerBackTitle: '返回' } : {}) }} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {design.logo && <PlainPicture alt="logo" source={require('@/assets/images/logo.png')} style={styles.logo} resizeMode="contain" />}
        <Text style={styles.title}>请输入验证码</Text>
        <Text style={styles.sent}>已发送至{masked}</Text>
        <CodeCells code={code} onChange={setCode} />
        <CodeSendButton count={count} disabled={count.running} onPress={() => send(telephone)} style={styles.resend} />
        <SubmitButton title={design.submitTitle} onPress={submit} />
      </ScrollView>
      <CaptchaWebViewModal ref={captchaRef} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  logo: { width: 88, height: 88, alignSelf: 'center', marginTop: 32, marginBottom: 8 },
  title: { marginTop: 24, fontSize: 20, fontWeight: 'bold', color: '#000' },
  sent: { marginTop: 8, fontSize: 13, color: '#999' },
  resend: { alignSelf: 'center', marginTop: 20, padding: 6 },
});
