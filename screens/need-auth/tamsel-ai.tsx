/*
 * Runs a chat with an AI assistant: questions go out one at a time and each answer is streamed
 * into the conversation piece by piece. Typed, quick and follow-up questions all pass through
 * `sendMessage`, which holds a lock from the tap until the stream ends. Past conversations are
 * kept in a separate list, fetched by pulling down once and then by scrolling to the top, with the
 * scroll position corrected as older records arrive. Refs carry what callbacks must read at once;
 * state carries what is drawn.
 */
import { Stack } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ConversationBubble from '@/components/ai/ConversationBubble';
import Control from '@/components/Control';
import { applyAnswerMessage, localRecord, type ConversationState } from '@/components/ai/conversation';
import FollowUpList from '@/components/ai/FollowUpList';
import MoreActionModal from '@/components/MoreActionModal';
import { PlainPicture } from '@/components/PlainPicture';
import RuleLine from '@/components/ai/RuleLine';
import WelcomeBlock from '@/components/ai/WelcomeBlock';
import { useCustomerService } from '@/hooks/useCustomerService';
import { useMyRouter } from '@/hooks/useMyRouter';
import { KeyboardAvoidingView } from '@/platform/keyboard';
import { useToast } from '@/providers/ToastProvider';
import { getConversationId, getConversationRecord, type ConversationRecord } from '@/requests/aiApi';
import { openAnswerStream, type AnswerStream } from '@/requests/aiStream';
import { getFirstScreenRecommend, type QuickQuestion } from '@/requests/customerApi';
import { useAppSelector } from '@/store/hooks';
import { errorHandler } from '@/utils/errorHandler';
import { errorMessage, logger } from '@/utils/logger';
import { getStorageItemAsync, TOKEN_KEY } from '@/utils/secureStorage';

const PAGE_LIMIT = 20;
const FEEDBACK_LIST = '/need-auth/feedback/list';

export default function AiAssistantScreen() {
  const router = useMyRouter();
  const toast = useToast();
  const insets = useSafeAreaInsets();
  const openCustomerService = useCustomerService();
  const userId = useAppSelector((state) => state.user.id);

  // Undefined until the server has answered. A question can be sent before that, and then goes out
  // without an id.
  const [conversationId, setConversationId] = useState<string>();
  const [quickQuestions, setQuickQuestions] = useState<QuickQuestion[]>([]);
  // Records and follow-up questions share one state, so `applyAnswerMessage` can change both in a
  // single update.
  const [conversation, setConversation] = useState<ConversationState>({ records: [], followUps: [] });
  const [locked, setLocked] = useState(false);
  const [welcome, setWelcome] = useState(true);
  const [input, setInput] = useState('');
  const [historyMode, setHistoryMode] = useState(false);
  const [history, setHistory] = useState<ConversationRecord[]>([]);
  const [historyBusy, setHistoryBusy] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);

  // Refs answer the next tap at once, before a re-render has shown the new state.
  const lock = useRef(false);
  const stream = useRef<AnswerStream | null>(null);
  const mounted = useRef(true);
  // Where the next older page starts. Null both before the first page and when the server names no
  // further one, so `loadRecord` does nothing in either case.
  const cursor = useRef<string | number | null>(null);
  const exhausted = useRef(false);
  const historyRequest = useRef(false);
  const scroller = useRef<ScrollView>(null);
  const inputRef = useRef<TextInput>(null);
  // Older records go in front of what is on screen; the offset is moved by what they add.
  const contentHeight = useRef(0);
  const offset = useRef(0);
  // Content height and scroll offset from just before older records were added; null when no
  // correction is pending.
  const anchor = useRef<{ height: number; offset: number } | null>(null);

  // The zero timeout lets the state change made just before it render first, so the scroll aims at
  // the new end.
  const scrollToEnd = () => setTimeout(() => scroller.current?.scrollToEnd({ animated: true }), 0);

  // Set to true in the body as well, because React may run an effect again after its cleanup, as
  // Strict Mode does in development. Closing the stream here stops an answer from outliving the
  // screen.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stream.current?.close();
      stream.current = null;
    };
  }, []);

  // `live` belongs to one `userId`, so a late answer for a previous user is dropped, which the
  // screen-wide `mounted` could not tell apart.
  useEffect(() => {
    let live = true;
    getConversationId({ user_id: userId })
      .then((response) => {
        const id = response.data?.data?.id;
        // The id may come as a number or as text and is kept as text: 42 becomes "42".
        if (live && (typeof id === 'string' || typeof id === 'number')) setConversationId(String(id));
      })
      .catch((error: unknown) => logger.warn('ai', 'conversation id failed', errorMessage(error)));
    return () => {
      live = false;
    };
  }, [userId]);

  useEffect(() => {
    getFirstScreenRecommend()
      .then((response) => {
        const list = response.data?.data;
        // Entries without a question text are dropped, null ones included, so the welcome block
        // gets only usable questions.
        if (mounted.current && Array.isArray(list)) setQuickQuestions(list.filter((q) => typeof q?.questions === 'string'));
      })
      .catch((error: unknown) => logger.warn('ai', 'quick questions failed', errorMessage(error)));
    scrollToEnd();
  }, []);

  // Ref and state are released together: the ref lets the next tap through, the state re-enables
  // the controls.
  const releaseLock = () => {
    lock.current = false;
    setLocked(false);
  };

  // Everything up to the first `await` runs within the tap itself, so the lock is held and the
  // user's bubble is queued before the callers go on to their own updates.
  const sendMessage = async (content: string) => {
    if (lock.current) return;
    lock.current = true;
    setLocked(true);
    setConversation((c) => ({ ...c, records: [...c.records, localRecord('user', content, userId, conversationId)] }));
    let token: string | null;
    try {
      token = await getStorageItemAsync(TOKEN_KEY);
    } catch (error) {
      logger.warn('ai', 'token read failed', errorMessage(error));
      // An unreadable token does not stop the question; the stream is opened with null instead.
      token = null;
    }
    // The screen may have closed while the token was read. Its cleanup has already run and would
    // not close a stream opened now.
    if (!mounted.current) return;

    // One answer can report its end several ways: "[DONE]", an error, a close. Only the first
    // counts.
    let settled = false;
    // Whether the answer has put anything on screen, for a stream that falls silent.
    let shown = false;
    // An answer ends at "[DONE]"; a failure or a close before it ends it too, keeping what came.
    const end = (failed: boolean) => {
      if (settled) return;
      // Set before `close()`, so a callback that closing might trigger finds the answer already
      // settled and does not show an error.
      settled = true;
      handle.close();
      // Clears the ref only if it still points to this stream, so a newer one stays closable.
      if (stream.current === handle) stream.current = null;
      releaseLock();
      if (failed) errorHandler(toast, undefined);
      scrollToEnd();
    };
    // `end` reads `handle`, so these callbacks must not fire before `openAnswerStream` has
    // returned.
    const handle = openAnswerStream(
      { token, conversationId, text: content },
      {
        onOpen: () => {
          // Adds an empty robot record as soon as the stream opens, so the answer has a bubble
          // before its first text arrives.
          setConversation((c) => ({ ...c, records: [...c.records, localRecord('robot', '', userId, conversationId)] }));
          scrollToEnd();
        },
        onMessage: (message) => {
          if (message.kind === 'done') return end(false);
          if (message.kind === 'piece') {
            const { content, recommended_records, to_kf } = message.event;
            // Once true it stays true. A piece with an empty delta, no `to_kf` and no
            // recommendations shows nothing and does not count.
            shown ||= content.delta !== '' || to_kf || recommended_records.length > 0;
          }
          setConversation((c) => applyAnswerMessage(c, message));
        },
        onError: (failure) => {
          // A timeout after some text gives `end(false)`: no error, and the partial answer stays.
          // A timeout before anything was shown, or a failure of another type, gives `end(true)`
          // and an error toast.
          logger.warn('ai', `answer stream ${failure.type}: ${failure.message}`);
          // An answer that stalls half-way stays as it stands; one that never began says so.
          end(failure.type !== 'timeout' || !shown);
        },
        // A close following "[DONE]" is ignored, as the answer is settled by then; any earlier
        // close counts as a failure.
        onClose: () => end(true),
      },
    );
    // Kept so that the unmount cleanup can reach the running stream.
    stream.current = handle;
  };

  const onQuickSend = (question: string) => {
    // Must come before `sendMessage`, which takes the lock itself: checked afterwards, it would be
    // held every time. It also keeps the welcome block on screen when a tap is turned away.
    if (lock.current) return;
    void sendMessage(question);
    setWelcome(false);
  };

  const onRecommendedrecordSend = (question: string) => {
    if (lock.current) return;
    void sendMessage(question);
    // The old suggestions belong to the previous answer. The functional update builds on the one
    // queued by `sendMessage`, so the new user record is kept.
    setConversation((c) => ({ ...c, followUps: [] }));
  };

  const onSend = () => {
    // While an answer is running this returns before the input is cleared, so a draft submitted
    // from the keyboard is not lost.
    if (input === '' || lock.current) return;
    void sendMessage(input);
    setConversation((c) => ({ ...c, followUps: [] }));
    setInput('');
    inputRef.current?.clear();
    inputRef.current?.blur();
  };

  const putInFront = (records: ConversationRecord[]) => {
    // Measured before the records are added, since `onContentSizeChange` needs the old height to
    // work out how much was gained.
    anchor.current = { height: contentHeight.current, offset: offset.current };
    setHistory((h) => [...records, ...h]);
  };

  // Fetches one page of past records, either the newest or, when `first` is false, the one the
  // cursor points to.
  const loadHistory = async (first: boolean) => {
    // The ref is set at once, so scroll events that follow before the next render cannot start a
    // second request.
    historyRequest.current = true;
    setHistoryBusy(true);
    try {
      const latest = cursor.current;
      // The first page is asked for without a starting record; later ones name the record the last
      // answer pointed to.
      const query = first || latest === null ? { limit: PAGE_LIMIT } : { limit: PAGE_LIMIT, latest_record_id: latest };
      const response = await getConversationRecord(userId, query);
      if (!mounted.current) return;
      const page = response.data?.data;
      const records = Array.isArray(page?.records) ? page.records : [];
      const next = page?.next_record_id;
      cursor.current = typeof next === 'string' || typeof next === 'number' ? next : null;
      // An empty page ends the paging, even if the answer still names a next record.
      if (records.length === 0) exhausted.current = true;
      if (records.length > 0) putInFront(records);
    } catch (error) {
      logger.warn('ai', 'history failed', errorMessage(error));
      if (mounted.current) errorHandler(toast, error);
    } finally {
      // Runs after the early return for a closed screen too; only the state update depends on
      // being mounted.
      historyRequest.current = false;
      if (mounted.current) setHistoryBusy(false);
    }
  };

  const getMore = () => {
    // Pulling and tapping the hint both lead here, but the first page is wanted once. Switching to
    // history mode also removes the refresh control and the hint, and `onScroll` takes over.
    if (historyMode || historyRequest.current) return;
    setHistoryMode(true);
    void loadHistory(true);
  };

  const loadRecord = () => {
    if (exhausted.current || historyRequest.current || cursor.current === null) return;
    void loadHistory(false);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    // Also true for the negative offsets iOS reports while bouncing. Repeated events at the top
    // are harmless, because `loadRecord` turns them away while a request runs.
    if (offset.current <= 0 && historyMode) loadRecord();
  };

  // Keeps the same records in view when older ones are put in front. If the height grows from 1000
  // to 1600 while the offset was 20, the list jumps to 20 + 1600 - 1000 = 620, without animation.
  // Growth from new messages has no anchor, so only the height is noted.
  const onContentSizeChange = (_width: number, height: number) => {
    const kept = anchor.current;
    contentHeight.current = height;
    if (!kept) return;
    // Cleared first, so one insertion is corrected once and later size changes do not move the
    // list again.
    anchor.current = null;
    scroller.current?.scrollTo({ y: kept.offset + height - kept.height, animated: false });
  };

  const onReportPress = () => {
    // The sheet is closed before navigating, so it is not still open on coming back.
    setSheetShown(false);
    router.push(FEEDBACK_LIST);
  };

  return (
    <KeyboardAvoidingView behavior="padding" style={styles.page}>
      <Stack.Screen
        options={{
          title: 'TamselOrvaneAI',
          headerRight: () => (
            <Control role="button" label="更多操作" onPress={() => setSheetShown(true)} hitSlop={8}>
              <PlainPicture alt="" source={require('@/assets/icons/header-right-icon.png')} style={styles.headerIcon} />
            </Control>
          ),
        }}
      />
      <ScrollView
        ref={scroller}
        testID="ai-messages"
        style={styles.messages}
        contentContainerStyle={styles.content}
        keyboardDismissMode="on-drag"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        refreshControl={historyMode ? undefined : <RefreshControl refreshing={historyBusy} onRefresh={getMore} />}
      >
        {historyMode
          ? history.map((record, i) => <ConversationBubble key={`h-${record.id}-${i}`} record={record} fromHistory onHumanService={openCustomerService} />)
          : null}
        {/* The hint also answers a tap: the web build and screen readers have no pull gesture. */}
        {historyMode ? null : <RuleLine text="下滑查看历史对话" onPress={getMore} />}
        {historyMode && history.length > 0 ? <RuleLine text="以上是历史对话" /> : null}
        {welcome ? (
          <WelcomeBlock questions={quickQuestions} locked={locked} onQuickSend={onQuickSend} onHumanService={openCustomerService} />
        ) : null}
        {conversation.records.map((record) => (
          <ConversationBubble key={record.id} record={record} onHumanService={openCustomerService} />
        ))}
        {conversation.followUps.length > 0 ? (
          <FollowUpList questions={conversation.followUps} locked={locked} onSend={onRecommendedrecordSend} />
        ) : null}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: 8 + insets.bottom }]}>
        <TextInput
          ref={inputRef}
          style={styles.input}
          value={input}
          onChangeText={setInput}
          placeholder="有什么需要问我的吗~"
          placeholderTextColor="#999999"
          onFocus={scrollToEnd}
          onSubmitEditing={onSend}
          returnKeyType="send"
        />
        <Control role="button" disabled={locked} onPress={onSend} style={[styles.send, locked && styles.sendLocked]}>
          <Text style={styles.sendText}>发送</Text>
        </Control>
      </View>
      <MoreActionModal visible={sheetShown} onClose={() => setSheetShown(false)} onReportPress={onReportPress} />
    </KeyboardAvoidingView>
  );
}

/**
 * `bar` sets no bottom padding, because the screen adds it inline from the safe area: an inset of
 * 34 gives 8 + 34 = 42.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F1F3' },
  headerIcon: { width: 32, height: 32, marginRight: 8 },
  messages: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 8, backgroundColor: '#FFFFFF' },
  input: { flex: 1, height: 40, borderRadius: 20, paddingHorizontal: 16, backgroundColor: '#F5F5F5', fontSize: 15 },
  send: { marginLeft: 10, height: 40, paddingHorizontal: 18, borderRadius: 20, backgroundColor: '#EB1449', justifyContent: 'center' },
  sendLocked: { opacity: 0.5 },
  sendText: { color: '#FFFFFF', fontSize: 15 },
});
