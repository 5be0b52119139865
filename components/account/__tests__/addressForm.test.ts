/*
 * Checks the two pure parts of the address form: the first validation message for a form, and the
 * form record built from a recognition answer. Validation cases change a complete address by one
 * or two fields, so the message can be traced to that change. Recognition cases build an answer
 * with entry() and look its codes up in the real area table, so the names and codes here must
 * agree with that table.
 */
import type { AddressRecognitionResult, DeliveryAddressBody } from '@/requests/customerApi';

import { addressFormError, emptyAddressBody, resolveAddressRes } from '../addressForm';

const valid: DeliveryAddressBody = {
  name: '张三',
  telephone: '13800000000',
  province: '河北省',
  provinceCode: '130000',
  city: '石家庄市',
  cityCode: '130100',
  area: '长安区',
  areaCode: '130102',
  detail: '中山东路1号',
};

// The order of checks matters: the untouched form breaks several rules, but only the name message
// comes back. Telephones need a length of 11 and a decimal form, blanks included in the length: '
// 138000000 ' is 1 + 9 + 1 characters and passes, as does '-1.5e+00001'. The hexadecimal text and
// the padded "Infinity" also have 11 characters and fail on the pattern alone.
test.each<[string, Partial<DeliveryAddressBody>, string | null]>([
  ['an untouched form', emptyAddressBody, '请填写收货人'],
  ['a one-character name', { name: '张' }, '请设置至少2个字的收货人姓名'],
  ['an 11-character name', { name: '一二三四五六七八九十一' }, '姓名长度不大于10个字'],
  ['a 10-digit telephone', { telephone: '1380000000' }, '请正确填写手机号'],
  ['an empty telephone', { telephone: '' }, '请正确填写手机号'],
  ['a telephone with a letter', { telephone: '1380000000a' }, '请正确填写手机号'],
  ['a hexadecimal telephone', { telephone: '0x800000000' }, '请正确填写手机号'],
  ['"Infinity" padded to 11', { telephone: ' Infinity  ' }, '请正确填写手机号'],
  ['a blank inside the number', { telephone: '138 0000000' }, '请正确填写手机号'],
  ['a signed number with an exponent', { telephone: '-1.5e+00001' }, null],
  ['blanks at the ends', { telephone: ' 138000000 ' }, null],
  ['no region', { cityCode: '' }, '请选择地区'],
  ['no detail', { detail: '' }, '请填写详细地址'],
  ['a 51-character detail', { detail: '路'.repeat(51) }, '地址长度不大于50个字'],
  ['a complete address', {}, null],
  ['a two-character name and a 50-character detail', { name: '张三', detail: '路'.repeat(50) }, null],
])('%s: %s', (_, change, message) => {
  const form = change === emptyAddressBody ? emptyAddressBody : { ...valid, ...change };
  expect(addressFormError(form)).toBe(message);
});

/**
 * The second mobile and the second entry are there to be ignored; reading either would give
 * '13000000000' or '1' as the telephone.
 */
const entry = (xzq: NonNullable<AddressRecognitionResult['result']>[number]['xzq'], more = {}) => ({
  result: [{ name: '李四', mobile: ['13911112222', '13000000000'], address: '中山东路1号', xzq, ...more }, { name: '王五', mobile: ['1'], xzq: {} }],
});

// At level 3 the parent code 130100 finds the city, whose own parent 130000 finds the province; at
// level 2 the code itself is the city. When the city is not found, the district is dropped too, so
// an area never appears without its city.
test.each<[string, AddressRecognitionResult | null, Partial<DeliveryAddressBody>]>([
  [
    'level 3 takes city and province from the table, the county from the answer',
    entry({ level: 3, code: '130102', parentCode: '130100', district: '长安区' }),
    { ...valid, name: '李四', telephone: '13911112222', detail: '中山东路1号' },
  ],
  [
    'level 2 fills province and city only',
    entry({ level: 2, code: '130100', parentCode: '130000' }),
    { province: '河北省', provinceCode: '130000', city: '石家庄市', cityCode: '130100', area: '', areaCode: '' },
  ],
  ['an unknown city leaves the region empty', entry({ level: 3, code: '139901', parentCode: '139900', district: '某区' }), { name: '李四', cityCode: '', province: '', area: '' }],
  ['another level gives no region', entry({ level: 1, code: '130000', parentCode: '100000' }), { cityCode: '', provinceCode: '' }],
  ['an empty parent code gives no region', entry({ level: 3, code: '130102', parentCode: '' }), { cityCode: '' }],
  ['no address leaves the detail empty', entry({ level: 2, code: '130100', parentCode: '130000' }, { address: undefined }), { detail: '' }],
  ['an empty result is the empty record', { result: [] }, emptyAddressBody],
  ['a missing payload is the empty record', null, emptyAddressBody],
])('%s', (_, payload, expected) => {
  // Compares only the fields listed in the case, which is why most cases name just the part they
  // are about.
  expect(resolveAddressRes(payload)).toMatchObject(expected);
});

// A missing entry gives an empty form, but an entry lacking mobile or xzq throws. In the second
// call the empty mobile list is accepted, and the missing xzq causes the throw.
test('an entry without a mobile list or a region is refused', () => {
  expect(() => resolveAddressRes({ result: [{ name: '李四', xzq: {} }] })).toThrow();
  expect(() => resolveAddressRes({ result: [{ name: '李四', mobile: [] }] })).toThrow();
});
