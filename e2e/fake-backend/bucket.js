// A stand-in for the object-store bucket under /cos/: PUT stores an object in memory when its
// signature checks out against the credentials the fake's "/sts" hands out, GET serves it back.
const crypto = require('node:crypto');

const hmac = (key, text) => crypto.createHmac('sha1', key).update(text).digest('hex');
const sha1 = (text) => crypto.createHash('sha1').update(text).digest('hex');
const safeEncode = (text) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

function error(res, status, code, message) {
  res.writeHead(status, { 'content-type': 'application/xml' });
  res.end(`<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${message}</Message></Error>`);
}

/** Checks the request's q-sign-algorithm signature; returns an error code or null. */
function checkSignature(req, key, sts) {
  const auth = Object.fromEntries(
    String(req.headers.authorization ?? '')
      .split('&')
      .map((pair) => [pair.slice(0, pair.indexOf('=')), pair.slice(pair.indexOf('=') + 1)]),
  );
  const { credentials } = sts;
  if (auth['q-ak'] !== credentials.tmpSecretId) return 'InvalidAccessKeyId';
  if (req.headers['x-cos-security-token'] !== credentials.sessionToken) return 'InvalidToken';
  const [, end] = String(auth['q-key-time'] ?? '').split(';').map(Number);
  if (!end || end < Date.now() / 1000) return 'RequestTimeTooSkewed';
  const headerNames = String(auth['q-header-list'] ?? '').split(';').filter(Boolean).sort();
  if (!headerNames.includes('host')) return 'AccessDenied';
  const headers = headerNames.map((name) => `${name}=${safeEncode(String(req.headers[name] ?? ''))}`).join('&');
  const format = [req.method.toLowerCase(), `/${key}`, '', headers, ''].join('\n');
  const toSign = ['sha1', auth['q-sign-time'], sha1(format), ''].join('\n');
  const expected = hmac(hmac(credentials.tmpSecretKey, auth['q-key-time']), toSign);
  return expected === auth['q-signature'] ? null : 'SignatureDoesNotMatch';
}

function putObject(req, res, key, bytes, state) {
  state.requests.push({
    method: 'PUT',
    path: `/cos/${key}`,
    track: false,
    bucket: true,
    query: {},
    token: null,
    body: { size: bytes.length, contentType: req.headers['content-type'] ?? null },
    at: Date.now(),
  });
  if (!key) return error(res, 400, 'InvalidURI', 'empty key');
  const refused = checkSignature(req, key, state.fixtures.sts);
  if (refused) return error(res, 403, refused, 'refused by the fake bucket');
  state.bucket.set(key, { bytes, type: req.headers['content-type'] ?? 'application/octet-stream' });
  res.writeHead(200, { etag: `"${crypto.createHash('md5').update(bytes).digest('hex')}"` });
  res.end();
}

/** Serves an uploaded object; false when there is none (the public folder is tried next). */
function getObject(res, key, state) {
  const object = state.bucket.get(key);
  if (!object) return false;
  res.writeHead(200, { 'content-type': object.type });
  res.end(object.bytes);
  return true;
}

module.exports = { putObject, getObject };
