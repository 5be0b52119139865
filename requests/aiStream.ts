import EventSource from 'react-native-sse';

import { conversationBaseUrl } from './aiHttpClient';

export interface FollowUpQuestion {
  id: string | number;
  question: string;
}

/** One piece of a streamed answer, as the service sends it inside a message event. */
export interface AiStreamEvent {
  data: {
    content: { delta: string };
    recommended_records: FollowUpQuestion[];
    to_kf: boolean;
  };
}

/** The data of the message event that ends an answer. */
export const ANSWER_DONE = '[DONE]';

export type AnswerMessage = { kind: 'done' } | { kind: 'piece'; event: AiStreamEvent['data'] } | { kind: 'unreadable' };

export interface AnswerStreamFailure {
  /** "timeout": no event came in time; the stream is closed already. */
  type: 'error' | 'exception' | 'timeout';
  message: string;
}

export interface AnswerStreamHandlers {
  onOpen: () => void;
  onMessage: (message: AnswerMessage) => void;
  onError: (failure: AnswerStreamFailure) => void;
  /** The connection ended, whether or not the answer was complete. */
  onClose: () => void;
}

export interface AnswerStreamRequest {
  /** The stored login token, sent as it is. */
  token: string | null;
  conversationId?: string;
  text: string;
}

export interface AnswerStream {
  /** Ends the request; no handler is called after this. */
  close: () => void;
}

export const answerStreamUrl = () => `${conversationBaseUrl}/chat/llm`;

/** How long a shopper waits for the first piece of an answer before the question is given up. */
export const FIRST_EVENT_LIMIT_MS = 15_000;
/** How long an answer may stall between two pieces before it is cut where it stands. */
export const NEXT_EVENT_LIMIT_MS = 10_000;

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function readFollowUps(value: unknown): FollowUpQuestion[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is FollowUpQuestion =>
      isObject(item) && typeof item.question === 'string' && (typeof item.id === 'string' || typeof item.id === 'number'),
  );
}

/** Reads one message event: the end marker, a piece of the answer, or something to skip. */
export function readAnswerMessage(data: string | null): AnswerMessage {
  if (data === ANSWER_DONE) return { kind: 'done' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(data ?? '');
  } catch {
    return { kind: 'unreadable' };
  }
  if (!isObject(parsed)) return { kind: 'unreadable' };
  const body = isObject(parsed.data) ? parsed.data : {};
  const content = isObject(body.content) ? body.content : {};
  return {
    kind: 'piece',
    event: {
      content: { delta: typeof content.delta === 'string' ? content.delta : '' },
      recommended_records: readFollowUps(body.recommended_records),
      to_kf: body.to_kf === true,
    },
  };
}

/** Posts one question and streams its answer; one request yields one answer, never retried. */
export function openAnswerStream({ token, conversationId, text }: AnswerStreamRequest, handlers: AnswerStreamHandlers): AnswerStream {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // The service reads the token as it is stored, with no scheme word in front.
  if (token) headers.Authorization = token;
  const body = conversationId ? { coversation_id: conversationId, text } : { text };
  const source = new EventSource(answerStreamUrl(), {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
    pollingInterval: 0,
    timeoutBeforeConnection: 0,
  });
  // The library would poll again when a response ends; with polling off it does so silently,
  // so an answer cut short would never be reported. Count the end of the response as a close.
  (source as unknown as { _pollAgain: () => void })._pollAgain = () => source.close();

  // The service may accept a question and then send nothing (or stop half-way) without ever
  // closing; a silent stream is given up so the assistant takes the next question.
  let limit: ReturnType<typeof setTimeout> | undefined;
  const stopLimit = () => clearTimeout(limit);
  const close = () => {
    stopLimit();
    source.removeAllEventListeners();
    source.close();
  };
  const startLimit = (ms: number) => {
    stopLimit();
    limit = setTimeout(() => {
      close();
      handlers.onError({ type: 'timeout', message: `no event within ${ms} ms` });
    }, ms);
  };
  startLimit(FIRST_EVENT_LIMIT_MS);

  source.addEventListener('open', () => handlers.onOpen());
  source.addEventListener('message', (event) => {
    const message = readAnswerMessage(event.data);
    if (message.kind === 'done') stopLimit();
    else startLimit(NEXT_EVENT_LIMIT_MS);
    handlers.onMessage(message);
  });
  source.addEventListener('error', (event) => {
    stopLimit();
    const message = 'message' in event && typeof event.message === 'string' ? event.message : '';
    handlers.onError({ type: event.type, message });
  });
  source.addEventListener('close', () => {
    stopLimit();
    handlers.onClose();
  });

  return { close };
}
