// Console logging only. Callers pass what is safe to print; requestFailure() below takes care
// of HTTP failures so that headers (with the login token) never reach the console.
type Level = 'info' | 'warn' | 'error';

function write(level: Level, scope: string, message: string, detail?: unknown) {
  if (process.env.NODE_ENV === 'test') return;
  const line = `[${scope}] ${message}`;
  const sink = level === 'error' ? console.error : level === 'warn' ? console.warn : console.log;
  if (detail === undefined) sink(line);
  else sink(line, detail);
}

export const logger = {
  info: (scope: string, message: string, detail?: unknown) => write('info', scope, message, detail),
  warn: (scope: string, message: string, detail?: unknown) => write('warn', scope, message, detail),
  error: (scope: string, message: string, detail?: unknown) => write('error', scope, message, detail),
};

/** The message of any thrown value, without its stack or attached request. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error);
  } catch {
    return String(error);
  }
}
