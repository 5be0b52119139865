/*
 * Signs a customer in by telephone code, password, WeChat or Apple. The code path only requests
 * the code here and hands the telephone on to the check-code screen, while the password path logs
 * in directly and goes back. WeChat and Apple share finishBound, which either completes the login
 * or keeps the token and moves on to the registration. The code, password and WeChat paths stop at
 * the agreement until it is ticked.
 */
import { Stack, useRouter, type Href } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAppleAuthorizationError, serverMessageOr } from '@/components/account/accountTexts';
import { LOGIN_CHECK_CODE_PATH, REGISTER_PATH, RETRIEVE_PASSWORD_PATH } from '@/components/account/accountPaths';
import AgreementRow from '@/components/account/AgreementRow';
import CaptchaWebViewModal from '@/components/account/CaptchaWebViewModal';
import { completeLogin, keepToken } from '@/components/account/completeLogin';
import FormField from '@/components/account/FormField';
import { AppleIcon, CodeIcon, PasswordIcon } from '@/components/account/LoginMethodIcons';
import SubmitButton from '@/components/account/SubmitButton';
import { useAgreement } from '@/components/account/useAgreement';
import { useCaptchaStep } from '@/components/account/useCaptchaStep';
import { wechatAuthCode } from '@/components/account/wechatAuthCode';
import DialogBox from '@/components/DialogBox';
import WeChatIcon from '@/components/icons/WeChatIcon';
import { PlainPicture } from '@/components/PlainPicture';
import { APPLE_CANCELED, appleSignIn } from '@/platform/appleAuth';
import { useOneAtATime, useOneAtATimeFlag } from '@/hooks/useOneAtATime';
import { showSystemAlert } from '@/platform/systemAlert';
import { useLoading } from '@/providers/LoadingProvider';
import { useToast } from '@/providers/ToastProvider';
import { getVercodeByLogin, login, loginByApple, loginByWechat, type LoginResult } from '@/requests/customerApi';
import { describeFailure } from '@/requests/httpClient';
import { boundLoginAnswer, loginAnswer, payloadOf } from '@/requests/payload';
import { useAppDispatch } from '@/store/hooks';
import { errorHandler } from '@/utils/errorHandler';
import { logger } from '@/utils/logger';
import { wxIsWechatInstalled } from '@/utils/wxHelpers';

/**
 * Decides which form is drawn; the footer then offers the switch to the other mode.
 */
type Mode = 'vercode' | 'password';

export default function LoginScreen() {
  // The guarded router would still see a guest right after the login; this screen moves itself.
  const router = useRouter();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { loading, remove } = useLoading();
  const { captchaRef, passCaptcha } = useCaptchaStep({ logResult: true });

  const [mode, setMode] = useState<Mode>('vercode');
  // Each mode has its own telephone, so switching forms neither carries the number over nor loses
  // what was typed.
  const [codeTelephone, setCodeTelephone] = useState('');
  const [telephone, setTelephone] = useState('');
  const [password, setPassword] = useState('');
  const agreement = useAgreement();
  // Null keeps the dialog closed. The render compares with null, so even an empty message would
  // open it.
  const [loginError, setLoginError] = useState<string | null>(null);
  // The code request comes with a flag that disables its button; the password login uses the plain
  // guard below and leaves its button enabled.
  const [askCode, sending] = useOneAtATimeFlag();
  const once = useOneAtATime();
  // Both start false, so the WeChat and Apple buttons stay hidden until their checks say yes, and
  // remain hidden when a check fails.
  const [wechatInstalled, setWechatInstalled] = useState(false);
  const [appleAvailable, setAppleAvailable] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a late answer from either check no longer sets state.
    let live = true;
    wxIsWechatInstalled()
      .then((installed) => live && setWechatInstalled(installed))
      .catch(() => undefined);
    appleSignIn
      .isAvailable()
      .then((available) => live && setAppleAvailable(available))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const open = (href: Href) => router.navigate(href);

  /** After a WeChat or Apple answer: the token is kept either way; without an account, register. */
  const finishBound = async (result: LoginResult) => {
    if (result.isBind) {
      // Awaited before going back: if it throws, this screen stays and the catch of the calling
      // method takes over.
      await completeLogin(dispatch, result.token);
      router.back();
    } else {
      await keepToken(result.token);
      // Replaces the login instead of stacking on it, so leaving the registration does not come
      // back here.
      router.replace(REGISTER_PATH);
    }
  };

  // The checks run from cheap to costly: telephone, agreement, then captcha. The captcha is
  // therefore not asked for while the request could not go out anyway.
  const onGetCodePress = async () => {
    if (!codeTelephone) return toast.info({ content: '请输入手机号', duration: 1000 });
    if (!agreement.ticked) return agreement.ask();
    // The captcha is passed before askCode starts, so the sending flag covers the request alone.
    // Without a pass, no code is requested.
    const pass = await passCaptcha();
    if (!pass) return;
    await askCode('获取中', async () => {
      try {
        // The fields of the captcha pass travel in the same body as the telephone.
        const response = await getVercodeByLogin({ telephone: codeTelephone, ...pass });
        // Only a strict true leads to the registration; a missing field or any other value is
        // taken as a code that was sent.
        if (response.data?.data?.needRegister === true) {
          router.replace(REGISTER_PATH);
        } else {
          toast.info({ content: '验证码已发送', duration: 1000 });
          // This screen stays beneath, so going back from the code entry finds the telephone still
          // filled in. The number travels as a route parameter because the next screen does not
          // share this state.
          router.navigate({ pathname: LOGIN_CHECK_CODE_PATH, params: { telephone: codeTelephone } });
        }
      } catch (error) {
        errorHandler(toast, error);
      }
    });
  };

  // Missing fields are reported one at a time, telephone first, and the agreement is asked for
  // only when both are filled.
  const onLoginPress = async () => {
    if (!telephone) return toast.error({ content: '请输入手机号', duration: 1000 });
    if (!password) return toast.error({ content: '请输入密码', duration: 1000 });
    if (!agreement.ticked) return agreement.ask();
    // One at a time: a second tap would log in again and go back twice.
    await once(undefined, async () => {
      try {
        const response = await login({ username: telephone, password });
        // The token is taken from the checked answer and the login completed before the screen
        // goes back; a throw in either step skips router.back().
        await completeLogin(dispatch, payloadOf(response, loginAnswer).token);
        router.back();
      } catch (error) {
        // Anything thrown above, whether by the request, the reading of the answer or
        // completeLogin, ends in the dialog. The typed telephone and password stay for another
        // try.
        setLoginError(serverMessageOr(error));
      }
    });
  };

  const onWechatLoginPress = async () => {
    if (!agreement.ticked) return agreement.ask();
    // Shown before the authorization, so it covers the wait for WeChat as well as the server
    // request.
    loading();
    try {
      const code = await wechatAuthCode(toast);
      // No code means no server request; the finally block still takes the loading indicator away
      // on this early return.
      if (code === null) return;
      const response = await loginByWechat({ code });
      await finishBound(payloadOf(response, boundLoginAnswer));
    } catch (error) {
      // Refusals and failures say nothing on screen.
      logger.warn('login', `wechat login failed: ${describeFailure(error)}`);
    } finally {
      remove();
    }
  };

  // Sign in with Apple does not ask for the agreement tick.
  const appleLogin = async () => {
    try {
      const credential = await appleSignIn.signIn();
      // Without an identity token there is nothing to log in with, so the attempt ends before the
      // loading indicator is shown.
      if (!credential.identityToken) return;
      // Shown only after signIn has settled, so it covers the server request and not the Apple
      // dialog.
      loading({ title: '登录中' });
      const response = await loginByApple({
        identityToken: credential.identityToken,
        appleUserId: credential.user,
        email: credential.user,
        fullName: credential.fullName ?? null,
      });
      // From here on the path is the same as for WeChat: a bound account logs in, an unbound one
      // goes to the registration.
      await finishBound(payloadOf(response, boundLoginAnswer));
    } catch (error) {
      logger.warn('login', `apple login failed: ${describeFailure(error)}`);
      // The alert is kept for Apple authorization errors. A cancel by the customer and a failed
      // server request only reach the log.
      if (isAppleAuthorizationError(error) && error.code !== APPLE_CANCELED) showSystemAlert('错误', '调用苹果认证服务失败');
    } finally {
      remove();
    }
  };

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Stack.Screen options={{ title: '登录', headerTitleAlign: 'center', headerBackTitle: '返回' }} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PlainPicture alt="logo" source={require('@/assets/images/logo.png')} style={styles.logo} resizeMode="contain" />
        {mode === 'vercode' ? (
          <>
            <FormField label="手机号" required placeholder="手机号" keyboardType="phone-pad" value={codeTelephone} onChangeText={setCodeTelephone} />
            <AgreementRow ticked={agreement.ticked} onToggle={agreement.toggle} onOpen={open} />
            <SubmitButton title="获取验证码" onPress={onGetCodePress} disabled={sending} />
            <View style={styles.links}>
              <Text style={styles.hint}>还没有账号？</Text>
              <Text style={styles.link} accessibilityRole="link" onPress={() => open(REGISTER_PATH)}>
                立即注册
              </Text>
            </View>
          </>
        ) : (
          <>
            <FormField label="手机号" required placeholder="请输入手机号" keyboardType="phone-pad" value={telephone} onChangeText={setTelephone} />
            <FormField label="密码" required placeholder="请输入密码" secureTextEntry value={password} onChangeText={setPassword} />
            <AgreementRow ticked={agreement.ticked} onToggle={agreement.toggle} onOpen={open} />
            <SubmitButton title="登录" onPress={onLoginPress} />
            <View style={[styles.links, styles.spread]}>
              <Text style={styles.link} accessibilityRole="link" onPress={() => open(REGISTER_PATH)}>
                立即注册
              </Text>
              <Text style={styles.link} accessibilityRole="link" onPress={() => open(RETRIEVE_PASSWORD_PATH)}>
                找回密码
              </Text>
            </View>
          </>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.methods}>
          {wechatInstalled && (
            <Pressable accessibilityRole="button" accessibilityLabel="微信登录" onPress={onWechatLoginPress}>
              <WeChatIcon size={44} />
            </Pressable>
          )}
          {appleAvailable && (
            <Pressable accessibilityRole="button" accessibilityLabel="苹果登录" onPress={appleLogin}>
              <AppleIcon />
            </Pressable>
          )}
          {mode === 'vercode' ? (
            <Pressable accessibilityRole="button" accessibilityLabel="密码登录" onPress={() => setMode('password')}>
              <PasswordIcon />
            </Pressable>
          ) : (
            <Pressable accessibilityRole="button" accessibilityLabel="验证码登录" onPress={() => setMode('vercode')}>
              <CodeIcon />
            </Pressable>
          )}
        </View>
        {mode === 'password' && <Text style={styles.footerHint}>如果忘记密码，请使用验证码登录</Text>}
      </View>
      {agreement.consentDialog}
      {loginError !== null && (
        <DialogBox title="登录出错" cancelShow={false} onClose={() => setLoginError(null)} onConfirm={() => setLoginError(null)}>
          <Text style={styles.errorText}>{loginError}</Text>
        </DialogBox>
      )}
      <CaptchaWebViewModal ref={captchaRef} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  logo: { width: 88, height: 88, alignSelf: 'center', marginTop: 32, marginBottom: 16 },
  links: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  spread: { justifyContent: 'space-between' },
  hint: { fontSize: 13, color: '#999' },
  link: { fontSize: 13, color: '#EB1449' },
  footer: { alignItems: 'center', paddingVertical: 24 },
  methods: { flexDirection: 'row', gap: 24 },
  footerHint: { marginTop: 12, fontSize: 12, color: '#999' },
  errorText: { fontSize: 14, color: '#333', textAlign: 'center' },
});
