/*
 * Shows live rooms as vertical full-height pages, with bullet chat, an input modal and a goods
 * sheet for the current room. A room becomes current through makeCurrent, called by the effect
 * that follows each loaded list or by a swipe the pager reports. The new group and id then drive
 * the effects that fetch the goods, stop the other pages' streams and swap the joined chat group.
 * The current room is held both in state for rendering and in refs for callbacks, so the two must
 * be written together.
 */
import { useMemoizedFn } from 'ahooks';
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View, type LayoutChangeEvent, type ViewToken } from 'react-native';

import BulletChatInputModal from '@/components/live-room/BulletChatInputModal';
import BulletChatList, { type BulletChatMessage } from '@/components/live-room/BulletChatList';
import { chooseCurrentRoom, liveRoomNoticeAction } from '@/components/live-room/liveRoomRules';
import ShopCartModal from '@/components/live-room/ShopCartModal';
import VideoItem, { type VideoItemHandle } from '@/components/live-room/VideoItem';
import { usePageResume } from '@/hooks/usePageResume';
import { ChatEvent, ChatTypes, type ChatEventData, type ChatMessage } from '@/platform/im';
import { useChat } from '@/providers/ChatSDKProvider';
import { getLiveRoomCommodityList, getLiveRoomList, type LiveRoom, type LiveRoomCommodity } from '@/requests/liveRoomApi';
import { buildUri } from '@/utils/liveStream';
import { errorMessage, logger } from '@/utils/logger';

/**
 * Pages are laid out at the pager's first measured height, so two can't both cover 80 percent of
 * it. Halfway through a swipe, at 50 and 50, neither counts.
 */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 80 };

const messageText = (message: ChatMessage) => (typeof message.payload?.text === 'string' ? message.payload.text : '');

export default function LiveRoomPage() {
  const { chat, isReady } = useChat();
  const { groupID } = useLocalSearchParams<{ groupID?: string }>();
  const wantedGroup = typeof groupID === 'string' && groupID !== '' ? groupID : undefined;

  // Null means no list has arrived yet; an empty array means the answer held no usable room.
  // pagerActive treats the two differently.
  const [rooms, setRooms] = useState<LiveRoom[] | null>(null);
  const [currentGroup, setCurrentGroupState] = useState('');
  const [currentRoomId, setCurrentRoomIdState] = useState(0);
  const [commodities, setCommodities] = useState<LiveRoomCommodity[]>([]);
  const [bullets, setBullets] = useState<BulletChatMessage[]>([]);
  const [contentHeight, setContentHeight] = useState(0);
  const [inputShown, setInputShown] = useState(false);
  const [inputText, setInputText] = useState('');
  const [sheetShown, setSheetShown] = useState(false);

  // Handlers read the room current when their event arrives, not when they were made.
  const currentGroupRef = useRef('');
  const currentRoomIdRef = useRef(0);
  const joinedGroup = useRef('');
  // Keyed by list index and filled by the ref callback in renderItem, so it holds just the pages
  // mounted now.
  const pages = useRef(new Map<number, VideoItemHandle>());
  const pager = useRef<FlatList<LiveRoom>>(null);
  const sending = useRef(false);
  // While the pager jumps to a chosen room, the pages it passes are not choices of the user.
  const jumping = useRef(false);

  const pagerActive = isReady && (rooms === null || rooms.length > 0);

  // The refs change at once, the state with the next render. A message or late answer that arrives
  // in between is thus already checked against the new room.
  const makeCurrent = useMemoizedFn((room: LiveRoom) => {
    currentGroupRef.current = room.groupId;
    currentRoomIdRef.current = room.id;
    setCurrentGroupState(room.groupId);
    setCurrentRoomIdState(room.id);
  });

  // A failed request or an answer without an array leaves the rooms as they were. A good answer
  // sets a new array even when the rooms are the same, which reruns the effect that chooses the
  // room and asks the pages to play.
  const loadRooms = useMemoizedFn(() => {
    getLiveRoomList()
      .then((res) => {
        const list = res.data?.data;
        if (Array.isArray(list)) setRooms(list.filter((r) => r && typeof r.groupId === 'string'));
      })
      .catch((error: unknown) => logger.warn('live-room', 'room list failed', errorMessage(error)));
  });

  const loadCommodities = useMemoizedFn((id: number) => {
    if (id === 0) return;
    getLiveRoomCommodityList(id)
      .then((res) => {
        const list = res.data?.data;
        // A late answer for a room no longer current is dropped.
        if (id === currentRoomIdRef.current && Array.isArray(list)) setCommodities(list);
      })
      .catch((error: unknown) => logger.warn('live-room', 'room commodities failed', errorMessage(error)));
  });

  // Text for the current group is gathered and text for another group dropped;
  // liveRoomNoticeAction decides about the other messages. Reloads start inside the loop, while
  // the gathered lines reach the state in one update: three texts cause one append of three.
  const onMessageReceived = useMemoizedFn((event: ChatEventData<ChatMessage[]>) => {
    const messages = Array.isArray(event.data) ? event.data : [];
    const lines: BulletChatMessage[] = [];
    for (const message of messages) {
      if (message?.type === ChatTypes.MSG_TEXT) {
        if (message.to === currentGroupRef.current) lines.push({ id: message.ID, nick: message.nick ?? '', text: messageText(message) });
        continue;
      }
      const action = liveRoomNoticeAction(message);
      if (action === 'reload-commodities') loadCommodities(currentRoomIdRef.current);
      if (action === 'reload-info') {
        for (const page of pages.current.values()) if (page.groupId === currentGroupRef.current) page.reloadLiveRoomInfo();
      }
    }
    if (lines.length > 0) setBullets((list) => [...list, ...lines]);
  });

  // Runs on each focus, and again while focused if the client or its readiness changes.
  // useMemoizedFn keeps onMessageReceived the same function throughout, so off removes exactly
  // what on added.
  useFocusEffect(
    useCallback(() => {
      loadRooms();
      if (!chat || !isReady) return;
      chat.on(ChatEvent.MESSAGE_RECEIVED, onMessageReceived);
      // The Map is changed in place and never replaced, so this reference also reaches pages
      // mounted after the focus began.
      const pageHandles = pages.current;
      return () => {
        // Leaving pauses the streams and drops the bullets; the chat room stays joined.
        for (const page of pageHandles.values()) page.stopLiveStream();
        setBullets([]);
        chat.off(ChatEvent.MESSAGE_RECEIVED, onMessageReceived);
      };
    }, [chat, isReady, loadRooms, onMessageReceived]),
  );

  usePageResume(loadRooms);

  // The room to show after each list, a new named room, or the pager coming and going.
  useEffect(() => {
    if (!rooms || rooms.length === 0) return;
    const chosen = chooseCurrentRoom(rooms, wantedGroup ?? currentGroupRef.current);
    if (!chosen) return;
    makeCurrent(chosen.room);
    const timers: ReturnType<typeof setTimeout>[] = [];
    if (pagerActive) {
      // Swipe reports are ignored for about 400 ms: 100 before the scroll and 300 for its own
      // reports to pass. Otherwise a report for page 0 during a jump to page 3 would make room 0
      // current again.
      jumping.current = true;
      timers.push(
        setTimeout(() => {
          pager.current?.scrollToIndex({ index: chosen.index, animated: false });
          timers.push(setTimeout(() => (jumping.current = false), 300));
        }, 100),
      );
    }
    for (const page of pages.current.values()) page.tryStartPlay();
    // The inner timer goes into the same array, so one cleanup cancels whichever is pending. The
    // flag is lowered here because a cancelled timer no longer does it.
    return () => {
      timers.forEach(clearTimeout);
      jumping.current = false;
    };
  }, [rooms, wantedGroup, pagerActive, makeCurrent]);

  useEffect(() => {
    loadCommodities(currentRoomId);
  }, [currentRoomId, loadCommodities]);

  // Only the current room's stream runs; each page restarts its own when it becomes current.
  useEffect(() => {
    for (const page of pages.current.values()) if (page.groupId !== currentGroup) page.stopLiveStream();
  }, [currentGroup]);

  // Neither the quit nor the join is awaited, and the group is noted even if the join later fails.
  // Moving from one room to another quits the first and joins the second; a rerun for the same
  // group, as with a new client, skips the quit and joins again.
  useEffect(() => {
    if (!pagerActive || !chat) return;
    const previous = joinedGroup.current;
    if (previous && previous !== currentGroup) {
      chat.quitGroup(previous).catch((error: unknown) => logger.warn('live-room', `quit ${previous} failed`, errorMessage(error)));
    }
    if (currentGroup) {
      chat
        .joinGroup({ groupID: currentGroup, type: ChatTypes.GRP_AVCHATROOM })
        .catch((error: unknown) => logger.warn('live-room', `join ${currentGroup} failed`, errorMessage(error)));
    }
    joinedGroup.current = currentGroup;
  }, [chat, currentGroup, pagerActive]);

  const onViewableItemsChanged = useMemoizedFn(({ viewableItems }: { viewableItems: ViewToken<LiveRoom>[] }) => {
    const first = viewableItems[0]?.item;
    // There is no first item while no page covers enough of the view. A report for the room
    // already current must stop here too, or it would clear that room's bullets.
    if (jumping.current || !first || first.groupId === currentGroupRef.current) return;
    setBullets([]);
    makeCurrent(first);
  });
  // FlatList wants the same callback object for its whole life.
  const [viewability] = useState(() => [{ viewabilityConfig: VIEWABILITY, onViewableItemsChanged: (info: { viewableItems: ViewToken<LiveRoom>[] }) => onViewableItemsChanged(info) }]);

  const closeBulletChatInputModal = () => {
    Keyboard.dismiss();
    setInputShown(false);
    setInputText('');
  };

  const onSendBulletChatPress = async () => {
    // One line at a time: a second tap while the first is on its way would post it twice.
    if (!chat || sending.current) return;
    // A ref blocks the second tap at once; state would let it through until the next render. After
    // a failed send the modal stays open with its text, ready for another try.
    sending.current = true;
    try {
      const message = chat.createTextMessage({ to: currentGroupRef.current, conversationType: ChatTypes.CONV_GROUP, payload: { text: inputText } });
      await chat.sendMessage(message);
      setBullets((list) => [...list, { id: message.ID, nick: message.nick ?? '', text: messageText(message) }]);
      closeBulletChatInputModal();
    } catch (error) {
      logger.warn('live-room', 'bullet send failed', errorMessage(error));
    } finally {
      sending.current = false;
    }
  };

  // The first positive height is kept: after 700, a later layout of 400 leaves the pages at 700.
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setContentHeight((h) => (h === 0 ? height : h));
  };

  const list = rooms ?? [];
  // getItemLayout relies on equal page heights: at 700, page 3 starts at 2100. With it
  // scrollToIndex can reach a page not rendered yet.
  return (
    <View style={styles.page} onLayout={onLayout} testID="live-room">
      {contentHeight > 0 && pagerActive ? (
        <>
          <FlatList
            ref={pager}
            data={list}
            keyExtractor={(room) => room.groupId}
            pagingEnabled
            showsVerticalScrollIndicator={false}
            getItemLayout={(_data, index) => ({ length: contentHeight, offset: contentHeight * index, index })}
            viewabilityConfigCallbackPairs={viewability}
            testID="live-pager"
            renderItem={({ item, index }) => (
              <VideoItem
                ref={(handle) => {
                  // The callback is a new function on each render, so React calls the old one with
                  // null and then this one with the handle; the entry is removed and put back.
                  if (handle) pages.current.set(index, handle);
                  else pages.current.delete(index);
                }}
                item={item}
                contentHeight={contentHeight}
                buildUri={buildUri}
                currentGroupId={currentGroup}
                showBottomTip={index < list.length - 1}
                onBulletChatPress={() => setInputShown(true)}
                onShopCartPress={() => setSheetShown(true)}
              />
            )}
          />
          <BulletChatList data={bullets} />
        </>
      ) : null}
      <BulletChatInputModal
        visible={inputShown}
        inputText={inputText}
        onClose={closeBulletChatInputModal}
        onSend={() => void onSendBulletChatPress()}
        onInputTextChange={setInputText}
      />
      <ShopCartModal visible={sheetShown} commodityList={commodities} onClose={() => setSheetShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
});
