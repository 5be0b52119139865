// Every check the project has, in order: types, lint, the generated phone projects, unit and screen tests, the web export, its
// entry size budget and the end-to-end run against it. Ends with one "N passed, M failed" line over jest and e2e.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const env = { ...process.env, TZ: 'Asia/Shanghai' };
const results = [];
const run = (name, cmd, args) => {
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const started = Date.now();
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  results.push({ name, ok: r.status === 0, seconds: Math.round((Date.now() - started) / 1000) });
  return r.status === 0;
};

mkdirSync('.test-results', { recursive: true });
rmSync('.test-results/jest.json', { force: true });
rmSync('.test-results/e2e.json', { force: true });

run('typecheck', 'npx', ['tsc', '--noEmit']);
run('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
run('prebuild check', 'node', ['scripts/prebuild-check.mjs']);
run('jest', 'npx', ['jest', '--ci', '--json', '--outputFile=.test-results/jest.json']);
if (run('web export', 'node', ['scripts/export-web.mjs', 'dist-e2e'])) {
  run('entry size budget', 'node', ['scripts/entry-budget.mjs', 'dist-e2e']);
  run('e2e', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts']);
}

let passed = 0;
let failed = 0;
if (existsSync('.test-results/jest.json')) {
  const j = JSON.parse(readFileSync('.test-results/jest.json', 'utf8'));
  passed += j.numPassedTests;
  failed += j.numFailedTests + (j.numRuntimeErrorTestSuites ?? 0);
}
if (existsSync('.test-results/e2e.json')) {
  const s = JSON.parse(readFileSync('.test-results/e2e.json', 'utf8')).stats;
  passed += s.expected + (s.flaky ?? 0);
  failed += s.unexpected;
}

console.log('\n=== summary');
for (const r of results) console.log(`${r.ok ? 'ok  ' : 'FAIL'} ${r.name} (${r.seconds}s)`);
const allOk = results.every((r) => r.ok) && results.some((r) => r.name === 'e2e');
if (!allOk && failed === 0) failed = 1; // a step failed without a failing test (types, lint, build)
console.log(`${passed} passed, ${failed} failed`);
process.exit(allOk ? 0 : 1);
