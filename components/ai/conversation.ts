import type { ConversationRecord } from '@/requests/aiApi';
import type { AnswerMessage, FollowUpQuestion } from '@/requests/aiStream';

export interface ConversationState {
  /** The records of this visit, oldest first; the answer being streamed is the last. */
  records: ConversationRecord[];
  followUps: FollowUpQuestion[];
}

// Ids of records made on the phone only need to differ from each other within the visit.
let made = 0;
const localId = () => `local-${Date.now().toString(36)}-${(made += 1)}-${Math.random().toString(36).slice(2, 8)}`;

/** A record made on the phone: the user's question, or the answer about to stream in. */
export function localRecord(from: 'user' | 'robot', content: string, userId: number, conversationId: string | undefined): ConversationRecord {
  return {
    id: localId(),
    created_at: new Date().toISOString(),
    updated_at: '',
    user_id: userId,
    to_kf: false,
    from_account_type: from,
    to_account_type: from === 'user' ? 'robot' : 'user',
    content,
    conversation_id: conversationId ?? '',
  };
}

/** Applies one message event of the stream to the visit; the end marker and unreadable data change nothing. */
export function applyAnswerMessage(state: ConversationState, message: AnswerMessage): ConversationState {
  if (message.kind !== 'piece') return state;
  const { content, recommended_records, to_kf } = message.event;
  const followUps = content.delta === '' && recommended_records.length > 0 ? recommended_records : state.followUps;
  const last = state.records[state.records.length - 1];
  // Pieces belong to the answer appended at "open"; nothing else takes them.
  if (!last || last.from_account_type !== 'robot') return { ...state, followUps };
  const answer = { ...last, content: last.content + content.delta, to_kf };
  return { records: [...state.records.slice(0, -1), answer], followUps };
}
