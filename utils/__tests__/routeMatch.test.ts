/*
 * Checks that matchRoute finds the screen for a path, or null when no route fits the whole of it.
 */
import { matchRoute } from '@/utils/routeMatch';

describe('matchRoute', () => {
  // The (tabs) group may be left out and one closing slash is accepted. A fixed segment beats a
  // parameter: "list" opens the list screen, while "88" in the same place opens the detail.
  test.each([
    ['/', 'HomeScreen'],
    ['/(tabs)', 'HomeScreen'],
    ['/message', 'MessageTabScreen'],
    ['/(tabs)/user-center', 'UserCenterScreen'],
    ['/about-us/', 'AboutUsScreen'],
    ['/commodity/12', 'CommodityDetail'],
    ['/commodity/%E5%95%86', 'CommodityDetail'],
    ['/need-auth/commodity-order/list', 'CommodityOrderListScreen'],
    ['/need-auth/commodity-order/88', 'CommodityOrderDetailScreen'],
    ['/need-auth/release-calendar/2024-05', 'ReleasePlanScreen'],
    ['/need-auth/user-settting/account', 'AccountSettingsScreen'],
    ['/need-auth/activity', 'ActivityScreen'],
  ])('%s opens %s', (path, name) => {
    expect(matchRoute(path)?.name).toBe(name);
  });

  // The folder name is matched as spelt in the route, with three t's, so the corrected spelling
  // fails. A parameter may not decode to text with a slash.
  test.each([
    ['an unknown path', '/nope'],
    ['a folder without its own screen', '/need-auth'],
    ['a missing parameter', '/commodity'],
    ['one segment too many', '/commodity/1/x'],
    ['a misspelt folder fixed', '/need-auth/user-setting/account'],
    ['a dot segment', '/need-auth/../about-us'],
    ['an encoded slash', '/commodity/1%2Fx'],
    ['a broken escape', '/commodity/%E0%A4%A'],
    ['the group twice', '/(tabs)/(tabs)/message'],
    ['no leading slash', 'about-us'],
  ])('%s matches nothing', (_case, path) => {
    expect(matchRoute(path)).toBeNull();
  });
});
