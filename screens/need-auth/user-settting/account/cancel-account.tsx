/*
 * Lets the user cancel the account after typing a phone number. The request goes first; only when
 * it succeeds is the local session taken down, in the order profile, toast, token, home route. A
 * refused request leaves both profile and token as they were, and the user can try again.
 */
import { Stack, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import SubmitButton from '@/components/account/SubmitButton';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { useToast } from '@/providers/ToastProvider';
import { cancelAccount } from '@/requests/customerApi';
import { useAppDispatch } from '@/store/hooks';
import { clearUserInfo } from '@/store/userSlice';
import { errorHandler } from '@/utils/errorHandler';
import { removeStorageItemAsync, TOKEN_KEY } from '@/utils/secureStorage';

const WARNING = '注销账户会导致您的使用数据全部删除，无法恢复，请谨慎操作！确定注销账户，请输入手机号确认后提交';

export default function CancelAccountScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const once = useOneAtATime();
  const [username, setUsername] = useState('');

  // The back end judges the number; the profile is emptied before the token goes.
  const onConfirm = async () => {
    // Only an empty field is stopped here, before the one-at-a-time guard is entered and before
    // any request.
    if (!username) return toast.error({ content: '请输入手机号', duration: 1000 });
    // The whole sequence runs inside the guard, because a second tap must not send the
    // cancellation again while the first is under way.
    await once(undefined, async () => {
      try {
        await cancelAccount({ username });
      } catch (error) {
        errorHandler(toast, error);
        // Returning here keeps a failed cancellation from signing the user out locally.
        return;
      }
      dispatch(clearUserInfo());
      toast.info({ content: '账号已注销', duration: 1000 });
      try {
        // The account is already gone at this point, so the `finally` leaves for the home route
        // even when the token cannot be removed. `replace` takes this screen out of the history.
        await removeStorageItemAsync(TOKEN_KEY);
      } finally {
        router.replace('/');
      }
    });
  };

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Stack.Screen options={{ title: '注销账户' }} />
      <View style={styles.card}>
        <Text style={styles.warning}>{WARNING}</Text>
        <TextInput
          accessibilityLabel="手机号"
          placeholder="请输入"
          placeholderTextColor="#BBBBBB"
          keyboardType="phone-pad"
          value={username}
          onChangeText={setUsername}
          style={styles.input}
        />
      </View>
      <View style={styles.actions}>
        <SubmitButton title="确定注销" onPress={onConfirm} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: { margin: 12, backgroundColor: '#fff', borderRadius: 12, padding: 16 },
  warning: { fontSize: 13, lineHeight: 20, color: '#EB1449', marginBottom: 12 },
  input: { height: 44, fontSize: 15, color: '#000', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  actions: { paddingHorizontal: 12 },
});
