import { screenRoutes, type ScreenRoute } from '@/constants/routeTable';

const isGroup = (segment: string) => /^\(.+\)$/.test(segment);
const isParam = (segment: string) => /^\[[^\]]+\]$/.test(segment);

function matches(pattern: readonly string[], input: readonly string[]): boolean {
  if (pattern.length === 0) return input.length === 0;
  const [head, ...rest] = pattern;
  // A group may be written in an address or left out of it.
  if (isGroup(head)) return (input[0] === head && matches(rest, input.slice(1))) || matches(rest, input);
  if (input.length === 0) return false;
  if (isParam(head) ? isGroup(input[0]) : input[0] !== head) return false;
  return matches(rest, input.slice(1));
}

// Fixed segments win over parameters, as in the router ("/commodity-order/list" is not an [id]).
const compiled = screenRoutes
  .map((route) => {
    const pattern = route.path.split('/').filter(Boolean);
    return { route, pattern, params: pattern.filter(isParam).length };
  })
  .sort((a, b) => a.params - b.params);

/**
 * Splits an in-app path ("/commodity/12", no query) into decoded segments, or null when a
 * segment cannot be decoded or would change the path once decoded ("..", an encoded "/").
 */
export function pathSegments(pathname: string): string[] | null {
  if (!pathname.startsWith('/')) return null;
  const segments: string[] = [];
  for (const raw of pathname.split('/')) {
    if (raw === '') continue;
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (segment === '.' || segment === '..' || segment.includes('/') || segment.includes('\\')) return null;
    segments.push(segment);
  }
  return segments;
}

/** The screen of the route table that an in-app path opens, if any. */
export function matchRoute(pathname: string): ScreenRoute | null {
  const segments = pathSegments(pathname);
  if (!segments) return null;
  return compiled.find(({ pattern }) => matches(pattern, segments))?.route ?? null;
}
