import type { Href } from 'expo-router';

import { parseUrlAndQuery } from '@/utils/commonUtils';
import { LIVE_PATH, LIVE_ROOM_TAB, linkDestination, WEBVIEW_PATH, type GuardedRouter } from '@/utils/openLinkTarget';
import { matchRoute } from '@/utils/routeMatch';
import { isHttpAddress } from '@/utils/webAddress';

/** How a chat link card moves: the router call and its target. */
export interface ChatLinkMove {
  via: 'push' | 'navigate';
  href: Href;
}

const LIVE_LINK = 'LIVE_LINK';
const WEB_LINK_TYPE = '自定义';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Where a link card's `extension` (the JSON text of a link record) leads, or null for nothing.
 * Cards come from other members, so only the live tab, a path of our route table, or a web page
 * (http or https) are opened; any other scheme, host or path is ignored.
 */
export function chatLinkMove(extension: unknown): ChatLinkMove | null {
  if (typeof extension !== 'string') return null;
  let record: unknown;
  try {
    record = JSON.parse(extension);
  } catch {
    return null;
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return null;
  const { jumpType, link, appLink, linkType } = record as Record<string, unknown>;

  if (jumpType === LIVE_LINK) {
    // The parameters of the link's query name the room; the address before it is not used.
    const parsed = parseUrlAndQuery(text(link));
    if (!parsed) return null;
    const hasQuery = Object.keys(parsed.params).length > 0;
    return { via: 'navigate', href: hasQuery ? { pathname: LIVE_ROOM_TAB, params: parsed.params } : LIVE_ROOM_TAB };
  }
  const path = text(appLink);
  if (path === LIVE_PATH) return { via: 'push', href: LIVE_ROOM_TAB };
  if (path !== '') {
    const target = linkDestination(path);
    if (!target || !matchRoute(target.pathname)) return null;
    return { via: 'navigate', href: target };
  }
  if (linkType === WEB_LINK_TYPE && isHttpAddress(link)) {
    return { via: 'navigate', href: { pathname: WEBVIEW_PATH, params: { url: link } } };
  }
  return null;
}

/** Follows a link card through the guarded router; a card that leads nowhere does nothing. */
export function openChatLink(extension: unknown, router: GuardedRouter): void {
  const move = chatLinkMove(extension);
  if (!move) return;
  if (move.via === 'push') router.push(move.href);
  else router.navigate(move.href);
}
