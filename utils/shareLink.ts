import { appShareUrl } from '@/constants/appConstants';
import { publicAsset } from '@/constants/config';
import { isHttpAddress } from '@/utils/webAddress';

/** The three kinds of shared things a link can name. */
export const SHARE_TYPES = ['commodity', 'activity', 'invite'] as const;
export type ShareType = (typeof SHARE_TYPES)[number];

/** A share link as text: the share page address followed by its query. */
export type ShareLink = string;

/** A share link that passed every check, with the fields its type carries. */
export type ParsedShareLink =
  | { type: 'commodity'; link: ShareLink; share: string; commodityId: string }
  | { type: 'activity'; link: ShareLink; share: string; activityId: string }
  | { type: 'invite'; link: ShareLink };

export const SHARE_TEXT_HEAD = '【Velmora】';
/** Description of the WeChat card; written without the blanks of the clipboard text. */
export const SHARE_WECHAT_DESCRIPTION = '点击链接直接打开或者复制到VelmoraApp 打开';
const CLIPBOARD_TAIL = '点击链接直接打开 或者 复制到VelmoraApp 打开';

/** Our own links stay far below these; anything longer is not one of ours. */
export const MAX_SHARE_LINK_LENGTH = 512;
export const MAX_SHARE_TEXT_LENGTH = 2048;
const ID = /^\d{1,19}$/;
// Characters a query may hold as written (RFC 3986); no blanks, quotes, brackets, "#" or "\".
const QUERY_CHARS = /^[A-Za-z0-9\-._~%!$&'()*+,;=:@/?]*$/;
const KNOWN_KEYS = new Set(['type', 'share', 'commodity_id', 'activity_id']);

/** The configured share page address, or '' when the setting is not a usable http(s) prefix. */
function sharePrefix(prefix: string): string {
  return isHttpAddress(prefix) && prefix.endsWith('/') && !/[?#]/.test(prefix) ? prefix : '';
}

function decode(part: string): string | null {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** The query's values, or null when it is malformed or names one of our keys twice. */
function readQuery(query: string): Map<string, string> | null {
  const values = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const key = decode(at < 0 ? pair : pair.slice(0, at));
    const value = decode(at < 0 ? '' : pair.slice(at + 1));
    if (key === null || value === null) return null;
    if (KNOWN_KEYS.has(key) && values.has(key)) return null;
    if (!values.has(key)) values.set(key, value);
  }
  return values;
}

const isShareType = (value: string | undefined): value is ShareType =>
  (SHARE_TYPES as readonly string[]).includes(value ?? '');

/**
 * Reads a share link. Only our share page address with a well-formed query passes; a commodity
 * or activity link must carry digit ids, since those ids end up in request paths and routes.
 * An invite link goes to the back end whole, so only its address, type and length are checked.
 */
export function parseShareLink(text: unknown, prefix: string = appShareUrl): ParsedShareLink | null {
  const base = sharePrefix(prefix);
  if (!base || typeof text !== 'string' || text.length > MAX_SHARE_LINK_LENGTH) return null;
  if (!text.startsWith(`${base}?`)) return null;
  const query = text.slice(base.length + 1);
  if (!QUERY_CHARS.test(query)) return null;
  const values = readQuery(query);
  const type = values?.get('type');
  if (!values || !isShareType(type)) return null;

  const share = values.get('share') ?? '';
  if (type === 'commodity') {
    const commodityId = values.get('commodity_id') ?? '';
    return ID.test(share) && ID.test(commodityId) ? { type, link: text, share, commodityId } : null;
  }
  if (type === 'activity') {
    const activityId = values.get('activity_id') ?? '';
    return ID.test(share) && ID.test(activityId) ? { type, link: text, share, activityId } : null;
  }
  return { type, link: text };
}

/**
 * The link inside an incoming text: the first web address of a text we wrote ourselves
 * ("【Velmora】" and the link), otherwise the whole text.
 */
export function shareLinkCandidate(text: string, prefix: string = appShareUrl): string {
  const base = sharePrefix(prefix);
  if (base && text.startsWith(`${SHARE_TEXT_HEAD}${base}`)) {
    return /https?:\/\/\S*/.exec(text)?.[0] ?? '';
  }
  return text.trim();
}

/**
 * What the intake keeps of a launch message or clipboard text: a checked share link, or null.
 * A link equal to `shareCode` (the one offered last) is not taken again.
 */
export function acceptIncomingShareText(
  text: unknown,
  { prefix = appShareUrl, shareCode }: { prefix?: string; shareCode?: string } = {},
): ParsedShareLink | null {
  if (typeof text !== 'string' || !text || text.length > MAX_SHARE_TEXT_LENGTH) return null;
  const parsed = parseShareLink(shareLinkCandidate(text, prefix), prefix);
  if (!parsed || (shareCode !== undefined && parsed.link === shareCode)) return null;
  return parsed;
}

const q = (value: string | number) => encodeURIComponent(String(value));

/** The link of a shared commodity; `share` is the sharer's user id. */
export function buildCommodityShareLink(
  { share, commodityId }: { share: string | number; commodityId: string | number },
  prefix: string = appShareUrl,
): ShareLink {
  return `${prefix}?type=commodity&share=${q(share)}&commodity_id=${q(commodityId)}`;
}

/** The link of an activity invitation; `activityId` is the sharer's latest participation record. */
export function buildActivityShareLink(
  { share, activityId }: { share: string | number; activityId: string | number },
  prefix: string = appShareUrl,
): ShareLink {
  return `${prefix}?type=activity&share=${q(share)}&activity_id=${q(activityId)}`;
}

/** What "copy link" puts on the clipboard. The blank after the link is where the intake cuts. */
export function buildShareClipboardText(link: ShareLink, title: string): string {
  return `${SHARE_TEXT_HEAD}${link} 可点击链接「${title}」\n${CLIPBOARD_TAIL}`;
}

/** Title of an activity invitation inside the clipboard text. */
export function activityClipboardTitle(nickname: string, activityName: string): string {
  return `${nickname}邀请参与${activityName}活动`;
}

/** Title of an activity invitation on the WeChat card. */
export function activityWechatTitle(nickname: string, activityName: string): string {
  return `【${nickname}】邀请您参与【${activityName}】活动`;
}

/** The picture of every WeChat share card. */
export function shareCardCoverUrl(): string {
  return publicAsset('share-card-logo-512.png');
}
