/*
 * Registers a customer: collects the profile, telephone, code and an optional store code, checks
 * them, posts them, then keeps the token, refreshes the user profile and leaves. Store codes come
 * from a camera scan or a picked photo, and both ways end in takeStoreCodes. An account that
 * already exists is answered with a dialog, other failures go to the error handler. Leaving looks
 * at the navigation stack first, because this screen can sit on top of the login or have taken its
 * place.
 */
import { Stack, useNavigation, useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ACCENT } from '@/components/account/accountTexts';
import AgreementRow from '@/components/account/AgreementRow';
import CaptchaWebViewModal from '@/components/account/CaptchaWebViewModal';
import CodeSendButton from '@/components/account/CodeSendButton';
import { keepToken } from '@/components/account/completeLogin';
import GenderChoice, { type Gender } from '@/components/account/GenderChoice';
import ScanIcon from '@/components/account/ScanIcon';
import QrCameraOverlay from '@/components/account/QrCameraOverlay';
import { inviteLinkFrom, lastStoreCode, registrationCheck } from '@/components/account/registrationRules';
import StoreCodeSourceSheet from '@/components/account/StoreCodeSourceSheet';
import SubmitButton from '@/components/account/SubmitButton';
import { useAgreement } from '@/components/account/useAgreement';
import { useCodeSender } from '@/components/account/useCodeSender';
import { useResendCount } from '@/components/account/useResendCount';
import CustomDatetimePicker from '@/components/CustomDatetimePicker';
import DialogBox from '@/components/DialogBox';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { KeyboardAvoidingView } from '@/platform/keyboard';
import { pickPhoto } from '@/platform/photoLibrary';
import { qrReader } from '@/platform/qrReader';
import { useToast } from '@/providers/ToastProvider';
import { getVercodeByRegister, register, type RegisterRequest } from '@/requests/customerApi';
import { describeFailure } from '@/requests/httpClient';
import { loginAnswer, payloadOf } from '@/requests/payload';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { fetchUserAsync } from '@/store/userSlice';
import { errorHandler } from '@/utils/errorHandler';
import { logger } from '@/utils/logger';

const EXISTING_ACCOUNT_TEXT = '请先通过手机号登陆后，点击头像，在账户设置中绑定微信后，在尝试使用微信登录';
// Route names of the login screen in the root stack.
const LOGIN_ROUTES = new Set(['login', 'login/index']);

/**
 * A caught value can be anything, so its shape is tested step by step. An error without a
 * response, such as a network failure, gives undefined and so false. The comparison is strict: the
 * number 1002 matches, the string '1002' does not.
 */
const isExistingAccount = (error: unknown) =>
  !!error && typeof error === 'object' && (error as { response?: { data?: { code?: unknown } } }).response?.data?.code === 1002;

export default function RegisterAccountScreen() {
  const router = useRouter();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const toast = useToast();
  const once = useOneAtATime();
  const count = useResendCount(false);
  // The hook's captchaRef must stay attached to the captcha modal at the end of the render. It is
  // also given count.restart, which ties the countdown to the sending of codes.
  const { captchaRef, sending, send } = useCodeSender(getVercodeByRegister, count.restart);

  const [nickname, setNickname] = useState('');
  // Empty means no choice was made; it is a valid value and goes into the request as it is.
  const [gender, setGender] = useState<Gender>('');
  const [birthday, setBirthday] = useState<Date | null>(null);
  const [telephone, setTelephone] = useState('');
  const [code, setCode] = useState('');
  // Taken once on open from the link the app last took in; later links are not followed.
  const [inviteUrl] = useState(() => inviteLinkFrom(store.getState().user.shareCode));
  // Filled only by takeStoreCodes. The form shows it as plain text, so it cannot be typed or
  // edited by hand.
  const [storeCode, setStoreCode] = useState('');
  const agreement = useAgreement();
  const [existingShown, setExistingShown] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [cameraShown, setCameraShown] = useState(false);

  const open = (href: Href) => router.navigate(href);

  // Takes a list because one photo can hold several codes, while the camera hands over a single
  // one. The two results are handled independently: a photo with one invalid and one valid code
  // shows the error and still sets the store code. When none is found, the earlier store code
  // stays.
  const takeStoreCodes = (texts: readonly string[]) => {
    const { storeCode: found, invalid } = lastStoreCode(texts);
    if (invalid > 0) toast.error({ content: '不是有效的店铺邀请码', duration: 1500 });
    if (found !== null) setStoreCode(found);
  };

  const onScan = async () => {
    // Closed before the await, so the sheet is not left standing behind the permission prompt or
    // the camera.
    setSheetShown(false);
    // The camera opens whatever the permission answer; without it the view stays dark.
    await qrReader.requestCameraPermission();
    setCameraShown(true);
  };

  const onPickPicture = async () => {
    try {
      const photo = await pickPhoto();
      // When no photo comes back, nothing is read and the present store code is kept.
      if (photo) takeStoreCodes(await qrReader.readQrCodes(photo.uri));
    } catch (error) {
      logger.warn('register', `store code picture failed: ${describeFailure(error)}`);
    } finally {
      // Runs after a reading, after no photo and after a failure alike. Until then the sheet stays
      // on screen beneath the picker.
      setSheetShown(false);
    }
  };

  // Pressable during the count too: a new code restarts it at 60.
  const onGetcode = () => {
    // Only an empty telephone is stopped here; its format is not looked at before sending.
    if (!telephone) return toast.info({ content: '手机号不能为空', duration: 1000 });
    send(telephone);
  };

  /** Back to where the login or the registration was opened: the login beneath goes too. */
  const close = () => {
    // state.index is the position of the focused route, so the one before it lies directly
    // beneath. At index 0 the lookup gives undefined and the plain back is taken.
    const state = navigation.getState();
    const below = state ? state.routes[state.index - 1] : undefined;
    // With a stack of home, login and registration, the route beneath is the login, and dismissing
    // 2 lands on home. When the login replaced itself with this screen, the stack is home and
    // registration, and a single back reaches the same place.
    if (below && LOGIN_ROUTES.has(below.name)) router.dismiss(2);
    else router.back();
  };

  const onRegister = async () => {
    // The result is 'consent' for a missing agreement, a message to show for a bad field, or falsy
    // when all is well. The consent case has to be tested first, or the bare word would appear in
    // the toast.
    const check = registrationCheck({ nickname, telephone, code, ticked: agreement.ticked });
    if (check === 'consent') return agreement.ask();
    if (check) return toast.error({ content: check, duration: 1000 });
    // The two kinds of optional value differ: an unset gender or birthday is sent as an empty
    // string, while an empty inviteUrl or storeCode is left out of the body altogether.
    const body: RegisterRequest = {
      headImgUrl: '',
      nickname,
      gender,
      username: telephone,
      code,
      birthday: birthday ? birthday.toISOString() : '',
      ...(inviteUrl ? { inviteUrl } : {}),
      ...(storeCode ? { storeCode } : {}),
    };
    // One at a time: a second tap would register again and close twice.
    await once(undefined, async () => {
      try {
        const response = await register(body);
        // Kept before the profile is fetched, so the token is already in place for that request.
        // If the answer cannot be read, the catch runs and the screen stays open.
        await keepToken(payloadOf(response, loginAnswer).token);
        toast.info({ content: '注册成功', duration: 1000 });
        // A fulfilled profile also empties the share link, so an invitation is used once.
        await dispatch(fetchUserAsync());
        // Comes after the awaited dispatch, so the screen beneath does not reappear while the
        // profile request is still running.
        close();
      } catch (error) {
        if (isExistingAccount(error)) {
          // The form stays mounted under the dialog, so nothing typed is lost. This expected
          // answer is neither logged nor passed to the error handler.
          setExistingShown(true);
        } else {
          logger.warn('register', `registration failed: ${describeFailure(error)}`);
          errorHandler(toast, error);
        }
      }
    });
  };

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Stack.Screen options={{ title: '注册账户', headerTitleAlign: 'center', headerBackTitle: '返回' }} />
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Row label="昵称" required>
            <TextInput accessibilityLabel="昵称" placeholder="请输入" placeholderTextColor="#BBBBBB" value={nickname} onChangeText={setNickname} style={styles.input} />
          </Row>
          <Row label="性别">
            <GenderChoice value={gender} onChange={setGender} />
          </Row>
          <Row label="出生年月" last>
            <CustomDatetimePicker value={birthday} precision="month" maxDate={new Date()} onValueChange={setBirthday} />
          </Row>
        </View>
        <View style={styles.card}>
          <Row label="手机号" required>
            <TextInput
              accessibilityLabel="手机号"
              placeholder="请输入"
              placeholderTextColor="#BBBBBB"
              keyboardType="phone-pad"
              value={telephone}
              onChangeText={setTelephone}
              style={styles.input}
            />
          </Row>
          <Row label="验证码" required last>
            <TextInput accessibilityLabel="验证码" placeholder="请输入" placeholderTextColor="#BBBBBB" value={code} onChangeText={setCode} style={styles.input} />
            <CodeSendButton count={count} disabled={sending && count.running} onPress={onGetcode} style={styles.codeButton} />
          </Row>
        </View>
        <View style={styles.card}>
          <Row label="门店邀请码" last>
            <Text style={styles.storeCode} testID="store-code">
              {storeCode}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="扫描门店邀请码" hitSlop={10} onPress={() => setSheetShown(true)}>
              <ScanIcon />
            </Pressable>
          </Row>
        </View>
        <View style={styles.footer}>
          <View style={styles.centred}>
            <AgreementRow ticked={agreement.ticked} onToggle={agreement.toggle} onOpen={open} />
          </View>
          <SubmitButton title="注册" onPress={onRegister} />
        </View>
      </ScrollView>
      </KeyboardAvoidingView>
      {sheetShown && <StoreCodeSourceSheet onScan={onScan} onPickPicture={onPickPicture} onClose={() => setSheetShown(false)} />}
      {cameraShown && (
        <QrCameraOverlay
          onClose={() => setCameraShown(false)}
          onCode={(text) => {
            // The overlay is taken away at the first code, whether it proves valid or not. After
            // an invalid one the customer starts again from the scan icon, as the sheet was closed
            // before the camera opened.
            setCameraShown(false);
            takeStoreCodes([text]);
          }}
        />
      )}
      {agreement.consentDialog}
      {existingShown && (
        <DialogBox title="账号已存在" cancelShow={false} confirmText="我知道了" onClose={() => setExistingShown(false)} onConfirm={() => setExistingShown(false)}>
          <Text style={styles.dialogText}>{EXISTING_ACCOUNT_TEXT}</Text>
        </DialogBox>
      )}
      <CaptchaWebViewModal ref={captchaRef} />
    </SafeAreaView>
  );
}

/**
 * One line of a form card, with the label on the left and the children at the right edge. The
 * final row of a card has to pass last, or a divider is drawn under it. The required flag only
 * adds the star; what must be filled in is decided by registrationCheck.
 */
function Row({ label, required = false, last = false, children }: { label: string; required?: boolean; last?: boolean; children: React.ReactNode }) {
  return (
    <View style={[styles.row, !last && styles.divided]}>
      <Text style={styles.label}>
        {required && <Text style={styles.star}>*</Text>}
        {label}
      </Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  content: { padding: 12, gap: 12, paddingBottom: 24 },
  card: { backgroundColor: '#fff', borderRadius: 12, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  label: { width: 86, fontSize: 14, color: '#333' },
  star: { color: ACCENT },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  input: { flex: 1, height: 44, fontSize: 15, color: '#000', textAlign: 'right' },
  codeButton: { paddingHorizontal: 10, height: 30, borderRadius: 15, borderWidth: 1, borderColor: ACCENT, justifyContent: 'center' },
  storeCode: { flex: 1, textAlign: 'right', fontSize: 15, color: ACCENT },
  footer: { paddingHorizontal: 12 },
  centred: { alignItems: 'center' },
  dialogText: { fontSize: 14, color: '#333', lineHeight: 21, textAlign: 'center' },
});
