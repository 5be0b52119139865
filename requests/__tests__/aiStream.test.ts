/*
 * Checks the request and events of the answer stream against a fake event source, drives its
 * silence limits with fake timers, and finally runs two responses through react-native-sse itself
 * over a fake XMLHttpRequest. The module mock below decides between fake and library when a source
 * is constructed, so its flag has to be set before a stream is opened. With the fake, a test opens
 * a stream, fetches the source with `latestSource` and emits events on it. With the library,
 * `FakeXhr.last` plays the server. Both lookups return the newest instance, so they must follow
 * the opening they belong to.
 */
import { config } from '@/constants/config';
import { FIRST_EVENT_LIMIT_MS, NEXT_EVENT_LIMIT_MS, openAnswerStream, readAnswerMessage, type AnswerStreamHandlers } from '@/requests/aiStream';
import { latestSource, piece, resetEventSources, type FakeEventSource } from '@/test/fakeEventSource';

// The fake stands in unless a test asks for the library itself (to see how a response ends).
let mockRealLibrary = false;
// Jest hoists this call above the imports and lets the factory refer to an outer variable because
// its name starts with "mock". The flag is read at construction, not when the factory runs, so a
// test can still switch it.
jest.mock('react-native-sse', () => {
  const Real = jest.requireActual('react-native-sse').default;
  const { FakeEventSource: Fake } = jest.requireActual('@/test/fakeEventSource');
  return {
    __esModule: true,
    // This has to be a plain function, because an arrow function cannot be called with `new`. The
    // object it returns replaces `this`, so the caller receives the library's or the fake's
    // instance directly.
    default: function EventSource(url: string, options: object) {
      return mockRealLibrary ? new Real(url, options) : new Fake(url, options);
    },
  };
});

const handlers = (): jest.Mocked<AnswerStreamHandlers> => ({ onOpen: jest.fn(), onMessage: jest.fn(), onError: jest.fn(), onClose: jest.fn() });

// Every stream starts its answer waits; fake timers keep them from outliving a test.
beforeEach(() => {
  jest.useFakeTimers();
  resetEventSources();
  mockRealLibrary = false;
});
afterEach(() => jest.useRealTimers());

describe('the answer request', () => {
  test.each([
    ['with a conversation id', 'conv-7', { coversation_id: 'conv-7', text: '怎么退货' }],
    ['without one', undefined, { text: '怎么退货' }],
  ])('%s', (_name, conversationId, body) => {
    openAnswerStream({ token: 'token-raw', conversationId, text: '怎么退货' }, handlers());
    const source = latestSource();
    expect(source.url).toBe(`${config.aiHost}/ai/api/v1/chat/llm`);
    expect(source.options.method).toBe('POST');
    expect(source.options.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'token-raw' });
    expect(source.options.pollingInterval).toBe(0);
    expect(JSON.parse(source.options.body ?? '')).toEqual(body);
  });

  test('events reach the handlers, and nothing after close', () => {
    const h = handlers();
    const stream = openAnswerStream({ token: 't', text: 'q' }, h);
    const source = latestSource();
    source.emit('open');
    source.message(piece('你'));
    source.emit('error', { type: 'error', message: 'bad gateway' });
    stream.close();
    source.message(piece('好'));
    expect(h.onOpen).toHaveBeenCalledTimes(1);
    // Comparing the full call list proves two things at once: the first piece arrived parsed, and
    // the one sent after `close()` did not arrive.
    expect(h.onMessage.mock.calls).toEqual([[{ kind: 'piece', event: piece('你').data }]]);
    expect(h.onError).toHaveBeenCalledWith({ type: 'error', message: 'bad gateway' });
    expect(h.onClose).not.toHaveBeenCalled();
    expect(source.closed).toBe(true);
  });
});

describe('an answer that falls silent', () => {
  const timedOut = (h: jest.Mocked<AnswerStreamHandlers>) => h.onError.mock.calls.filter(([f]) => f.type === 'timeout').length;

  test('with no event at all it is closed once the first wait passes', () => {
    const h = handlers();
    openAnswerStream({ token: 't', text: 'q' }, h);
    const source = latestSource();
    // The connection opening is no answer yet.
    source.emit('open');
    // Stopping 1 ms short and then adding that 1 ms pins the limit exactly: a wait that is shorter
    // or longer fails one of the two checks.
    jest.advanceTimersByTime(FIRST_EVENT_LIMIT_MS - 1);
    expect(h.onError).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(h.onError.mock.calls).toEqual([[{ type: 'timeout', message: expect.any(String) }]]);
    expect(source.closed).toBe(true);
    // Closed by the wait, the stream reports nothing more.
    expect(h.onClose).not.toHaveBeenCalled();
    source.message(piece('迟到'));
    expect(h.onMessage).not.toHaveBeenCalled();
  });

  test('after a first piece the wait between pieces applies', () => {
    const h = handlers();
    openAnswerStream({ token: 't', text: 'q' }, h);
    const source = latestSource();
    jest.advanceTimersByTime(FIRST_EVENT_LIMIT_MS - 1);
    source.emit('open');
    source.message(piece('一半'));
    // When the piece arrives, 1 ms of the first wait is left. The source is still open after this
    // step, so the piece must have replaced that wait and not merely added a second one.
    jest.advanceTimersByTime(NEXT_EVENT_LIMIT_MS - 1);
    expect(source.closed).toBe(false);
    jest.advanceTimersByTime(1);
    expect(timedOut(h)).toBe(1);
    expect(source.closed).toBe(true);
  });

  test('an answer whose pieces keep coming is not cut, however long it takes', () => {
    const h = handlers();
    const stream = openAnswerStream({ token: 't', text: 'q' }, h);
    const source = latestSource();
    jest.advanceTimersByTime(FIRST_EVENT_LIMIT_MS - 1);
    source.emit('open');
    for (let i = 0; i < 5; i += 1) {
      source.message(piece(`第${i}段`));
      // Five gaps of NEXT_EVENT_LIMIT_MS - 1 add up to far more than one limit, so the stream
      // survives only if a piece restarts the wait.
      jest.advanceTimersByTime(NEXT_EVENT_LIMIT_MS - 1);
    }
    source.message('[DONE]');
    // The caller closes after the end marker; nothing is left to fire.
    stream.close();
    jest.runAllTimers();
    expect(h.onError).not.toHaveBeenCalled();
    // Five pieces plus the end marker, which also reaches `onMessage`.
    expect(h.onMessage).toHaveBeenCalledTimes(6);
  });

  test.each([
    ['the end marker', (s: FakeEventSource) => s.message('[DONE]')],
    ['an error', (s: FakeEventSource) => s.emit('error', { type: 'error', message: 'bad' })],
    ['a close', (s: FakeEventSource) => s.emit('close')],
  ])('after %s no wait is left running', (_name, end) => {
    const h = handlers();
    openAnswerStream({ token: 't', text: 'q' }, h);
    end(latestSource());
    // Runs whatever is still scheduled, so a wait that outlived the ending would show up as a
    // timeout.
    jest.runAllTimers();
    expect(timedOut(h)).toBe(0);
  });
});

describe('message data', () => {
  test.each([
    ['the end marker', '[DONE]', { kind: 'done' }],
    ['a piece', JSON.stringify(piece('好', { to_kf: true })), { kind: 'piece', event: piece('好', { to_kf: true }).data }],
    ['a piece with missing fields', JSON.stringify({ data: {} }), { kind: 'piece', event: piece('').data }],
    ['follow-ups without a question are dropped', JSON.stringify({ data: { recommended_records: [{ id: 1 }, { id: 2, question: '再问' }] } }), { kind: 'piece', event: piece('', { recommended_records: [{ id: 2, question: '再问' }] }).data }],
    ['not JSON', 'data: oops', { kind: 'unreadable' }],
    ['JSON that is no object', '"text"', { kind: 'unreadable' }],
    ['a list', '[1]', { kind: 'unreadable' }],
    ['nothing', null, { kind: 'unreadable' }],
  ])('%s', (_name, data, expected) => {
    expect(readAnswerMessage(data)).toEqual(expected);
  });
});

/** Just enough of XMLHttpRequest for the library to drive one response. */
class FakeXhr {
  static DONE = 4;
  static LOADING = 3;
  static last: FakeXhr;
  readyState = 0;
  status = 0;
  responseText = '';
  timeout = 0;
  headers: Record<string, string> = {};
  sent: unknown;
  onreadystatechange: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor() {
    FakeXhr.last = this;
  }
  open() {}
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.sent = body;
  }
  abort() {}
  /**
   * Sets the state before calling the listener, as the listener reads it from the object. `text`
   * is the full body so far, because `responseText` is cumulative in XMLHttpRequest.
   */
  deliver(readyState: number, status: number, text: string) {
    Object.assign(this, { readyState, status, responseText: text });
    this.onreadystatechange?.();
  }
}

describe('with the library', () => {
  const realXhr = global.XMLHttpRequest;
  beforeEach(() => {
    mockRealLibrary = true;
    jest.useFakeTimers();
    global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
  });
  afterEach(() => {
    jest.useRealTimers();
    global.XMLHttpRequest = realXhr;
  });

  test('a response that ends without the end marker is reported as a close, and never asked again', () => {
    const h = handlers();
    openAnswerStream({ token: 'token-raw', text: 'q' }, h);
    // Only the library's own start; the answer waits are far off.
    jest.advanceTimersByTime(0);
    const xhr = FakeXhr.last;
    expect(xhr.headers).toMatchObject({ Authorization: 'token-raw', 'Content-Type': 'application/json' });
    expect(xhr.headers['x-auth-token']).toBeUndefined();
    const first = `data: ${JSON.stringify(piece('半'))}\n\n`;
    xhr.deliver(3, 200, first);
    // The finished response repeats the same body, so it adds no new text and just ends without
    // the end marker.
    xhr.deliver(4, 200, first);
    jest.runAllTimers();
    expect(h.onOpen).toHaveBeenCalledTimes(1);
    expect(h.onMessage).toHaveBeenCalledWith({ kind: 'piece', event: piece('半').data });
    expect(h.onClose).toHaveBeenCalledTimes(1);
    // The constructor overwrites `last`, so a reconnect would have left a different object here.
    expect(FakeXhr.last).toBe(xhr);
  });

  test('an error status is reported as an error', () => {
    const h = handlers();
    openAnswerStream({ token: 't', text: 'q' }, h);
    // Only the library's own start; the answer waits are far off.
    jest.advanceTimersByTime(0);
    FakeXhr.last.deliver(4, 500, '{"message":"坏了"}');
    expect(h.onError).toHaveBeenCalledWith({ type: 'error', message: '{"message":"坏了"}' });
    // A failed response gives both callbacks, so a caller has to expect a close after the error.
    expect(h.onClose).toHaveBeenCalledTimes(1);
  });
});

