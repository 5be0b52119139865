/*
 * Lets the user tick people from a list of candidates and make them administrators of the group.
 * The candidates come from a backend request, while the promotion goes through the chat SDK with
 * one call per ticked person. When all calls have succeeded the screen says so and goes back;
 * otherwise it stays open with the ticks in place.
 */
import { useMemoizedFn } from 'ahooks';
import { Stack } from 'expo-router';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRouteText } from '@/hooks/useRouteText';
import HeaderAction from '@/components/chat/HeaderAction';
import { CheckRow } from '@/components/chat/MemberRows';
import { useMyRouter } from '@/hooks/useMyRouter';
import { useOneAtATimeFlag } from '@/hooks/useOneAtATime';
import { ChatTypes } from '@/platform/im';
import { useChat } from '@/providers/ChatSDKProvider';
import { useToast } from '@/providers/ToastProvider';
import { getGroupSystemUserList, type TimGroupAdmin } from '@/requests/timGroupApi';
import { errorHandler } from '@/utils/errorHandler';
import { describeImFailure } from '@/utils/imFailure';
import { errorMessage, logger } from '@/utils/logger';
import { toggleChosen } from '@/utils/memberRules';

const SCOPE = 'add-group-admin';

export default function AddGroupAdminScreen() {
  const groupID = useRouteText('groupID');
  const { chat } = useChat();
  const router = useMyRouter();
  const toast = useToast();
  // add wraps the role change, and busy switches the header action off while it is set.
  const [add, busy] = useOneAtATimeFlag();
  const [candidates, setCandidates] = useState<TimGroupAdmin[]>([]);
  // Holds imUserId values, not the row ids used as keys, because the role call takes them as
  // userID.
  const [chosen, setChosen] = useState<string[]>([]);

  useEffect(() => {
    let alive = true;
    getGroupSystemUserList(groupID).then(
      (response) => {
        const list = response.data?.data;
        // A body that is not an array leaves the candidates as they were, so map below always has
        // an array to work on.
        if (alive && Array.isArray(list)) setCandidates(list);
      },
      (error: unknown) => logger.warn(SCOPE, 'candidates failed', errorMessage(error)),
    );
    return () => {
      // Stops a late answer for an earlier groupID from replacing the candidates of the current
      // one.
      alive = false;
    };
  }, [groupID]);

  const onConfirm = useMemoizedFn(() => {
    // With no chat client yet, or nobody ticked, a press on the header action ends here without a
    // message.
    if (!chat || chosen.length === 0) return;
    return add('添加中...', async () => {
      try {
        // All at once; the first failure ends the wait, the others are not looked at.
        await Promise.all(chosen.map((userID) => chat.setGroupMemberRole({ groupID, userID, role: ChatTypes.GRP_MBR_ROLE_ADMIN })));
        toast.info({ content: '添加成功', duration: 1000 });
        router.back();
      } catch (error) {
        logger.warn(SCOPE, `role change failed: ${describeImFailure(error)}`);
        errorHandler(toast, error);
      }
    });
  });

  // Candidates who already hold the admin role are still listed, but their row is passed enabled
  // as false.
  return (
    <View style={styles.page}>
      <Stack.Screen
        options={{ title: '添加群管理员', headerBackTitle: '返回', headerRight: () => <HeaderAction label="完成" enabled={!busy} onPress={onConfirm} /> }}
      />
      <ScrollView>
        <View style={styles.card}>
          {candidates.map((c) => (
            <CheckRow
              key={c.id}
              avatar={c.headImgUrl}
              name={c.groupNote}
              checked={chosen.includes(c.imUserId)}
              enabled={c.role !== ChatTypes.GRP_MBR_ROLE_ADMIN}
              onToggle={() => setChosen((ids) => toggleChosen(ids, c.imUserId))}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: { backgroundColor: '#fff', margin: 12, borderRadius: 8, overflow: 'hidden' },
});
