/*
 * Checks how the server's list of named switches becomes the full set of section flags. Every
 * expected value is a complete configuration, so a case also fails when a section it does not
 * mention is switched on.
 */
import { SECTIONS_OFF, SectionListError, toSectionConfig, type SectionConfig } from '@/components/home/sectionConfig';

/**
 * Starts from everything off and sets the given keys, so on('mall') is mall true and the other
 * seven false.
 */
const on = (...keys: (keyof SectionConfig)[]): SectionConfig => ({ ...SECTIONS_OFF, ...Object.fromEntries(keys.map((k) => [k, true])) });

describe('section switches from the server list', () => {
  // A skipped entry leaves the flag as it was, while a known name with any display other than true
  // switches it off. The constructor and __proto__ cases need an own-property check, since a plain
  // lookup would find inherited members.
  test.each<[string, unknown, SectionConfig]>([
    ['an empty list leaves everything off', [], SECTIONS_OFF],
    [
      'every known name switches its section',
      ['胶囊轮播图', '功能入口', '数据资产活动', '限时抢购', '拼团抢购', '预售商品', 'TamselOrvaneAI', '热门推荐'].map((name) => ({ name, display: true })),
      on('cellCarousel', 'moudleEndpoints', 'dataAssets', 'limitedTime', 'groupBuying', 'presale', 'ai', 'mall'),
    ],
    ['display false keeps a section off', [{ name: '限时抢购', display: false }, { name: '拼团抢购', display: true }], on('groupBuying')],
    ['a later entry of the same name wins (off)', [{ name: '限时抢购', display: true }, { name: '限时抢购', display: false }], SECTIONS_OFF],
    ['a later entry of the same name wins (on)', [{ name: '预售商品', display: false }, { name: '预售商品', display: true }], on('presale')],
    ['unknown names are ignored', [{ name: '秒杀', display: true }, { name: 'tamselorvaneai', display: true }], SECTIONS_OFF],
    ['names match as whole texts only', [{ name: ' 热门推荐', display: true }, { name: '热门推荐 ', display: true }, { name: '热门', display: true }], SECTIONS_OFF],
    ['inherited object keys are no section names', [{ name: 'constructor', display: true }, { name: '__proto__', display: true }], SECTIONS_OFF],
    ['display must be true itself', [{ name: 'TamselOrvaneAI', display: 'true' }, { name: '热门推荐', display: 1 }, { name: '功能入口' }], SECTIONS_OFF],
    ['broken entries are skipped', [null, 3, '热门推荐', { display: true }, { name: '热门推荐', display: true }], on('mall')],
  ])('%s', (_, payload, expected) => {
    expect(toSectionConfig(payload)).toEqual(expected);
  });

  // An object wrapping the list under records is refused as well; it is not unwrapped.
  test.each([null, undefined, {}, 'list', { records: [] }])('a payload that is not a list (%p) is a failure', (payload) => {
    expect(() => toSectionConfig(payload)).toThrow(SectionListError);
  });
});
