/*
 * Shows one chat group: a strip of members, its name, the notification setting and, as far as the
 * viewer's role allows, a mute-all switch, an administrator entry and a quit button. Two separate
 * loads run on each focus, one for the group profile and one for the member strip, and a failure
 * in one doesn't stop the other. The viewer's role comes with the profile and goes through
 * groupInfoView, which decides what is shown or enabled. Muting all and changing the reminder
 * write through the chat SDK first and then reload the profile, so the rows show what was read
 * back. Quitting closes the screen instead.
 */
import { useMemoizedFn } from 'ahooks';
import { Stack, useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { useRouteText } from '@/hooks/useRouteText';
import Avatar from '@/components/Avatar';
import { groupInfoView, strip, stripMemberCount, STRIP_ADMINS } from '@/components/chat/groupRoles';
import InfoRow from '@/components/chat/InfoRow';
import OptionSheet from '@/components/chat/OptionSheet';
import { remindChoice, remindLabel, REMIND_OPTIONS, type RemindType } from '@/components/chat/sheets';
import { useMyRouter } from '@/hooks/useMyRouter';
import { useOneAtATimeFlag } from '@/hooks/useOneAtATime';
import { ChatTypes, type ChatGroupMember, type ChatGroupProfile } from '@/platform/im';
import { useChat } from '@/providers/ChatSDKProvider';
import { useLoading } from '@/providers/LoadingProvider';
import { useToast } from '@/providers/ToastProvider';
import { errorHandler } from '@/utils/errorHandler';
import { describeImFailure } from '@/utils/imFailure';
import { logger } from '@/utils/logger';

const SCOPE = 'group-info';
const CONFIRM_COLOR = '#1BD584';

export default function GroupInfoScreen() {
  const groupID = useRouteText('groupID');
  const { chat } = useChat();
  const router = useMyRouter();
  const toast = useToast();
  const loading = useLoading();

  // Stays null until a profile load succeeds. The rendering below allows for that with an empty
  // title, an empty name and a switch that is off.
  const [group, setGroup] = useState<ChatGroupProfile | null>(null);
  const [members, setMembers] = useState<ChatGroupMember[]>([]);
  // Kept apart from the strip's members because the management card shows the length of this list.
  const [admins, setAdmins] = useState<ChatGroupMember[]>([]);
  // The option picked in the sheet, which may not be saved yet. The notification row reads the
  // saved value from group instead, so picking alone doesn't change that row. Null means nothing
  // is picked, and saveRemind then does nothing.
  const [choice, setChoice] = useState<RemindType | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const [quit, quitting] = useOneAtATimeFlag();

  // useMemoizedFn keeps one function identity while reading the current chat and groupID, so the
  // focus effect that depends on it doesn't rerun on each render. Errors end here: the earlier
  // profile stays on screen, and code that awaits this function carries on as if it had loaded.
  const loadProfile = useMemoizedFn(async () => {
    if (!chat) return;
    try {
      const { data } = await chat.getGroupProfile({ groupID });
      setGroup(data.group);
      // Puts the picked option back to the saved one on each successful load, so the sheet starts
      // from the current setting.
      setChoice(remindChoice(data.group?.selfInfo?.messageRemindType));
    } catch (error) {
      logger.warn(SCOPE, `profile failed: ${describeImFailure(error)}`);
    }
  });

  // The requests run one after another, not in parallel, because the number of ordinary members to
  // ask for depends on how many administrators came back.
  const loadStrip = useMemoizedFn(async () => {
    if (!chat) return;
    try {
      // Leaves the count key out when no number is given, as in the owner request, instead of
      // sending it as undefined.
      const role = (r: string, count?: number) => chat.getGroupMemberList(count === undefined ? { groupID, role: r } : { groupID, role: r, count });
      const owner = (await role(ChatTypes.GRP_MBR_ROLE_OWNER)).data.memberList ?? [];
      const adminList = (await role(ChatTypes.GRP_MBR_ROLE_ADMIN, STRIP_ADMINS)).data.memberList ?? [];
      // A full administrator row leaves no room: asking for 0 members could bring the default page.
      const rest = stripMemberCount(adminList.length);
      // When rest is 0 no request is sent and strip receives an empty list.
      const memberList = rest > 0 ? ((await role(ChatTypes.GRP_MBR_ROLE_MEMBER, rest)).data.memberList ?? []) : [];
      // Both states are set only after the last request has succeeded, so a failure at any step
      // leaves the earlier strip and administrator number as they were, never a mix of old and
      // new.
      setAdmins(adminList);
      setMembers(strip(owner, adminList, memberList));
    } catch (error) {
      logger.warn(SCOPE, `members failed: ${describeImFailure(error)}`);
    }
  });

  // Runs on each focus and not only on mount, so a name changed on the rename screen shows up on
  // return. The useCallback is needed because useFocusEffect runs again whenever it gets a new
  // function.
  useFocusEffect(
    useCallback(() => {
      loadProfile();
      loadStrip();
    }, [loadProfile, loadStrip]),
  );

  const changeAllMuteStatus = useMemoizedFn(async (on: boolean) => {
    if (!chat) return;
    loading.loading({ title: on ? '开启中...' : '关闭中...' });
    try {
      await chat.updateGroupProfile({ groupID, muteAllMembers: on });
      // Reloads before the toast so the switch has normally moved by the time success is reported.
      await loadProfile();
      toast.info({ content: on ? '已开启' : '已关闭', duration: 1000 });
    } catch (error) {
      logger.warn(SCOPE, `mute-all failed: ${describeImFailure(error)}`);
      errorHandler(toast, error);
    } finally {
      // Runs after success and failure alike; otherwise a failed request would leave the overlay
      // covering the screen.
      loading.remove();
    }
  });

  // Works from the loaded flag and ignores the value the switch passes. With muteAllMembers true,
  // on is true, the prompt asks about turning muting off, and confirming calls
  // changeAllMuteStatus(false). The switch is controlled by the same flag, so it keeps its old
  // position if the user cancels.
  const onAllMuteChange = () => {
    const on = !!group?.muteAllMembers;
    toast.confirm({
      title: '全员禁言',
      content: on ? '确认关闭全员禁言吗？' : '确认开启全员禁言吗？开启后只允许管理员发言',
      cancelShow: true,
      confirmText: '确定',
      confirmBtnColor: CONFIRM_COLOR,
      onConfirm: () => changeAllMuteStatus(!on),
    });
  };

  const handleQuit = () => {
    if (!chat) return;
    // The whole exit runs inside quit, whose flag disables the button and swaps its text for a
    // spinner. Errors are caught within the task, and since dismissing comes after the awaited
    // call, a failed exit leaves the user on this screen.
    return quit('正在退出...', async () => {
      try {
        await chat.quitGroup(groupID);
        // Group info and the chat under it both close.
        router.dismiss(2);
      } catch (error) {
        logger.warn(SCOPE, `quit failed: ${describeImFailure(error)}`);
        errorHandler(toast, error);
      }
    });
  };

  const onQuit = () =>
    toast.confirm({ title: '退出群聊', content: '确认要退出群聊吗？', cancelShow: true, confirmText: '确定', confirmBtnColor: CONFIRM_COLOR, onConfirm: handleQuit });

  const saveRemind = useMemoizedFn(async () => {
    // Saving needs a connected chat and a picked option, and a confirm during a running save is
    // ignored.
    if (!chat || choice === null || saving) return;
    setSaving(true);
    try {
      await chat.setMessageRemindType({ groupID, messageRemindType: choice });
      await loadProfile();
      // The sheet closes only on success. After an error it stays open with the pick intact, so
      // the user can confirm again.
      setSheetOpen(false);
      toast.info({ content: '设置成功', duration: 1000 });
    } catch (error) {
      logger.warn(SCOPE, `remind failed: ${describeImFailure(error)}`);
      errorHandler(toast, error);
    } finally {
      setSaving(false);
    }
  });

  // Undefined until the profile arrives, so groupInfoView also decides what is shown during
  // loading.
  const role = group?.selfInfo?.role;
  const view = groupInfoView(role);
  // A group named "A" with 12 members gives "A(12)"; a missing count shows as 0.
  const title = group ? `${group.name ?? ''}(${group.memberCount ?? 0})` : '';
  // Passing params replaces the default object and doesn't merge with it, so a caller with its own
  // params must include groupID again, as the rename row does.
  const push = (pathname: string, params: Record<string, string> = { groupID }) => router.push({ pathname, params });

  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title, headerBackTitle: '返回' }} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.strip} testID="member-strip">
            {members.map((m) => (
              <View key={m.userID} style={styles.member}>
                <Avatar uri={m.avatar} size={44} />
                <Text style={styles.memberNick} numberOfLines={1}>
                  {m.nick ?? ''}
                </Text>
              </View>
            ))}
          </View>
          <Pressable onPress={() => push('/need-auth/chat/group-member-list')} accessibilityRole="button" style={styles.more}>
            <Text style={styles.moreText}>查看更多群成员</Text>
          </Pressable>
        </View>

        <View style={styles.card}>
          <InfoRow
            label="群聊名称"
            value={group?.name ?? ''}
            enabled={view.renameEnabled}
            onPress={() => push('/need-auth/chat/modity-group-name', { groupID, groupName: group?.name ?? '' })}
          />
          <InfoRow label="消息通知" value={remindLabel(group?.selfInfo?.messageRemindType)} onPress={() => setSheetOpen(true)} />
          <InfoRow label="聊天记录" value="查看全部聊天记录" onPress={() => push('/need-auth/chat/chat-history')} />
        </View>

        {view.managementCard && (
          <View style={styles.card} testID="management-card">
            <InfoRow
              label="全员禁言"
              value={
                <Switch
                  value={!!group?.muteAllMembers}
                  onValueChange={onAllMuteChange}
                  trackColor={{ true: CONFIRM_COLOR, false: '#ddd' }}
                  accessibilityLabel="全员禁言开关"
                />
              }
            />
            <InfoRow label="群管理员" value={`${admins.length}人`} enabled={view.adminListEnabled} onPress={() => push('/need-auth/chat/group-admin-list')} />
          </View>
        )}

        {view.quitButton && (
          <Pressable style={[styles.quit, quitting && styles.quitBusy]} onPress={onQuit} disabled={quitting} accessibilityRole="button" accessibilityState={{ disabled: quitting }}>
            {quitting ? <ActivityIndicator color="#EB1449" /> : <Text style={styles.quitText}>退出群聊</Text>}
          </Pressable>
        )}
      </ScrollView>
      {sheetOpen && (
        <OptionSheet
          title="消息通知"
          options={REMIND_OPTIONS}
          picked={choice}
          busy={saving}
          onPick={setChoice}
          onClose={() => setSheetOpen(false)}
          onConfirm={saveRemind}
        />
      )}
    </View>
  );
}

/**
 * Each strip member takes 20% of the width, so five make a row and further ones wrap to the next.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: 12, gap: 12, paddingBottom: 32 },
  card: { backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  strip: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingTop: 16 },
  member: { width: '20%', alignItems: 'center', marginBottom: 12 },
  memberNick: { fontSize: 12, color: '#666', marginTop: 4, maxWidth: 60 },
  more: { alignItems: 'center', paddingVertical: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee' },
  moreText: { fontSize: 14, color: '#666' },
  quit: { backgroundColor: '#fff', borderRadius: 8, height: 48, alignItems: 'center', justifyContent: 'center' },
  quitBusy: { opacity: 0.6 },
  quitText: { fontSize: 16, color: '#EB1449' },
});
