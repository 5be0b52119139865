/** The IM error code of a failure, if it carries one. */
export function imErrorCode(error: unknown): number | undefined {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'number' ? code : undefined;
}

/** An IM failure for the log: its code and message, nothing else it may carry. */
export function describeImFailure(error: unknown): string {
  if (typeof error === 'object' && error !== null) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return `code=${typeof code === 'number' || typeof code === 'string' ? code : '-'} ${typeof message === 'string' ? message : ''}`.trim();
  }
  return typeof error === 'string' ? error : 'unknown failure';
}
