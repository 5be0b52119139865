/*
 * Lets the user pick an avatar, a nickname and a gender, then saves them and goes to the home
 * route. The picture stays a local uri until confirmation, when it is uploaded and the resulting
 * key joins the other fields. The steps run strictly in turn: upload, save, refresh of the user in
 * the store, then navigation, so a step that throws keeps the user here with the fields as they
 * were.
 */
import { Stack, useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ACCENT } from '@/components/account/accountTexts';
import GenderChoice, { type Gender } from '@/components/account/GenderChoice';
import SubmitButton from '@/components/account/SubmitButton';
import Control from '@/components/Control';
import { PlainPicture } from '@/components/PlainPicture';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { pickPhoto } from '@/platform/photoLibrary';
import { useToast } from '@/providers/ToastProvider';
import { setAccount } from '@/requests/customerApi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchUserAsync } from '@/store/userSlice';
import { singleUpload } from '@/utils/cosUpload';
import { errorHandler } from '@/utils/errorHandler';
import { errorMessage, logger } from '@/utils/logger';

/**
 * Narrows the profile's free string to the values GenderChoice accepts: '男' and '女' pass through,
 * and any other text, such as 'male', becomes '' for no choice.
 */
const asGender = (value: string): Gender => (value === '男' || value === '女' ? value : '');

export default function SetAccountScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const once = useOneAtATime();
  const profile = useAppSelector((s) => s.user);
  // The local picture picked here; the profile's current avatar is not shown.
  const [headImgUrl, setHeadImgUrl] = useState('');
  // The store value is just the starting text. useState ignores its argument after the first
  // render, so a later profile refresh does not overwrite what the user has typed; the gender
  // below follows the same rule.
  const [nickname, setNickname] = useState(profile.nickname);
  const [gender, setGender] = useState<Gender>(asGender(profile.gender));

  const onAvatarChange = async () => {
    try {
      const photo = await pickPhoto();
      // A falsy result leaves the state alone, so a picture chosen earlier stays selected.
      if (photo) setHeadImgUrl(photo.uri);
    } catch (error) {
      // A picker failure is logged without a toast, and the screen stays usable with the avatar it
      // had.
      logger.warn('set-account', `photo library failed: ${errorMessage(error)}`);
    }
  };

  const onConfirm = async () => {
    // Only the empty string is refused; a nickname made of spaces passes this test.
    if (!nickname) return toast.error({ content: '昵称不能为空', duration: 1000 });
    await once(undefined, async () => {
      try {
        // headImgUrl starts as '' and is sent that way when no picture was picked. The avatar is
        // optional here, while the nickname is required.
        const body = { headImgUrl: '', nickname, gender };
        // The key goes to the back end, never the local or access address; each try uploads anew.
        if (headImgUrl) body.headImgUrl = (await singleUpload('avatar', headImgUrl)).loaction;
        // Reached only after the upload has finished, since a throw from singleUpload jumps to the
        // catch and nothing is saved.
        await setAccount(body);
        // Awaited before navigating, so the home route is not opened while this refresh is still
        // pending.
        await dispatch(fetchUserAsync());
        toast.info({ title: '保存成功', duration: 1000 });
        router.navigate('/');
      } catch (error) {
        // Covers all three requests. An exception from the refresh also lands here, and by then
        // the account has already been saved; pressing again repeats the whole sequence.
        errorHandler(toast, error);
      }
    });
  };

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Stack.Screen options={{ title: '账户设置', headerBackTitle: '返回' }} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          {/* With the hint shown, the name is the hint's own words. */}
          <Control role="button" label={headImgUrl ? '选择头像' : '请选择头像'} onPress={onAvatarChange} style={styles.avatarArea}>
            {headImgUrl ? (
              <PlainPicture alt="" source={{ uri: headImgUrl }} style={styles.avatar} testID="picked-avatar" />
            ) : (
              <>
                <PlainPicture alt="" source={require('@/assets/images/upload-image.png')} style={styles.placeholder} />
                <Text style={styles.hint}>请选择头像</Text>
              </>
            )}
          </Control>
          <View style={[styles.row, styles.divided]}>
            <Text style={styles.label}>
              <Text style={styles.star}>*</Text>昵称
            </Text>
            <TextInput accessibilityLabel="昵称" placeholder="请输入" placeholderTextColor="#BBBBBB" value={nickname} onChangeText={setNickname} style={styles.input} />
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>性别</Text>
            <View style={styles.value}>
              <GenderChoice value={gender} onChange={setGender} />
            </View>
          </View>
        </View>
        <SubmitButton title="进入应用" onPress={onConfirm} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The avatar's radius of 28 is half its 56 side, which makes the picture a circle; change both
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: 12, paddingBottom: 24 },
  card: { backgroundColor: '#fff', borderRadius: 12, paddingHorizontal: 16 },
  avatarArea: { alignItems: 'center', paddingVertical: 20 },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  placeholder: { width: 56, height: 56 },
  hint: { marginTop: 8, fontSize: 13, color: '#999' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EEEEEE' },
  label: { width: 86, fontSize: 14, color: '#333' },
  star: { color: ACCENT },
  input: { flex: 1, height: 44, fontSize: 15, color: '#000', textAlign: 'right' },
  value: { flex: 1, alignItems: 'flex-end' },
});
