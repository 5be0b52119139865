import type { PushMessage } from './types';

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** Reads a received message, given as JSON text or as a record; null when it is neither. */
export function toPushMessage(raw: unknown): PushMessage | null {
  let value = raw;
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw);
    } catch {
      return null;
    }
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const m = value as Record<string, unknown>;
  const message: PushMessage = { title: text(m.title), desc: text(m.desc) };
  if (typeof m.ext === 'string') message.ext = m.ext;
  else if (m.ext && typeof m.ext === 'object') message.ext = JSON.stringify(m.ext);
  return message;
}
