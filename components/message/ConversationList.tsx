/*
 * Loads the group conversations once the chat client is ready, then replaces the list whenever the
 * client reports a change. The first load, pull-to-refresh and the change event all write the same
 * state, each with a full list rather than a merge. Tapping a row opens the group chat with both
 * the group and the conversation id.
 */
import { useMemoizedFn } from 'ahooks';
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import ListEmptyStatus from '@/components/ListEmptyStatus';
import ConversationRow from '@/components/message/ConversationRow';
import { useMyRouter } from '@/hooks/useMyRouter';
import { ChatEvent, ChatTypes, type ChatConversation, type ChatEventData } from '@/platform/im';
import { useChat } from '@/providers/ChatSDKProvider';
import { describeImFailure } from '@/utils/imFailure';
import { logger } from '@/utils/logger';

export const GROUP_CHAT_PATH = '/need-auth/chat/group-chat';

/**
 * Anything but an array gives an empty list, and null entries are dropped by the optional access,
 * so callers can pass unchecked SDK data.
 */
const groupsOnly = (list: unknown) => (Array.isArray(list) ? (list as ChatConversation[]).filter((c) => c?.type === ChatTypes.CONV_GROUP) : []);

/** The user's group conversations, kept current by the IM service's change events. */
export default function ConversationList() {
  const { chat, isReady } = useChat();
  const router = useMyRouter();
  const [conversations, setConversations] = useState<ChatConversation[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  const load = useMemoizedFn(async () => {
    // Without a client there is nothing to fetch, but a pull may have started the spinner, so it
    // is switched off before leaving.
    if (!chat) {
      setRefreshing(false);
      return;
    }
    setRefreshing(true);
    try {
      const { data } = await chat.getConversationList();
      // A load keeps the public groups; the change events below show every group kind.
      setConversations(groupsOnly(data?.conversationList).filter((c) => c.groupProfile?.type === ChatTypes.GRP_PUBLIC));
    } catch (error) {
      // A failure leaves the previous conversations on screen; only the log records it.
      logger.warn('conversations', `获取会话列表失败: ${describeImFailure(error)}`);
    } finally {
      // Placed in finally so that the spinner stops after success and failure alike.
      setRefreshing(false);
    }
  });

  useEffect(() => {
    if (chat && isReady) load();
  }, [chat, isReady, load]);

  // Subscribing needs only the client, not readiness. A new client first runs the cleanup, which
  // removes the listener from the old one.
  useEffect(() => {
    if (!chat) return;
    const onUpdated = (event: ChatEventData<ChatConversation[]>) => setConversations(groupsOnly(event?.data));
    chat.on(ChatEvent.CONVERSATION_LIST_UPDATED, onUpdated);
    // The same function object must be passed to on and off, otherwise the listener would stay
    // registered after unmounting.
    return () => chat.off(ChatEvent.CONVERSATION_LIST_UPDATED, onUpdated);
  }, [chat]);

  // The group id falls back to an empty string because the profile is optional; the conversation
  // id is passed as it is.
  const open = (c: ChatConversation) =>
    router.push({ pathname: GROUP_CHAT_PATH, params: { groupID: c.groupProfile?.groupID ?? '', conversationID: c.conversationID } });

  // The scroll view stays mounted for an empty list too, so pulling to refresh still works;
  // flexGrow then lets the empty state fill the height.
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={conversations.length === 0 ? styles.empty : undefined}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={load} />}
      testID="conversation-list"
    >
      {conversations.length === 0 ? (
        <ListEmptyStatus emptyText="暂无会话" />
      ) : (
        conversations.map((c) => <ConversationRow key={c.conversationID} conversation={c} onPress={() => open(c)} />)
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  empty: { flexGrow: 1 },
});
