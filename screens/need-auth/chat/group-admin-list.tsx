/*
 * Lists a group's administrators and lets one be turned back into an ordinary member after a
 * confirmation. The list comes from a backend request made whenever the screen gains focus, so it
 * is fetched again after a visit to the add screen. Cancelling goes through the chat SDK and then
 * fetches the list once more, which means the rows follow the backend and are not edited locally.
 */
import { useMemoizedFn } from 'ahooks';
import { Stack, useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useRouteText } from '@/hooks/useRouteText';
import Avatar from '@/components/Avatar';
import { useMyRouter } from '@/hooks/useMyRouter';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { ChatTypes } from '@/platform/im';
import { useChat } from '@/providers/ChatSDKProvider';
import { useToast } from '@/providers/ToastProvider';
import { getImGroupAdminList, type TimGroupAdmin } from '@/requests/timGroupApi';
import { errorHandler } from '@/utils/errorHandler';
import { describeImFailure } from '@/utils/imFailure';
import { errorMessage, logger } from '@/utils/logger';

const SCOPE = 'group-admins';

/**
 * The circle's outer edge lies at 9 plus half the stroke of 1.5, so 9.75 from the centre, and fits
 * the 20 by 20 box without being cut.
 */
function AddIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} stroke="#1BD584" strokeWidth={1.5} fill="none" />
      <Path d="M10 6v8M6 10h8" stroke="#1BD584" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export default function GroupAdminListScreen() {
  const groupID = useRouteText('groupID');
  const { chat } = useChat();
  const router = useMyRouter();
  const toast = useToast();
  const once = useOneAtATime();
  const [admins, setAdmins] = useState<TimGroupAdmin[]>([]);

  // The memoized function keeps one identity yet reads the current groupID, so the focus effect
  // does not run again on every render. It catches its own errors, and callers need no handler.
  const load = useMemoizedFn(async () => {
    try {
      const list = (await getImGroupAdminList(groupID)).data?.data;
      // An unexpected body or a failed request keeps the administrators already on screen.
      if (Array.isArray(list)) setAdmins(list);
    } catch (error) {
      logger.warn(SCOPE, 'admins failed', errorMessage(error));
    }
  });

  useFocusEffect(
    useCallback(() => {
      load();
    }, [load]),
  );

  const handleCancel = (admin: TimGroupAdmin) => {
    if (!chat) return;
    return once('取消中...', async () => {
      try {
        await chat.setGroupMemberRole({ groupID, userID: admin.imUserId, role: ChatTypes.GRP_MBR_ROLE_MEMBER });
        // Awaited inside once, so the action lasts until the list has been fetched. Since load
        // does not reject, a failed fetch after a successful role change is logged and does not
        // show the user an error.
        await load();
      } catch (error) {
        logger.warn(SCOPE, `role change failed: ${describeImFailure(error)}`);
        errorHandler(toast, error);
      }
    });
  };

  // Nothing is sent until the user confirms; dismissing the dialog leaves the role untouched.
  const onCancelAdmin = (admin: TimGroupAdmin) =>
    toast.confirm({
      title: '取消管理员身份',
      content: '确认取消该管理员身份吗？',
      cancelShow: true,
      cancelText: '取消',
      confirmText: '确定',
      confirmBtnColor: '#1BD584',
      onConfirm: () => handleCancel(admin),
    });

  // The number in the heading is the length of the loaded list, so it reads 0 until the first
  // answer arrives.
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: '群管理员', headerBackTitle: '返回' }} />
      <ScrollView>
        <Text style={styles.heading}>{`管理员（${admins.length}人）`}</Text>
        <View style={styles.card}>
          {admins.map((a) => (
            <View key={a.id} style={styles.row} testID="admin-row" accessibilityLabel={a.groupNote}>
              <Avatar uri={a.headImgUrl} size={40} />
              <Text style={styles.name} numberOfLines={1}>
                {a.groupNote}
              </Text>
              <Pressable onPress={() => onCancelAdmin(a)} accessibilityRole="button" accessibilityLabel={`取消${a.groupNote}`} hitSlop={6}>
                <Text style={styles.cancel}>取消</Text>
              </Pressable>
            </View>
          ))}
          <Pressable style={styles.row} onPress={() => router.push({ pathname: '/need-auth/chat/add-group-admin', params: { groupID } })} accessibilityRole="button">
            <AddIcon />
            <Text style={styles.add}>添加管理员</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  heading: { fontSize: 13, color: '#999', paddingHorizontal: 16, paddingTop: 12, paddingBottom: 6 },
  card: { backgroundColor: '#fff', marginHorizontal: 12, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 10 },
  name: { flex: 1, fontSize: 15, color: '#222', maxWidth: 200 },
  cancel: { fontSize: 14, color: '#EB1449', marginLeft: 'auto' },
  add: { fontSize: 15, color: '#1BD584' },
});
