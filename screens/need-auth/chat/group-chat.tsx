/*
 * Runs the conversation of one group: it loads the profiles and the latest messages, listens for
 * new ones, and sends text and pictures. Messages are kept newest first for an inverted list, so
 * new ones go to the front and older pages to the end. One effect owns the subscription and the
 * first loads, and starts over when the chat client, the group, the conversation or the user
 * changes. The group and own-member profiles it stores decide whether the input bar accepts text,
 * shows a mute countdown or is silenced.
 */
import { useCountDown, useMemoizedFn } from 'ahooks';
import { Stack } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRouteText } from '@/hooks/useRouteText';
import ChatInputBar, { type ChatBarMode } from '@/components/chat/ChatInputBar';
import ChatMorePanel from '@/components/chat/ChatMorePanel';
import { GroupInfoIcon } from '@/components/chat/icons/ChatIcons';
import MessageItem from '@/components/chat/MessageItem';
import ImageViewer from '@/components/ImageViewer';
import { useMyRouter } from '@/hooks/useMyRouter';
import {
  ChatErrorCode,
  ChatEvent,
  ChatTypes,
  type ChatEventData,
  type ChatGroupMember,
  type ChatGroupProfile,
  type ChatMessage,
} from '@/platform/im';
import { KeyboardAvoidingView } from '@/platform/keyboard';
import { pickPhoto } from '@/platform/photoLibrary';
import { useChat } from '@/providers/ChatSDKProvider';
import { useLoading } from '@/providers/LoadingProvider';
import { useToast } from '@/providers/ToastProvider';
import { useAppSelector } from '@/store/hooks';
import { errorHandler } from '@/utils/errorHandler';
import { describeImFailure, imErrorCode } from '@/utils/imFailure';
import { logger } from '@/utils/logger';
import { buildMemberMap, type MemberMap } from '@/utils/memberMap';
import { muteCountdownText } from '@/utils/muteCountdown';

export const GROUP_INFO_PATH = '/need-auth/chat/group-info';
const MESSAGE_TAB = '/(tabs)/message';

/**
 * In seconds, to be comparable with muteUntil.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * True for a group tip whose payload names this group; a message without a payload or group
 * profile gives false instead of throwing.
 */
const isTipOf = (message: ChatMessage, groupID: string) =>
  message?.type === ChatTypes.MSG_GRP_TIP && (message.payload?.groupProfile as { groupID?: unknown } | undefined)?.groupID === groupID;

export default function GroupChatScreen() {
  const groupID = useRouteText('groupID');
  const conversationID = useRouteText('conversationID');
  const imUserId = useAppSelector((s) => s.user.imUserId);
  const { chat } = useChat();
  const router = useMyRouter();
  const toast = useToast();
  const loading = useLoading();

  const [group, setGroup] = useState<ChatGroupProfile | null>(null);
  // Stays null until the own member profile arrives; the input bar shows its button only after
  // that.
  const [self, setSelf] = useState<ChatGroupMember | null>(null);
  // A time in milliseconds, with 0 standing for no mute.
  const [countdownTarget, setCountdownTarget] = useState(0);
  const [memberMap, setMemberMap] = useState<MemberMap>({});
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  // Cursor for the next older page; loadMessageList does nothing while it is falsy.
  const [nextReqMessageID, setNextReqMessageID] = useState('');
  const [loadingOlder, setLoadingOlder] = useState(false);
  const [sending, setSending] = useState(false);
  const [moreOpen, setMoreOpen] = useState(false);
  const [viewer, setViewer] = useState<string[] | null>(null);
  const [text, setText] = useState('');
  // Milliseconds left, updated once a second. Without a target date it is 0, which reads as not
  // muted.
  const [left] = useCountDown({ targetDate: countdownTarget > 0 ? countdownTarget : undefined, interval: 1000 });

  const mounted = useRef(true);
  // The two busy flags are refs because a state change shows only at the next render, and a second
  // call before that would still see the old value.
  const olderBusy = useRef(false);
  const sendBusy = useRef(false);
  // However many loads answer "dissolved", the user hears it and leaves once.
  const dissolved = useRef(false);
  useEffect(() => {
    // Set here as well as in useRef, so that running the effect again after its cleanup restores
    // the flag.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const leaveDissolved = useMemoizedFn(() => {
    if (dissolved.current || !mounted.current) return;
    // Raised before the toast and the navigation, so a second "dissolved" answer stops at the
    // check above.
    dissolved.current = true;
    toast.error({ content: '该群组已解散', duration: 1500 });
    // With no screen to go back to, the message tab takes this one's place, so the dissolved group
    // does not stay in the history.
    if (router.canGoBack()) router.back();
    else router.replace(MESSAGE_TAB);
  });

  useEffect(() => {
    if (!chat || !groupID) return;
    // Belongs to one run of the effect, unlike mounted: it also turns false when the conversation
    // changes while the screen stays open.
    let alive = true;

    // Called at the start and again for tips about this group, so changes to roles or mutes that
    // come with a tip reach the input bar.
    const loadProfiles = () => {
      chat.getGroupProfile({ groupID }).then(
        ({ data }) => {
          if (!alive) return;
          setGroup(data.group);
          if (data.group?.muteAllMembers) setMoreOpen(false);
        },
        (error: unknown) => {
          if (!alive) return;
          if (imErrorCode(error) === ChatErrorCode.GROUP_DISSOLVED) leaveDissolved();
          else logger.warn('group-chat', `group profile failed: ${describeImFailure(error)}`);
        },
      );
      if (!imUserId) return;
      chat.getGroupMemberProfile({ groupID, userIDList: [imUserId] }).then(
        ({ data }) => {
          // The request names one user, so the first entry is the own profile; an empty or absent
          // list leaves self as it was.
          const own = Array.isArray(data?.memberList) ? data.memberList[0] : undefined;
          if (!alive || !own) return;
          setSelf(own);
          const until = typeof own.muteUntil === 'number' ? own.muteUntil : 0;
          if (until > nowSeconds()) {
            // The countdown works in milliseconds: a mute that ends at second 5000 becomes
            // 5000000. At second 4940 that leaves 60000, or one minute.
            setCountdownTarget(until * 1000);
            setMoreOpen(false);
          } else {
            // Clears a countdown left from an earlier load when the mute has since been lifted.
            setCountdownTarget(0);
          }
        },
        (error: unknown) => logger.warn('group-chat', `own member profile failed: ${describeImFailure(error)}`),
      );
    };

    const markRead = () => {
      chat.setMessageRead({ conversationID }).catch((error: unknown) => logger.warn('group-chat', `mark read failed: ${describeImFailure(error)}`));
    };

    const onReceived = (event: ChatEventData<ChatMessage[]>) => {
      if (!alive) return;
      const list = Array.isArray(event?.data) ? event.data : [];
      const mine = list.filter((m) => m?.conversationID === conversationID);
      // The batch is reversed to match the newest-first state: with [m2, m1] shown, a batch [m3,
      // m4] gives [m4, m3, m2, m1]. The copy matters because reverse changes its array in place,
      // and this one belongs to the event.
      if (mine.length > 0) setMessages((shown) => [...[...mine].reverse(), ...shown]);
      // Goes through the whole batch, not just mine, so a tip about this group counts even if it
      // carries another conversationID.
      for (const m of list) {
        if (isTipOf(m, groupID)) loadProfiles();
      }
      // The conversation is open, so messages that arrive for it are marked read straight away.
      if (mine.length > 0) markRead();
    };

    loadProfiles();
    chat.getMessageList({ conversationID }).then(
      ({ data }) => {
        if (!alive) return;
        setMessages([...(data.messageList ?? [])].reverse());
        setNextReqMessageID(data.nextReqMessageID ?? '');
      },
      (error: unknown) => logger.warn('group-chat', `messages failed: ${describeImFailure(error)}`),
    );
    chat.on(ChatEvent.MESSAGE_RECEIVED, onReceived);
    markRead();
    buildMemberMap(chat, groupID).then(
      (map) => {
        if (alive) setMemberMap(map);
      },
      (error: unknown) => logger.warn('group-chat', `member map failed: ${describeImFailure(error)}`),
    );

    return () => {
      alive = false;
      // off must receive the same function that was given to on; otherwise the old handler would
      // stay subscribed beside the new one.
      chat.off(ChatEvent.MESSAGE_RECEIVED, onReceived);
    };
  }, [chat, groupID, conversationID, imUserId, leaveDissolved]);

  const loadMessageList = useMemoizedFn(async () => {
    if (!chat || !nextReqMessageID || olderBusy.current) return;
    olderBusy.current = true;
    setLoadingOlder(true);
    try {
      const { data } = await chat.getMessageList({ conversationID, nextReqMessageID });
      if (!mounted.current) return;
      // An older page belongs after everything shown: with [m4, m3] on screen, a page [m1, m2]
      // gives [m4, m3, m2, m1].
      setMessages((shown) => [...shown, ...[...(data.messageList ?? [])].reverse()]);
      // The cursor moves only after a successful load, so a failed page can be asked for again at
      // the next scroll to the end.
      setNextReqMessageID(data.nextReqMessageID ?? '');
    } catch (error) {
      logger.warn('group-chat', `older messages failed: ${describeImFailure(error)}`);
    } finally {
      // Runs after the early return and after errors too; without it, one failure would block
      // older pages for as long as the screen lives.
      olderBusy.current = false;
      if (mounted.current) setLoadingOlder(false);
    }
  });

  const onSendMessage = useMemoizedFn(async () => {
    if (!chat || sendBusy.current) return;
    sendBusy.current = true;
    setSending(true);
    try {
      // Sent exactly as typed: blanks are a message too.
      const message = chat.createTextMessage({ to: groupID, conversationType: ChatTypes.CONV_GROUP, payload: { text } });
      await chat.sendMessage(message);
      if (!mounted.current) return;
      // The sent message is added here once sendMessage resolves, and the field is cleared at the
      // same point, so a failed send keeps the typed text for another try.
      setMessages((shown) => [message, ...shown]);
      setText('');
    } catch (error) {
      logger.warn('group-chat', `send failed: ${describeImFailure(error)}`);
      if (!mounted.current) return;
      const code = imErrorCode(error);
      // Removal from the group and a mute get their own wording; other failures go to the shared
      // handler.
      if (code === ChatErrorCode.REMOVED_FROM_GROUP) toast.error({ content: '您已被移出当前群组', duration: 1500 });
      else if (code === ChatErrorCode.MUTED) toast.error({ content: '您已被禁言', duration: 1500 });
      else errorHandler(toast, error);
    } finally {
      sendBusy.current = false;
      if (mounted.current) setSending(false);
    }
  });

  const onSendImageMessage = useMemoizedFn(async () => {
    if (!chat) return;
    // Records whether the loading indicator was put up. Backing out of the picker returns before
    // that, and the finally block must then not remove an indicator it did not show.
    let shown = false;
    try {
      const photo = await pickPhoto();
      if (!photo) return;
      loading.loading({ title: '正在发送...' });
      shown = true;
      const file = { ...photo, originalPath: '', type: photo.mimeType ?? '' };
      const message = chat.createImageMessage({ to: groupID, conversationType: ChatTypes.CONV_GROUP, payload: { file } });
      await chat.sendMessage(message);
      if (mounted.current) setMessages((list) => [message, ...list]);
    } catch (error) {
      logger.warn('group-chat', `picture send failed: ${describeImFailure(error)}`);
    } finally {
      // Not tied to mounted: the indicator comes from a provider, so it has to be taken down even
      // if the user has left the screen.
      if (shown) loading.remove();
    }
  });

  const onMore = () => {
    // Panel and keyboard take turns: opening the panel hides the keyboard, and focusing the input
    // closes the panel.
    Keyboard.dismiss();
    setMoreOpen((open) => !open);
  };

  const ownRole = group?.selfInfo?.role;
  // Muting the whole group spares the owner and administrators. While the group is not loaded this
  // is false; once it is muted, a missing role counts as an ordinary member.
  const silenced = !!group?.muteAllMembers && ownRole !== ChatTypes.GRP_MBR_ROLE_OWNER && ownRole !== ChatTypes.GRP_MBR_ROLE_ADMIN;
  const muted = !!self && left > 0;
  // Silencing the whole group comes before a personal mute, so a member under both sees no
  // countdown. When only the personal mute applies, reaching 0 brings the input back without
  // another request.
  const mode: ChatBarMode = silenced
    ? { kind: 'silenced' }
    : muted
      ? { kind: 'muted', left: muteCountdownText(left) }
      : { kind: 'input', withButton: !!self };

  // The inverted list draws index 0 at the bottom, so its end and its footer are at the top:
  // scrolling up fires onEndReached, and the spinner for older messages appears there.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Stack.Screen
        options={{
          title: group?.name ?? '',
          headerBackTitle: '返回',
          headerRight: () => (
            <Pressable
              onPress={() => router.push({ pathname: GROUP_INFO_PATH, params: { groupID } })}
              accessibilityRole="button"
              accessibilityLabel="群信息"
              hitSlop={8}
              style={styles.headerIcon}
            >
              <GroupInfoIcon />
            </Pressable>
          ),
        }}
      />
      <KeyboardAvoidingView style={styles.page} behavior="padding">
        <FlatList
          style={styles.list}
          data={messages}
          inverted
          keyExtractor={(m, i) => (typeof m?.ID === 'string' && m.ID !== '' ? m.ID : `row-${i}`)}
          renderItem={({ item }) => <MessageItem message={item} memberMap={memberMap} onPreview={setViewer} />}
          ItemSeparatorComponent={Separator}
          onEndReached={loadMessageList}
          onEndReachedThreshold={0.1}
          ListFooterComponent={loadingOlder ? <ActivityIndicator style={styles.older} /> : null}
          contentContainerStyle={styles.listContent}
          testID="chat-messages"
        />
        <ChatInputBar
          mode={mode}
          text={text}
          sending={sending}
          onChangeText={setText}
          onFocus={() => setMoreOpen(false)}
          onSend={onSendMessage}
          onMore={onMore}
        />
        <ChatMorePanel open={moreOpen} onPickImage={onSendImageMessage} />
      </KeyboardAvoidingView>
      {viewer && <ImageViewer viewList={viewer} initialIndex={0} onClose={() => setViewer(null)} />}
    </SafeAreaView>
  );
}

/**
 * Kept at module level so that typing, which renders the screen on each change, does not remount
 * the separators.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  list: { flex: 1 },
  listContent: { paddingVertical: 12 },
  separator: { height: 20 },
  older: { marginVertical: 8 },
  headerIcon: { paddingHorizontal: 12 },
});
