// Builds the web app and serves it with the fake back end on one address.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const build = spawnSync('node', ['scripts/export-web.mjs', 'dist-e2e'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const { createFakeBackend } = require('../e2e/fake-backend/server.js');
const port = Number(process.env.PORT ?? 8790);
const backend = createFakeBackend({ staticDir: path.resolve('dist-e2e') });
const address = await backend.listen(port);
console.log(`\nVelmora is running against the fake back end. Open ${address}/ (a phone-sized window works best). Ctrl-C stops it.`);
