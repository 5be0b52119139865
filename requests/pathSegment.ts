import { decodeFully } from '@/utils/decodeFully';

/** An id that goes into a request path: as the back end gives it, or as a route parameter text. */
export type PathId = string | number;

/** Thrown before anything is sent when a value cannot stand as one path segment. */
export class InvalidPathSegmentError extends Error {
  constructor(reason: string) {
    super(`Invalid id in request path: ${reason}`);
    this.name = 'InvalidPathSegmentError';
  }
}

/**
 * Encodes an id as exactly one path segment. Ids come from route parameters, links and
 * notices; without this an id such as "../customer/info" would send the request, with the
 * user's token, to another endpoint. Ordinary ids (digits, letters, "-", "_") come out unchanged.
 */
export function pathSegment(value: unknown): string {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new InvalidPathSegmentError('not a finite number');
    text = String(value);
  } else if (typeof value === 'string') {
    text = value;
  } else {
    throw new InvalidPathSegmentError(`a ${Array.isArray(value) ? 'list' : typeof value} is no id`);
  }
  const decoded = decodeFully(text);
  if (decoded === '') throw new InvalidPathSegmentError('empty');
  if (decoded === '.' || decoded === '..') throw new InvalidPathSegmentError('a dot segment');
  return encodeURIComponent(text);
}

/**
 * Template tag for request paths: every value put into the path goes through pathSegment,
 * so a path like apiPath`/app/commodity/${id}/comment` keeps its shape whatever the id holds.
 */
export function apiPath(strings: TemplateStringsArray, ...values: PathId[]): string {
  return strings.reduce((path, piece, i) => path + piece + (i < values.length ? pathSegment(values[i]) : ''), '');
}
