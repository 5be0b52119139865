/*
 * Shows notices in three tabs and chat conversations in a fourth, with unread counts on the tabs.
 * Choosing a tab or focusing the screen clears the paged list and loads it again through
 * loadNotices, while the notice counts come from a separate request made on focus and after a
 * notice is read. The chat count comes from the IM client instead. A notice shows as read if the
 * server says so or if it was marked here since the list was last cleared.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemoizedFn } from 'ahooks';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { scrollRegionA11y } from '@/components/a11y/scrollRegion';
import Footer from '@/components/Footer';
import ListEmptyStatus from '@/components/ListEmptyStatus';
import ConversationList from '@/components/message/ConversationList';
import MessageTabs, { type TabEntry } from '@/components/message/MessageTabs';
import NotifyItem, { type ShownNotice } from '@/components/message/NotifyItem';
import { badgeText, notifyTarget } from '@/components/message/notifyRoute';
import { readPage, usePagedList } from '@/hooks/usePagedList';
import { selectIsGuest, useMyRouter } from '@/hooks/useMyRouter';
import { ChatEvent, type ChatClient, type ChatEventData } from '@/platform/im';
import { useChat } from '@/providers/ChatSDKProvider';
import { getMessageCount, getMessageList, readMessage, type NotifyKind, type NotifyMessage } from '@/requests/notifyApi';
import { useAppSelector } from '@/store/hooks';
import { cosUrl } from '@/utils/cosUtils';
import { errorMessage, logger } from '@/utils/logger';

type TabLabel = NotifyKind | '群聊';
const SCOPE = 'message-tab';

/**
 * Checks for an id and nothing more, so the other fields of a notice may still be missing.
 */
const isNotice = (value: unknown): value is NotifyMessage => typeof value === 'object' && value !== null && 'id' in value;

/**
 * A notice without a commodity snapshot gets a null line; otherwise the snapshot's fields are
 * copied under the names that NotifyItem takes.
 */
function shown(notice: NotifyMessage): ShownNotice {
  const snap = notice.commoditySnapshot;
  if (!snap || typeof snap !== 'object') return { ...notice, line: null };
  return {
    ...notice,
    line: { cover: cosUrl(snap.cover), name: snap.name, specName: snap.specificationsName, integralV2: snap.integralV2, price: snap.price, number: snap.number },
  };
}

interface Filters {
  tab: TabLabel;
  guest: boolean;
}

/**
 * Guests and the chat tab get an empty page without a request. For the other tabs the label itself
 * is sent as associationType, so changing a label's text changes the query.
 */
async function loadNotices({ tab, guest }: Filters, page: { skip: number; limit: number }) {
  if (guest || tab === '群聊') return { records: [], count: 0 };
  const { records, count } = readPage((await getMessageList({ ...page, associationType: tab })).data?.data, isNotice);
  return { records: records.map(shown), count };
}

export default function MessageTabScreen() {
  const router = useMyRouter();
  const guest = useAppSelector(selectIsGuest);
  const { chat } = useChat();
  const [tab, setTab] = useState<TabLabel>('订单');
  const [counts, setCounts] = useState({ order: 0, afterSale: 0 });
  // Marked read here since the last load; the next load brings the server's marks.
  const [readHere, setReadHere] = useState<ReadonlySet<NotifyMessage['id']>>(new Set());
  const list = usePagedList<ShownNotice, Filters>(loadNotices, { limit: 20, initialFilters: { tab, guest }, scope: SCOPE });
  const { reload } = list;

  // A count missing from the answer keeps its former value. Errors are caught here and never reach
  // the caller, so onRead goes on to mark its notice even when the counts fail.
  const refreshCounts = useMemoizedFn(async () => {
    if (guest) return;
    try {
      const { data } = await getMessageCount();
      const body = data?.data;
      setCounts((c) => ({
        ...c,
        order: typeof body?.orderNoticeNum === 'number' ? body.orderNoticeNum : c.order,
        afterSale: typeof body?.afterSaleNoticeNum === 'number' ? body.afterSaleNoticeNum : c.afterSale,
      }));
    } catch (error) {
      logger.warn(SCOPE, 'counts failed', errorMessage(error));
    }
  });

  const reloadList = useMemoizedFn((next: TabLabel) => {
    setReadHere(new Set());
    reload({ tab: next, guest }, { clear: true });
  });

  // Lets the focus callback read the selected tab without depending on it. With the tab as a
  // dependency, each selection would rerun the focus effect and load the list a second time.
  const tabNow = useRef(tab);
  // The new label is passed on by hand, because the tab state still holds the old one until the
  // next render.
  const select = useMemoizedFn((next: TabLabel) => {
    tabNow.current = next;
    setTab(next);
    reloadList(next);
  });

  useFocusEffect(
    useCallback(() => {
      refreshCounts();
      reloadList(tabNow.current);
    }, [refreshCounts, reloadList]),
  );

  // The IM total: the client's own figure until its first change event.
  const [imTotal, setImTotal] = useState<{ client: ChatClient | null; count: number }>({ client: null, count: 0 });
  // A stored total counts just for the client that reported it. If one client reported 5 and
  // another takes its place, the new client's own figure is read until its first event.
  const imCount = !chat ? 0 : imTotal.client === chat ? imTotal.count : chat.getTotalUnreadMessageCount();
  useEffect(() => {
    if (!chat) return;
    const onTotal = (event: ChatEventData<number>) => {
      if (typeof event?.data === 'number') setImTotal({ client: chat, count: event.data });
    };
    chat.on(ChatEvent.TOTAL_UNREAD_MESSAGE_COUNT_UPDATED, onTotal);
    return () => chat.off(ChatEvent.TOTAL_UNREAD_MESSAGE_COUNT_UPDATED, onTotal);
  }, [chat]);

  // The mark is set last, so a failed readMessage leaves the notice unread. The Set is copied
  // because React skips the render when it gets the same object back.
  const onRead = useMemoizedFn(async (notice: NotifyMessage) => {
    try {
      await readMessage(notice.id);
      await refreshCounts();
      setReadHere((ids) => new Set(ids).add(notice.id));
    } catch (error) {
      logger.warn(SCOPE, 'read failed', errorMessage(error));
    }
  });

  // Marking as read isn't awaited, so the page opens without waiting for the server. A notice
  // already read skips that request.
  const onCheck = useMemoizedFn((notice: NotifyMessage, isRead: boolean) => {
    if (tab === '群聊') return;
    if (!isRead) onRead(notice);
    const target = notifyTarget(tab, notice);
    if (target) router.push(target);
  });

  const tabs: TabEntry<TabLabel>[] = useMemo(
    () => [
      { label: '订单', count: badgeText(counts.order) },
      { label: '售后', count: badgeText(counts.afterSale) },
      // The activity tab never carries a count.
      { label: '活动', count: 0 },
      { label: '群聊', count: badgeText(imCount, false) },
    ],
    [counts, imCount],
  );

  return (
    <View style={styles.page}>
      <MessageTabs tabs={tabs} selected={tab} onSelect={select} />
      {tab === '群聊' ? (
        !guest && <ConversationList />
      ) : (
        <FlashList
          data={list.items}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => {
            // Either source is enough: the server's flag is as old as the last load, and readHere
            // covers what was read since.
            const isRead = item.read === true || readHere.has(item.id);
            return <NotifyItem notice={item} tab={tab} read={isRead} onRead={() => onRead(item)} onCheck={() => onCheck(item, isRead)} />;
          }}
          refreshing={list.loading}
          onRefresh={() => list.reload()}
          onEndReached={list.loadMore}
          onEndReachedThreshold={1}
          ListEmptyComponent={list.loading ? null : <ListEmptyStatus emptyText="暂无消息" />}
          ListFooterComponent={<Footer hasData={list.items.length > 0} loading={list.loading} loadingMore={list.loadingMore} hasMore={list.hasMore} />}
          testID="notify-list"
          // A tab of read notices without a commodity holds no control: the list itself takes the keyboard.
          {...scrollRegionA11y(`${tab}消息`)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
