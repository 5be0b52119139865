/*
 * Edits the nickname in a local copy and saves it through the shared profile save. The store is
 * read for the starting text, while typing touches only local state until the button is pressed.
 */
import { Stack } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import SubmitButton from '@/components/account/SubmitButton';
import { useProfileSave } from '@/components/account/useProfileSave';
import { useToast } from '@/providers/ToastProvider';
import { editUserNickname } from '@/requests/customerApi';
import { useAppSelector } from '@/store/hooks';

/**
 * Used both as the input's maximum length and in the hint below it, so the two cannot disagree.
 */
const LIMIT = 10;

export default function EditNicknameScreen() {
  const toast = useToast();
  const save = useProfileSave();
  const current = useAppSelector((s) => s.user.nickname);
  // The store value counts only on the first render; a later profile change does not replace what
  // is being typed.
  const [nickname, setNickname] = useState(current);

  const onSave = async () => {
    // An empty nickname ends here with a toast, and no request is made.
    if (!nickname) return toast.error({ content: '昵称不能为空', duration: 1000 });
    // The request is passed as a function, so it starts only when `save` calls it.
    await save(() => editUserNickname({ nickname }));
  };

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Stack.Screen options={{ title: '修改昵称' }} />
      <View style={styles.card}>
        <TextInput
          accessibilityLabel="昵称"
          placeholder="请输入"
          placeholderTextColor="#BBBBBB"
          maxLength={LIMIT}
          value={nickname}
          onChangeText={setNickname}
          style={styles.input}
        />
        <Text style={styles.tip}>限{LIMIT}个字符</Text>
      </View>
      <View style={styles.actions}>
        <SubmitButton title="保存" onPress={onSave} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: { margin: 12, backgroundColor: '#fff', borderRadius: 12, padding: 16 },
  input: { height: 44, fontSize: 15, color: '#000', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  tip: { marginTop: 8, fontSize: 12, color: '#999' },
  actions: { paddingHorizontal: 12 },
});
