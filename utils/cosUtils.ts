import { cosConfig } from '@/constants/cosConfig';

const ADDRESS = /^(?:\w+:)?\/\/(\S+)$/;
const LOCALHOST_REST = /^localhost[:?\d]*(?:[^:?\d]\S*)?$/;
const HOST_REST = /^[^\s.]+.\S{2,}$/;

/** A text such as "https://host/x", "//host/x" or "http://localhost:8080". */
export function isUrl(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const rest = ADDRESS.exec(value)?.[1];
  return !!rest && (LOCALHOST_REST.test(rest) || HOST_REST.test(rest));
}

const escapeRe = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function isBucketHostForm(value: string): boolean {
  if (!cosConfig.domain) return false;
  return new RegExp(`^\\S+\\.cos\\.\\S+\\.${escapeRe(cosConfig.domain)}/\\S*$`).test(value);
}

/**
 * The address of a stored picture: an address stays as it is, a bucket host without its scheme
 * gets "https://", and an object key is put behind the bucket's address. An empty or missing key
 * gives "" so that a picture view shows nothing rather than asking for the bucket's root.
 */
export function cosUrl(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  if (isUrl(value)) return value;
  const text = String(value);
  if (isBucketHostForm(text)) return `https://${text}`;
  return `${cosConfig.bucketAddress}/${text}`;
}
