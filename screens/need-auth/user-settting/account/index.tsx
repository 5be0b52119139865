/*
 * Shows the account settings and carries out the changes that need no screen of their own: avatar,
 * gender, WeChat and Apple binding, the push switch and logging out. The rows are drawn from the
 * user slice, so a change is sent to the back end first and the profile is then fetched again to
 * update them. Gender and binding changes share one path that runs one at a time; the avatar has
 * its own, with an upload in front. Unbinding and the push switch ask for confirmation first.
 */
import { Stack, useRouter, type Href } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { accountRowValues } from '@/components/account/accountRows';
import { wechatAuthCode } from '@/components/account/wechatAuthCode';
import CustomModal from '@/components/CustomModal';
import DialogBox from '@/components/DialogBox';
import CloseIcon from '@/components/icons/CloseIcon';
import SectionArrowIcon from '@/components/icons/SectionArrowIcon';
import { PlainPicture } from '@/components/PlainPicture';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { appleSignIn } from '@/platform/appleAuth';
import { pickPhoto } from '@/platform/photoLibrary';
import { useLoading } from '@/providers/LoadingProvider';
import { useToast } from '@/providers/ToastProvider';
import { bindApple, bindWechat, editUserAvatar, editUserGender, unbindApple, unbindWechat } from '@/requests/customerApi';
import { describeFailure } from '@/requests/httpClient';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearUserInfo, fetchUserAsync } from '@/store/userSlice';
import { singleUpload } from '@/utils/cosUpload';
import { cosUrl } from '@/utils/cosUtils';
import { errorHandler } from '@/utils/errorHandler';
import { logger } from '@/utils/logger';
import { getIsRecommendEnabledFromStore, setIsRecommendEnabledInStore } from '@/utils/recommendSwitch';
import { removeStorageItemAsync, TOKEN_KEY } from '@/utils/secureStorage';

/**
 * Prefix of the routes opened from the rows. Its spelling has to match the folder name, since the
 * router derives paths from folders.
 */
const ACCOUNT = '/need-auth/user-settting/account';
const UNBIND_WECHAT = '当前已绑定微信，解绑后将不能使用微信授权的方式登录，确定解绑吗？';
const UNBIND_APPLE = '当前已绑定Apple账号，解绑后将不能使用Apple授权的方式登录，确定解绑吗？';

// Failures of binds and log out are logged by what failed, never the error: it carries the
// authorisation code or identity token and the token header.
const logFailure = (what: string, error: unknown) => logger.warn('account', `${what} failed: ${describeFailure(error)}`);

export default function AccountSettingsScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { loading, remove } = useLoading();
  // One guard is shared by the gender, bind and unbind actions, so they exclude each other as well
  // as themselves.
  const once = useOneAtATime();
  const insets = useSafeAreaInsets();
  const user = useAppSelector((s) => s.user);
  // False until the platform answers; the answer feeds the row values, where a null Apple value
  // hides that row.
  const [appleAvailable, setAppleAvailable] = useState(false);
  // Shown as on until the stored setting has been read, and left on when that read fails.
  const [recommendOn, setRecommendOn] = useState(true);
  const [genderSheet, setGenderSheet] = useState(false);
  const [unbindWx, setUnbindWx] = useState(false);
  const [unbindApl, setUnbindApl] = useState(false);
  // Worked out afresh on each render, so a profile refresh or a late Apple answer shows up in the
  // rows without extra state.
  const values = accountRowValues(user, appleAvailable);

  useEffect(() => {
    // Both reads may finish after the screen has gone. The cleanup clears this flag, and neither
    // answer then sets state.
    let live = true;
    // A failed check is swallowed and counts as not available, because the state simply keeps its
    // initial false.
    appleSignIn
      .isAvailable()
      .then((available) => live && setAppleAvailable(available))
      .catch(() => undefined);
    getIsRecommendEnabledFromStore()
      .then((on) => live && setRecommendOn(on))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const open = (href: Href) => router.navigate(href);
  // Returns the dispatch result so that callers can wait for the fetch before they report success.
  const refresh = () => dispatch(fetchUserAsync());

  // The order matters: the upload yields the stored location, the profile is pointed at it, and
  // only then is the profile read again. If the upload fails, the old avatar stays in the profile.
  const onChangeAvatar = async () => {
    try {
      const photo = await pickPhoto();
      // Backing out of the picker is not an error, so no toast follows. The `finally` still runs,
      // although `loading` was not called.
      if (!photo) return;
      loading({ title: '修改中' });
      // `loaction` is the key the upload result is read by; correcting the spelling only here
      // would give undefined.
      const { loaction } = await singleUpload('avatar', photo.uri);
      await editUserAvatar({ headImgUrl: loaction });
      await refresh();
      toast.info({ content: '修改成功', duration: 1000 });
    } catch (error) {
      errorHandler(toast, error);
    } finally {
      remove();
    }
  };

  /**
   * One change behind the spinner, one at a time: `send` (false when nothing went), the profile
   * read again, then `done` said; a failure goes to `failed`.
   */
  const change = (send: () => Promise<unknown>, done: string, failed: (error: unknown) => void) =>
    once(undefined, async () => {
      try {
        // Compared strictly with false, because the bind functions resolve to undefined when they
        // succeed. A loose falsy test would take that for a cancelled attempt and skip both the
        // refresh and the toast.
        if ((await send()) === false) return;
        // Waits for the refresh, so the success toast does not appear before the fetch has
        // settled.
        await refresh();
        toast.info({ content: done, duration: 1000 });
      } catch (error) {
        // The error stops here: the caller's `failed` decides whether the user sees it or it is
        // only logged, and the promise of `change` does not reject because of `send`.
        failed(error);
      }
    });
  const showError = (error: unknown) => errorHandler(toast, error);

  const handleGenderChange = (gender: '男' | '女') => {
    // The sheet closes before the request starts, so a second option cannot be tapped while the
    // first is being sent.
    setGenderSheet(false);
    return change(() => editUserGender({ gender }), '修改成功', showError);
  };

  const onBindWechatPress = () => {
    // The same row serves both directions. An account already bound only opens the dialog here;
    // the request to unbind waits for its confirm button.
    if (user.isBindWx) return setUnbindWx(true);
    return change(
      async () => {
        const code = await wechatAuthCode(toast);
        // No code means there is nothing to bind. False tells `change` to end without a refresh or
        // a toast.
        if (code === null) return false;
        await bindWechat({ code });
      },
      '绑定成功',
      (error) => logFailure('wechat bind', error),
    );
  };

  const onBindAppleAccountPress = () => {
    // As with WeChat, a bound account leads to the confirmation dialog and not to a sign-in.
    if (user.isBindApple) return setUnbindApl(true);
    return change(
      async () => {
        const credential = await appleSignIn.signIn();
        // Without an identity token the bind request has nothing to send, so the attempt ends
        // quietly through the same false.
        if (!credential.identityToken) return false;
        // A missing name is sent as an explicit null, since an undefined field would drop out of a
        // JSON body.
        await bindApple({ identityToken: credential.identityToken, fullName: credential.fullName ?? null });
      },
      '绑定成功',
      (error) => logFailure('apple bind', error),
    );
  };

  // Called from the confirm button of either dialog. The matching dialog closes first, then the
  // request runs through `change`, so a failure is logged and the dialog does not come back.
  const unbind = (what: 'wechat' | 'apple') => {
    if (what === 'wechat') setUnbindWx(false);
    else setUnbindApl(false);
    return change(
      () => (what === 'wechat' ? unbindWechat() : unbindApple()),
      '已解除绑定',
      (error) => logFailure(`${what} unbind`, error),
    );
  };

  const onBindSetIsRecommendEnabledPress = () => {
    toast.confirm({
      title: '提示',
      content: recommendOn ? '您确定还要关闭定向推送吗？' : '您确定要开启定向推送吗？',
      cancelShow: true,
      cancelText: '取消',
      confirmText: '确认',
      // The switch moves on screen before the setting is stored. If the write fails, that is
      // logged and the switch keeps its new position for as long as the screen lives.
      onConfirm: () => {
        const next = !recommendOn;
        setRecommendOn(next);
        setIsRecommendEnabledInStore(next).catch((error: unknown) => logFailure('recommend switch', error));
      },
    });
  };

  // No confirmation and no request: the token goes, then the profile, and the user is a guest.
  const onExit = async () => {
    // The spinner covers the token removal and is taken down in `finally`, whichever way the log
    // out ends.
    loading({ title: '退出中' });
    try {
      // If this throws, the two steps below are skipped: the profile stays filled and the user
      // stays on this screen.
      await removeStorageItemAsync(TOKEN_KEY);
      dispatch(clearUserInfo());
      // `replace` keeps the settings screen from being reached with the back gesture after the log
      // out.
      router.replace('/');
    } catch (error) {
      logFailure('log out', error);
    } finally {
      remove();
    }
  };

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Stack.Screen options={{ title: '账户设置', headerBackTitle: '返回' }} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Row label="头像" onPress={onChangeAvatar}>
            <PlainPicture
              alt={null}
              source={user.avatar ? { uri: cosUrl(user.avatar) } : require('@/assets/user/default-avatar.png')}
              style={styles.avatar}
              testID="account-avatar"
            />
          </Row>
          <Row label="昵称" value={user.nickname} onPress={() => open(`${ACCOUNT}/edit-nickname`)} />
          <Row label="性别" value={values.gender} onPress={() => setGenderSheet(true)} />
          <Row label="手机号" value={user.telephone} onPress={() => open(`${ACCOUNT}/edit-telephone`)} />
          <Row label="出生年月" value={values.birthday} onPress={() => open(`${ACCOUNT}/edit-birthday`)} last />
        </View>
        <View style={styles.card}>
          <Row label="账号" value={user.username} />
          <Row label="登录密码" value={values.password} onPress={() => open(`${ACCOUNT}/edit-password`)} />
          <Row label="微信账号" value={values.wechat} onPress={onBindWechatPress} />
          {values.apple !== null && <Row label="Apple账号" value={values.apple} onPress={onBindAppleAccountPress} />}
          <Row label="定向推送" value={recommendOn ? '已开启' : '已关闭'} onPress={onBindSetIsRecommendEnabledPress} last />
        </View>
        <View style={styles.card}>
          <Row label="注销账户" onPress={() => open(`${ACCOUNT}/cancel-account`)} last />
        </View>
        <Pressable accessibilityRole="button" onPress={onExit} style={styles.exit}>
          <Text style={styles.exitText}>退出登录</Text>
        </Pressable>
      </ScrollView>
      {genderSheet && (
        <CustomModal onClose={() => setGenderSheet(false)} style={styles.bottom}>
          <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
            <Pressable accessibilityRole="button" accessibilityLabel="关闭" hitSlop={10} onPress={() => setGenderSheet(false)} style={styles.sheetClose}>
              <CloseIcon />
            </Pressable>
            <Text style={styles.sheetTitle}>修改性别</Text>
            {(['男', '女'] as const).map((gender) => (
              <Pressable key={gender} accessibilityRole="button" onPress={() => handleGenderChange(gender)} style={styles.option}>
                <Text style={styles.optionText}>{gender}</Text>
              </Pressable>
            ))}
          </View>
        </CustomModal>
      )}
      {unbindWx && (
        <DialogBox title="解绑微信" onClose={() => setUnbindWx(false)} onCancel={() => setUnbindWx(false)} onConfirm={() => unbind('wechat')}>
          <Text style={styles.dialogText}>{UNBIND_WECHAT}</Text>
        </DialogBox>
      )}
      {unbindApl && (
        <DialogBox title="解绑Apple账号" onClose={() => setUnbindApl(false)} onCancel={() => setUnbindApl(false)} onConfirm={() => unbind('apple')}>
          <Text style={styles.dialogText}>{UNBIND_APPLE}</Text>
        </DialogBox>
      )}
    </SafeAreaView>
  );
}

/**
 * Describes one line of a settings card; everything but the label is optional.
 */
interface RowProps {
  /**
   * Also forms part of the value text's test ID, so renaming a label changes that ID too.
   */
  label: string;
  /**
   * Ignored when `children` are given; a missing value is drawn as empty text.
   */
  value?: string;
  /**
   * Decides whether the row is a button with an arrow or plain text, like the account name row.
   */
  onPress?: () => void;
  /**
   * Leaves out the divider, for the bottom row of a card.
   */
  last?: boolean;
  /**
   * Takes the place of the value text, as the avatar picture does.
   */
  children?: ReactNode;
}

/**
 * Draws one settings row. The content is built once and then wrapped in either a plain view or a
 * pressable, so both kinds look the same apart from the arrow.
 */
function Row({ label, value, onPress, last = false, children }: RowProps) {
  const body = (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>
        {children ?? (
          <Text style={styles.valueText} numberOfLines={1} testID={`row-${label}`}>
            {value ?? ''}
          </Text>
        )}
      </View>
      {onPress && <SectionArrowIcon />}
    </>
  );
  // Without a handler the row must not announce itself as a button to assistive technology.
  if (!onPress) return <View style={[styles.row, !last && styles.divided]}>{body}</View>;
  // Named by what it shows, label then value ("昵称 小明"); the avatar row by its label alone.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.row, !last && styles.divided]}>
      {body}
    </Pressable>
  );
}

/**
 * `bottom` pushes the gender sheet to the lower edge of the modal. The sheet's close button is
 * positioned absolutely, so it takes no room and the title stays centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: 12, gap: 12, paddingBottom: 24 },
  card: { backgroundColor: '#fff', borderRadius: 12, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, gap: 8 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  label: { fontSize: 15, color: '#333' },
  value: { flex: 1, alignItems: 'flex-end' },
  valueText: { fontSize: 14, color: '#999' },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  exit: { height: 48, borderRadius: 24, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  exitText: { fontSize: 16, color: '#EB1449' },
  bottom: { justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingTop: 16 },
  sheetClose: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  sheetTitle: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 8, color: '#000' },
  option: { height: 52, alignItems: 'center', justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EEEEEE' },
  optionText: { fontSize: 16, color: '#1A1A1A' },
  dialogText: { fontSize: 14, color: '#333', lineHeight: 21, textAlign: 'center' },
});
