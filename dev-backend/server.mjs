#!/usr/bin/env node
// Stand-in back ends on loopback; see README.md.
import { createReadStream, readdirSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { sessionAnswer } from './data/demo.mjs';
import { cors, matchPath, readBody, send } from './http.mjs';
import { resetState, stateOf, takeScript } from './state.mjs';
import { appFile, contentType } from './static-files.mjs';

/**
 * Route modules are found from this module's own folder, so the working directory doesn't matter
 * for them; a relative `VELMORA_APP_DIR` still resolves against the working directory.
 */
const here = dirname(fileURLToPath(import.meta.url));
const apiPort = Number(process.env.VELMORA_API_PORT || 4301);
const appPort = Number(process.env.VELMORA_APP_PORT || 4300);
const appDir = process.env.VELMORA_APP_DIR;
/**
 * Compared with the `x-api-key` header of gateway calls; a client that sends another key gets a
 * 403.
 */
const gatewayKey = process.env.VELMORA_GATEWAY_KEY || 'dev-gateway-key';

const routes = [];
for (const file of readdirSync(join(here, 'routes'))
  .filter((name) => name.endsWith('.mjs'))
  .sort()) {
  const module = await import(pathToFileURL(join(here, 'routes', file)).href);
  routes.push(...module.routes);
}
// A literal path wins over a pattern of another file: "/departamentos/resumen" before "/departamentos/:id".
const patternParts = (route) => route.path.split('/').filter((part) => part.startsWith(':')).length;
// The sort is stable, so routes with equally many `:` parts keep the order of their sorted file
// names and, within a file, their own order. `api` takes the first match, so that order decides.
routes.sort((a, b) => patternParts(a) - patternParts(b));

/** "aromos.localhost:4301" → { label: "aromos", kind: "community" }; the bare host is the outside site. */
function hostOf(header = '') {
  const name = header.replace(/:\d+$/, '');
  if (name === 'localhost' || name === '127.0.0.1') return { label: '', kind: 'site' };
  const label = name.replace(/\.localhost$/, '');
  // Any label outside this table counts as a community, even one with no data; `api` rejects
  // unknown communities only after no route has matched.
  const kind = { gateway: 'gateway', market: 'market', errors: 'errors' }[label] ?? 'community';
  return { label, kind };
}

function logEntry(req, url, host, body) {
  const entry = {
    method: req.method,
    host: req.headers.host,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    search: url.search,
    headers: { ...req.headers },
  };
  // Compared with undefined rather than tested for truth, so a JSON body of `null`, `0` or `false`
  // still reaches the log.
  if (body.json !== undefined) entry.json = body.json;
  if (body.form !== undefined) entry.form = body.form;
  if (body.text !== undefined) entry.text = body.text;
  // Drops each part's `data`, so the log answer lists an upload without its content.
  if (body.parts) entry.parts = body.parts.map(({ data: _data, ...part }) => part);
  entry.kind = host.kind;
  return entry;
}

async function control(req, res, url) {
  // "/__control/t1/session/a%40b.cl/aromos" gives testId "t1", action "session" and rest
  // ["a%40b.cl", "aromos"]; the pieces are decoded after the split, so an encoded slash stays
  // inside its piece.
  const [, , testId, action, ...rest] = url.pathname.split('/');
  // Looking up a state creates it, so the log of an id not seen before is an empty list rather
  // than an error.
  const state = stateOf(decodeURIComponent(testId ?? 'default'));
  if (req.method === 'DELETE' && !action) {
    resetState(decodeURIComponent(testId));
    return send(res, 204);
  }
  if (req.method === 'GET' && action === 'log') return send(res, 200, state.log);
  if (req.method === 'POST' && action === 'script') {
    const { json } = await readBody(req);
    // The default comes first, so a script's own status replaces 200. Being pushed last, this
    // script is tried before older ones.
    state.scripts.push({ status: 200, ...json });
    return send(res, 204);
  }
  if (req.method === 'GET' && action === 'session') {
    // A signed-in session answer for seeding a test's storage: /session/<email>/<community>
    const [email, community] = rest.map(decodeURIComponent);
    const user = state.data.users.find((candidate) => candidate.email === email);
    // `sessions` maps token to user id, so the token is found by searching its values.
    const token = Object.keys(state.data.sessions).find(
      (key) => state.data.sessions[key] === user?.id,
    );
    if (!user || !token || !user.memberships[community])
      return send(res, 404, { status: 'no such session' });
    return send(res, 200, sessionAnswer(state.data, user, community, token));
  }
  return send(res, 404, { status: 'unknown control call' });
}

async function api(req, res) {
  cors(req, res);
  // Preflights are answered before the logging and script steps, so they neither appear in a
  // test's log nor use up a script's `times`.
  if (req.method === 'OPTIONS') return send(res, 204);
  const url = new URL(req.url, 'http://localhost');
  if (url.pathname.startsWith('/__control/')) return control(req, res, url);

  const host = hostOf(req.headers.host);
  const testId = String(req.headers['x-test-id'] || 'default');
  const state = stateOf(testId);
  const body = await readBody(req);
  // Logged before any answer is chosen, so refused, scripted and unmatched requests show up too.
  state.log.push(logEntry(req, url, host, body));

  if (host.kind === 'errors') {
    // The error-reporting client reads these answer headers, as the real service exposes them.
    res.setHeader(
      'Access-Control-Expose-Headers',
      'Rollbar-Replay-Enabled, Rollbar-Replay-RateLimit-Remaining, Rollbar-Replay-RateLimit-Reset',
    );
    // The request itself is already logged, so the first one of a test gets "item-1". This host
    // answers before scripts are consulted, so they can't change it.
    return send(res, 200, { err: 0, result: { uuid: `item-${state.log.length}` } });
  }

  // Scripts come before the gateway's key check and the routes, so a scripted gateway answer needs
  // no key. Its path must keep the "/residentes" prefix, which is cut only further down.
  const script = takeScript(state, {
    method: req.method,
    host: host.label,
    path: url.pathname,
    fullPath: url.pathname + url.search,
  });
  if (script) return send(res, script.status, script.body, script.headers);

  if (host.kind === 'gateway') {
    if (!url.pathname.startsWith('/residentes/')) return send(res, 404, { message: 'Not Found' });
    if (req.headers['x-api-key'] !== gatewayKey) return send(res, 403, { message: 'Forbidden' });
  }
  // Gateway routes are written without the prefix: "/residentes/pagos" is matched as "/pagos".
  const path = host.kind === 'gateway' ? url.pathname.slice('/residentes'.length) : url.pathname;

  for (const route of routes) {
    if (route.host !== host.kind || route.method !== req.method) continue;
    const params = matchPath(route.path, path);
    if (!params) continue;
    // A handler either returns the body, sent with status 200, or calls `reply`, after which its
    // return value is ignored. Nothing is sent until the handler has finished, so a later `reply`
    // replaces an earlier one.
    let answer = { status: 200, body: null, headers: {} };
    const ctx = {
      state,
      data: state.data,
      community: host.label,
      params,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      ...body,
      reply(status, replyBody, headers = {}) {
        answer = { status, body: replyBody, headers, replied: true };
      },
    };
    const result = await route.handle(ctx);
    if (!answer.replied) answer.body = result;
    return send(res, answer.status, answer.body, answer.headers);
  }
  if (host.kind === 'community' && !state.data.communities[host.label] && host.label !== 'app') {
    return send(res, 404, { status: 'Comunidad no encontrada' });
  }
  return send(res, 404, { status: `Sin ruta para ${req.method} ${url.pathname}` });
}

/** The built app, with the index page for every address that is not a file. */
function app(req, res) {
  const url = new URL(req.url, 'http://localhost');
  // An empty page on the app's origin lets a test fill local storage before any app code runs.
  if (url.pathname === '/__blank') return send(res, 200, '<!doctype html><title>blank</title>');
  // Stand-in outside pages that the app's windows must read, such as the card acquirer's, on the app's origin.
  if (url.pathname.startsWith('/__stand-in/')) return api(req, res);
  const target = appFile(appDir, url.pathname);
  if (!target) return send(res, 404, 'Not Found');
  res.writeHead(200, { 'Content-Type': contentType(target), 'Cache-Control': 'no-store' });
  createReadStream(target).pipe(res);
}

function crashSafe(handler) {
  return (req, res) =>
    Promise.resolve(handler(req, res)).catch((error) => {
      console.error(error);
      // Once headers are out the status can't change, so the response is just ended.
      if (!res.headersSent) send(res, 500, { status: 'Error del servidor de prueba' });
      else res.end();
    });
}

createServer(crashSafe(api)).listen(apiPort, '127.0.0.1', () =>
  console.log(`stand-in back ends on http://localhost:${apiPort}`),
);
// Without `VELMORA_APP_DIR` only the back ends start.
if (appDir) {
  createServer(crashSafe(app)).listen(appPort, '127.0.0.1', () =>
    console.log(`app ${appDir} on http://localhost:${appPort}`),
  );
}
