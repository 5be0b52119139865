import { aiHttpClient } from './aiHttpClient';
import { apiPath, type PathId } from './pathSegment';
import type { ApiResponse } from './types';

/** One message of a conversation, from the service's history or made on the phone. */
export interface ConversationRecord {
  id: string;
  created_at: string;
  updated_at: string;
  user_id: number;
  /** An answer that hands the user over to human customer service. */
  to_kf: boolean;
  from_account_type: 'user' | 'robot';
  to_account_type: 'user' | 'robot';
  content: string;
  conversation_id: string;
}

export interface ConversationRecordPage {
  records: ConversationRecord[];
  /** Cursor of the next older page. */
  next_record_id?: string | number | null;
}

export interface ConversationRecordQuery {
  limit: number;
  /** Left out for the newest page. */
  latest_record_id?: string | number;
}

export function getConversationId(body: { user_id: number }) {
  return aiHttpClient.post<ApiResponse<{ id: string }>>('/conversation', body);
}

export async function getConversationRecord(userId: PathId, query: ConversationRecordQuery) {
  return aiHttpClient.get<ApiResponse<ConversationRecordPage>>(apiPath`/chat/records/${userId}`, { params: query });
}
