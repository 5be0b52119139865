/*
 * Replays taps on the area sheet without rendering it. walk() opens a state from a start value,
 * feeds each step to the pick or crumb functions and returns the level, the first names shown, the
 * selection and any delivered value. Each function returns a new state that the next step needs,
 * so the order of steps is part of every case. Most cases use the real area table and depend on
 * its order.
 */
import { addressTree, type AreaNode } from '@/constants/areaTable';
import type { AreaValue } from '@/requests/customerApi';

import { emptyArea, openWalk, pickCity, pickCounty, pickProvince, showCities, showCounties, showProvinces, type AreaWalk } from '../areaWalk';

/**
 * Picks carry the name of a row, crumbs the level to show. The lowest level is called 'county' as
 * a pick but 'area' as a crumb.
 */
type Step = ['province' | 'city' | 'county', string] | ['crumb', 'province' | 'city' | 'area'];

/** Walks the steps as taps; returns what the sheet would show and what it delivered. */
function walk(start: AreaValue, steps: Step[], tree: AreaNode[] = addressTree) {
  let state: AreaWalk = openWalk(start, tree);
  let delivered: AreaValue | undefined;
  for (const [kind, name] of steps) {
    // Crumb functions return a bare state with no done value, so going back can never deliver
    // anything.
    if (kind === 'crumb') {
      state = name === 'province' ? showProvinces(state) : name === 'city' ? showCities(state) : showCounties(state);
      continue;
    }
    // Chosen by the kind of the step, not by state.level; after a municipality the county list is
    // already filled, so a 'county' step can follow the province directly.
    const list = kind === 'province' ? state.provinces : kind === 'city' ? state.cities : state.counties;
    const node = list.find((n) => n.name === name);
    // A mistyped or unlisted name stops the test here instead of passing undefined into a pick.
    if (!node) throw new Error(`${name} is not on the ${state.level} list`);
    const pick = kind === 'province' ? pickProvince : kind === 'city' ? pickCity : pickCounty;
    const step = pick(state, node);
    state = step.walk;
    // Keeps the value from an earlier step if a later one finishes nothing, so delivered tells
    // whether the walk ended at any point.
    if (step.done) delivered = step.done;
  }
  const shown = state.level === 'province' ? state.provinces : state.level === 'city' ? state.cities : state.counties;
  return { level: state.level, first: shown.slice(0, 3).map((n) => n.name), selection: state.selection, delivered };
}

/**
 * A complete value whose codes exist in the area table; the cases below break one code at a time
 * to see how far openWalk still gets.
 */
const hebei = { province: '河北省', provinceCode: '130000', city: '石家庄市', cityCode: '130100', area: '长安区', areaCode: '130102' };

// A lone city is picked together with its province, so 北京市 fills city 110100 and lands on the
// districts. A city without children, such as 东莞市, ends the walk with an empty area. When a
// complete value is opened, cities stays empty, so the city crumb has to find the province again
// by its code. An unknown province code keeps the old selection, whereas an empty one discards
// even a filled city.
test.each<[string, AreaValue, Step[], Partial<ReturnType<typeof walk>>]>([
  ['the empty value opens on the provinces', emptyArea, [], { level: 'province', first: ['北京市', '天津市', '河北省'], delivered: undefined }],
  ['a province shows its cities', emptyArea, [['province', '河北省']], { level: 'city', first: ['石家庄市', '唐山市', '秦皇岛市'], selection: { ...emptyArea, province: '河北省', provinceCode: '130000' } }],
  ['a city shows its counties', emptyArea, [['province', '河北省'], ['city', '石家庄市']], { level: 'area', first: ['长安区', '桥西区', '新华区'], delivered: undefined }],
  ['a county ends the walk', emptyArea, [['province', '河北省'], ['city', '石家庄市'], ['county', '长安区']], { delivered: hebei }],
  [
    'a municipality goes straight to its districts',
    emptyArea,
    [['province', '北京市']],
    { level: 'area', first: ['东城区', '西城区', '朝阳区'], selection: { ...emptyArea, province: '北京市', provinceCode: '110000', city: '北京市', cityCode: '110100' } },
  ],
  [
    'a municipality picked after another province delivers itself',
    emptyArea,
    [['province', '河北省'], ['crumb', 'province'], ['province', '北京市'], ['county', '东城区']],
    { delivered: { province: '北京市', provinceCode: '110000', city: '北京市', cityCode: '110100', area: '东城区', areaCode: '110101' } },
  ],
  [
    'a city without counties ends the walk at once',
    emptyArea,
    [['province', '广东省'], ['city', '东莞市']],
    { delivered: { province: '广东省', provinceCode: '440000', city: '东莞市', cityCode: '441900', area: '', areaCode: '' } },
  ],
  ['a complete value opens on its counties', hebei, [], { level: 'area', first: ['长安区', '桥西区', '新华区'], selection: hebei }],
  ['the city crumb then shows the cities of its province', hebei, [['crumb', 'city']], { level: 'city', first: ['石家庄市', '唐山市', '秦皇岛市'] }],
  ['the province crumb shows all provinces and keeps the old choice', hebei, [['crumb', 'city'], ['crumb', 'province']], { level: 'province', first: ['北京市', '天津市', '河北省'], selection: hebei }],
  ['a value whose city is unknown opens on its province', { ...hebei, cityCode: '139900' }, [], { level: 'city', first: ['石家庄市', '唐山市', '秦皇岛市'] }],
  ['a value whose city has no counties opens on its province', { ...emptyArea, province: '广东省', provinceCode: '440000', city: '东莞市', cityCode: '441900' }, [], { level: 'city' }],
  ['a value whose province is unknown opens on the provinces with its names', { ...hebei, provinceCode: '990000' }, [], { level: 'province', selection: { ...hebei, provinceCode: '990000' } }],
  ['a value with a city but no province starts empty', { ...hebei, province: '', provinceCode: '' }, [], { level: 'province', selection: emptyArea }],
])('%s', (_, start, steps, expected) => {
  // A partial match: fields a case leaves out are not checked, so delivered: undefined is written
  // out where nothing may be reported.
  expect(walk(start, steps)).toMatchObject(expected);
});

// No children is not the same as one: the shortcut for a single city does not apply, so the sheet
// stays on the city level with nothing to pick and no value delivered. The table is passed in
// because the case needs a province of this kind.
test('a province without cities leaves an empty city list', () => {
  const tree: AreaNode[] = [{ name: '空省', code: '990000', parent: '', children: [] }];
  expect(walk(emptyArea, [['province', '空省']], tree)).toMatchObject({ level: 'city', first: [], delivered: undefined });
});
