/*
 * Checks the invoicing helpers and the parcel map: the address of the map, the bodies built for
 * headers and applications, the order of the form checks, the offer to apply again and the parcel
 * events. The application cases chain the helpers: a header is merged into the form, the type may
 * then change, and the result is compared or checked. The header type, "个人" or "单位", decides which
 * fields stay and which are asked for.
 */
import type { InvoiceApplication } from '@/requests/commodityOrderApi';
import { logisticsMapAddress, readTraces } from '@/utils/logisticsMap';

import { applicationError, applicationOfType, applicationWithHeader, headerBody, headerFormError, reApplyOffered, type HeaderForm } from '../invoicing';

const MAP = 'https://logistics.test/';

test.each([
  ['an order parcel', { token: 'tk', id: '1005', type: 'commodity' as const }, `${MAP}?token=tk&id=1005&type=commodity`],
  ['a returned parcel, by the after-sale id', { token: 'tk', id: '88', type: 'presale-after-sale' as const }, `${MAP}?token=tk&id=88&type=presale-after-sale`],
  ['before the token is read', { token: '', id: '1005', type: 'group-buy' as const }, `${MAP}?token=&id=1005&type=group-buy`],
  ['an id that tries to add keys', { token: 'tk', id: '1&type=evil#x', type: 'commodity' as const }, `${MAP}?token=tk&id=1%26type%3Devil%23x&type=commodity`],
])('map address: %s', (_, query, expected) => {
  expect(logisticsMapAddress(MAP, query)).toBe(expected);
  // Parsing the address shows that the encoded id adds no second type key: `1&type=evil#x` travels
  // as `1%26type%3Devil%23x` and stays one value.
  expect(new URL(expected).searchParams.getAll('type')).toHaveLength(1);
});

test.each(['javascript:alert(1)//', 'file:///etc/passwd', '/pages/map', ''])('map address: a setting that is no http(s) address (%s) loads nothing', (base) => {
  // The query is complete in each of these cases, so the empty result comes from the setting
  // alone.
  expect(logisticsMapAddress(base, { token: 'tk', id: '1', type: 'commodity' })).toBe('');
});

describe('header bodies', () => {
  // registerAddress is empty while registerPhone and openAccount are missing, so one form covers
  // both a cleared field and fields never typed.
  const typedUnit = { headerType: '单位', name: '青叶', identifyNum: '9133', registerAddress: '', openBank: '工行' };
  test.each([
    ['"个人" sends type and name only, whatever was typed for "单位"', { ...typedUnit, headerType: '个人' }, { headerType: '个人', name: '青叶' }],
    ['"单位" sends the fields it holds; a cleared one as empty, one never typed not at all', typedUnit, typedUnit],
  ])('%s', (_, form, expected) => {
    expect(headerBody(form)).toEqual(expected);
  });

  test.each([
    [{ headerType: '个人', name: '' }, '请输入抬头名称'],
    [{ headerType: '单位', name: '青叶' }, '请输入税号'],
    [{ headerType: '个人', name: ' ' }, null],
    // An edit whose loaded header came without a name.
    [{ headerType: '个人' } as HeaderForm, '请输入抬头名称'],
  ])('checks %j → %s', (form, expected) => {
    // The name is asked for before the tax number. A single space counts as a name, while an empty
    // or missing one is reported.
    expect(headerFormError(form)).toBe(expected);
  });
});

describe('application bodies', () => {
  const start: InvoiceApplication = { headerType: '个人', name: '', classification: '数电发票', orderId: 1010, email: 'a@b.cn' };
  const unitHeader = { id: 602, headerType: '单位', name: '青叶', identifyNum: '9133', registerAddress: '西湖', registerPhone: '0571', openBank: '工行', openAccount: '6222' };

  test('"个人" takes the header\'s name only: no id, no organisation field', () => {
    // identifyNum is changed after the header is merged, so this also shows that a typed edit does
    // not outlive the switch to "个人".
    const typed = { ...applicationWithHeader({ ...start, headerType: '单位' }, unitHeader), identifyNum: '改过' };
    // The type changes first and the personal header is applied after it, because a switch drops
    // whatever header was chosen before.
    const personal = applicationWithHeader(applicationOfType(typed, '个人'), { id: 601, headerType: '个人', name: '小明' });
    // toEqual takes a key holding undefined as absent, so a field may be dropped in either way.
    expect(personal).toEqual({ headerType: '个人', name: '小明', classification: '数电发票', orderId: 1010, email: 'a@b.cn' });
  });

  test('"单位" carries the whole header, with the edits made on the screen', () => {
    const chosen = applicationWithHeader({ ...start, headerType: '单位' }, unitHeader);
    // The header's id, 602, stays in the body here, unlike for "个人". The edited bank is spread on
    // last and so replaces the one from the header.
    expect({ ...chosen, openBank: '建行' }).toEqual({ ...unitHeader, openBank: '建行', classification: '数电发票', orderId: 1010, email: 'a@b.cn' });
  });

  test('switching the type drops the chosen header', () => {
    const chosen = applicationWithHeader({ ...start, headerType: '单位' }, unitHeader);
    // The form still has its email, so the message can come only from the header that the switch
    // cleared.
    expect(applicationError(applicationOfType(chosen, '个人'))).toBe('请选择抬头');
  });

  test.each([
    [{ ...start }, '请选择抬头'],
    [{ ...start, headerType: '单位' as const, name: '青叶', email: '' }, '请输入税号'],
    [{ ...start, name: '小明', email: '' }, '请输入邮箱地址'],
    [{ ...start, name: '小明', email: ' ' }, null],
    // A saved header without a name was chosen.
    [{ ...start, name: null as never, email: 'a@b.cn' }, '请选择抬头'],
  ])('checks in order: %j → %s', (form, expected) => {
    // The second row lacks both tax number and email and reports the tax number, which fixes the
    // order: header, tax number, email.
    expect(applicationError(form)).toBe(expected);
  });
});

test.each([
  ['the first record failed', false, ['FAILED', 'SUCCESSFUL'], true],
  ['only a later record failed', true, ['PROCESSING', 'FAILED'], false],
  ['an empty page keeps what was offered', true, [], true],
])('"重开发票": %s', (_, previous, statuses, expected) => {
  // The second row starts from true and ends at false: a page with records overrides the earlier
  // offer, and its first record decides.
  expect(reApplyOffered(previous, statuses.map((processStatus) => ({ processStatus })))).toBe(expected);
});

test.each([
  ['no param', { kuaidicom: '中通', kuaidinum: 'ZT1' }, []],
  ['param without lastResult', { kuaidicom: '中通', kuaidinum: 'ZT1', param: {} }, []],
  [
    'events reduced to time and text, in the order sent',
    { kuaidicom: '中通', kuaidinum: 'ZT1', param: { lastResult: { data: [{ ftime: 'b', context: '2', areaName: 'x' }, { ftime: 'a', context: '1' }] } } },
    [{ ftime: 'b', context: '2' }, { ftime: 'a', context: '1' }],
  ],
])('parcel events: %s', (_, info, expected) => {
  // The event timed "b" stays ahead of "a", so nothing is sorted by time, and areaName is left
  // out.
  expect(readTraces(info as never)).toEqual(expected);
});
