import type { Href } from 'expo-router';

import type { LinkTarget } from '@/requests/homeApi';
import { parseUrlAndQuery, type ParsedLink } from '@/utils/commonUtils';

/** Not a route of the app: server data uses it to mean the live-room tab. */
export const LIVE_PATH = '/live-streaming/pages/live-streaming-swiper/live-streaming-swiper';
export const LIVE_ROOM_TAB = '/(tabs)/live-room';
export const WEBVIEW_PATH = '/webview';
const WEB_LINK_TYPE = '自定义';

/** The guarded moves of `useMyRouter`; a guest lands on the login screen whatever the target. */
export interface GuardedRouter {
  push(href: Href): void;
  navigate(href: Href): void;
}

/**
 * Path and parameters of an encoded in-app link, or null when it cannot be decoded or does not
 * name a path inside the app (a scheme or "//host" would make the router leave the app).
 */
export function linkDestination(appLink: string): ParsedLink | null {
  const parsed = parseUrlAndQuery(appLink);
  if (!parsed) return null;
  const { pathname } = parsed;
  if (!pathname.startsWith('/') || pathname.startsWith('//')) return null;
  return parsed;
}

/** Opens the link of an item of server data (carousel slides and the like). */
export function openLinkTarget(item: LinkTarget, router: GuardedRouter): void {
  const appLink = typeof item.appLink === 'string' ? item.appLink : '';
  if (appLink === LIVE_PATH) {
    router.push(LIVE_ROOM_TAB);
    return;
  }
  if (appLink !== '') {
    const target = linkDestination(appLink);
    if (target) router.navigate(target);
    return;
  }
  if (item.linkType === WEB_LINK_TYPE) {
    router.navigate({ pathname: WEBVIEW_PATH, params: { url: typeof item.link === 'string' ? item.link : '' } });
  }
}
