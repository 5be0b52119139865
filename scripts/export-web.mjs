// Builds the web app for the fake back end: every host is left empty, so the page talks to
// the server that serves it (the fake back end serves the build and the API on one origin).
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const out = process.argv[2] ?? 'dist-e2e';
// Further arguments go to `expo export` (the bench adds --source-maps).
const extra = process.argv.slice(3);
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  VELMORA_API_HOST: '',
  VELMORA_ADMIN_HOST: '',
  VELMORA_AI_HOST: '',
  VELMORA_LEGAL_HOST: '',
  VELMORA_LIVE_PLAY_HOST: '',
  VELMORA_COS_HOST: '/cos',
  // The fake back end serves a stand-in of the CAPTCHA widget's script.
  VELMORA_CAPTCHA_SCRIPT_URL: '/captcha/TJCaptcha.js',
  VELMORA_PUBLIC_ASSET_BASE: '/cos/public/',
  VELMORA_SHARE_URL: process.env.VELMORA_SHARE_URL ?? 'https://share.velmora.example/',
  // A host of its own, which the end-to-end tests answer with a stand-in page.
  VELMORA_LOGISTICS_MAP_URL: 'https://logistics-map.velmora.example/',
  VELMORA_DOWNLOAD_URL: process.env.VELMORA_DOWNLOAD_URL ?? 'https://download.velmora.example/',
  // The scripted IM client in place of the vendor's (metro.config.js).
  VELMORA_FAKE_IM: '1',
};
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear', ...extra], {
  env,
  stdio: 'inherit',
});
if (result.status !== 0) process.exit(result.status ?? 1);

// The page would load the chunk of modules several routes share together with the entry, though
// the start draws nothing from it. A prefetch link instead: fetched when the page is idle and
// loaded before the first route chunk runs (platform/routeChunks).
const html = path.join(out, 'index.html');
const page = readFileSync(html, 'utf8');
const shared = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
if (shared.test(page)) writeFileSync(html, page.replace(shared, '<link rel="prefetch" as="script" href="$1" data-shared-chunk>'));

