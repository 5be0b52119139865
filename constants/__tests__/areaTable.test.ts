/*
 * Checks the table of Chinese administrative areas and the two ways of reading it: as a tree built
 * from the parent fields, and as a flat lookup from codes to names. The first group tests the real
 * rows for shape, order and selected places. The later ones use small invented rows or code lists
 * to show how the tree and the lookup treat a missing link.
 */
import { addressTree, areaRows, buildAreaTree, getAddressByCode, type AreaNode, type AreaRow } from '@/constants/areaTable';

const byCode = new Map(areaRows.map((r) => [r.code, r]));
/**
 * Searches depth first and returns the first match, or undefined once the whole tree is exhausted.
 */
const node = (code: string, tree: AreaNode[] = addressTree): AreaNode | undefined => {
  for (const n of tree) {
    if (n.code === code) return n;
    const found = node(code, n.children);
    if (found) return found;
  }
  return undefined;
};
/**
 * The `!` means an unknown code throws here, which fails the calling test.
 */
const names = (code: string) => node(code)!.children.map((c) => c.name);

describe('the area rows', () => {
  test('every row has a six-digit code, a name, and a parent of its level that comes before it', () => {
    const seen = new Set<string>();
    const wrong: AreaRow[] = [];
    for (const row of areaRows) {
      // The level is read from the trailing zeros: 130000 is a province, 130100 a city and 130102
      // a county.
      const province = row.code.endsWith('0000');
      const city = !province && row.code.endsWith('00');
      // A county's parent must exist, be a city and share its first four digits, as 130102 does
      // with 130100. A city's parent is its first two digits plus "0000". Testing `seen` rejects a
      // repeated code as well as a parent that comes after its child.
      const ok =
        /^\d{6}$/.test(row.code) &&
        row.name !== '' &&
        !seen.has(row.code) &&
        (province
          ? row.parent === ''
          : city
            ? row.parent === `${row.code.slice(0, 2)}0000`
            : byCode.get(row.parent)?.code.endsWith('00') === true && !row.parent.endsWith('0000') && row.parent.slice(0, 4) === row.code.slice(0, 4)) &&
        (row.parent === '' || seen.has(row.parent));
      // Bad rows are collected instead of stopping at the first, so a failure lists them all.
      if (!ok) wrong.push(row);
      seen.add(row.code);
    }
    expect(wrong).toEqual([]);
  });

  test('rows run in ascending code order and hold no placeholders', () => {
    const codes = areaRows.map((r) => r.code);
    // The default sort compares text, which equals numeric order because the codes all have six
    // digits.
    expect(codes).toEqual([...codes].sort());
    // A placeholder is a row named "市辖区", or one ending in 01 that repeats its parent's name. City
    // 110100 also repeats its parent's name but ends in 00, so it passes.
    expect(areaRows.filter((r) => r.name === '市辖区' || (/01$/.test(r.code) && r.name === byCode.get(r.parent)?.name))).toEqual([]);
  });

  test('the table opens with Beijing and its provinces run in code order', () => {
    expect(areaRows.slice(0, 4)).toEqual([
      { name: '北京市', code: '110000', parent: '' },
      { name: '北京市', code: '110100', parent: '110000' },
      { name: '东城区', code: '110101', parent: '110100' },
      { name: '西城区', code: '110102', parent: '110100' },
    ]);
    expect(addressTree.slice(0, 15).map((p) => p.name)).toEqual([
      '北京市', '天津市', '河北省', '山西省', '内蒙古自治区', '辽宁省', '吉林省', '黑龙江省', '上海市', '江苏省', '浙江省', '安徽省', '福建省', '江西省', '山东省',
    ]);
  });

  test.each([
    ['110000', ['北京市'], '东城区', '延庆区'],
    ['120000', ['天津市'], '和平区', undefined],
    ['310000', ['上海市'], '黄浦区', undefined],
  ])('municipality %s has one city of its own name with 16 districts', (code, cities, first, last) => {
    expect(names(code)).toEqual(cities);
    const districts = node(code)!.children[0];
    expect(districts.code).toBe(`${code.slice(0, 2)}0100`);
    expect(districts.children).toHaveLength(16);
    expect(districts.children[0].name).toBe(first);
    // Only the Beijing row gives a last district, so the fixed code 110119 is compared for that
    // one alone.
    if (last) expect(districts.children[15]).toMatchObject({ name: last, code: '110119' });
  });

  test('special areas and recent changes stand where they belong', () => {
    expect(names('133100')).toEqual(['容城县', '安新县', '雄县']);
    // 133100 must hang directly under the province, and the next line checks that 容城县 is not
    // listed under 130600 as well.
    expect(node('133100')!.parent).toBe('130000');
    expect(names('130600')).not.toEqual(expect.arrayContaining(['容城县']));
    expect(node('130271')).toMatchObject({ name: '芦台经济开发区', parent: '130200' });
    expect(names('130100')[0]).toBe('长安区');
    expect(names('330100')).toEqual(expect.arrayContaining(['临平区', '钱塘区']));
    expect(node('152200')).toMatchObject({ name: '兴安盟', parent: '150000' });
    expect(names('152200')).toEqual(expect.arrayContaining(['乌兰浩特市', '科尔沁右翼前旗']));
    // A city without counties ends the walk.
    expect(node('441900')).toMatchObject({ name: '东莞市', children: [] });
  });
});

describe('the tree', () => {
  test('follows the parent field; a county has an empty children list', () => {
    expect(node('130102')!.children).toEqual([]);
  });

  test('leaves out a row whose parent is unknown; lookups still find it', () => {
    // The parent 929900 of the third row is not among the rows, which makes that row an orphan.
    const rows: AreaRow[] = [
      { name: '甲省', code: '910000', parent: '' },
      { name: '甲市', code: '910100', parent: '910000' },
      { name: '孤县', code: '929901', parent: '929900' },
    ];
    expect(buildAreaTree(rows)).toEqual([
      { name: '甲省', code: '910000', parent: '', children: [{ name: '甲市', code: '910100', parent: '910000', children: [] }] },
    ]);
    // The lookup goes by code alone and needs no parent, so it names the orphan that the tree
    // leaves out.
    expect(getAddressByCode(['910000', '910100', '929901'], rows)).toEqual(['甲省', '甲市', '孤县']);
  });
});

// Unknown codes are skipped without leaving a gap: 139900 adds nothing, so two codes give one
// name.
test.each([
  [['110000', '110100', '110101'], ['北京市', '北京市', '东城区']],
  [['130000', '130100'], ['河北省', '石家庄市']],
  [['130000', '139900'], ['河北省']],
  [['130000', '130100', '999999'], ['河北省', '石家庄市']],
])('getAddressByCode(%j) gives %j', (codes, expected) => {
  expect(getAddressByCode(codes)).toEqual(expected);
});
