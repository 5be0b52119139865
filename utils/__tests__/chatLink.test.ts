/*
 * Hands chatLinkMove the JSON text of a chat card and compares the move it returns. A move names
 * the router method and its target; null means the card leads nowhere. Nothing navigates here, so
 * the decision is tested apart from the router.
 */
import { chatLinkMove } from '@/utils/chatLink';

const card = (record: Record<string, unknown>) => JSON.stringify(record);

describe('chat link cards', () => {
  test.each([
    [
      'LIVE_LINK with a groupID',
      card({ jumpType: 'LIVE_LINK', link: 'https%3A%2F%2Flive.example%2Froom%3FgroupID%3D%40TGS%23A1%26roomId%3D7' }),
      { via: 'navigate', href: { pathname: '/(tabs)/live-room', params: { groupID: '@TGS#A1', roomId: '7' } } },
    ],
    ['LIVE_LINK without a query', card({ jumpType: 'LIVE_LINK', link: 'https://live.example/room' }), { via: 'navigate', href: '/(tabs)/live-room' }],
    ['the live path', card({ appLink: '/live-streaming/pages/live-streaming-swiper/live-streaming-swiper' }), { via: 'push', href: '/(tabs)/live-room' }],
    [
      'a listed path with parameters',
      card({ appLink: '%2Fcommodity%2F101%3Ffrom%3Dchat' }),
      { via: 'navigate', href: { pathname: '/commodity/101', params: { from: 'chat' } } },
    ],
    [
      '自定义 with an http link',
      card({ linkType: '自定义', link: 'http://www.velmora.example/news' }),
      { via: 'navigate', href: { pathname: '/webview', params: { url: 'http://www.velmora.example/news' } } },
    ],
  ])('%s opens it', (_name, extension, move) => {
    expect(chatLinkMove(extension)).toEqual(move);
  });

  // Only listed paths and http links lead anywhere; other schemes and unknown paths give null.
  // Text that fails to parse or decode must also end in null, because decodeURIComponent and
  // JSON.parse would otherwise throw out of the press.
  test.each([
    ['an unknown path', card({ appLink: '/no/such/screen' })],
    ['"//x"', card({ appLink: '//x/commodity/101' })],
    ['"javascript:"', card({ appLink: 'javascript:alert(1)' })],
    ['"intent:"', card({ appLink: 'intent://scan#Intent;end' })],
    ['自定义 "javascript:"', card({ linkType: '自定义', link: 'javascript:alert(1)' })],
    ['自定义 with an empty link', card({ linkType: '自定义', link: '' })],
    ['an empty record', card({})],
    ['an empty text', ''],
    ['text that is no JSON', 'not json'],
    ['"null"', 'null'],
    ['a JSON list', '[1]'],
    ['broken percent-encoding', card({ appLink: '/commodity/%E4%ZZ' })],
    ['LIVE_LINK with broken encoding', card({ jumpType: 'LIVE_LINK', link: '?groupID=%E4' })],
    ['no text at all', undefined],
  ])('%s does nothing', (_name, extension) => {
    expect(chatLinkMove(extension)).toBeNull();
  });
});
