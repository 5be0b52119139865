/*
 * Runs three password forms from one table of settings. The `member` prop picks an entry, which
 * supplies the texts, the field style, the request to send and the step that follows. A press on
 * the button checks both inputs first; only a pair that passes is sent, after which the profile
 * may be refreshed, a success toast appears and the entry navigates on. A failed request stays on
 * the screen and shows the error.
 */
import { Stack, useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PlainPicture } from '@/components/PlainPicture';
import { useOneAtATimeFlag } from '@/hooks/useOneAtATime';
import { useRouteText } from '@/hooks/useRouteText';
import { KeyboardAvoidingView } from '@/platform/keyboard';
import { useToast } from '@/providers/ToastProvider';
import { editUserPassword, resetPwd, setUserPassword } from '@/requests/customerApi';
import { describeFailure } from '@/requests/httpClient';
import { useAppDispatch } from '@/store/hooks';
import { fetchUserAsync } from '@/store/userSlice';
import { errorHandler } from '@/utils/errorHandler';
import { logger } from '@/utils/logger';

import { SET_ACCOUNT_PATH } from './accountPaths';
import { ACCENT } from './accountTexts';
import LockIcon from './LockIcon';
import { passwordCheck } from './passwordForm';
import SubmitButton from './SubmitButton';

/**
 * Derived from the hook, so the `after` steps accept exactly what `useRouter` returns.
 */
type Router = ReturnType<typeof useRouter>;

/**
 * What differs between the forms. A new form needs an entry in `members` and its key in the Record
 * type; the component itself branches on the member name only for the button's disabled state.
 */
interface Member {
  title: string;
  backTitle?: string;
  intro: boolean;
  /** 'lock': icon fields with placeholders; 'label': labelled fields, starred when required. */
  fields: { style: 'lock' | 'label'; first: string; second: string; starred: boolean };
  button: string;
  /** An empty password skips to the account set-up instead of asking for one. */
  optional: boolean;
  /**
   * Each entry receives the reset token, but only `reset` uses it; the other two ignore the second
   * argument.
   */
  send: (password: string, resetToken: string) => Promise<unknown>;
  refreshProfile: boolean;
  success: string;
  after: (router: Router) => void;
  logFailure: boolean;
}

/**
 * The keys double as the allowed values of the `member` prop.
 */
const members: Record<'reset' | 'set' | 'edit', Member> = {
  reset: {
    title: '重设密码',
    backTitle: '返回',
    intro: false,
    fields: { style: 'lock', first: '新密码', second: '确认密码', starred: false },
    button: '完成重设',
    optional: false,
    send: (password, token) => resetPwd({ token, password }),
    refreshProfile: false,
    success: '修改成功',
    // The verify screen replaced itself, so this lands on the login screen.
    after: (router) => router.back(),
    logFailure: true,
  },
  set: {
    title: '设置密码',
    backTitle: '返回',
    intro: true,
    fields: { style: 'label', first: '密码', second: '确认密码', starred: false },
    button: '下一步',
    optional: true,
    send: (password) => setUserPassword({ password }),
    refreshProfile: false,
    success: '密码设置成功',
    // Replaces this form in the history, so going back from the account set-up does not return to
    // a password that has already been set.
    after: (router) => router.replace(SET_ACCOUNT_PATH),
    logFailure: false,
  },
  edit: {
    title: '修改密码',
    intro: false,
    fields: { style: 'label', first: '密码', second: '确认密码', starred: true },
    button: '保存',
    optional: false,
    send: (password) => editUserPassword({ password }),
    refreshProfile: true,
    success: '密码修改成功',
    after: (router) => router.back(),
    logFailure: false,
  },
};

/** One password form for the reset, the optional first password and the change in the settings. */
export default function PasswordScreen({ member }: { member: keyof typeof members }) {
  const design = members[member];
  const router = useRouter();
  const dispatch = useAppDispatch();
  const toast = useToast();
  // Read for all three forms because hooks must run unconditionally.
  const resetPwdToken = useRouteText('resetPwdToken');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // `disabled` reaches the button only in the `reset` form; in the other two the button stays
  // enabled whatever the flag says.
  const [send, disabled] = useOneAtATimeFlag();

  const onNextStep = async () => {
    // The result has up to two special shapes: `skip` leaves for the account set-up without a
    // request, `stop` carries the text to show. Anything else goes on to sending. Both exits come
    // before `send`, so they never occupy it.
    const check = passwordCheck(password, confirmation, design.optional);
    if ('skip' in check) return router.navigate(SET_ACCOUNT_PATH);
    if ('stop' in check) return toast.info({ content: check.stop, duration: 1000 });
    // The order matters: a rejected request jumps to the catch, so neither the success toast nor
    // the navigation happens. The inputs are kept and the user can try again.
    await send(undefined, async () => {
      try {
        await design.send(password, resetPwdToken);
        // Only the `edit` form does this, and it is awaited, so the toast and the way back come
        // after the refresh has finished.
        if (design.refreshProfile) await dispatch(fetchUserAsync());
        toast.info({ content: design.success, duration: 1000 });
        design.after(router);
      } catch (error) {
        // Never the error itself: it carries the password and the reset token.
        if (design.logFailure) logger.warn('password', `password reset failed: ${describeFailure(error)}`);
        errorHandler(toast, error);
      }
    });
  };

  const { fields } = design;
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Stack.Screen options={{ title: design.title, ...(design.backTitle ? { headerBackTitle: design.backTitle } : {}) }} />
      <KeyboardAvoidingView behavior="padding" style={styles.page}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {design.intro && (
            <>
              <PlainPicture alt="logo" source={require('@/assets/images/logo.png')} style={styles.logo} resizeMode="contain" />
              <Text style={styles.tip}>
                设置密码后，可使用账号+密码进行登录。跳过该步骤后，在登录后可前往<Text style={styles.bold}>我的&gt;账户设置</Text>中进行设置
              </Text>
            </>
          )}
          <PasswordField name={fields.first} lock={fields.style === 'lock'} starred={fields.starred} value={password} onChange={setPassword} />
          <PasswordField name={fields.second} lock={fields.style === 'lock'} starred={fields.starred} value={confirmation} onChange={setConfirmation} />
          <SubmitButton title={design.button} onPress={onNextStep} disabled={member === 'reset' && disabled} />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * `lock` chooses the layout; `starred` has an effect only in the labelled one.
 */
interface FieldProps {
  name: string;
  lock: boolean;
  starred: boolean;
  value: string;
  onChange: (text: string) => void;
}

/**
 * Builds the input once and puts it into one of two frames. The accessible name is set on the
 * input in both, since in the lock layout the visible name is merely a placeholder that disappears
 * on typing.
 */
function PasswordField({ name, lock, starred, value, onChange }: FieldProps) {
  const input = (
    <TextInput
      accessibilityLabel={name}
      placeholder={lock ? name : '请输入'}
      placeholderTextColor="#BBBBBB"
      secureTextEntry
      autoCapitalize="none"
      value={value}
      onChangeText={onChange}
      style={[styles.input, !lock && styles.boxed]}
    />
  );
  if (lock) {
    return (
      <View style={styles.lockField}>
        <LockIcon />
        {input}
      </View>
    );
  }
  // The labelled frame shows the name above the box, so the placeholder is the general 请输入
  // instead.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>
        {starred && <Text style={styles.star}>*</Text>}
        {name}
      </Text>
      {input}
    </View>
  );
}

/**
 * `input` has flex 1 to fill the width beside the lock icon. In the labelled column flex would act
 * on the height, so `boxed` sets it back to 0 and the height of 44 applies.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  logo: { width: 88, height: 88, alignSelf: 'center', marginTop: 32 },
  tip: { marginTop: 16, fontSize: 13, lineHeight: 20, color: '#666' },
  bold: { fontWeight: 'bold', color: '#333' },
  field: { marginTop: 16 },
  label: { fontSize: 14, color: '#333', marginBottom: 8 },
  star: { color: ACCENT },
  lockField: { marginTop: 16, flexDirection: 'row', alignItems: 'center', gap: 8, height: 48, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DDDDDD' },
  input: { flex: 1, height: 44, fontSize: 15, color: '#000' },
  boxed: { flex: 0, borderRadius: 8, backgroundColor: '#F5F5F5', paddingHorizontal: 12 },
});
