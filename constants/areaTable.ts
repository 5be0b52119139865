import rows from './areaRows.json';

/** One administrative division: province, city or county. */
export interface AreaRow {
  /** Full name, suffix included ("河北省", "长安区"). */
  name: string;
  /** Six-digit division code. */
  code: string;
  /** Code of the division one level up; "" for a province. */
  parent: string;
}

export interface AreaNode extends AreaRow {
  /** Always present; empty for a county and for a city without counties. */
  children: AreaNode[];
}

/** Every division in code order, each parent before its children (generated: scripts/build-area-table.mjs). */
export const areaRows: readonly AreaRow[] = rows;

/** Nests rows by their `parent` field; a row whose parent is unknown stays out of the tree. */
export function buildAreaTree(list: readonly AreaRow[]): AreaNode[] {
  const byCode = new Map<string, AreaNode>();
  const top: AreaNode[] = [];
  const nodes = list.map((row) => {
    const node: AreaNode = { name: row.name, code: row.code, parent: row.parent, children: [] };
    byCode.set(row.code, node);
    if (row.parent === '') top.push(node);
    return node;
  });
  for (const node of nodes) {
    if (node.parent === '') continue;
    byCode.get(node.parent)?.children.push(node);
  }
  return top;
}

/** Provinces, each holding its cities, each city its counties. */
export const addressTree: AreaNode[] = buildAreaTree(areaRows);

/** The row with this code, or undefined. */
export function findAreaRow(code: string, list: readonly AreaRow[] = areaRows): AreaRow | undefined {
  return list.find((row) => row.code === code);
}

/** Names for [province, city, county?] codes; unknown codes add nothing. */
export function getAddressByCode(codes: readonly string[], list: readonly AreaRow[] = areaRows): string[] {
  const wanted = codes.length > 2 ? codes.slice(0, 3) : codes.slice(0, 2);
  return wanted.flatMap((code) => {
    const row = findAreaRow(code, list);
    return row ? [row.name] : [];
  });
}

export default areaRows;
