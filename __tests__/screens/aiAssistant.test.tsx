/*
 * Checks the AI chat screen by replacing the event-stream library with a fake whose events the
 * tests emit by hand. A question, typed or pressed, opens one FakeEventSource; its pieces are
 * joined into the answer, and the controls stay locked until the end marker, an error, a close or
 * a silence limit ends the stream. The open helper signs a user in and lets the conversation id
 * and quick questions load first, so both are ready before a question is sent. Use latestSource
 * only after sending, as it gives the newest stream.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { getConversationId, getConversationRecord } from '@/requests/aiApi';
import { FIRST_EVENT_LIMIT_MS, NEXT_EVENT_LIMIT_MS } from '@/requests/aiStream';
import { getFirstScreenRecommend } from '@/requests/customerApi';
import AiAssistantScreen from '@/screens/need-auth/tamsel-ai';
import { makeStore } from '@/store';
import { fetchUserAsync } from '@/store/userSlice';
import { latestSource, piece, resetEventSources, FakeEventSource } from '@/test/fakeEventSource';
import { memoryItems } from '@/test/memoryStore';
import { renderRoutes } from '@/test/routerHarness';
import { wxOpenCustomerService } from '@/utils/wxHelpers';
import { TOKEN_KEY } from '@/utils/secureStorage';

// The factory returns the same fake module the tests import, so the sources the screen opens are
// the ones recorded in FakeEventSource.instances.
jest.mock('react-native-sse', () => jest.requireActual('@/test/fakeEventSource'));
jest.mock('@/requests/aiApi', () => ({ getConversationId: jest.fn(), getConversationRecord: jest.fn() }));
jest.mock('@/requests/customerApi', () => ({ getFirstScreenRecommend: jest.fn() }));
jest.mock('@/utils/wxHelpers', () => ({ wxOpenCustomerService: jest.fn(async () => undefined) }));

const answer = <T,>(data: T) => ({ data: { data } }) as never;
const QUICK = [
  { id: 1, questions: '有什么优惠' },
  { id: 2, questions: '怎么退货' },
];

async function open() {
  const store = makeStore();
  store.dispatch({ type: fetchUserAsync.fulfilled.type, payload: { data: { id: 1001, nickname: '小明' } } });
  const result = renderRoutes({ 'need-auth/tamsel-ai': AiAssistantScreen, 'need-auth/feedback/list': () => null }, { initialUrl: '/need-auth/tamsel-ai', store, overlays: true });
  await act(async () => undefined);
  return result;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the accessibility state and compares it with true, so a button without that state counts
 * as usable.
 */
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
/**
 * The send press is awaited inside act, so the stream has been opened by the time a test asks for
 * latestSource.
 */
const typeAndSend = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('有什么需要问我的吗~'), text);
  await act(async () => fireEvent.press(button('发送')));
};

beforeEach(() => {
  // Clearing keeps implementations, so the successful answers are set again below. Without that,
  // the rejected conversation id of the offline test would carry over into whatever runs after it.
  jest.clearAllMocks();
  resetEventSources();
  // The stored token is what the stream request must carry in its Authorization header; the first
  // test compares the two.
  memoryItems.set(TOKEN_KEY, 'token-xiaoming');
  jest.mocked(getConversationId).mockResolvedValue(answer({ id: 'conv-1001' }));
  jest.mocked(getFirstScreenRecommend).mockResolvedValue(answer(QUICK));
});
afterEach(() => memoryItems.clear());

test('while an answer streams only the human-service bubble stays usable', async () => {
  await open();
  await act(async () => fireEvent.press(button('有什么优惠')));
  const source = latestSource();
  expect(source.body).toEqual({ coversation_id: 'conv-1001', text: '有什么优惠' });
  expect(source.options.headers?.Authorization).toBe('token-xiaoming');
  // The quick question hid the welcome; the typed ones below keep what is shown.
  expect(screen.queryByTestId('ai-welcome')).toBeNull();

  act(() => {
    source.emit('open');
    source.message(piece('满100减10，'));
    // This piece has no text and only brings follow-up questions, so it must not disturb the
    // answer: the text around it joins up without a gap.
    source.message(piece('', { recommended_records: [{ id: 5, question: '能叠加吗' }] }));
    source.message(piece('详见活动页'));
  });
  expect(screen.getByText('满100减10，详见活动页')).toBeTruthy();
  expect(disabled('发送')).toBe(true);
  // The follow-up is already on screen but stays locked, since its arrival does not mean the
  // answer has ended. Only the end marker frees it.
  expect(disabled('能叠加吗')).toBe(true);
  act(() => source.message('[DONE]'));
  expect(disabled('发送')).toBe(false);
  expect(source.closed).toBe(true);

  // A follow-up locks again and empties the follow-ups.
  await act(async () => fireEvent.press(button('能叠加吗')));
  expect(screen.queryByText('继续问')).toBeNull();
  const second = latestSource();
  act(() => {
    second.emit('open');
    // The to_kf mark makes the human-service bubble appear. No end marker follows, so the press
    // below happens while sending is still locked.
    second.message(piece('转人工', { to_kf: true }));
  });
  expect(disabled('发送')).toBe(true);
  await act(async () => fireEvent.press(screen.getByTestId('ai-human-service')));
  expect(wxOpenCustomerService).toHaveBeenCalledTimes(1);
});

test('quick questions are locked too, and a typed question keeps the welcome', async () => {
  await open();
  await typeAndSend('你好');
  expect(screen.getByTestId('ai-welcome')).toBeTruthy();
  expect(disabled('怎么退货')).toBe(true);
  await act(async () => fireEvent.press(button('怎么退货')));
  // The one stream belongs to the typed question; a second instance would mean the locked quick
  // question got through.
  expect(FakeEventSource.instances).toHaveLength(1);
});

test('a question of spaces is sent, an empty field sends nothing', async () => {
  await open();
  await typeAndSend('');
  expect(FakeEventSource.instances).toHaveLength(0);
  // Spaces are sent exactly as typed, while an empty field opens no stream. After sending, the
  // field is emptied.
  await typeAndSend('   ');
  expect(latestSource().body).toEqual({ coversation_id: 'conv-1001', text: '   ' });
  expect(screen.getByPlaceholderText('有什么需要问我的吗~').props.value).toBe('');
});

// Both endings show the failure toast even though half an answer has arrived, unlike the silent
// stall further down, which shows none.
test.each([
  ['an error event', (s: FakeEventSource) => s.emit('error', { type: 'error', message: 'bad' })],
  ['a close before the end marker', (s: FakeEventSource) => s.emit('close')],
])('%s keeps what arrived, frees the send button and says so', async (_name, fail) => {
  await open();
  await typeAndSend('问');
  const source = latestSource();
  act(() => {
    source.emit('open');
    source.message(piece('一半'));
    fail(source);
  });
  expect(screen.getByText('一半')).toBeTruthy();
  expect(disabled('发送')).toBe(false);
  expect(screen.getByTestId('toast')).toHaveTextContent('系统内部异常');
  expect(source.closed).toBe(true);
});

describe('an answer that falls silent', () => {
  // Only the clock and its timers are faked. The three queue functions stay real so that promises
  // and async act can still finish without the clock being moved.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  // Proves the lock is really gone and not just drawn as gone: a second stream opens with the same
  // conversation id, and sending locks again.
  const nextQuestionSends = async () => {
    await typeAndSend('再问一次');
    expect(FakeEventSource.instances).toHaveLength(2);
    expect(latestSource().body).toEqual({ coversation_id: 'conv-1001', text: '再问一次' });
    expect(disabled('发送')).toBe(true);
  };

  test('a question never answered is given up with the failure text, and the next one sends', async () => {
    await open();
    await typeAndSend('在吗');
    const source = latestSource();
    act(() => source.emit('open'));
    // The open event alone does not count as an answer. One millisecond before the limit the
    // question is still waiting, and the next one ends it.
    await wait(FIRST_EVENT_LIMIT_MS - 1);
    expect(disabled('发送')).toBe(true);
    await wait(1);
    expect(source.closed).toBe(true);
    expect(disabled('发送')).toBe(false);
    expect(disabled('怎么退货')).toBe(false);
    expect(screen.getByTestId('toast')).toHaveTextContent('系统内部异常');
    await nextQuestionSends();
  });

  test('an answer that stalls half-way keeps its text and frees the next question', async () => {
    await open();
    await typeAndSend('在吗');
    const source = latestSource();
    act(() => {
      source.emit('open');
      source.message(piece('回答一半'));
      source.message(piece('', { recommended_records: [{ id: 5, question: '能叠加吗' }] }));
    });
    // Once something has arrived, the limit between events applies. The stream is closed, yet the
    // text and the follow-up stay and become usable.
    await wait(NEXT_EVENT_LIMIT_MS);
    expect(source.closed).toBe(true);
    expect(screen.getByText('回答一半')).toBeTruthy();
    expect(disabled('发送')).toBe(false);
    expect(disabled('能叠加吗')).toBe(false);
    // What is on screen is the answer; no failure is claimed over it.
    expect(screen.queryByTestId('toast')).toBeNull();
    await nextQuestionSends();
  });

  test('an answer that keeps coming in time is not cut', async () => {
    await open();
    await typeAndSend('在吗');
    const source = latestSource();
    await wait(FIRST_EVENT_LIMIT_MS - 1);
    act(() => {
      source.emit('open');
      source.message(piece('慢慢'));
    });
    await wait(NEXT_EVENT_LIMIT_MS - 1);
    act(() => source.message(piece('说完')));
    // The two waits together exceed one limit, so the stream survives only because each message
    // starts the count afresh.
    await wait(NEXT_EVENT_LIMIT_MS - 1);
    expect(source.closed).toBe(false);
    expect(disabled('发送')).toBe(true);
    act(() => source.message('[DONE]'));
    // Waits past both limits after the end marker, so a timer left running would show up as a
    // toast.
    await wait(FIRST_EVENT_LIMIT_MS + NEXT_EVENT_LIMIT_MS);
    expect(screen.getByText('慢慢说完')).toBeTruthy();
    expect(disabled('发送')).toBe(false);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

test('leaving closes the stream in flight', async () => {
  const { unmount } = await open();
  await typeAndSend('问');
  const source = latestSource();
  unmount();
  expect(source.closed).toBe(true);
});

test('without a conversation id the question goes without the key', async () => {
  // The screen must still work when the id cannot be fetched: the question goes out, and its body
  // holds the text alone.
  jest.mocked(getConversationId).mockRejectedValue(new Error('offline'));
  await open();
  await typeAndSend('问');
  expect(latestSource().body).toEqual({ text: '问' });
});

test('a failed first pull leaves no way to more history this visit', async () => {
  jest.mocked(getConversationRecord).mockRejectedValue(new Error('offline'));
  await open();
  await act(async () => fireEvent.press(button('下滑查看历史对话')));
  expect(screen.getByTestId('toast')).toHaveTextContent('系统内部异常');
  expect(screen.queryByText('下滑查看历史对话')).toBeNull();
  // Scrolling to the very top is the other way to ask for history. After the failed pull it must
  // not send a second request.
  await act(async () => fireEvent.scroll(screen.getByTestId('ai-messages'), { nativeEvent: { contentOffset: { y: 0 } } }));
  expect(getConversationRecord).toHaveBeenCalledTimes(1);
  expect(getConversationRecord).toHaveBeenCalledWith(1001, { limit: 20 });
});
