/*
 * Checks the pure rules behind the home's entries, without rendering: how a list is cut into pages
 * and rows, which route and parameters an entry leads to, and which paths need a login. The tables
 * pair inputs with exact results, so each row fixes one rule or edge case.
 */
import { isNeedAuthPath, resolveEntryTarget, toEntryPages } from '@/components/home/customEntries';

/**
 * Gives 1 to n, so a number in an expected page is also its place in the list.
 */
const numbers = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('pages of entries', () => {
  test.each([
    [0, []],
    [7, [[[1, 2, 3, 4, 5], [6, 7]]]],
    [10, [[[1, 2, 3, 4, 5], [6, 7, 8, 9, 10]]]],
    [
      23,
      [
        [[1, 2, 3, 4, 5], [6, 7, 8, 9, 10]],
        [[11, 12, 13, 14, 15], [16, 17, 18, 19, 20]],
        [[21, 22, 23], []],
      ],
    ],
  ])('%i entries', (count, pages) => {
    // A page holds two rows of five. With 23 entries the third page keeps its second row as an
    // empty array, while no entries give no pages rather than an empty one.
    expect(toEntryPages(numbers(count))).toEqual(pages);
  });
});

describe('where an entry goes', () => {
  test.each([
    ['a plain path', { appPath: '/flash-sale/list' }, { pathname: '/flash-sale/list', params: {}, guarded: false }],
    ['an encoded query of three pieces', { appPath: encodeURIComponent('/commodity/12?id=12&specId=3&from=home') }, { pathname: '/commodity/12', params: { id: '12', specId: '3', from: 'home' }, guarded: false }],
    ['the activity', { appPath: encodeURIComponent('/need-auth/activity?id=7') }, { pathname: '/need-auth/activity', params: { id: '7' }, guarded: true }],
    ['another need-auth screen', { appPath: '/need-auth/coupon/list' }, { pathname: '/need-auth/coupon/list', params: {}, guarded: true }],
    [
      'the category target with labels',
      { appPath: encodeURIComponent('/category?from=entry'), target: '商品分类列表', labels: [3, 31] },
      { pathname: '/category', params: { from: 'entry', labels: '[3,31]' }, guarded: false },
    ],
    ['the category target without labels', { appPath: '/category', target: '商品分类列表' }, { pathname: '/category', params: { labels: '[]' }, guarded: false }],
    ['labels ignored for any other target', { appPath: '/category', target: '其他', labels: [1] }, { pathname: '/category', params: {}, guarded: false }],
  ])('%s', (_name, entry, target) => {
    // Parameter values are strings, so labels [3, 31] become '[3,31]'. Missing labels still give
    // '[]' for the category target, and for another target no labels key is expected.
    expect(resolveEntryTarget(entry)).toEqual(target);
  });

  test.each([
    ['no path', {}],
    ['an empty path', { appPath: '' }],
    ['a null path', { appPath: null }],
    ['broken percent-encoding', { appPath: '/need-auth/activity%E0%A4%A' }],
    ['a lone "%"', { appPath: '%' }],
    ['only a query', { appPath: '?id=1' }],
  ])('%s goes nowhere', (_name, entry) => {
    // Broken encoding has to end as null and not as an exception, and '?id=1' is refused because
    // nothing is left as a pathname.
    expect(resolveEntryTarget(entry)).toBeNull();
  });
});

describe('need-auth paths however spelt', () => {
  test.each([
    ['/need-auth/activity', true],
    ['/need-auth/commodity-order/list', true],
    ['//need-auth/activity', true],
    ['/./need-auth/activity', true],
    ['/category/../need-auth/activity', true],
    ['/(tabs)/../need-auth/settlement', true],
    ['/(auth)/need-auth/settlement', true],
    ['\\need-auth\\activity', true],
    ['/%6Eeed-auth/activity', true],
    ['/need-auth%2Factivity', true],
    ['/%256Eeed-auth/activity', true],
    ['need-auth/activity', true],
    ['/category', false],
    ['/commodity/need-auth', false],
    ['/need-authx/activity', false],
    ['/login', false],
  ])('%s', (path, guarded) => {
    // The path is judged by where it leads: '/%256Eeed-auth/activity' becomes
    // '/%6Eeed-auth/activity' and then '/need-auth/activity'. Group segments in brackets do not
    // count, and need-auth must be the whole first segment, so '/commodity/need-auth' and
    // '/need-authx/activity' stay open.
    expect(isNeedAuthPath(path)).toBe(guarded);
  });
});
