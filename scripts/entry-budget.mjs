// Size budget of the web entry chunk: the root layout, the tabs and the home with everything they
// import. Every other route is fetched on its first visit, so a screen that imports a library the
// home does not need must not pull it into the entry.
//
//   node scripts/entry-budget.mjs [exportDir]     (default dist-e2e; run after the web export)
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// The entry after its last trimming (1,710 KB) plus 5 %; raise it only with a reason in the commit.
export const BUDGETS = {
  entry: 1_796 * 1024,
};

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

/** The scripts the page loads at start, in order; the last is the app's entry chunk. */
export function startupScripts(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  if (srcs.length === 0) throw new Error(`${dir}/index.html loads no script`);
  return srcs.map((src) => ({ src, bytes: statSync(path.join(dir, decodeURIComponent(src))).size }));
}

export function checkBudget(dir) {
  const scripts = startupScripts(dir);
  const entry = scripts[scripts.length - 1];
  const total = scripts.reduce((n, s) => n + s.bytes, 0);
  const failures = [];
  if (entry.bytes > BUDGETS.entry) {
    failures.push(`entry chunk ${entry.src} is ${kb(entry.bytes)}, over its budget of ${kb(BUDGETS.entry)}`);
  }
  return { scripts, entry, total, failures };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = path.resolve(process.argv[2] ?? 'dist-e2e');
  const { scripts, entry, total, failures } = checkBudget(dir);
  for (const s of scripts) console.log(`${s === entry ? 'entry ' : '      '}${s.src} ${kb(s.bytes)}`);
  console.log(`start-up scripts ${kb(total)}; entry budget ${kb(BUDGETS.entry)}`);
  if (failures.length) {
    for (const f of failures) console.error(`Size budget exceeded: ${f}.`);
    console.error('Something the home does not need reached the start-up scripts: import it from the route that uses it, or load it on first use.');
    process.exit(1);
  }
}
