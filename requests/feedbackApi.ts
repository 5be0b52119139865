import { httpClient } from './httpClient';
import type { ApiResponse, PageQuery, PageResult } from './types';

export type FeedbackStatus = '待处理' | '已处理';

export interface FeedbackRecord {
  id: number;
  content: string;
  /** Object keys in the folder "feedback". */
  images: string[];
  telephone: string;
  createdAt: string;
  processStatus: FeedbackStatus | string;
  remark: string;
  processTime: string | null;
}

export interface FeedbackCreation {
  content: string;
  /** Object keys in the order the pictures were added; empty without pictures. */
  images: string[];
  telephone: string;
}

export function getFeedbackList(query: PageQuery) {
  return httpClient.get<ApiResponse<PageResult<FeedbackRecord>>>('/app/feedback', { params: query });
}

export function createFeedback(body: FeedbackCreation) {
  return httpClient.post<ApiResponse<unknown>>('/app/feedback', body);
}
