import { LOGIN_PATH } from '@/constants/routeTable';
import { matchRoute } from '@/utils/routeMatch';

/** Where a link without a route is sent: the router's catch-all shows the not-found screen. */
export const NOT_FOUND_PATH = '/+not-found';

export interface SystemLinkSettings {
  alipayAppId: string;
  wechatAppId: string;
  /** The universal link given to the WeChat SDK; WeChat returns to addresses under it. */
  wechatUniversalLink: string;
}

interface ParsedLink {
  /** Lower-case scheme, "myapp" for a bare path. */
  scheme: string;
  /** The path the router would open, with a leading "/". */
  routePath: string;
  /** "?..." or "". */
  query: string;
}

const SCHEME_LINK = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^?#]*)(\?[^#]*)?(#.*)?$/;
const OTHER_SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;
const RELATIVE = /^([^?#]*)(\?[^#]*)?(#.*)?$/;
const UNSAFE_CHARS = /[\s\u0000-\u001f\u007f]/;

/**
 * Reads an incoming link the way the router does: a web address opens its path, an app-scheme
 * address its host and path ("velmora://commodity/1" is "/commodity/1"), and a bare path is
 * taken as a path of "myapp://app.home".
 */
function parseLink(raw: string): ParsedLink | null {
  if (UNSAFE_CHARS.test(raw)) return null;
  const full = SCHEME_LINK.exec(raw);
  if (full) {
    const scheme = full[1].toLowerCase();
    const rest = full[2];
    const query = full[3] ?? '';
    if (scheme === 'http' || scheme === 'https') {
      const slash = rest.indexOf('/');
      return { scheme, routePath: slash < 0 ? '/' : rest.slice(slash), query };
    }
    return { scheme, routePath: `/${rest}`, query };
  }
  if (OTHER_SCHEME.test(raw)) return null;
  const relative = RELATIVE.exec(raw);
  if (!relative) return null;
  const routePath = relative[1].startsWith('/') ? relative[1] : `/${relative[1]}`;
  return { scheme: 'myapp', routePath, query: relative[2] ?? '' };
}

/** The universal link's host and path, ending in "/": WeChat returns to addresses under it. */
function universalLinkPrefix(universalLink: string): string | null {
  const parts = /^https:\/\/([^/?#]+)(\/[^?#]*)?/i.exec(universalLink.trim());
  if (!parts) return null;
  const path = parts[2] ?? '/';
  return `https://${parts[1]}${path.endsWith('/') ? path : `${path}/`}`.toLowerCase();
}

/**
 * Decides what an incoming system link opens: "" opens nothing. The start link and the return
 * links of Alipay, WeChat and the universal link are dropped; a link opens only a route of the
 * route table, and a login-only route sends a guest to the login screen first.
 */
export function resolveSystemLink(
  path: unknown,
  initial: boolean,
  { isGuest, settings }: { isGuest: boolean; settings: SystemLinkSettings },
): string {
  if (initial) return '';
  if (typeof path !== 'string' || path === '') return '';

  const lower = path.toLowerCase();
  const link = parseLink(path);
  if (link && settings.alipayAppId && link.scheme === `alipay${settings.alipayAppId}`.toLowerCase()) return '';
  const prefix = universalLinkPrefix(settings.wechatUniversalLink);
  if (prefix && lower.startsWith(prefix)) return '';
  if (settings.wechatAppId && lower.startsWith(`${settings.wechatAppId}://`.toLowerCase())) return '';

  if (!link) return NOT_FOUND_PATH;
  const route = matchRoute(link.routePath);
  if (!route) return NOT_FOUND_PATH;
  if (isGuest && route.path.startsWith('/need-auth/')) return LOGIN_PATH;
  // The path that was checked is the one handed on, so the router cannot read it otherwise.
  return `/${link.routePath.split('/').filter(Boolean).join('/')}${link.query}`;
}
