// The web entry chunk's bytes by package, from its source map (an export made with
// `--source-maps`): each generated character is counted for the source it maps to.
//
//   node scripts/entry-packages.mjs [exportDir] [top]     (default dist-e2e, 20 rows)
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { decode } from '@jridgewell/sourcemap-codec';

import { startupScripts } from './entry-budget.mjs';

/** `node_modules/@scope/name/…` → `@scope/name`; the app's own files → `(app)`; the rest → `(other)`. */
export function packageOf(source) {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) return parts[at + 1]?.startsWith('@') ? `${parts[at + 1]}/${parts[at + 2]}` : parts[at + 1];
  if (source.startsWith('/') || source.startsWith('.')) return '(app)';
  return '(other)';
}

/** Bytes of `code` by package of the source each mapped span comes from; unmapped ones as `(unmapped)`. */
export function bytesByPackage(code, map) {
  const lines = code.split('\n');
  const mappings = decode(map.mappings);
  const totals = new Map();
  const add = (name, n) => totals.set(name, (totals.get(name) ?? 0) + n);
  lines.forEach((line, i) => {
    const segments = mappings[i] ?? [];
    // Columns count UTF-16 units; the byte size of each span is what the network carries.
    const bytes = (from, to) => Buffer.byteLength(line.slice(from, to));
    let mapped = 0;
    segments.forEach((segment, k) => {
      const end = k + 1 < segments.length ? segments[k + 1][0] : line.length;
      const n = bytes(segment[0], end);
      mapped += n;
      add(segment.length > 1 ? packageOf(map.sources[segment[1]]) : '(unmapped)', n);
    });
    add('(unmapped)', Buffer.byteLength(line) - mapped + 1);
  });
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}

/** The entry chunk of a web export with its package table, or null where it has no source map. */
export function entryPackages(dir) {
  const scripts = startupScripts(dir);
  const entry = scripts[scripts.length - 1];
  const file = path.join(dir, decodeURIComponent(entry.src));
  if (!existsSync(`${file}.map`)) return null;
  const table = bytesByPackage(readFileSync(file, 'utf8'), JSON.parse(readFileSync(`${file}.map`, 'utf8')));
  return { entry, table };
}

export const formatTable = (table, top) =>
  table
    .slice(0, top)
    .map(([name, n]) => `${name} ${(n / 1024).toFixed(0)} KB`)
    .join(', ');

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = path.resolve(process.argv[2] ?? 'dist-e2e');
  const top = Number(process.argv[3] ?? 20);
  const result = entryPackages(dir);
  if (!result) {
    console.error(`${dir} has no source map of its entry chunk: export it with --source-maps.`);
    process.exit(1);
  }
  console.log(`entry ${result.entry.src} ${(result.entry.bytes / 1024).toFixed(0)} KB`);
  for (const [name, n] of result.table.slice(0, top)) console.log(`${(n / 1024).toFixed(1).padStart(8)} KB  ${name}`);
}
