/*
 * Checks where a tapped home-page link leads. openLinkTarget takes a link item and a router; a
 * recording router notes each push or navigate, so a test can compare the exact moves, including
 * none at all. The app link is looked at first, and the web link counts only when the app link is
 * empty or absent and the type asks for it. A link that can't be followed must neither move nor
 * throw.
 */
import type { Href } from 'expo-router';

import type { LinkTarget } from '@/requests/homeApi';
import { LIVE_PATH, openLinkTarget } from '@/utils/openLinkTarget';

/**
 * Each call starts a fresh list, so moves can't leak from one row into the next.
 */
function recorder() {
  const moves: [string, Href][] = [];
  return {
    moves,
    router: {
      // Array push returns the new length; void drops it, so the method returns nothing.
      push: (href: Href) => void moves.push(['push', href]),
      navigate: (href: Href) => void moves.push(['navigate', href]),
    },
  };
}

/**
 * Encodes the whole link, with its slashes, "?" and "=", so the code under test has to decode
 * before it can split.
 */
const enc = encodeURIComponent;

describe('openLinkTarget', () => {
  // Decoding comes before splitting, which is why %3F and %26 act as separators. It happens once:
  // enc turns %E7 into %25E7, and a single decode gives %E7 back as the parameter's text. A path
  // must start with exactly one slash, and a broken app link ends the matter without trying the
  // web link.
  test.each<[string, LinkTarget, [string, Href][]]>([
    ['the live path opens the live-room tab', { appLink: LIVE_PATH }, [['push', '/(tabs)/live-room']]],
    [
      'an encoded detail link opens with its query as text parameters',
      { appLink: enc('/commodity/12?id=12&specId=34') },
      [['navigate', { pathname: '/commodity/12', params: { id: '12', specId: '34' } }]],
    ],
    ['a plain path without a query', { appLink: '/flash-sale/list' }, [['navigate', { pathname: '/flash-sale/list', params: {} }]]],
    [
      'encoded separators inside the link split like plain ones',
      { appLink: '/presale/list%3Fa%3D1%26b%3D2' },
      [['navigate', { pathname: '/presale/list', params: { a: '1', b: '2' } }]],
    ],
    [
      'values are decoded once only',
      { appLink: enc('/search-page?kw=%E7%99%BD') },
      [['navigate', { pathname: '/search-page', params: { kw: '%E7%99%BD' } }]],
    ],
    [
      'a second "?" ends the query; a second "=" ends the value; a piece without "=" has no value',
      { appLink: '/a?x=1=2&flag&y=3?z=4' },
      [['navigate', { pathname: '/a', params: { x: '1', flag: '', y: '3' } }]],
    ],
    [
      'a path that is no route is still followed (the router shows not-found)',
      { appLink: '/no/such/page' },
      [['navigate', { pathname: '/no/such/page', params: {} }]],
    ],
    [
      'an app link wins over a web link',
      { appLink: '/category', linkType: '自定义', link: 'https://m.example/a' },
      [['navigate', { pathname: '/category', params: {} }]],
    ],
    [
      'an empty app link with the web type opens the web-view screen',
      { appLink: '', linkType: '自定义', link: 'https://m.example/a?b=1' },
      [['navigate', { pathname: '/webview', params: { url: 'https://m.example/a?b=1' } }]],
    ],
    ['no app link and another type does nothing', { appLink: '', linkType: '商品', link: 'https://m.example/a' }, []],
    ['missing fields do nothing', {}, []],
    ['null fields do nothing', { appLink: null, linkType: null, link: null }, []],
    ['a link that cannot be decoded does nothing', { appLink: '/commodity/1?id=%E0%A4%A' }, []],
    ['a broken link does not fall back to the web link', { appLink: '%', linkType: '自定义', link: 'https://m.example/' }, []],
    ['a link to another site is not followed', { appLink: enc('https://evil.example/x') }, []],
    ['a scheme-relative link is not followed', { appLink: '//evil.example/x' }, []],
    ['a link with a scheme is not followed', { appLink: 'tel:10086' }, []],
    ['a relative link is not followed', { appLink: '../x' }, []],
  ])('%s', (_, item, expected) => {
    const { moves, router } = recorder();
    // decodeURIComponent throws on broken escapes such as '%', so the function has to catch that
    // itself.
    expect(() => openLinkTarget(item, router)).not.toThrow();
    expect(moves).toEqual(expected);
  });

  test('every move goes through the guarded router it is given', () => {
    // A guest's guarded router turns every move into the login screen.
    const moves: string[] = [];
    const guest = { push: () => void moves.push('/login'), navigate: () => void moves.push('/login') };
    // One item for each kind of move: the push to the live tab, the navigate to a path and the
    // navigate to the web view. A route opened any other way would leave fewer than three entries.
    for (const item of [{ appLink: LIVE_PATH }, { appLink: '/commodity/1?id=1' }, { linkType: '自定义', link: 'https://m.example/' }]) {
      openLinkTarget(item, guest);
    }
    expect(moves).toEqual(['/login', '/login', '/login']);
  });
});
