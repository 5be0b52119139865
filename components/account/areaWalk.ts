import type { AreaNode } from '@/constants/areaTable';
import type { AreaValue } from '@/requests/customerApi';

export type AreaLevel = 'province' | 'city' | 'area';

export const emptyArea: AreaValue = { province: '', provinceCode: '', city: '', cityCode: '', area: '', areaCode: '' };

/** The area sheet's own state: it lives while the sheet is open. */
export interface AreaWalk {
  selection: AreaValue;
  level: AreaLevel;
  provinces: AreaNode[];
  cities: AreaNode[];
  counties: AreaNode[];
}

/** A step of the walk: the next state, and the finished value when the walk has ended. */
export interface AreaStep {
  walk: AreaWalk;
  done?: AreaValue;
}

/** Opens on the level the value reaches: its city's counties, its province's cities, or all provinces. */
export function openWalk(value: AreaValue, tree: AreaNode[]): AreaWalk {
  const walk: AreaWalk = { selection: emptyArea, level: 'province', provinces: tree, cities: [], counties: [] };
  if (value.provinceCode === '') return walk;
  const opened = { ...walk, selection: value };
  const province = tree.find((p) => p.code === value.provinceCode);
  if (!province) return opened;
  const city = province.children.find((c) => c.code === value.cityCode);
  if (!city || city.children.length === 0) return { ...opened, cities: province.children, level: 'city' };
  return { ...opened, counties: city.children, level: 'area' };
}

export function pickCity(walk: AreaWalk, city: AreaNode): AreaStep {
  const selection = { ...walk.selection, city: city.name, cityCode: city.code, area: '', areaCode: '' };
  const next = { ...walk, selection, level: 'area' as const };
  if (city.children.length === 0) return { walk: next, done: selection };
  return { walk: { ...next, counties: city.children } };
}

export function pickProvince(walk: AreaWalk, province: AreaNode): AreaStep {
  const selection = { ...emptyArea, province: province.name, provinceCode: province.code };
  const next: AreaWalk = { ...walk, selection, level: 'city', cities: province.children };
  // A municipality has one city: go straight on to its districts.
  if (province.children.length === 1) return pickCity(next, province.children[0]);
  return { walk: next };
}

export function pickCounty(walk: AreaWalk, county: AreaNode): AreaStep {
  const selection = { ...walk.selection, area: county.name, areaCode: county.code };
  return { walk: { ...walk, selection }, done: selection };
}

// Crumbs only change the level shown; the selection stays until a new pick.
export function showProvinces(walk: AreaWalk): AreaWalk {
  return { ...walk, level: 'province' };
}

export function showCities(walk: AreaWalk): AreaWalk {
  const province = walk.provinces.find((p) => p.code === walk.selection.provinceCode);
  return { ...walk, cities: province ? province.children : walk.cities, level: 'city' };
}

export function showCounties(walk: AreaWalk): AreaWalk {
  const city = walk.cities.find((c) => c.code === walk.selection.cityCode);
  return { ...walk, counties: city ? city.children : walk.counties, level: 'area' };
}

/** The region as one text, as forms and cards show it. */
export const regionText = (a: Pick<AreaValue, 'province' | 'city' | 'area'>) => `${a.province}${a.city}${a.area}`;
