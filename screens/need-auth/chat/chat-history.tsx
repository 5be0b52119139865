/*
 * Shows the stored chat history of one group, page by page. The records come from a backend
 * request, while the member map that rows receive is built separately through the chat SDK, so
 * records can be on screen before the map is ready. A row can hand a list of images to the viewer,
 * which is then drawn after the list.
 */
import { Stack } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { scrollRegionA11y } from '@/components/a11y/scrollRegion';
import { useRouteText } from '@/hooks/useRouteText';
import HistoryItem from '@/components/chat/HistoryItem';
import ImageViewer from '@/components/ImageViewer';
import { readPage, usePagedList } from '@/hooks/usePagedList';
import { useChat } from '@/providers/ChatSDKProvider';
import { getTIMGroupChatHistory, type ChatHistoryRecord } from '@/requests/timGroupApi';
import { useAppSelector } from '@/store/hooks';
import { describeImFailure } from '@/utils/imFailure';
import { logger } from '@/utils/logger';
import { buildMemberMap, type MemberMap } from '@/utils/memberMap';

const isRecord = (value: unknown): value is ChatHistoryRecord => typeof value === 'object' && value !== null && 'id' in value;

/**
 * The list's filter arrives as the first argument, so the group id given to reload is the one sent
 * as timGroupId next to skip and limit.
 */
async function loadHistory(groupID: string, page: { skip: number; limit: number }) {
  return readPage((await getTIMGroupChatHistory({ ...page, timGroupId: groupID })).data?.data, isRecord);
}

export default function ChatHistoryScreen() {
  const groupID = useRouteText('groupID');
  const ownId = useAppSelector((s) => s.user.imUserId);
  const { chat } = useChat();
  // Rows render with an empty map at first. Because renderItem is a new function on each render,
  // setting the map also redraws rows already shown.
  const [memberMap, setMemberMap] = useState<MemberMap>({});
  // null means the viewer is closed; a row opens it by passing its images to setViewer.
  const [viewer, setViewer] = useState<string[] | null>(null);
  const list = usePagedList<ChatHistoryRecord, string>(loadHistory, { limit: 20, initialFilters: groupID, scope: 'chat-history' });
  const { reload } = list;

  useEffect(() => {
    // Runs on mount and again if the route names another group, with the new id as the filter.
    reload(groupID, { clear: true });
  }, [groupID, reload]);

  useEffect(() => {
    // Without a chat client or a group id there is nothing to build from; the effect runs again
    // when either one changes.
    if (!chat || !groupID) return;
    let alive = true;
    buildMemberMap(chat, groupID).then(
      (map) => {
        if (alive) setMemberMap(map);
      },
      (error: unknown) => logger.warn('chat-history', `member map failed: ${describeImFailure(error)}`),
    );
    return () => {
      // A map still being built for an earlier group or client is ignored when it arrives.
      alive = false;
    };
  }, [chat, groupID]);

  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: '查看聊天记录', headerBackTitle: '返回' }} />
      <FlatList
        data={list.items}
        keyExtractor={(r) => String(r.id)}
        renderItem={({ item }) => <HistoryItem record={item} memberMap={memberMap} ownId={ownId} onPreview={setViewer} />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.content}
        refreshing={list.loading}
        onRefresh={() => list.reload()}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.5}
        ListFooterComponent={list.loadingMore ? <ActivityIndicator style={styles.more} testID="history-loading" /> : null}
        testID="chat-history"
        {...scrollRegionA11y('聊天记录')}
      />
      {viewer && <ImageViewer viewList={viewer} initialIndex={0} onClose={() => setViewer(null)} />}
    </View>
  );
}

/**
 * Declared outside the screen so its component type stays the same between renders; an inline one
 * would remount the separators each time.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingVertical: 12 },
  separator: { height: 20 },
  more: { marginVertical: 8 },
});
