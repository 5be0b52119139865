import type { CommodityCategory } from '@/requests/commodityApi';

/** A category with its child nodes, in the order of the flat answer. */
export interface CategoryNode extends CommodityCategory {
  children: CategoryNode[];
}

/** Ids as the server writes them; a home entry's `labels` may carry them as texts. */
export type CategoryId = number | string;

/** What the category screen has chosen on its three levels, and the path the list is filtered by. */
export interface CategoryChoice {
  first?: CategoryId;
  secondLevel: CategoryNode[];
  second?: CategoryId;
  thirdLevel: CategoryNode[];
  third?: CategoryId;
  path: CategoryId[];
}

export const emptyChoice: CategoryChoice = Object.freeze({ secondLevel: [], thirdLevel: [], path: [] }) as CategoryChoice;

/** Ids from `labels` are compared as text, so "12" finds the category 12. */
export const sameId = (a: CategoryId | undefined | null, b: CategoryId | undefined | null) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const isId = (value: unknown): value is CategoryId =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';

/** Keeps only entries that can be drawn and linked: an object with an id. */
function readCategories(payload: unknown): CommodityCategory[] {
  if (!Array.isArray(payload)) return [];
  return payload.filter(
    (item): item is CommodityCategory => typeof item === 'object' && item !== null && isId((item as CommodityCategory).id),
  );
}

/**
 * The tree of the flat category answer. A record without a `parentId` key is a top-level
 * node; one whose parent is not in the answer (or is null) is dropped with all below it.
 */
export function buildCategoryTree(payload: unknown): CategoryNode[] {
  const records = readCategories(payload);
  const byId = new Map<unknown, CategoryNode>();
  const nodes = records.map((record) => {
    const node: CategoryNode = { ...record, name: typeof record.name === 'string' ? record.name : '', children: [] };
    byId.set(record.id, node);
    return node;
  });
  const tree: CategoryNode[] = [];
  records.forEach((record, i) => {
    if (!('parentId' in record)) tree.push(nodes[i]);
  });
  records.forEach((record, i) => {
    if (!('parentId' in record) || record.parentId === null || record.parentId === undefined) return;
    byId.get(record.parentId)?.children.push(nodes[i]);
  });
  return tree;
}

export type LabelsResult = { kind: 'absent' } | { kind: 'ids'; ids: CategoryId[] } | { kind: 'malformed'; reason: string };

/** The `labels` route parameter: a JSON list of up to three category ids. */
export function parseLabels(raw: string | string[] | undefined): LabelsResult {
  if (raw === undefined) return { kind: 'absent' };
  if (typeof raw !== 'string') return { kind: 'malformed', reason: 'labels given more than once' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return { kind: 'malformed', reason: 'labels is not JSON' };
  }
  if (!Array.isArray(parsed)) return { kind: 'malformed', reason: 'labels is not a list' };
  if (!parsed.every(isId)) return { kind: 'malformed', reason: 'labels holds something other than ids' };
  return { kind: 'ids', ids: parsed };
}

/** A press on a top-level node; null when it is the chosen one already. */
export function pressFirst(choice: CategoryChoice, node: CategoryNode): CategoryChoice | null {
  if (sameId(choice.first, node.id)) return null;
  const [firstChild] = node.children;
  if (!firstChild) return { first: node.id, secondLevel: [], thirdLevel: [], path: [node.id] };
  return {
    first: node.id,
    secondLevel: node.children,
    second: firstChild.id,
    thirdLevel: firstChild.children,
    path: [node.id, firstChild.id],
  };
}

export function pressSecond(choice: CategoryChoice, node: CategoryNode): CategoryChoice | null {
  if (sameId(choice.second, node.id)) return null;
  const path = choice.first === undefined ? [node.id] : [choice.first, node.id];
  return { ...choice, second: node.id, third: undefined, thirdLevel: node.children, path };
}

export function pressThird(choice: CategoryChoice, node: CategoryNode): CategoryChoice | null {
  if (sameId(choice.third, node.id)) return null;
  const path = [choice.first, choice.second, node.id].filter((id): id is CategoryId => id !== undefined);
  return { ...choice, third: node.id, path };
}

export interface InitialChoice {
  choice: CategoryChoice;
  /** Whether the commodity list loads now (with `choice.path`). */
  load: boolean;
  /** Why `labels` was not used; for the console. */
  problem?: string;
}

/** What is chosen once the tree is built, from the `labels` a home entry handed over. */
export function initialChoice(tree: CategoryNode[], labels: string | string[] | undefined): InitialChoice {
  if (tree.length === 0) return { choice: emptyChoice, load: true };
  const parsed = parseLabels(labels);
  if (parsed.kind === 'absent') return { choice: pressFirst(emptyChoice, tree[0]) ?? emptyChoice, load: true };
  if (parsed.kind === 'malformed') return { choice: emptyChoice, load: false, problem: parsed.reason };
  const ids = parsed.ids;
  if (ids.length === 0) return { choice: emptyChoice, load: false };

  // The path stays as handed over, so the list is filtered by its last id even when that id
  // is not in the tree or lies below the third level.
  const [firstId, secondId, thirdId] = ids;
  const top = tree.find((node) => sameId(node.id, firstId));
  const base: CategoryChoice = { first: firstId, secondLevel: [], thirdLevel: [], path: ids };
  if (!top || top.children.length === 0) return { choice: base, load: true };
  if (secondId === undefined) {
    const [firstChild] = top.children;
    return { choice: { ...base, secondLevel: top.children, second: firstChild.id, thirdLevel: firstChild.children }, load: true };
  }
  const second = top.children.find((node) => sameId(node.id, secondId));
  return {
    choice: { ...base, secondLevel: top.children, second: secondId, thirdLevel: second?.children ?? [], third: thirdId },
    load: true,
  };
}
