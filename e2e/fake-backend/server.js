// A small stand-in for the shop's back end: the REST API under /api/v1, the tracking API under
// /api/track/v1/, the AI service under /ai/api/v1, the legal pages and the object store's public
// folder, all from fixture files.
// It records every call and can be told to fail or delay an endpoint. Test tooling only.
const { readFileSync, existsSync, statSync, createReadStream, readdirSync } = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { png } = require('../../scripts/png.cjs');
const bucket = require('./bucket');
const { serveCaptcha } = require('./captcha');


const here = __dirname;
const fixtureDir = path.join(here, 'fixtures');

function loadFixtures() {
  const data = {};
  for (const file of readdirSync(fixtureDir)) {
    if (file.endsWith('.json')) data[file.slice(0, -5)] = JSON.parse(readFileSync(path.join(fixtureDir, file), 'utf8'));
  }
  return data;
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
};

function compile(pattern) {
  const keys = [];
  const source = pattern.replace(/:([a-zA-Z]+)/g, (_, k) => (keys.push(k), '([^/]+)'));
  const re = new RegExp(`^${source}$`);
  return (p) => {
    const m = re.exec(p);
    if (!m) return null;
    return Object.fromEntries(keys.map((k, i) => [k, decodeURIComponent(m[i + 1])]));
  };
}

// Each file in routes/ exports the endpoints of one area of the API.
const routeDir = path.join(here, 'routes');
const table = readdirSync(routeDir)
  .filter((f) => f.endsWith('.js'))
  .sort()
  .flatMap((f) => require(path.join(routeDir, f)).routes)
  .map((r) => ({ ...r, match: compile(r.path) }));

/** Pages a list the way the back end does: skip/limit in, records/count out. */
function page(list, query) {
  const skip = Number(query.skip ?? 0) || 0;
  const limit = Number(query.limit ?? 20) || 20;
  return { records: list.slice(skip, skip + limit), count: list.length };
}

const uploadFolders = /^(avatar|refund|evaluate|feedback|bank-card-ocr)\//;

/** A 240×240 picture in a soft colour picked from the key, with a lighter band across it. */
function placeholderPng(key) {
  let h = 0;
  for (const ch of key) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const base = [150 + (h % 90), 150 + ((h >> 8) % 90), 150 + ((h >> 16) % 90)];
  const size = 240;
  const plain = [...base, 255];
  const light = [...base.map((v) => Math.min(255, v + 50)), 255];
  return png(size, size, (_x, y) => (y > size * 0.4 && y < size * 0.6 ? light : plain));
}

function parseQuery(search) {
  const query = {};
  for (const [k, v] of new URLSearchParams(search)) {
    if (k in query) query[k] = [].concat(query[k], v);
    else query[k] = v;
  }
  return query;
}

/** Writes server-sent events one by one, `gapMs` apart, then ends the response. */
async function streamEvents(res, { events, gapMs = 100, hold = false }) {
  res.writeHead(200, { 'content-type': 'text/event-stream; charset=utf-8', 'cache-control': 'no-cache' });
  // Send the headers now: a held stream with no events is open and silent, not unanswered.
  res.flushHeaders();
  for (const event of events) {
    if (res.destroyed) return;
    res.write(`data: ${typeof event === 'string' ? event : JSON.stringify(event)}\n\n`);
    await new Promise((r) => setTimeout(r, gapMs));
  }
  // A held stream stays open until the client gives up on it.
  if (!hold) res.end();
}

function createFakeBackend({ staticDir } = {}) {
  let state;
  const reset = () => {
    state = { fixtures: loadFixtures(), requests: [], faults: [], delays: [], bucket: new Map() };
  };
  reset();

  const send = (res, status, body, headers = {}) => {
    res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers });
    res.end(typeof body === 'string' ? body : JSON.stringify(body));
  };

  const matches = (rule, method, p, body) =>
    (rule.method ?? method) === method &&
    rule.path === p &&
    (!rule.bodyField || (body && String(body[rule.bodyField.name]) === String(rule.bodyField.value)));

  async function control(req, res, p, body) {
    switch (p) {
      case '/__control/reset':
        reset();
        return send(res, 200, { ok: true });
      case '/__control/requests':
        return send(res, 200, state.requests);
      case '/__control/fail':
        // {method?, path, mode: 'error' | 'hang' | 'malformed' | 'no-data', status?, message?, times?}
        state.faults.push({ mode: 'error', status: 500, ...body });
        return send(res, 200, { ok: true });
      case '/__control/delay':
        // {method?, path, ms, bodyField?: {name, value}}
        state.delays.push(body);
        return send(res, 200, { ok: true });
      case '/__control/fixture':
        // {name, value}: replaces one fixture file's content
        state.fixtures[body.name] = body.value;
        return send(res, 200, { ok: true });
      default: {
        // GET /__control/fixture/<name>: a fixture as it stands (the web build's IM script).
        const name = /^\/__control\/fixture\/([\w-]+)$/.exec(p)?.[1];
        if (req.method === 'GET' && name && name in state.fixtures) return send(res, 200, state.fixtures[name]);
        return send(res, 404, { message: 'unknown control' });
      }
    }
  }

  function serveStatic(res, p) {
    if (!staticDir) return false;
    let rel;
    try {
      // Route chunks have names like "[id]-<hash>.js", which the browser asks for encoded.
      rel = decodeURIComponent(p);
    } catch {
      return false;
    }
    let file = path.join(staticDir, path.normalize(rel).replace(/^(\.\.[/\\])+/, ''));
    if (!file.startsWith(staticDir)) return false;
    const missing = !existsSync(file) || statSync(file).isDirectory();
    // A missing script or asset is a 404, not the page: the app must see the failed load.
    if (missing && /^\/(_expo|assets)\//.test(rel)) return false;
    if (missing) file = path.join(staticDir, 'index.html');
    if (!existsSync(file)) return false;
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
    return true;
  }

  function servePublic(res, dir, rel) {
    const file = path.join(here, dir, path.normalize(rel).replace(/^(\.\.[/\\])+/, ''));
    const missing = !file.startsWith(path.join(here, dir)) || !existsSync(file) || statSync(file).isDirectory();
    // Fixture records name more pictures than the bucket holds; draw a stand-in for those.
    // The folders users upload into stay real: a key there is found only once it was stored.
    if (missing && dir === 'bucket' && /\.(png|jpe?g)$/i.test(rel) && !uploadFolders.test(rel)) {
      res.writeHead(200, { 'content-type': 'image/png' });
      return res.end(placeholderPng(rel));
    }
    if (missing) return send(res, 404, { message: 'not found' });
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  }

  const server = http.createServer(async (req, res) => {
    res.setHeader('access-control-allow-origin', '*');
    res.setHeader('access-control-allow-headers', 'content-type, x-auth-token, authorization, cache-control, x-requested-with');
    res.setHeader('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS');
    if (req.method === 'OPTIONS') return void res.writeHead(204).end();

    const url = new URL(req.url ?? '/', 'http://local');
    const p = url.pathname;
    const chunks = [];
    for await (const c of req) chunks.push(c);
    const bytes = Buffer.concat(chunks);
    const raw = bytes.toString('utf8');
    let body = null;
    try {
      body = raw ? JSON.parse(raw) : null;
    } catch {
      body = raw;
    }

    if (p.startsWith('/__control/')) return control(req, res, p, body ?? {});
    if (p.startsWith('/protocols/') || p.startsWith('/pages/')) return servePublic(res, 'pages', p);
    if (p.startsWith('/captcha/')) return serveCaptcha(res, state.fixtures.captcha);
    if (p.startsWith('/cos/')) {
      let key;
      try {
        key = decodeURIComponent(p.slice('/cos/'.length));
      } catch {
        return send(res, 400, { message: 'bad key' });
      }
      if (req.method === 'PUT') return bucket.putObject(req, res, key, bytes, state);
      if (bucket.getObject(res, key, state)) return;
      return servePublic(res, 'bucket', key);
    }

    const prefix = ['/api/v1', '/api/track/v1', '/ai/api/v1'].find((base) => p.startsWith(`${base}/`));
    const api = prefix ? p.slice(prefix.length) : null;
    if (api === null) {
      if (req.method === 'GET' && serveStatic(res, p)) return;
      return send(res, 404, { message: 'not found' });
    }

    const track = prefix === '/api/track/v1';
    // The AI service's answer stream carries the token in "Authorization", as stored.
    const service = prefix === '/ai/api/v1' ? 'ai' : 'shop';
    const authorization = req.headers.authorization ?? null;
    const token = req.headers['x-auth-token'] ?? (service === 'ai' ? authorization : null);
    const query = parseQuery(url.search);
    state.requests.push({ method: req.method, path: api, track, service, query, token, authorization, body, at: Date.now() });

    const delay = state.delays.find((d) => matches(d, req.method, api, body));
    if (delay) await new Promise((r) => setTimeout(r, delay.ms));

    const fault = state.faults.find((f) => matches(f, req.method, api, body));
    if (fault) {
      if (fault.times !== undefined && --fault.times <= 0) state.faults.splice(state.faults.indexOf(fault), 1);
      if (fault.mode === 'hang') return; // never answers; the client's timeout ends it
      if (fault.mode === 'malformed') return send(res, 200, '{"data": {');
      if (fault.mode === 'no-data') return send(res, 200, { data: null });
      return send(res, fault.status, fault.message === undefined ? {} : { message: fault.message });
    }

    const user = state.fixtures.users.find((u) => token && u.token === token) ?? null;
    for (const route of track ? [] : table) {
      if (route.method !== req.method || (route.service ?? 'shop') !== service) continue;
      const params = route.match(api);
      // `when` lets a parameter route leave fixed paths beside it to their own files.
      if (!params || (route.when && !route.when(params))) continue;
      if (route.auth && !user) return send(res, 401, { message: '请先登录' });
      try {
        const out = route.handle({ fixtures: state.fixtures, user, query, body, params, page });
        if (out && out.events) return streamEvents(res, out);
        // A failure is {status: number, body}; records may carry a status text of their own.
        if (out && typeof out.status === 'number') return send(res, out.status, out.body);
        return send(res, 200, { data: out === undefined ? null : out });
      } catch (error) {
        return send(res, 500, { message: String(error?.message ?? error) });
      }
    }
    if (track) return send(res, 200, { data: null });
    return send(res, 404, { message: `no fake for ${req.method} ${api}` });
  });

  return {
    server,
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolve) =>
        server.listen(port, host, () => resolve(`http://${host}:${server.address().port}`)),
      );
    },
    close() {
      server.closeAllConnections?.();
      return new Promise((r) => server.close(() => r()));
    },
  };
}

module.exports = { createFakeBackend, page };

// `node e2e/fake-backend/server.js [port] [staticDir]`
if (require.main === module) {
  const port = Number(process.argv[2] ?? 8790);
  const staticDir = path.resolve(process.argv[3] ?? 'dist-e2e');
  const backend = createFakeBackend({ staticDir });
  backend.listen(port).then((address) => console.log(`Velmora demo: open ${address}/`));
}
