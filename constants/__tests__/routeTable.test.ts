/* eslint-disable @typescript-eslint/no-require-imports */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { routeTable, screenRoutes, type RouteFile } from '@/constants/routeTable';

// The last test loads every screen module, so this mock swaps the webview page for a component
// that renders nothing. Jest hoists the call above the imports.
jest.mock('@/platform/webview', () => ({ WebPage: () => null }));

const root = path.resolve(__dirname, '../../screens');

/**
 * Recurses into subfolders and returns paths relative to `root`, not to `dir`, so nested results
 * need no prefix added. Files with other extensions are dropped.
 */
function routeFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return routeFiles(full);
    return /\.(tsx?|jsx?)$/.test(name) ? [path.relative(root, full)] : [];
  });
}

/** The address of a route file: index stands for its folder. */
function pathOf(file: string): string {
  // "commodity/index" becomes "/commodity"; a bare "index" becomes "/index", then an empty string,
  // and so falls back to "/".
  return `/${file}`.replace(/\/index$/, '') || '/';
}

describe('route table', () => {
  test('lists 131 files: two layouts, two special files and 127 screens, each once', () => {
    expect(routeTable).toHaveLength(131);
    expect(routeTable.filter((r) => r.kind === 'layout').map((r) => r.file)).toEqual(['_layout', '(tabs)/_layout']);
    expect(routeTable.filter((r) => r.kind === 'special').map((r) => r.file)).toEqual(['+native-intent', '+not-found']);
    expect(screenRoutes).toHaveLength(127);
    // A repeated file would shrink the set below the table's 131 rows, which the length check
    // alone would not notice.
    expect(new Set(routeTable.map((r) => r.file)).size).toBe(131);
  });

  test('every screen name is unique but the three commodity details', () => {
    const counts = new Map<string, number>();
    for (const r of routeTable) counts.set(r.name, (counts.get(r.name) ?? 0) + 1);
    const shared = [...counts].filter(([, n]) => n > 1);
    expect(shared).toEqual([['CommodityDetail', 3]]);
    expect(screenRoutes.filter((r) => r.name === 'CommodityDetail').map((r) => r.path)).toEqual([
      '/commodity/[id]',
      '/group-buy/[id]',
      '/presale/[id]',
    ]);
  });

  test('each screen path is its file path, with index standing for the folder', () => {
    // The file sits on both sides of the comparison so that a failure names the row at fault.
    for (const r of screenRoutes) expect([r.file, r.path]).toEqual([r.file, pathOf(r.file)]);
  });

  test('folder names keep their spellings', () => {
    const files = screenRoutes.map((r) => r.file);
    expect(files).toEqual(
      expect.arrayContaining([
        'need-auth/user-settting/account/index',
        'need-auth/chat/modity-group-name',
        'need-auth/integral-center/exchange-modity',
        'need-auth/my-data-assets/withdrawal/modity',
      ]),
    );
  });

  test('every file under screens/ is in the table and holds the module the table names', () => {
    const files = routeFiles(root);
    // Without this, an empty or wrongly located folder would let the loop below pass without
    // checking anything.
    expect(files.length).toBeGreaterThan(0);
    const byFile = new Map<string, RouteFile>(routeTable.map((r) => [r.file, r]));
    for (const rel of files) {
      // Table entries have no extension and use forward slashes, so the disk path is brought to
      // that form before the lookup.
      const file = rel.replace(/\.(tsx?|jsx?)$/, '').split(path.sep).join('/');
      const entry = byFile.get(file);
      expect([file, entry ? 'listed' : 'missing']).toEqual([file, 'listed']);
      const mod = require(path.join(root, rel));
      // "+native-intent" is looked up by its named export; the others, "+not-found" included, by
      // their default export.
      const exported = entry!.kind === 'special' && file === '+native-intent' ? mod[entry!.name] : mod.default;
      // Comparing the function's own name catches a row that points at the wrong screen, and also
      // an anonymous default export.
      expect([file, typeof exported, exported?.name]).toEqual([file, 'function', entry!.name]);
    }
  });
});
