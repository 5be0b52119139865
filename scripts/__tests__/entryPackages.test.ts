/*
 * Builds a small web export with a hand-made source map, runs the entry-packages script on it and
 * compares the printed table row by row. The spans of the generated code have known byte sizes, so
 * each expected figure can be worked out by hand.
 */
import { encode } from '@jridgewell/sourcemap-codec';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const script = path.resolve(__dirname, '..', 'entry-packages.mjs');
let dir = '';
afterAll(() => rmSync(dir, { recursive: true, force: true }));

test('the entry chunk is summed by the package each span maps to, bytes as sent', () => {
  dir = mkdtempSync(path.join(tmpdir(), 'velmora-packages-'));
  mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), '<script src="/_expo/static/js/web/index-aa.js" defer></script>');
  // Line 1: 2 000 bytes of a scoped package, then 1 000 of a plain one; line 2: 3 000 of the
  // app's own (a Chinese text counts three bytes a character), then 500 unmapped.
  const line1 = 'a'.repeat(2000) + 'b'.repeat(1000);
  const line2 = '商'.repeat(1000) + 'c'.repeat(500);
  const sources = ['/node_modules/@scope/pkg/index.js', '/node_modules/plain/lib/x.js', '/components/home/A.tsx'];
  const mappings = encode([
    [
      [0, 0, 0, 0],
      [2000, 1, 0, 0],
    ],
    [[0, 2, 0, 0], [1000]],
  ]);
  writeFileSync(path.join(dir, '_expo/static/js/web/index-aa.js'), `${line1}\n${line2}`);
  writeFileSync(path.join(dir, '_expo/static/js/web/index-aa.js.map'), JSON.stringify({ version: 3, sources, names: [], mappings }));
  const r = spawnSync('node', [script, dir], { encoding: 'utf8' });
  expect(r.status).toBe(0);
  const rows = r.stdout
    .trim()
    .split('\n')
    .slice(1)
    .map((l) => l.trim().split(/\s+KB\s+/));
  // Bytes over 1024, largest first: 3000 gives 2.9, 2000 gives 2.0, 1000 gives 1.0, 500 gives 0.5.
  expect(rows).toEqual([
    ['2.9', '(app)'],
    ['2.0', '@scope/pkg'],
    ['1.0', 'plain'],
    ['0.5', '(unmapped)'],
  ]);
});
