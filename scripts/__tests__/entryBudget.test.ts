/*
 * Runs the entry-budget script as a child process on throw-away web exports and checks its exit
 * status and output. Each case gives start-up scripts by name and size; exportDir writes them
 * beside an index.html that loads them in that order, and check runs the script on the folder and
 * remembers it for removal. The budget is read from the script's own source, so the cases follow
 * whatever figure it states.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const script = path.resolve(__dirname, '..', 'entry-budget.mjs');
const KB = 1024;
// The budgets in KB as the script states them.
const budget = (name: string) => Number(readFileSync(script, 'utf8').match(new RegExp(`${name}: ([\\d_]+) \\* 1024`))![1].replace(/_/g, ''));
/**
 * Read while the module loads: if the script no longer spells the budget as `entry: <digits> *
 * 1024`, the match is null and the whole file fails here.
 */
const ENTRY = budget('entry');

/** A web export with the given start-up scripts (name → bytes), the last being the entry. */
function exportDir(scripts: Record<string, number>): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'velmora-budget-'));
  mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  const tags = Object.entries(scripts).map(([name, bytes]) => {
    // Filled with spaces (byte 32), so the file is exactly `bytes` long on disk.
    writeFileSync(path.join(dir, '_expo/static/js/web', name), Buffer.alloc(bytes, 32));
    return `<script src="/_expo/static/js/web/${name}" defer></script>`;
  });
  writeFileSync(path.join(dir, 'index.html'), `<html><body><div id="root"></div>${tags.join('')}</body></html>`);
  return dir;
}

const dirs: string[] = [];
afterAll(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })));

const check = (scripts: Record<string, number>) => {
  const dir = exportDir(scripts);
  dirs.push(dir);
  return spawnSync('node', [script, dir], { encoding: 'utf8' });
};

describe('entry size budget', () => {
  test('within budget it passes and lists each script', () => {
    const r = check({ '__common-aa.js': 90 * KB, 'index-bb.js': (ENTRY - 10) * KB });
    expect(r.status).toBe(0);
    expect(r.stdout).toContain(`entry /_expo/static/js/web/index-bb.js ${ENTRY - 10} KB`);
  });

  test('an entry chunk over its budget fails, naming the chunk and its size', () => {
    const r = check({ '__common-aa.js': 10 * KB, 'index-cc.js': (ENTRY + 1) * KB });
    expect(r.status).toBe(1);
    expect(r.stderr).toContain(`entry chunk /_expo/static/js/web/index-cc.js is ${ENTRY + 1} KB, over its budget of ${ENTRY} KB`);
  });
});
