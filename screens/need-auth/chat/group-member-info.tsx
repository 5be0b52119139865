/*
 * Shows one group member's avatar, nickname and phone number, and a mute row when showsMuteCard
 * allows it. A single request loads both that member and the viewer, since the viewer's role in
 * the group takes part in that decision. The member's mute end time becomes the target of a
 * countdown, and the time left decides whether the row offers to lift the mute or to set one. Both
 * actions write through the chat SDK, wait a second and load the members again, which sets the
 * countdown anew.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCountDown, useMemoizedFn } from 'ahooks';
import { Stack } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useRouteText } from '@/hooks/useRouteText';
import Avatar from '@/components/Avatar';
import { groupIdOf, showsMuteCard } from '@/components/chat/groupRoles';
import InfoRow from '@/components/chat/InfoRow';
import OptionSheet from '@/components/chat/OptionSheet';
import { MUTE_DURATIONS } from '@/components/chat/sheets';
import type { ChatGroupMember } from '@/platform/im';
import { useChat } from '@/providers/ChatSDKProvider';
import { useLoading } from '@/providers/LoadingProvider';
import { getImUserInfo } from '@/requests/timGroupApi';
import { useAppSelector } from '@/store/hooks';
import { describeImFailure } from '@/utils/imFailure';
import { errorMessage, logger } from '@/utils/logger';
import { muteCountdownText } from '@/utils/muteCountdown';
import { sleep } from '@/utils/timeUtils';

const SCOPE = 'member-card';
/**
 * Whole seconds since the epoch, the unit in which muteUntil is compared.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

export default function GroupMemberInfoScreen() {
  const userID = useRouteText('userID');
  const groupID = groupIdOf(useRouteText('conversationID'));
  const ownId = useAppSelector((s) => s.user.imUserId);
  const { chat } = useChat();
  const loading = useLoading();
  const { showActionSheetWithOptions } = useActionSheet();

  const [shown, setShown] = useState<ChatGroupMember | null>(null);
  const [own, setOwn] = useState<ChatGroupMember | null>(null);
  // End of the mute in epoch milliseconds; 0 stands for no running mute.
  const [target, setTarget] = useState(0);
  const [phone, setPhone] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [muteTime, setMuteTime] = useState<number | null>(null);
  const [saving, setSaving] = useState(false);

  const loadMembers = useMemoizedFn(async () => {
    if (!chat || !groupID || !userID) return;
    try {
      // Asks for both people at once. On the viewer's own card the two IDs are equal, and both
      // lookups below then find the same entry.
      const { data } = await chat.getGroupMemberProfile({ groupID, userIDList: [userID, ownId] });
      const list = Array.isArray(data?.memberList) ? data.memberList : [];
      const member = list.find((m) => m?.userID === userID);
      if (member) {
        setShown(member);
        const until = typeof member.muteUntil === 'number' ? member.muteUntil : 0;
        // Converts seconds to milliseconds and drops a mute that has ended. With muteUntil
        // 1700000600 and the clock at 1700000000, the target is 1700000600000 and ten minutes
        // remain; at 1700000600 or later it is 0.
        setTarget(until > nowSeconds() ? until * 1000 : 0);
      }
      const self = list.find((m) => m?.userID === ownId);
      if (self) setOwn(self);
    } catch (error) {
      logger.warn(SCOPE, `members failed: ${describeImFailure(error)}`);
    }
  });

  // An undefined target keeps the countdown at 0. When a running one ends, the members are loaded
  // again, so the card picks up the member's state after the mute.
  const [left] = useCountDown({ targetDate: target > 0 ? target : undefined, interval: 1000, onEnd: () => loadMembers() });

  // Lists the values loadMembers depends on, because its own identity never changes. This makes
  // the load run again once chat becomes available, after an earlier run returned early.
  useEffect(() => {
    loadMembers();
  }, [chat, userID, groupID, ownId, loadMembers]);

  useEffect(() => {
    if (!userID) return;
    // Cleared when userID changes or the screen unmounts, so a late answer can't put the previous
    // member's phone number on this card.
    let alive = true;
    getImUserInfo(userID).then(
      (response) => {
        const telephone = response.data?.data?.telephone;
        if (alive && typeof telephone === 'string') setPhone(telephone);
      },
      (error: unknown) => logger.warn(SCOPE, 'phone failed', errorMessage(error)),
    );
    return () => {
      alive = false;
    };
  }, [userID]);

  const onRemoveMuteTime = useMemoizedFn(async () => {
    if (!chat) return;
    loading.loading({ title: '解除中...' });
    try {
      // A mute time of 0 lifts the mute.
      await chat.setGroupMemberMuteTime({ groupID, userID, muteTime: 0 });
      // Puts a second between the write and the read. Reloading at once might still return the old
      // mute end; saveMute waits for the same reason.
      await sleep(1000);
      await loadMembers();
    } catch (error) {
      logger.warn(SCOPE, `lift failed: ${describeImFailure(error)}`);
    } finally {
      loading.remove();
    }
  });

  // left is in milliseconds and reaches 0 when the mute ends, so the row changes back without a
  // further press.
  const muted = left > 0;
  const onMutePress = () => {
    if (!shown) return;
    if (muted) {
      showActionSheetWithOptions({ options: ['解除禁言', '取消'], cancelButtonIndex: 1 }, (index) => {
        // Index 0 is the lift option; index 1, cancel, does nothing.
        if (index === 0) onRemoveMuteTime();
      });
    } else {
      setSheetOpen(true);
    }
  };

  const saveMute = useMemoizedFn(async () => {
    // Null means no duration has been picked. It is compared with null and not tested for
    // truthiness, so a duration of 0 would still be sent.
    if (!chat || muteTime === null || saving) return;
    setSaving(true);
    try {
      await chat.setGroupMemberMuteTime({ groupID, userID, muteTime });
      await sleep(1000);
      await loadMembers();
      // Reached only when the write succeeded; after an error the sheet stays open with its pick.
      setSheetOpen(false);
    } catch (error) {
      logger.warn(SCOPE, `mute failed: ${describeImFailure(error)}`);
    } finally {
      setSaving(false);
    }
  });

  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: '用户信息', headerBackTitle: '返回' }} />
      <View style={styles.card}>
        <InfoRow label="头像" value={<Avatar uri={shown?.avatar} size={40} />} />
        <InfoRow label="昵称" value={shown?.nick ?? ''} />
        <InfoRow label="手机号" value={phone} />
      </View>
      {showsMuteCard(shown, ownId, own?.role) && (
        <View style={styles.card} testID="mute-card">
          <InfoRow label="禁言TA" value={muted ? <Text style={styles.muted}>{`禁言中 ${muteCountdownText(left)}`}</Text> : ''} onPress={onMutePress} />
        </View>
      )}
      {sheetOpen && (
        <OptionSheet
          title="设置禁言时长"
          options={MUTE_DURATIONS}
          picked={muteTime}
          busy={saving}
          onPick={setMuteTime}
          onClose={() => setSheetOpen(false)}
          onConfirm={saveMute}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5', padding: 12, gap: 12 },
  card: { backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  muted: { color: '#FF0000', fontSize: 14 },
});
