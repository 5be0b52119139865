/*
 * Checks both directions of sharing: building links and clipboard texts, and recognising them when
 * a text comes in. acceptIncomingShareText finds the link, bare or after the fixed head, and
 * parseShareLink checks its prefix, type and ids. Either gives null for a text it won't take. The
 * last tests feed built texts back into the intake, so the two sides have to change together.
 */
import {
  acceptIncomingShareText,
  activityClipboardTitle,
  activityWechatTitle,
  buildActivityShareLink,
  buildCommodityShareLink,
  buildShareClipboardText,
  parseShareLink,
} from '@/utils/shareLink';

/**
 * The closing slash matters: a prefix without it is refused as a setting, as a test below shows.
 */
const P = 'https://share.velmora.test/';
const commodity = `${P}?type=commodity&share=42&commodity_id=7`;
const activity = `${P}?type=activity&share=42&activity_id=901`;
/**
 * The code holds an encoded slash, which shows that the link comes back as written and not
 * decoded.
 */
const invite = `${P}?type=invite&code=AbC-12_x%2F`;
/**
 * The link ends at the first blank, so the title after it may hold anything, even another address.
 */
const copied = (link: string, title = '山茶花护手霜') =>
  `【Velmora】${link} 可点击链接「${title}」\n点击链接直接打开 或者 复制到VelmoraApp 打开`;

/**
 * Reduces the result to the link or null, so the tables can compare plain values.
 */
const accept = (text: unknown, shareCode?: string) => acceptIncomingShareText(text, { prefix: P, shareCode })?.link ?? null;

describe('incoming share texts', () => {
  // Line breaks around a bare link are trimmed, and unknown query keys stay in the returned link.
  test.each([
    ['a bare commodity link', commodity, commodity],
    ['a bare activity link', activity, activity],
    ['a bare invite link, kept whole', invite, invite],
    ['the copied text of a commodity, cut at the blank', copied(commodity), commodity],
    ['the copied text of an activity', copied(activity, '小明邀请参与春日活动'), activity],
    ['a title with a line break and another address', copied(commodity, 'x\nhttps://evil.test/?type=invite'), commodity],
    ['a bare link with surrounding line breaks', `\n${commodity}\n`, commodity],
    ['extra query keys beside the ids', `${commodity}&from=wx`, `${commodity}&from=wx`],
  ])('%s is taken', (_name, text, expected) => {
    expect(accept(text)).toBe(expected);
  });

  // Ids are checked after decoding, so "..%2F7" fails just like "../7". A repeated type is refused
  // because it leaves open which one counts. The last two rows differ: one link is too long
  // itself, while the other is short but sits in a text that is too long.
  test.each([
    ['an empty text', ''],
    ['not a text', 42],
    ['the copied text with its head only', '【Velmora】'],
    ['another head before our link', `【Other】${commodity}`],
    ['text before a bare link', `看看这个 ${commodity}`],
    ['wrong prefix: plain http', commodity.replace('https://', 'http://')],
    ['wrong prefix: another path', `${P}page/?type=commodity&share=42&commodity_id=7`],
    ['wrong host', 'https://evil.test/?type=commodity&share=42&commodity_id=7'],
    ['our host as a subdomain of another', 'https://share.velmora.test.evil.test/?type=commodity&share=42&commodity_id=7'],
    ['user info before another host', 'https://share.velmora.test@evil.test/?type=invite'],
    ['the copied head with another host', copied('https://evil.test/?type=invite')],
    ['no query', P],
    ['type missing', `${P}?share=42&commodity_id=7`],
    ['unknown type', `${P}?type=coupon&share=42`],
    ['type given twice', `${P}?type=invite&type=commodity&share=42&commodity_id=7`],
    ['commodity id with letters', `${P}?type=commodity&share=42&commodity_id=7a`],
    ['commodity id missing', `${P}?type=commodity&share=42`],
    ['sharer id not digits', `${P}?type=commodity&share=-1&commodity_id=7`],
    ['commodity id "../"', `${P}?type=commodity&share=42&commodity_id=../7`],
    ['commodity id "..%2F" encoded', `${P}?type=commodity&share=42&commodity_id=..%2F7`],
    ['activity id with a slash', `${P}?type=activity&share=42&activity_id=9%2F1`],
    ['activity id missing', `${P}?type=activity&share=42`],
    ['malformed encoding', `${P}?type=invite&code=%E4%B8`],
    ['malformed encoding in a key', `${P}?type=invite&%zz=1`],
    ['a fragment', `${commodity}#x`],
    ['a blank inside', `${P}?type=invite&code=a b`],
    ['a control character', `${P}?type=invite&code=a\u0000`],
    ['a very long link', `${P}?type=invite&code=${'a'.repeat(600)}`],
    ['a very long text', copied(commodity, '长'.repeat(3000))],
  ])('%s is dropped', (_name, text) => {
    expect(accept(text)).toBeNull();
  });

  // The text is the full copied form while the share code is the bare link, so the comparison has
  // to use the extracted link. This keeps the app from offering users the link they have just
  // shared.
  test('a link equal to the share code offered last is not taken again; another one is', () => {
    expect(accept(copied(commodity), commodity)).toBeNull();
    expect(accept(activity, commodity)).toBe(activity);
  });

  test.each([
    ['empty', ''],
    ['not an address', 'share'],
    ['without the closing slash', 'https://share.velmora.test'],
    ['with a query', 'https://share.velmora.test/?a=1/'],
  ])('nothing passes when the share address setting is %s', (_name, prefix) => {
    // The text begins with the very setting being tested, so a mere comparison of beginnings would
    // let it through; the setting itself has to be checked first.
    expect(acceptIncomingShareText(`${prefix}?type=invite`, { prefix })).toBeNull();
    expect(acceptIncomingShareText('?type=invite', { prefix })).toBeNull();
  });
});

describe('parsed share links', () => {
  test('each type carries its own fields', () => {
    expect(parseShareLink(commodity, P)).toEqual({ type: 'commodity', link: commodity, share: '42', commodityId: '7' });
    expect(parseShareLink(activity, P)).toEqual({ type: 'activity', link: activity, share: '42', activityId: '901' });
    // An invite carries no separate code field; the code stays inside the link.
    expect(parseShareLink(invite, P)).toEqual({ type: 'invite', link: invite });
  });
});

describe('share builders', () => {
  test('user 42 sharing commodity 7', () => {
    expect(buildCommodityShareLink({ share: 42, commodityId: '7' }, P)).toBe(`${P}?type=commodity&share=42&commodity_id=7`);
  });

  test('an activity link names the participation record', () => {
    expect(buildActivityShareLink({ share: 42, activityId: 901 }, P)).toBe(activity);
  });

  // Without encoding, the id would add a second type key to the query. Encoded, it stays one
  // value, but it isn't all digits, so the parser still refuses the link.
  test('ids that are not plain digits stay inside their query value', () => {
    const link = buildCommodityShareLink({ share: 42, commodityId: '7&type=invite' }, P);
    expect(link).toBe(`${P}?type=commodity&share=42&commodity_id=7%26type%3Dinvite`);
    expect(parseShareLink(link, P)).toBeNull();
  });

  test('the clipboard text: head, link, blank, title in corner brackets, line break, tail', () => {
    expect(buildShareClipboardText(commodity, '山茶花护手霜')).toBe(
      `【Velmora】${commodity} 可点击链接「山茶花护手霜」\n点击链接直接打开 或者 复制到VelmoraApp 打开`,
    );
  });

  // The first title contains a blank, which must not disturb the cut, since the link comes before
  // it and holds none.
  test('what the builders write, the intake takes back', () => {
    const link = buildCommodityShareLink({ share: 1001, commodityId: 7 }, P);
    expect(accept(buildShareClipboardText(link, '名字 带空格'))).toBe(link);
    const invitation = buildActivityShareLink({ share: 1001, activityId: 3 }, P);
    expect(accept(buildShareClipboardText(invitation, activityClipboardTitle('小明', '春日')))).toBe(invitation);
  });

  // The two titles are worded differently, so one can't replace the other.
  test('activity titles', () => {
    expect(activityClipboardTitle('小明', '春日')).toBe('小明邀请参与春日活动');
    expect(activityWechatTitle('小明', '春日')).toBe('【小明】邀请您参与【春日】活动');
  });
});
