/*
 * Checks how a flat category answer becomes a tree, how a labels text picks the opening choice in
 * it, and how presses then change that choice. The tree is built once from the flat list when the
 * module loads, and the suites for the opening choice and for presses read that same tree, so the
 * functions they call must not alter it. A choice carries the chosen ids, the lists for the second
 * and third level, and the path of ids used as the filter. The press tests start from the choice
 * that the opening step returns and feed each result into the next press.
 */
import {
  buildCategoryTree,
  emptyChoice,
  initialChoice,
  parseLabels,
  pressFirst,
  pressSecond,
  pressThird,
  type CategoryNode,
} from '@/utils/categoryTree';

// 1 Fruit > 11 Apples > 111 Red, 112 Green; 1 > 12 Pears; 2 Tea (no children); 3 Rice > 31 > 311 > 3111
const flat = [
  { id: 1, name: 'Fruit' },
  { id: 11, parentId: 1, name: 'Apples' },
  { id: 111, parentId: 11, name: 'Red' },
  { id: 2, name: 'Tea' },
  { id: 112, parentId: 11, name: 'Green' },
  { id: 12, parentId: 1, name: 'Pears' },
  { id: 3, name: 'Rice' },
  { id: 31, parentId: 3, name: 'Long' },
  { id: 311, parentId: 31, name: 'Jasmine' },
  { id: 3111, parentId: 311, name: 'Fourth' },
  { id: 90, parentId: 77, name: 'Orphan' },
  { id: 91, parentId: 90, name: 'Below orphan' },
  { id: 92, parentId: null, name: 'Null parent' },
  { id: 93, parentId: 92, name: 'Below null parent' },
];

const names = (nodes: CategoryNode[]) => nodes.map((n) => n.name);
/**
 * The tests below index into this result by position: tree[0] is Fruit, tree[1] Tea and tree[2]
 * Rice. Adding a top-level record above them in the flat list shifts those positions and the
 * expected names.
 */
const tree = buildCategoryTree(flat);

describe('buildCategoryTree', () => {
  // Green (112) comes after Tea (2) in the flat list, away from its sibling Red, so children have
  // to be grouped by parentId and not by being neighbours.
  test('top level in answer order, children in answer order, deeper levels kept', () => {
    expect(names(tree)).toEqual(['Fruit', 'Tea', 'Rice']);
    expect(names(tree[0].children)).toEqual(['Apples', 'Pears']);
    expect(names(tree[0].children[0].children)).toEqual(['Red', 'Green']);
    expect(names(tree[2].children[0].children[0].children)).toEqual(['Fourth']);
  });

  // Record 90 names parent 77, which is not in the list, so 90 and its child 91 drop out. Record
  // 92 has parentId null, which does not count as top level; only records without a parentId field
  // do here.
  test('a record whose parent is missing or null never shows, nor anything below it', () => {
    const all: string[] = [];
    // The comma expression records the name first and then descends, giving a depth-first walk;
    // forEach ignores the value it returns.
    const walk = (nodes: CategoryNode[]) => nodes.forEach((n) => (all.push(n.name), walk(n.children)));
    walk(tree);
    expect(all.filter((n) => /orphan|null/i.test(n))).toEqual([]);
    // 14 records less the four unreachable ones leaves 10. The count also fails if a good record
    // gets lost, which the name filter above would not notice.
    expect(all).toHaveLength(10);
  });

  test('the nodes keep the fields the screen does not read', () => {
    expect(buildCategoryTree([{ id: 5, name: 'A', sort: 3 }])[0]).toEqual({ id: 5, name: 'A', sort: 3, children: [] });
  });

  // The payload is whatever the server sent, so wrong shapes must end in an empty list and not in
  // an exception. In the last row the only record points to parent 9, which is absent, so nothing
  // is left to stand at the top.
  test.each([
    ['null', null],
    ['an object', { records: [] }],
    ['entries without ids', [null, 'x', { name: 'no id' }, { id: { a: 1 }, name: 'bad id' }]],
    ['no top-level record', [{ id: 4, parentId: 9, name: 'child' }]],
  ])('an unusable answer (%s) gives an empty tree', (_, payload) => {
    expect(buildCategoryTree(payload)).toEqual([]);
  });
});

describe('parseLabels', () => {
  // A missing text and an empty list are different results, because the opening choice treats them
  // differently: the first selects the first category, the second selects nothing. Ids keep the
  // type they had in the JSON, so "1" stays a text.
  test.each([
    [undefined, { kind: 'absent' }],
    ['[]', { kind: 'ids', ids: [] }],
    ['[1,11,111]', { kind: 'ids', ids: [1, 11, 111] }],
    ['["1","11"]', { kind: 'ids', ids: ['1', '11'] }],
  ])('%s', (raw, expected) => {
    expect(parseLabels(raw)).toEqual(expected);
  });

  // Valid JSON is not enough: 3 and {"0":1} parse but are no lists, and a list with a nested list
  // or null is refused as a whole. The last row has an extra pair of brackets, so the function
  // receives an array of two texts instead of one text.
  test.each([['null'], ['{'], [''], ['{"0":1}'], ['3'], ['[1,[2]]'], ['[1,null]'], [['[1]', '[2]']]])('%j is malformed', (raw) => {
    expect(parseLabels(raw).kind).toBe('malformed');
  });
});

describe('initialChoice', () => {
  const level = (nodes: CategoryNode[]) => nodes.map((n) => n.id);

  // What shows as chosen and what filters can differ. With "[1]" the second level shows 11 as
  // chosen while the path stays [1]; without labels the path is [1, 11]. Chosen ids and path keep
  // the type given in the labels, while the listed levels carry the tree's own numeric ids.
  test.each<[string, string | undefined, { first?: unknown; second?: unknown; third?: unknown; secondLevel: unknown[]; thirdLevel: unknown[]; path: unknown[]; load: boolean }]>([
    ['no labels: the first top level as if pressed', undefined, { first: 1, second: 11, secondLevel: [11, 12], thirdLevel: [111, 112], path: [1, 11], load: true }],
    ['one id with children: its first child shows chosen, filter by the first id', '[1]', { first: 1, second: 11, secondLevel: [11, 12], thirdLevel: [111, 112], path: [1], load: true }],
    ['two ids', '[1,12]', { first: 1, second: 12, secondLevel: [11, 12], thirdLevel: [], path: [1, 12], load: true }],
    ['three ids: all chosen, filter by the third', '[1,11,112]', { first: 1, second: 11, third: 112, secondLevel: [11, 12], thirdLevel: [111, 112], path: [1, 11, 112], load: true }],
    ['ids as texts find their categories', '["1","11","112"]', { first: '1', second: '11', third: '112', secondLevel: [11, 12], thirdLevel: [111, 112], path: ['1', '11', '112'], load: true }],
    ['a top level without children', '[2]', { first: 2, secondLevel: [], thirdLevel: [], path: [2], load: true }],
    ['a top level without children ignores further ids', '[2,5,6]', { first: 2, secondLevel: [], thirdLevel: [], path: [2, 5, 6], load: true }],
    ['unknown first id: nothing below, the path still filters', '[404]', { first: 404, secondLevel: [], thirdLevel: [], path: [404], load: true }],
    ['unknown second id: chosen anyway, empty third level', '[1,404]', { first: 1, second: 404, secondLevel: [11, 12], thirdLevel: [], path: [1, 404], load: true }],
    ['a fourth id stays in the path', '[3,31,311,3111]', { first: 3, second: 31, third: 311, secondLevel: [31], thirdLevel: [311], path: [3, 31, 311, 3111], load: true }],
    ['"[]": nothing chosen and nothing listed', '[]', { secondLevel: [], thirdLevel: [], path: [], load: false }],
    ['"null": nothing chosen and nothing listed', 'null', { secondLevel: [], thirdLevel: [], path: [], load: false }],
    ['not JSON: nothing chosen and nothing listed', '[1,', { secondLevel: [], thirdLevel: [], path: [], load: false }],
  ])('%s', (_, labels, expected) => {
    const { choice, load } = initialChoice(tree, labels);
    const { secondLevel, thirdLevel, path } = expected;
    // The undefined entries come before the spread, so a row need only name the levels it expects
    // to be chosen.
    expect({ first: choice.first, second: choice.second, third: choice.third, secondLevel: level(choice.secondLevel), thirdLevel: level(choice.thirdLevel), path: choice.path, load }).toEqual({
      first: undefined,
      second: undefined,
      third: undefined,
      ...expected,
      secondLevel,
      thirdLevel,
      path,
    });
  });

  // With no tree there is nothing to match labels against, so they are ignored and loading goes
  // ahead. The same "[]" against a filled tree gives load false.
  test.each([undefined, '[1,11]', '[]', 'nonsense'])('an empty tree lists everything at once (labels %s)', (labels) => {
    expect(initialChoice([], labels)).toEqual({ choice: emptyChoice, load: true });
  });

  test('a malformed labels text says why, for the console', () => {
    expect(initialChoice(tree, 'null').problem).toMatch(/not a list/);
  });
});

describe('presses', () => {
  const start = initialChoice(tree, undefined).choice; // Fruit > Apples
  const [fruit, tea] = tree;
  const [apples, pears] = fruit.children;
  const [red, green] = apples.children;

  // Null means "no change", which lets a caller skip reloading; a new choice object is returned
  // only when something moved.
  test('pressing the chosen item of any level changes nothing', () => {
    expect(pressFirst(start, fruit)).toBeNull();
    expect(pressSecond(start, apples)).toBeNull();
    const withThird = pressThird(start, red)!;
    expect(pressThird(withThird, red)).toBeNull();
  });

  test('a first level without children: empty side column and third level, path of its id', () => {
    expect(pressFirst(start, tea)).toEqual({ first: 2, secondLevel: [], thirdLevel: [], path: [2] });
  });

  test('walking three levels builds the path level by level', () => {
    const second = pressSecond(start, pears)!;
    expect(second).toMatchObject({ first: 1, second: 12, third: undefined, thirdLevel: [], path: [1, 12] });
    // Pears has no children, so the walk returns to Apples to get a third level with Green in it.
    const back = pressSecond(second, apples)!;
    const third = pressThird(back, green)!;
    expect(third).toMatchObject({ first: 1, second: 11, third: 112, path: [1, 11, 112] });
    expect(third.thirdLevel.map((n) => n.id)).toEqual([111, 112]);
  });

  // The path goes from [1, 11, 111] to [1, 12]: a third id kept from Apples would not belong under
  // Pears.
  test('another second level undoes the third choice', () => {
    const third = pressThird(start, red)!;
    expect(pressSecond(third, pears)).toMatchObject({ third: undefined, path: [1, 12] });
  });

  // The preselected path is only [1] although 11 shows as chosen. The press must build its path
  // from the chosen ids; appending 112 to the old path would give [1, 112] and skip a level.
  test('after a one-id preselection, a third press uses the first child shown as chosen', () => {
    const pre = initialChoice(tree, '[1]').choice;
    expect(pressThird(pre, green)?.path).toEqual([1, 11, 112]);
  });
});
