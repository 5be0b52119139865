/** Body of every back-end answer. */
export interface ApiResponse<T = unknown> {
  data: T;
  message?: string;
  /** Only the registration screen reads it (1002). */
  code?: number;
}

export interface PageQuery {
  skip: number;
  limit: number;
}

export interface PageResult<T> {
  records: T[];
  count: number;
}
