/*
 * Edits a group's name, starting from the name passed in the route, and writes it through the chat
 * SDK. Success shows a toast and goes back; a failure is logged and leaves the screen open with
 * the typed text.
 */
import { useMemoizedFn } from 'ahooks';
import { Stack } from 'expo-router';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useRouteText } from '@/hooks/useRouteText';
import { useMyRouter } from '@/hooks/useMyRouter';
import { useChat } from '@/providers/ChatSDKProvider';
import { useToast } from '@/providers/ToastProvider';
import { describeImFailure } from '@/utils/imFailure';
import { logger } from '@/utils/logger';

export default function RenameGroupScreen() {
  const groupID = useRouteText('groupID');
  const groupName = useRouteText('groupName');
  const { chat } = useChat();
  const router = useMyRouter();
  const toast = useToast();
  // The route value is only the starting text; later changes of the parameter don't reset what the
  // user has typed.
  const [name, setName] = useState(groupName);
  const [saving, setSaving] = useState(false);
  // Holds the same fact as saving, but a ref changes at once while state waits for the next
  // render. Two quick taps could both see saving as false; the second one finds busy.current true
  // and returns.
  const busy = useRef(false);

  const save = useMemoizedFn(async () => {
    if (!chat || busy.current) return;
    busy.current = true;
    setSaving(true);
    try {
      // Saved as typed, an empty name too.
      await chat.updateGroupProfile({ groupID, name });
      toast.info({ content: '保存成功', duration: 1000 });
      // The group info screen loads its profile again on focus, which brings in the new name.
      router.back();
    } catch (error) {
      logger.warn('rename-group', `save failed: ${describeImFailure(error)}`);
    } finally {
      // Released after failure too, so the user can try again.
      busy.current = false;
      setSaving(false);
    }
  });

  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: '群聊名称', headerBackTitle: '返回' }} />
      <TextInput style={styles.input} value={name} onChangeText={setName} accessibilityLabel="群聊名称输入框" />
      <Pressable style={[styles.save, saving && styles.saving]} onPress={save} disabled={saving} accessibilityRole="button" accessibilityState={{ disabled: saving }}>
        {saving ? <ActivityIndicator color="#fff" /> : <Text style={styles.saveText}>保存</Text>}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5', padding: 16, gap: 24 },
  input: { height: 48, backgroundColor: '#fff', borderRadius: 8, paddingHorizontal: 12, fontSize: 15 },
  save: { height: 46, borderRadius: 23, backgroundColor: '#1BD584', alignItems: 'center', justifyContent: 'center' },
  saving: { opacity: 0.7 },
  saveText: { color: '#fff', fontSize: 16 },
});
