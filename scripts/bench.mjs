// Start-up benchmark of the home tab against a bare Expo Router app of the same SDK. Not a
// test: it prints medians and ratios. Both web exports are served by the fake back end on
// loopback and opened in headless chromium at the phone viewport, consent already given.
//
// It also exports both for Android (Hermes bytecode) and sets the phone bundles' bytes side by
// side, and sums the web entry chunk by package from its source map.
//
//   npm run bench            (BENCH_RUNS=9 for more runs; CHROMIUM_PATH as for the e2e tests;
//                             BENCH_APP_DIR=<export> measures that web export instead of building one)
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { startupScripts } from './entry-budget.mjs';
import { entryPackages, formatTable } from './entry-packages.mjs';

/**
 * The browser library and the e2e helpers are loaded with require, which an ES module has to
 * create for itself.
 */
const require = createRequire(import.meta.url);
const { chromium } = require('@playwright/test');
const { createFakeBackend } = require('../e2e/fake-backend/server.js');
const { chromiumPath, PHONE_CONTEXT } = require('../e2e/browser.js');

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/**
 * A folder given in BENCH_APP_DIR is resolved against the current directory and measured as it
 * stands; the web export step for the app is then skipped.
 */
const APP_DIR = process.env.BENCH_APP_DIR ? path.resolve(process.env.BENCH_APP_DIR) : path.join(root, 'dist', 'bench-app');
const BARE_DIR = path.join(root, 'dist', 'bench-bare');
const ANDROID_APP_DIR = path.join(root, 'dist', 'bench-android-app');
const ANDROID_BARE_DIR = path.join(root, 'dist', 'bench-android-bare');
const BARE_APP = path.join(root, 'bench/bare-app');
const EXPO = path.join(root, 'node_modules/expo/bin/cli');
/**
 * Local storage key that newPage sets to 'true' before the app starts, so the consent question
 * does not hold up the first card.
 */
const CONSENT = 'TAMSEL_SHOP_APP_TOKEN_IS_FIRST_OPEN';
/**
 * A prefix match, so it finds a card whatever its product id; querySelector then takes the first
 * in document order.
 */
const CARD = '[data-testid^="home-recommend-card-"]';
const LIST = '[data-testid="home-list"]';
const SEARCH = '[data-testid="home-search"]';
/**
 * The number is the product id in the fixture of detailVisits; change both together.
 */
const DETAIL_CARD = 'home-recommend-card-101';
// The detail is drawn once its option cell holds the default option.
const DETAIL_READY = '[data-testid="spec-cell-value"]';
// What the start-up gates wait for before the first card can show: the login banner, the
// profile, then the first recommendation page.
const GATE_REQUESTS = ['/cos/public/login-banner.jpg', '/api/v1/app/customer/info', '/api/v1/miniapp/commodity/recommend?skip=0&limit=20'];
/**
 * Written without /api/v1, the form pathOf returns and the delay control is given. GATE_REQUESTS
 * keeps the full paths because the bare page fetches them as they are.
 */
const MOUNT_REQUESTS = ['/miniapp/home-page/section/list', '/app/top-carousel/list', '/miniapp/commodity/recommend', '/app/splash-screen-ads/time'];
const SECTION_REQUESTS = ['/miniapp/seckill-commodity/recommend/list', '/app/group-buy/commodity/recommend', '/miniapp/presale/commodity/recommend'];

/**
 * Runs one build command with its output passed through and ends the whole process when it fails,
 * so nothing is measured on a half-made export. The status is null when the command was killed or
 * could not start; the exit code is then 1.
 */
function step(name, cmd, args, cwd = root) {
  console.log(`\n=== ${name}`);
  const r = spawnSync(cmd, args, { cwd, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

/**
 * Sorts a copy, and by number: the default sort compares text and would put 1000 before 900. With
 * an even count it takes the mean of the two middle values, so 10, 20, 30, 60 gives 25.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const ms = (x) => `${x.toFixed(0)} ms`;
const kb = (x) => `${(x / 1024).toFixed(0)} KB`;

/**
 * Changes the state of a fake back end between runs. A refused request throws, because a run
 * without its delay or fixture would still yield numbers, only for a different situation.
 */
async function control(url, name, body) {
  const res = await fetch(`${url}/__control/${name}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`control ${name}: ${res.status}`);
}

/**
 * Ids run from 1 to n in list order, so the last card carries id n; listNodes looks for it by that
 * number.
 */
const commodities = (n) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `商品${i + 1}`, cover: 'home/commodity-1.png', price: 1000 + i, featureTags: ['直营'], integralV2: 5 }));

/**
 * Each call opens a fresh context with its own empty cache and storage, so a run does not profit
 * from the one before. Init scripts run ahead of the page's own, which puts the consent flag and
 * the observers in place before the app starts. The caller closes the context.
 */
async function newPage(browser) {
  const context = await browser.newContext(PHONE_CONTEXT);
  await context.addInitScript((key) => localStorage.setItem(key, 'true'), CONSENT);
  // Marks the first recommendation card (and the home's search header) for element timing as
  // soon as they are in the document, which is before they are painted.
  await context.addInitScript((selectors) => {
    window.__paint = {};
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        // Keeps the first paint under each name. All marked nodes of a card share one name, so
        // without the test a picture painted later would overwrite the time of the first text.
        // renderTime can be 0 for an image from another origin; loadTime stands in then.
        if (!(entry.identifier in window.__paint)) window.__paint[entry.identifier] = entry.renderTime || entry.loadTime;
      }
    }).observe({ type: 'element', buffered: true });
    const pending = new Map(Object.entries(selectors));
    new MutationObserver((_, observer) => {
      for (const [name, selector] of pending) {
        const el = document.querySelector(selector);
        if (!el) continue;
        // Element timing reports images and elements that hold text, and the outer box of a card
        // may be neither, so its descendants get the name as well.
        for (const node of [el, ...el.querySelectorAll('*')]) node.setAttribute('elementtiming', name);
        pending.delete(name);
      }
      // Once both are marked there is nothing left to look for, and later changes of the document
      // cost no more callbacks during the measurement.
      if (pending.size === 0) observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }, { card: CARD, search: SEARCH });
  return { context, page: await context.newPage() };
}

/**
 * Start and end count from the start of the navigation, the same clock as the paint times, so the
 * two can be compared directly. The size is that of the decoded body, which compression on the way
 * does not change.
 */
const resources = (page) =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => ({ name: e.name, type: e.initiatorType, start: e.startTime, end: e.responseEnd, size: e.decodedBodySize })),
  );

/**
 * Splits an address for comparison: one ending in
 * /api/v1/miniapp/commodity/recommend?skip=0&limit=20 gives the path /miniapp/commodity/recommend
 * and the search ?skip=0&limit=20.
 */
const pathOf = (name) => {
  const u = new URL(name);
  return { path: u.pathname.replace(/^\/api\/v1/, ''), search: u.search };
};

/**
 * One cold load of the home tab. The reset comes first so that delays and fixtures of an earlier
 * measurement do not carry over.
 */
async function runApp(browser, url) {
  await control(url, 'reset', {});
  const { context, page } = await newPage(browser);
  await page.goto(`${url}/`);
  await page.waitForFunction(() => window.__paint.card !== undefined, null, { timeout: 30_000 });
  // The entries are read only after the network has gone quiet, so the script total takes in files
  // still loading when the card was painted. The counts before the card are filtered by start time
  // and do not grow with the wait.
  await page.waitForLoadState('networkidle');
  const { card: cardPaint, search: searchPaint } = await page.evaluate(() => window.__paint);
  const entries = await resources(page);
  await context.close();
  const profile = entries.find((e) => e.name.includes('/api/v1/app/customer/info'));
  return {
    cardPaint,
    searchPaint,
    profileEnd: profile ? profile.end : NaN,
    js: entries.filter((e) => e.type === 'script').reduce((n, e) => n + e.size, 0),
    // The document itself is a request too.
    requestsBefore: 1 + entries.filter((e) => e.start < cardPaint).length,
    apiBefore: entries.filter((e) => e.start < cardPaint && e.name.includes('/api/')).length,
  };
}

/**
 * One cold load of the bare app, then the requests of the app's gates made from that page. They
 * start after the network is quiet, so they neither slow the first paint nor compete with the
 * page's own loading.
 */
async function runBare(browser, url) {
  const { context, page } = await newPage(browser);
  await page.goto(`${url}/`);
  await page.getByTestId('bare-home').waitFor();
  await page.waitForLoadState('networkidle');
  const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN);
  // The round trips the app's gates wait for, one after the other as they happen there.
  const trips = await page.evaluate(async (paths) => {
    const out = [];
    // Awaited one at a time on purpose: sending them together would measure the slowest instead of
    // the sum.
    for (const p of paths) {
      const t0 = performance.now();
      // no-store keeps the browser cache out, so each fetch makes a real round trip.
      const res = await fetch(p, { cache: 'no-store' });
      // fetch resolves at the headers; reading the body puts its transfer into the time too.
      await res.arrayBuffer();
      out.push(performance.now() - t0);
    }
    return out;
  }, GATE_REQUESTS);
  // Read after the gate requests, which does not disturb the script total: those entries have the
  // initiator type fetch and the sum takes only script.
  const entries = await resources(page);
  await context.close();
  return { fcp, trips: trips.reduce((a, b) => a + b, 0), js: entries.filter((e) => e.type === 'script').reduce((n, e) => n + e.size, 0) };
}

/** With every home request held back, did they wait for each other or run side by side? */
async function overlapRun(browser, url) {
  await control(url, 'reset', {});
  // On loopback an answer comes back so fast that even parallel requests might hardly overlap.
  // Holding each for 150 ms makes the difference between side by side and one after another plain.
  for (const p of [...MOUNT_REQUESTS, ...SECTION_REQUESTS]) await control(url, 'delay', { path: p, ms: 150 });
  const { context, page } = await newPage(browser);
  await page.goto(`${url}/`);
  await page.waitForFunction(() => window.__paint.card !== undefined, null, { timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  const entries = (await resources(page)).filter((e) => e.name.includes('/api/v1/'));
  await context.close();
  // Requests overlap as a group when the last one starts before the first one ends. Starts at 10,
  // 12 and 20 with ends at 165, 170 and 175 overlap, since 20 < 165; in a chain the second would
  // start only after 165.
  const group = (paths) => {
    // skip=20 asks for the second recommendation page. It belongs to scrolling, not to the mount,
    // and its late start would spoil the comparison.
    const hits = paths.map((p) => entries.find((e) => pathOf(e.name).path === p && !pathOf(e.name).search.includes('skip=20')));
    // A request that was never made counts as no overlap, and its path is returned in `missing`.
    if (hits.some((h) => !h)) return { overlapped: false, spread: NaN, shortest: NaN, missing: paths.filter((_, i) => !hits[i]) };
    const starts = hits.map((h) => h.start);
    const ends = hits.map((h) => h.end);
    return {
      overlapped: Math.max(...starts) < Math.min(...ends),
      spread: Math.max(...starts) - Math.min(...starts),
      shortest: Math.min(...hits.map((h) => h.end - h.start)),
    };
  };
  return { mount: group(MOUNT_REQUESTS), sections: group(SECTION_REQUESTS) };
}

/**
 * Loads a home list of the given length to its end, then counts the DOM nodes and cards it holds.
 * Comparing a short list with a long one shows whether the DOM grows with the data.
 */
async function listNodes(browser, url, items) {
  await control(url, 'reset', {});
  await control(url, 'fixture', { name: 'homeRecommend', value: commodities(items) });
  const { context, page } = await newPage(browser);
  await page.goto(`${url}/`);
  await page.locator(CARD).first().waitFor();
  const pages = Math.ceil(items / 20);
  // Four rounds for each page of 20, so 1000 items allow 200 rounds. The limit ends the loop even
  // if the list stops asking for more.
  for (let i = 0; i < pages * 4; i += 1) {
    // Progress is read from the back end's request log, not from the DOM, where the number of
    // cards need not equal the number loaded.
    const asked = (await (await fetch(`${url}/__control/requests`)).json()).filter((r) => r.path === '/miniapp/commodity/recommend').length;
    if (asked >= pages) break;
    await page.locator(LIST).evaluate((el) => void (el.scrollTop = el.scrollHeight));
    await page.waitForTimeout(250);
  }
  await page.waitForLoadState('networkidle');
  // The last page makes the list longer after the final scroll of the loop, so it has to be
  // scrolled once more to bring the last card into view.
  await page.locator(LIST).evaluate((el) => void (el.scrollTop = el.scrollHeight));
  await page.waitForTimeout(500);
  const result = await page.locator(LIST).evaluate((el, selector) => ({ nodes: el.querySelectorAll('*').length, cards: el.querySelectorAll(selector).length }), CARD);
  // isVisible answers at once without waiting, hence the pause before it.
  const lastShown = await page.getByTestId(`home-recommend-card-${items}`).isVisible();
  await context.close();
  return { ...result, lastShown };
}

/** Tap on a home card to the detail drawn, twice in one page: the first visit fetches the route's code. */
async function detailVisits(browser, url) {
  await control(url, 'reset', {});
  // A single product, so the tapped card is known by its id 101.
  await control(url, 'fixture', { name: 'homeRecommend', value: [{ id: 101, name: '山茶花护手霜', cover: 'home/commodity-1.png', price: 12900, featureTags: [], integralV2: 12 }] });
  const { context, page } = await newPage(browser);
  await page.goto(`${url}/`);
  await page.getByTestId(DETAIL_CARD).waitFor();
  await page.waitForLoadState('networkidle');
  const visit = async () => {
    // Times from the pointer going down on the card to two frames after the drawn detail is in
    // the document (the frame it was painted in has then been shown).
    await page.evaluate((ready) => {
      // Cells already in the document are remembered so that only one drawn by this visit can end
      // the timing.
      const before = new Set(document.querySelectorAll(ready));
      window.__visit = { start: NaN, end: NaN };
      // Listens in the capture phase on the window, ahead of handlers further in that could stop
      // the event; `once` keeps later taps from moving the start.
      addEventListener('pointerdown', () => void (window.__visit.start = performance.now()), { capture: true, once: true });
      // A new cell without text does not count yet: the detail is taken as drawn when its option
      // has been filled in.
      const drawn = () => [...document.querySelectorAll(ready)].some((el) => !before.has(el) && el.textContent.trim() !== '');
      const observer = new MutationObserver(() => {
        if (!drawn()) return;
        observer.disconnect();
        requestAnimationFrame(() => requestAnimationFrame(() => void (window.__visit.end = performance.now())));
      });
      // characterData is needed because the text may be put into a node that is already there,
      // which childList alone would not report.
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, DETAIL_READY);
    await page.getByTestId(DETAIL_CARD).click();
    // NaN marks a visit that has not ended; NaN is the one value not equal to itself, so it is
    // tested with isNaN.
    await page.waitForFunction(() => !Number.isNaN(window.__visit.end), null, { timeout: 30_000 });
    const { start, end } = await page.evaluate(() => window.__visit);
    await page.waitForLoadState('networkidle');
    return end - start;
  };
  const first = await visit();
  // Going back inside the same page keeps the code loaded by the first visit, which is the
  // difference the second visit shows.
  await page.goBack();
  await page.getByTestId(DETAIL_CARD).waitFor();
  // Waits until the first detail has left the document, so the second visit starts from the home
  // list with no option cell drawn.
  await page.waitForFunction((ready) => document.querySelectorAll(ready).length === 0, DETAIL_READY);
  await page.waitForLoadState('networkidle');
  const second = await visit();
  await context.close();
  return { first, second };
}

/** Bytes of the Hermes bytecode an Android export holds. */
function androidBytes(dir) {
  const js = path.join(dir, '_expo/static/js/android');
  return readdirSync(js)
    .filter((f) => f.endsWith('.hbc') || f.endsWith('.js'))
    .reduce((n, f) => n + statSync(path.join(js, f)).size, 0);
}

// --- build both, serve both, measure ---
// Source maps only for the table of the entry by package; the page never fetches them.
if (!process.env.BENCH_APP_DIR) step('web export of the app', 'node', ['scripts/export-web.mjs', APP_DIR, '--source-maps']);
// Uses the Expo CLI from this project's node_modules but runs in the bare app's folder, so that
// app is what gets exported.
step('web export of the bare app', 'node', [EXPO, 'export', '--platform', 'web', '--output-dir', BARE_DIR, '--clear', '--source-maps'], BARE_APP);
step('Android export of the app', 'node', [EXPO, 'export', '--platform', 'android', '--output-dir', ANDROID_APP_DIR, '--clear']);
step('Android export of the bare app', 'node', [EXPO, 'export', '--platform', 'android', '--output-dir', ANDROID_BARE_DIR, '--clear'], BARE_APP);
const phoneApp = androidBytes(ANDROID_APP_DIR);
const phoneBare = androidBytes(ANDROID_BARE_DIR);

const app = createFakeBackend({ staticDir: APP_DIR });
const bare = createFakeBackend({ staticDir: BARE_DIR });
/**
 * Port 0 lets the system pick a free one, so both servers can run together and beside anything
 * else on the machine.
 */
const appUrl = await app.listen(0);
const bareUrl = await bare.listen(0);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu', '--disable-quic'],
});

try {
  console.log(`\n=== measuring (${RUNS} runs each)`);
  // One warm-up of each, not counted (first launch of the browser's caches and processes).
  await runApp(browser, appUrl);
  await runBare(browser, bareUrl);
  const appRuns = [];
  const bareRuns = [];
  // The two apps take turns, so a slow spell of the machine falls on both and not on one side of
  // the ratio.
  for (let i = 0; i < RUNS; i += 1) {
    appRuns.push(await runApp(browser, appUrl));
    bareRuns.push(await runBare(browser, bareUrl));
  }
  const visits = [];
  for (let i = 0; i < RUNS; i += 1) visits.push(await detailVisits(browser, appUrl));
  const overlap = await overlapRun(browser, appUrl);
  // One page of 20 against fifty pages.
  const few = await listNodes(browser, appUrl, 20);
  const many = await listNodes(browser, appUrl, 1000);

  const card = median(appRuns.map((r) => r.cardPaint));
  const fcp = median(bareRuns.map((r) => r.fcp));
  const trips = median(bareRuns.map((r) => r.trips));
  // The least the app could need if it painted as fast as the bare one and only added its round
  // trips. With a bare paint of 400 ms and 60 ms of trips the floor is 460 ms; a card at 690 ms is
  // then 1.50×.
  const floor = fcp + trips;
  const appJs = median(appRuns.map((r) => r.js));
  const bareJs = median(bareRuns.map((r) => r.js));
  const yes = (b) => (b ? 'yes' : 'no');
  const scripts = startupScripts(APP_DIR);
  // The last start-up script is taken as the entry chunk, so the order startupScripts returns
  // matters here and for the bare app.
  const entry = scripts[scripts.length - 1];
  const bareScripts = startupScripts(BARE_DIR);
  const bareEntry = bareScripts[bareScripts.length - 1];
  const firstVisit = median(visits.map((v) => v.first));
  const secondVisit = median(visits.map((v) => v.second));
  // Each row is measure, value, note. Limits are judged on the unrounded ratio: 1.503 prints as
  // 1.50× and still answers no to ≤ 1.5×. The answers are only printed; they do not change the
  // exit code.
  const rows = [
    ['app: profile answered (the start-up gates open)', ms(median(appRuns.map((r) => r.profileEnd))), ''],
    ['app: home search header painted', ms(median(appRuns.map((r) => r.searchPaint))), ''],
    ['app: first recommendation card painted', ms(card), ''],
    ['first paint of the bare app', ms(fcp), ''],
    ['round trips the gates wait for (banner, profile, first page)', ms(trips), ''],
    ['floor = bare first paint + round trips', ms(floor), ''],
    ['first card against the floor', `${(card / floor).toFixed(2)}×`, `≤ 1.5×: ${yes(card / floor <= 1.5)}`],
    ['JavaScript loaded (app / bare)', `${kb(appJs)} / ${kb(bareJs)}`, `${(appJs / bareJs).toFixed(2)}×`],
    ['entry chunk (bytes on disk; start-up scripts in all)', `${kb(entry.bytes)}; ${kb(scripts.reduce((n, x) => n + x.bytes, 0))}`, path.basename(entry.src)],
    ['entry chunk against the bare app\'s', `${kb(entry.bytes)} / ${kb(bareEntry.bytes)}`, `${(entry.bytes / bareEntry.bytes).toFixed(2)}× (≤ 1.5×: ${yes(entry.bytes / bareEntry.bytes <= 1.5)})`],
    ['phone bundle, Android Hermes bytecode (app / bare)', `${kb(phoneApp)} / ${kb(phoneBare)}`, `${(phoneApp / phoneBare).toFixed(2)}×`],
    ['detail from a home card, first visit / second visit', `${ms(firstVisit)} / ${ms(secondVisit)}`, `${(firstVisit / secondVisit).toFixed(2)}× (≤ 1.3×: ${yes(firstVisit / secondVisit <= 1.3)})`],
    ['requests before the first card (all / API)', `${median(appRuns.map((r) => r.requestsBefore))} / ${median(appRuns.map((r) => r.apiBefore))}`, ''],
    [
      'mount requests overlap (sections, carousel, first page, advertisement; 150 ms each)',
      yes(overlap.mount.overlapped),
      `starts within ${ms(overlap.mount.spread)}, shortest ${ms(overlap.mount.shortest)}`,
    ],
    ['section lists overlap (flash sale, group buy, presale; 150 ms each)', yes(overlap.sections.overlapped), `starts within ${ms(overlap.sections.spread)}`],
    ['list DOM nodes with 20 / 1,000 items loaded', `${few.nodes} / ${many.nodes}`, `${(many.nodes / few.nodes).toFixed(2)}× (≤ 2×: ${yes(many.nodes / few.nodes <= 2)})`],
    ['cards in the DOM with 1,000 loaded; last card shown', `${many.cards}; ${yes(many.lastShown)}`, ''],
  ];
  console.log(`\nHome start-up, medians of ${RUNS} runs, headless chromium 390×844, loopback\n`);
  console.log('| measure | value | note |\n|---|---|---|');
  for (const [a, b, c] of rows) console.log(`| ${a} | ${b} | ${c} |`);
  // The single runs are printed besides the medians, so a wide spread can be seen before a ratio
  // is relied on.
  console.log(`\nper run: card ${appRuns.map((r) => r.cardPaint.toFixed(0)).join(', ')} ms; bare paint ${bareRuns.map((r) => r.fcp.toFixed(0)).join(', ')} ms`);
  console.log(`detail visits (first/second): ${visits.map((v) => `${v.first.toFixed(0)}/${v.second.toFixed(0)}`).join(', ')} ms`);
  // What the entry carries, by package: the next reader sees what holds it.
  const packages = entryPackages(APP_DIR);
  const barePackages = entryPackages(BARE_DIR);
  // The app's table needs a source map beside the entry, which a folder passed in BENCH_APP_DIR
  // may lack; the line then says so and the results above still stand.
  console.log(`\nentry by package (app): ${packages ? formatTable(packages.table, 25) : 'no source map (BENCH_APP_DIR exported without --source-maps)'}`);
  if (barePackages) console.log(`entry by package (bare app): ${formatTable(barePackages.table, 10)}`);
} finally {
  // Reached also when a measurement throws, so neither the browser nor the two listening servers
  // are left behind to keep the process alive.
  await browser.close();
  await app.close();
  await bare.close();
}
