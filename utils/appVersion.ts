import { gt, parse } from 'semver';

import { appVersion } from '@/constants/appConstants';
import type { AppVersionRecord } from '@/requests/appVersionApi';

/**
 * A strict semantic version: semver's parser alone would also take "v1.2.3", "=1.2.3" and
 * surrounding blanks, which the server never means as a version.
 */
export function isVersion(text: unknown): text is string {
  return typeof text === 'string' && /^\d/.test(text) && text.trim() === text && parse(text) !== null;
}

/** True only when both are versions and `latest` has the higher precedence. */
export function isNewerVersion(latest: unknown, than: unknown): boolean {
  return isVersion(latest) && isVersion(than) && gt(latest, than);
}

/**
 * Whether the automatic check offers `latest`: newer than this app, and not at or below the
 * version the user chose to ignore. A stored text that is no version is an error (the caller
 * logs it and shows nothing).
 */
export function shouldOfferAutomatically(latest: string, ignored: string | null, current = appVersion): boolean {
  if (!isNewerVersion(latest, current)) return false;
  if (!ignored) return true;
  if (!isVersion(ignored)) throw new Error(`ignored version "${ignored}" is not a version`);
  return gt(latest, ignored);
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The version record of a server payload, or null when there is none. */
export function parseVersionRecord(payload: unknown): AppVersionRecord | null {
  if (!payload || typeof payload !== 'object') return null;
  const p = payload as Partial<Record<keyof AppVersionRecord, unknown>>;
  return { version: text(p.version), description: text(p.description), path: text(p.path), release: p.release === true };
}
