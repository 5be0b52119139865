/*
 * Checks how resolveSystemLink tells WeChat's return addresses from links that open a screen. A
 * return under the configured universal link gives an empty path, another known address gives its
 * screen path, and the rest give NOT_FOUND_PATH. The default link comes from the app config, so
 * the rows follow it when it changes.
 */
import appConfig from '@/app.config';
import { NOT_FOUND_PATH, resolveSystemLink } from '@/utils/systemLinks';

const DEFAULT_LINK = (appConfig.extra as { wechatUniversalLink: string }).wechatUniversalLink;

/**
 * Keeps the signed-in state and the other settings fixed, so the link and the universal-link
 * setting alone decide the result.
 */
const open = (link: string, wechatUniversalLink: string) =>
  resolveSystemLink(link, false, { isGuest: false, settings: { alipayAppId: '', wechatAppId: '', wechatUniversalLink } });

// WeChat returns to addresses under the universal link it was given, whatever that link's path.
describe('WeChat returns under the universal-link setting', () => {
  // The rows below append to the default directly and so rely on its closing slash.
  test('the default setting is an https address with a path', () => {
    expect(DEFAULT_LINK).toMatch(/^https:\/\/[^/]+\/.+\/$/);
  });

  // Host and path are compared without regard to letter case, and a missing last slash is made up
  // for. The path must end at a segment boundary, so "returned" doesn't count as being under
  // "return".
  test.each([
    ['the default', `${DEFAULT_LINK}wx-dev-placeholder/pay/?returnKey=1&ret=0`, '', DEFAULT_LINK],
    ['the default, a sign-in return', `${DEFAULT_LINK}wx-dev-placeholder/oauth?code=1&state=s`, '', DEFAULT_LINK],
    ['the default, "/path/" under its host', `${new URL(DEFAULT_LINK).origin}/path/wx1/oauth?code=1`, NOT_FOUND_PATH, DEFAULT_LINK],
    ['the default, a screen of its host', `${new URL(DEFAULT_LINK).origin}/commodity/3`, '/commodity/3', DEFAULT_LINK],
    ['a ".../path/" setting', 'https://app.velmora.example/path/wx1/oauth?code=1', '', 'https://app.velmora.example/path/'],
    ['a setting with another path, written without its last slash', 'https://links.velmora.example/wechat/return/wx1/pay/?ret=0', '', 'https://links.velmora.example/wechat/return'],
    ['a setting with another path, in other letter case', 'HTTPS://Links.Velmora.example/WeChat/Return/wx1/', '', 'https://links.velmora.example/wechat/return/'],
    ['a setting with another path, a path that only begins like it', 'https://links.velmora.example/wechat/returned/1', NOT_FOUND_PATH, 'https://links.velmora.example/wechat/return/'],
    ['a link of another host', `https://elsewhere.example${new URL(DEFAULT_LINK).pathname}wx1/pay/?ret=0`, NOT_FOUND_PATH, DEFAULT_LINK],
  ])('%s: %s opens %p', (_case, link, opened, setting) => {
    expect(open(link, setting)).toBe(opened);
  });
});
