// A local telemetry server for development and browser tests. It answers "/v3/ping/" with a scriptable
// JSON reply, checks the signature of each "/v3/event/" with the signing key the build uses, and records
// what it saw. Tests script it through "/__control/*". It listens on 127.0.0.1 only.
//
// Browser tests run in parallel against one server, so a test tags its page's requests with the header
// "x-telemetry-session" and names the same session in "?session=" of the control calls; untagged
// requests (npm start, other tests) share the session "default".
import { createHmac, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { readBody } from './readBody.mjs';

const repoRoot = fileURLToPath(new URL('../..', import.meta.url));
const buildSettingsFile = fileURLToPath(new URL('../../src/generated/buildSettings.ts', import.meta.url));
export const sessionHeader = 'x-telemetry-session';

/** The build's default signing key, read from the one place that defines it. */
export function defaultSigningKey(source = readFileSync(buildSettingsFile, 'utf8')) {
  const match = /setting\(\s*import\.meta\.env\.VITE_TELEMETRY_SIGNING_KEY\s*,\s*'([^']*)'\s*\)/.exec(source);
  if (!match) throw new Error('The default telemetry signing key was not found in the build settings');
  return match[1];
}

/** The signing key setting as the build reads it: the environment and .env files, else the default. */
export function signingKeySetting(mode = 'production') {
  const value = loadEnv(mode, repoRoot, 'VITE_TELEMETRY_').VITE_TELEMETRY_SIGNING_KEY;
  return value ? value : defaultSigningKey();
}

/** The "_s" value the app must send for this event. */
export function expectedSignature(signingKey, { a, t, n, e }) {
  return createHmac('sha1', Buffer.from(signingKey, 'utf8'))
    .update(`${a}:${t}:${n}:${e}`, 'utf8')
    .digest('base64url')
    .replace(/=/g, '')
    .toLowerCase();
}

const defaultReply = () => ({ status: 200, json: { isEnabled: true }, delayMs: 0 });
const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': `content-type, ${sessionHeader}`,
};

function checkEvent(signingKey, url) {
  const query = url.searchParams;
  const keys = [...query.keys()];
  if (keys.join('&') !== '_v&a&n&e&t&_s') return { valid: false, reason: `query keys ${keys.join(',')}` };
  const fields = { a: query.get('a'), t: query.get('t'), n: query.get('n'), e: query.get('e') };
  if (query.get('_v') !== '3' || fields.n !== 'admob' || fields.e !== 'i' || !/^\d+$/.test(fields.t ?? '')) {
    return { valid: false, reason: 'unexpected field values' };
  }
  const sent = Buffer.from(query.get('_s') ?? '');
  const expected = Buffer.from(expectedSignature(signingKey, fields));
  const valid = sent.length === expected.length && timingSafeEqual(sent, expected);
  return valid ? { valid: true } : { valid: false, reason: 'signature mismatch' };
}

/**
 * Starts the server. Answers { url, close() }. `signingKey` defaults to the build's setting.
 * Control API (JSON):
 * - POST /__control/reply?session=S  {status?, json? | body?, contentType?, delayMs?, hang?}: the reply
 *   to later pings of S ("body" is sent as it stands, for garbage replies; "hang" never answers);
 * - GET  /__control/seen?session=S   {pings: [{query, at}], events: [{query, valid, reason?, at}]};
 * - POST /__control/reset?session=S  forgets S's script and records.
 */
export async function start({ port = 8787, signingKey = signingKeySetting() } = {}) {
  const sessions = new Map();
  const session = (name) => {
    let entry = sessions.get(name);
    if (!entry) {
      entry = { reply: defaultReply(), pings: [], events: [] };
      sessions.set(name, entry);
    }
    return entry;
  };

  const server = createServer((req, res) => {
    void handle(req, res).catch((error) => {
      if (!res.headersSent) res.writeHead(500, { ...cors, 'content-type': 'text/plain' });
      res.end(String(error));
    });
  });

  async function handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const sendJson = (status, value) => {
      res.writeHead(status, { ...cors, 'content-type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify(value));
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const tagged = req.headers[sessionHeader];
    const appSession = session(typeof tagged === 'string' && tagged !== '' ? tagged : 'default');
    const controlSession = () => session(url.searchParams.get('session') ?? 'default');
    const query = () => Object.fromEntries(url.searchParams);

    if (req.method === 'GET' && url.pathname === '/v3/ping/') {
      appSession.pings.push({ query: query(), at: Date.now() });
      const reply = appSession.reply;
      if (reply.hang) return; // the socket stays open until the client gives up or the server closes
      if (reply.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
      if (res.destroyed) return;
      res.writeHead(reply.status, {
        ...cors,
        'content-type': reply.contentType ?? 'application/json; charset=utf-8',
      });
      res.end(reply.body ?? JSON.stringify(reply.json ?? {}));
      return;
    }
    if (req.method === 'GET' && url.pathname === '/v3/event/') {
      const verdict = checkEvent(signingKey, url);
      appSession.events.push({ query: query(), ...verdict, at: Date.now() });
      sendJson(
        verdict.valid ? 200 : 403,
        verdict.valid ? { ok: true } : { error: 'invalid event signature' },
      );
      return;
    }
    if (req.method === 'POST' && url.pathname === '/__control/reply') {
      const script = JSON.parse((await readBody(req)) || '{}');
      controlSession().reply = { ...defaultReply(), ...script };
      sendJson(200, { ok: true });
      return;
    }
    if (req.method === 'GET' && url.pathname === '/__control/seen') {
      const { pings, events } = controlSession();
      sendJson(200, { pings, events });
      return;
    }
    if (req.method === 'POST' && url.pathname === '/__control/reset') {
      sessions.delete(url.searchParams.get('session') ?? 'default');
      sendJson(200, { ok: true });
      return;
    }
    sendJson(404, { error: 'not found' });
  }

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const address = server.address();
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
