#!/usr/bin/env node
// Start-up benchmark: the production bundle beside a bare Ionic NgModule tabs starter of the same
// versions, both served locally with gzip, measured in Chromium through CDP with nothing off loopback.
//   npm run bench [-- --runs 5] [-- --no-build] [-- --no-lighthouse]
// Prints one table (app, starter, ratio). Not a test: CI does not run it.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { appFile, contentType } from '../dev-backend/static-files.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
/**
 * Takes the word after the flag, so `--runs 3` gives the string '3'; the fallback counts when the
 * flag is absent.
 */
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
/**
 * The flag wins over BENCH_RUNS, which wins over 5. Every median below is taken over this many
 * loads.
 */
const RUNS = Number(option('--runs', process.env.BENCH_RUNS || 5));
const BUILD = !args.includes('--no-build');
const LIGHTHOUSE = !args.includes('--no-lighthouse');
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const APP_DIR = join(root, 'dist', 'bench');
/**
 * The starter lives outside the project, so a built copy outlasts this run and `--no-build` can
 * use it again.
 */
const STARTER_DIR = process.env.VELMORA_STARTER_DIR || join(tmpdir(), 'velmora-bench', 'starter');

// DevTools' "Fast 3G" preset.
const FAST_3G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: ((1.6 * 1000 * 1000) / 8) * 0.9,
  uploadThroughput: ((750 * 1000) / 8) * 0.9,
};
/**
 * In CDP a throughput of -1 means no limit.
 */
const NO_THROTTLING = { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };
/**
 * Passed to CDP for each load timed by `measure`, at both network speeds. The Lighthouse runs do
 * not use it and keep their own preset.
 */
const CPU_SLOWDOWN = 4;
// Every name resolves to nothing but loopback: the run cannot reach the network.
const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--no-sandbox',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE *.localhost, EXCLUDE 127.0.0.1',
];

/**
 * Waits for the command and returns both output streams joined, so callers can parse the log
 * whichever stream it went to. Entries in `env` override the inherited ones. The raised
 * `maxBuffer` matters for the verbose build log: past that limit Node kills the child.
 */
function run(command, commandArgs, env = {}) {
  const result = spawnSync(command, commandArgs, {
    cwd: root,
    env: { ...process.env, ...env },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  // A child ended by a signal has status null and so counts as failed too. Its output is shown
  // here because it was captured and would otherwise be lost.
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`${command} ${commandArgs.join(' ')} failed`);
  }
  return result.stdout + result.stderr;
}

/** The files `ng build --verbose` lists as initial chunk files. */
function initialFiles(log) {
  // Colour codes are removed first; with them in place neither the headings nor the file names
  // would sit at the start of a line.
  const lines = log.replace(/\x1b\[[0-9;]*m/g, '').split('\n');
  const files = [];
  let initial = false;
  for (const line of lines) {
    // Rows of both sections have the same shape, so only the last heading seen tells an initial
    // file from a lazy one.
    if (line.startsWith('Initial chunk files')) initial = true;
    else if (line.startsWith('Lazy chunk files')) initial = false;
    // A row such as `main-AB12.js | main | 1.20 MB` yields `main-AB12.js`. Rows whose first word
    // does not end in .js or .css are passed over.
    const match = line.match(/^(\S+\.(?:js|css))\s+\|/);
    if (initial && match) files.push(match[1]);
  }
  return files;
}

/**
 * Compresses each file by itself and adds up the sizes, because files travel as separate
 * responses; compressing them joined together would give a smaller, unreal total. Brotli runs at
 * Node's default quality, which is its highest.
 */
function startupBytes(dir, files) {
  let raw = 0;
  let gzip = 0;
  let brotli = 0;
  for (const file of files) {
    const bytes = readFileSync(join(dir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
    brotli += brotliCompressSync(bytes).length;
  }
  return { raw, gzip, brotli, files: files.length, list: files };
}

/** A port nothing listens on now. */
function freePort() {
  // Port 0 lets the system choose. The promise resolves only once the probing server has closed,
  // so the caller can bind the port.
  return new Promise((resolve) => {
    const server = createNetServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** The bundle has the stand-in's port built in: a free one, kept beside the build for --no-build. */
async function buildApp() {
  // The order matters: the port goes into the settings file, and the build then compiles that file
  // into the bundle. The log and the port number are written last, into the directory the build
  // has made, and `main` reads both back.
  const apiPort = await freePort();
  run('node', ['scripts/build-settings.mjs', 'bench'], { VELMORA_API_PORT: String(apiPort) });
  const log = run('npx', ['ng', 'build', '--verbose', '--output-path', APP_DIR], {
    NG_BUILD_OPTIMIZE_CHUNKS: '1',
  });
  writeFileSync(join(APP_DIR, 'build.log'), log);
  writeFileSync(join(APP_DIR, 'stand-in-port'), String(apiPort));
}

function starterScript() {
  const tail = join('shared', 'tools', 'size-baseline', 'build-starter.sh');
  const candidates = [
    join(root, '..', tail),
    join(root, '..', '..', tail),
    process.env.VELMORA_STARTER_SCRIPT,
  ];
  // The first existing path wins, so VELMORA_STARTER_SCRIPT counts only when neither relative
  // location has the script. The `path &&` test skips it when it is unset.
  const found = candidates.find((path) => path && existsSync(path));
  if (!found) throw new Error(`build-starter.sh not found (looked in ${candidates.join(', ')})`);
  return found;
}

function buildStarter() {
  // The log marks a finished starter build. Without it the starter is built even under
  // `--no-build`, since its chunk list is needed for the byte counts.
  if (BUILD || !existsSync(join(STARTER_DIR, 'build.log'))) {
    mkdirSync(dirname(STARTER_DIR), { recursive: true });
    run('bash', [starterScript(), STARTER_DIR]);
  }
  const log = readFileSync(join(STARTER_DIR, 'build.log'), 'utf8');
  // The folder under dist carries the project's name, which is not known here, so the first entry
  // is taken.
  const dist = readdirSync(join(STARTER_DIR, 'dist'))[0];
  return { log, dir: join(STARTER_DIR, 'dist', dist, 'browser') };
}

/** A static server with the index page for every address that is not a file, gzip as a web server sends it. */
function serve(dir) {
  // Compressed bodies are kept by file path for the server's lifetime, so only the first request
  // for a file pays for level 9. Nothing refreshes an entry: the directory must not change while
  // the server runs.
  const zipped = new Map();
  const server = createServer((req, res) => {
    const url = new URL(req.url, 'http://localhost');
    // A page on the app's own origin that runs none of its code. `lighthouseScore` uses it to fill
    // localStorage before the app starts. It has to be answered before the file lookup.
    if (url.pathname === '/__blank') {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      return res.end('<!doctype html><title>blank</title>');
    }
    const file = appFile(dir, url.pathname);
    if (!file) {
      res.writeHead(404);
      return res.end();
    }
    const type = contentType(file);
    const headers = { 'Content-Type': type, 'Cache-Control': 'no-cache' };
    // Fonts, PNG and JPEG are already compressed, so they go out as they are; SVG, being text, is
    // still zipped.
    const compressible = !/font|image\/(png|jpeg)/.test(type);
    if (compressible && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      if (!zipped.has(file)) zipped.set(file, gzipSync(readFileSync(file), { level: 9 }));
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
      return res.end(zipped.get(file));
    }
    res.writeHead(200, headers);
    res.end(readFileSync(file));
  });
  // Resolves once the server is listening, which is when `address().port` can be read.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/**
 * Set by `main` from the file beside the build; `startStandIn` and `control` read it, so neither
 * may run before that.
 */
let API_PORT = 0;

async function startStandIn() {
  // The key and the token must equal those that `e2e()` in build-settings.mjs puts into the
  // bundle; change them in both places together.
  const child = spawn('node', ['dev-backend/server.mjs'], {
    cwd: root,
    env: {
      ...process.env,
      VELMORA_APP_DIR: '',
      VELMORA_API_PORT: String(API_PORT),
      VELMORA_GATEWAY_KEY: 'e2e-gateway-key',
      VELMORA_MARKET_TOKEN: 'e2e-marketplace-token',
    },
    stdio: 'ignore',
  });
  // Up to 100 tries with a pause of 100 ms after each, so at least ten seconds in all. A refused
  // connection and an answer outside the 2xx range both lead to another try.
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`http://localhost:${API_PORT}/__control/ready/log`)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // `main` starts this child before its `try` block, so its `finally` would not stop it after a
  // failed start.
  child.kill();
  throw new Error('the stand-in back ends did not start');
}

const control = (path, init) =>
  fetch(`http://localhost:${API_PORT}/__control/default${path}`, init);

/** What a signed-in phone has stored, as the sign-in page writes it. */
async function signedInStorage() {
  const answer = await control('/session/ana%40velmora.test/aromos');
  const { user, session } = await answer.json();
  // The first unit is stored as the selected one, so the account needs at least one.
  const [first] = user.departamentos;
  return {
    usuario: user,
    sessions: session,
    tipo_propiedad: 'Mi ' + user.edificio.tipo_propiedad,
    depto_numero: first.numero,
    depto_id_seleccionado: first.id,
    subdomain: 'aromos',
  };
}

/**
 * Runs in the page before its scripts: records the moment `ready` first holds (polled) and the layout
 * shifts not caused by input. `ready` names one of the screen checks below.
 */
function probe(ready) {
  // Tests what is on top at the centre of the element: a box at x 20 with width 100 is probed at x
  // 70. A hit on a child or on a wrapper counts too, but a foreign element covering it does not.
  // Outside the viewport `elementFromPoint` gives null, so content that needs scrolling is not
  // visible here.
  const visible = (element) => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    if (!box.width || !box.height) return false;
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return !!top && (element === top || element.contains(top) || top.contains(element));
  };
  const noOverlay = () => !document.querySelector('ion-loading:not(.overlay-hidden)');
  // The entry's work starts before its overlay shows, so "no overlay" alone can hold before it has come.
  let overlayClosed = false;
  document.addEventListener('ionLoadingDidDismiss', () => (overlayClosed = true));
  const checks = {
    // The e-mail field of the sign-in page takes typing.
    signIn: () => {
      // Ionic's components get the `hydrated` class once they have loaded, so a tag that is merely
      // in the document does not count.
      const field = document.querySelector('app-login ion-input.hydrated input');
      return !!field && !field.disabled && visible(field) && noOverlay();
    },
    // The starter's first tab shows its list.
    starter: () => visible(document.querySelector('app-tab1 ion-item.hydrated')),
    // The dashboard shows the debt total, and the entry's loading overlay has closed.
    dashboard: () => {
      // The pattern wants something printed after the label: `Total: $5` passes, while `Total:`
      // followed by blanks does not.
      const total = document.querySelector('app-home .total');
      return (
        overlayClosed &&
        !!total &&
        /Total:\s*\S/.test(total.textContent) &&
        visible(total) &&
        noOverlay()
      );
    },
  };
  // `measure` reads this object through `window.__bench`. `ready` stays null until the check first
  // holds and is then left alone, while the shifts go on adding up.
  const state = { ready: null, cls: 0, shifts: [] };
  window.__bench = state;
  // `buffered` also delivers shifts from before the observer was attached. `cls` is the plain sum
  // over the load, whereas the Web Vitals metric takes the worst burst, so it can differ from
  // Lighthouse's figure.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      state.cls += entry.value;
      state.shifts.push({
        at: Math.round(entry.startTime),
        value: entry.value,
        nodes: (entry.sources ?? []).map((source) => {
          // An element is named by its tag and first class, such as `div.card`; a text node gives
          // `#text`, and a node no longer available gives `?`.
          const node = source.node;
          return node?.nodeType === 1
            ? `${node.localName}${node.className ? '.' + String(node.className).split(' ')[0] : ''}`
            : String(node?.nodeName ?? '?');
        }),
      });
    }
  }).observe({ type: 'layout-shift', buffered: true });
  const check = () => {
    try {
      if (checks[ready]()) {
        // `performance.now()` counts from the start of navigation, so this is the load time
        // itself. Polling can record it slightly late, by about 16 ms or more when the page is
        // busy.
        state.ready = performance.now();
        return;
      }
    } catch {
      // the page is still being built
    }
    setTimeout(check, 16);
  };
  check();
}

/** One cold load in a fresh browser context; returns the ready time (ms from navigation start) and more. */
async function measure(browser, { url, ready, storage, network, settle }) {
  // A new context has an empty cache and empty storage, which makes each load a cold one.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'es-CL',
    timezoneId: 'America/Santiago',
  });
  if (storage) {
    // Init scripts run in every document the context opens, hence the host check. Values are
    // stored as JSON text, so a string keeps its quotes: aromos is stored as "aromos" with the
    // quotes included.
    await context.addInitScript((values) => {
      if (location.hostname !== 'localhost') return;
      for (const [key, value] of Object.entries(values))
        localStorage.setItem(key, JSON.stringify(value));
    }, storage);
  }
  // Playwright sends the function to the page as source text, so `probe` can use only its argument
  // and what it declares itself, nothing from this module.
  await context.addInitScript(probe, ready);
  const page = await context.newPage();
  const scripts = [];
  page.on('request', (request) => {
    if (['script', 'stylesheet'].includes(request.resourceType())) scripts.push(request.url());
  });
  const finished = [];
  page.on('requestfinished', (request) => finished.push(request));
  const cdp = await context.newCDPSession(page);
  // The throttling has to be in place before `goto`, or the first requests would run at full
  // speed.
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // Returns as soon as the response is committed; the real wait is the one for `ready` below,
  // which fails after three minutes.
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__bench?.ready !== null, null, {
    timeout: 180_000,
    polling: 100,
  });
  // Counted before settling, so files fetched after the ready moment are left out.
  const startupFiles = scripts.length;
  if (settle) await settle(page);
  // Read after settling, so late layout shifts are included while the ready time is unchanged.
  const result = await page.evaluate(() => window.__bench);
  if (process.env.BENCH_WATERFALL) await printWaterfall(page, finished, result.ready);
  await context.close();
  return { ...result, startupFiles, scriptUrls: scripts };
}

/** Each request's start and end from navigation start, for finding what the ready moment waits for. */
async function printWaterfall(page, requests, ready) {
  // `startTime` is an absolute time, and `responseEnd` is relative to it. With an origin of 1000,
  // a start of 1200 and a `responseEnd` of 300, the row shows 200 to 500. The page must still be
  // open for this call.
  const origin = await page.evaluate(() => performance.timeOrigin);
  const rows = requests.map((request) => {
    const timing = request.timing();
    const start = timing.startTime - origin;
    return {
      start,
      end: start + timing.responseEnd,
      url: request.url().replace(/^https?:\/\/[^/]+/, ''),
    };
  });
  rows.sort((a, b) => a.start - b.start);
  for (const row of rows)
    console.log(
      `${row.start.toFixed(0).padStart(6)} ${row.end.toFixed(0).padStart(6)}  ${row.url}`,
    );
  console.log(`ready at ${ready.toFixed(0)}`);
}

/** The dashboard's entry ends with the closing-notice check; then the lazy pictures and the chart settle. */
async function dashboardSettled(page) {
  // Gives up waiting after two minutes without an error, and the load is still counted. The fixed
  // three seconds follow in either case.
  const deadline = Date.now() + 120_000;
  while (Date.now() < deadline) {
    const log = await (await control('/log')).json();
    if (log.some((entry) => entry.path === '/api/v1/status_app')) break;
    await page.waitForTimeout(250);
  }
  await page.waitForTimeout(3000);
}

/**
 * Sorts a copy numerically, leaving the caller's array as it was. [3, 1, 2] gives 2, and [4, 1, 3,
 * 2] gives (2 + 3) / 2 = 2.5.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Loads run one after another so that they do not compete for the processor. Each figure gets its
 * own median, so the ready time and the shift of one result may come from different loads.
 */
async function medianOf(browser, load) {
  const results = [];
  for (let i = 0; i < RUNS; i++) {
    await control('', { method: 'DELETE' });
    results.push(await measure(browser, load));
  }
  return {
    ready: median(results.map((result) => result.ready)),
    cls: median(results.map((result) => result.cls)),
    files: median(results.map((result) => result.startupFiles)),
    shifts: results.map((result) => result.shifts),
    scriptUrls: results[0].scriptUrls,
  };
}

/** The scripts and style sheets the index page names (script, style sheet or module preload). */
function preloadedNames(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // The names are kept exactly as written in the page and later compared with those in the build
  // log. The set counts a file once even if it is both preloaded and used.
  return new Set([...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]));
}

async function lighthouseScore(url, storage) {
  // Loaded on demand, so a run with `--no-lighthouse` does not need the package.
  const { default: lighthouse } = await import('lighthouse');
  const port = await freePort();
  // Process id and port make a new profile for each run, so no cache or storage carries over.
  const profile = join(tmpdir(), 'velmora-bench', `profile-${process.pid}-${port}`);
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: CHROMIUM,
    args: [...BROWSER_ARGS, `--remote-debugging-port=${port}`],
  });
  try {
    if (storage) {
      const page = context.pages()[0] ?? (await context.newPage());
      // localStorage belongs to one origin, port included, so it must be filled from a page of the
      // same server. Opening the index page instead would start the app and warm the cache.
      await page.goto(new URL('/__blank', url).href);
      await page.evaluate((values) => {
        for (const [key, value] of Object.entries(values))
          localStorage.setItem(key, JSON.stringify(value));
      }, storage);
    }
    // Lighthouse attaches to the browser opened above through the debugging port. By default it
    // clears the origin's storage first, which would sign the user out, so that is disabled when
    // storage was filled.
    const answer = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: !!storage,
    });
    const { categories, audits } = answer.lhr;
    if (process.env.BENCH_LHR) {
      mkdirSync(process.env.BENCH_LHR, { recursive: true });
      // The port tells the app's report from the starter's, as both are cold when no storage is
      // given.
      const name = `${storage ? 'signed-in' : 'cold'}-${new URL(url).port}-${Date.now()}.json`;
      writeFileSync(join(process.env.BENCH_LHR, name), JSON.stringify(answer.lhr));
    }
    return {
      score: Math.round(categories.performance.score * 100),
      tbt: audits['total-blocking-time'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
    };
  } finally {
    await context.close();
  }
}

async function lighthouseMedian(url, storage) {
  const results = [];
  for (let i = 0; i < RUNS; i++) {
    await control('', { method: 'DELETE' });
    results.push(await lighthouseScore(url, storage));
  }
  return {
    score: median(results.map((r) => r.score)),
    tbt: median(results.map((r) => r.tbt)),
    cls: median(results.map((r) => r.cls)),
  };
}

const kib = (bytes) => (bytes / 1024).toFixed(1);
const seconds = (ms) => (ms / 1000).toFixed(2) + ' s';
/**
 * 150 against 100 gives 1.50×. For bytes and times a value above 1 means the app is heavier or
 * slower; for Lighthouse scores it means the app does better. A zero divisor leaves the cell
 * empty.
 */
const ratio = (a, b) => (b ? (a / b).toFixed(2) + '×' : '');

async function main() {
  console.log(`building the app and the starter (runs: ${RUNS}) ...`);
  if (BUILD) await buildApp();
  const appLog = readFileSync(join(APP_DIR, 'build.log'), 'utf8');
  // Read from the file even after a fresh build, so both paths work alike. Under `--no-build` the
  // old port must be used again, because the bundle has it built in.
  API_PORT = Number(readFileSync(join(APP_DIR, 'stand-in-port'), 'utf8'));
  const starter = buildStarter();
  const appBrowser = join(APP_DIR, 'browser');
  const appBytes = startupBytes(appBrowser, initialFiles(appLog));
  const starterBytes = startupBytes(starter.dir, initialFiles(starter.log));

  const standIn = await startStandIn();
  const appServer = await serve(appBrowser);
  const starterServer = await serve(starter.dir);
  const appUrl = `http://localhost:${appServer.address().port}/`;
  const starterUrl = `http://localhost:${starterServer.address().port}/`;
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: BROWSER_ARGS });
  const rows = [];
  try {
    const storage = await signedInStorage();
    const timed = {};
    // These names are also the keys looked up when the rows are built below, so rename them there
    // as well.
    for (const [name, network] of [
      ['Fast 3G', FAST_3G],
      ['no throttling', NO_THROTTLING],
    ]) {
      console.log(`measuring at ${CPU_SLOWDOWN}× CPU, ${name} ...`);
      timed[name] = {
        signIn: await medianOf(browser, { url: appUrl, ready: 'signIn', network }),
        dashboard: await medianOf(browser, {
          url: appUrl,
          ready: 'dashboard',
          storage,
          network,
          settle: dashboardSettled,
        }),
        starter: await medianOf(browser, { url: starterUrl, ready: 'starter', network }),
      };
    }
    const appNamed = preloadedNames(appBrowser);
    const starterNamed = preloadedNames(starter.dir);
    const named = (files, names) => files.filter((file) => names.has(file)).length;
    rows.push([
      'start-up bytes raw (KiB)',
      kib(appBytes.raw),
      kib(starterBytes.raw),
      ratio(appBytes.raw, starterBytes.raw),
    ]);
    rows.push([
      'start-up bytes gzip-9 (KiB)',
      kib(appBytes.gzip),
      kib(starterBytes.gzip),
      ratio(appBytes.gzip, starterBytes.gzip),
    ]);
    rows.push([
      'start-up bytes brotli (KiB)',
      kib(appBytes.brotli),
      kib(starterBytes.brotli),
      ratio(appBytes.brotli, starterBytes.brotli),
    ]);
    rows.push([
      'start-up files (of them preloaded by index.html)',
      `${appBytes.files} (${named(appBytes.list, appNamed)})`,
      `${starterBytes.files} (${named(starterBytes.list, starterNamed)})`,
      ratio(appBytes.files, starterBytes.files),
    ]);
    // The file counts come from the Fast 3G loads alone and differ from the row above: these are
    // requests seen by the browser, not entries in the build log.
    const signInFiles = timed['Fast 3G'].signIn.files;
    const starterFiles = timed['Fast 3G'].starter.files;
    rows.push([
      'scripts and styles fetched until the first page is usable',
      String(signInFiles),
      String(starterFiles),
      ratio(signInFiles, starterFiles),
    ]);
    for (const name of ['Fast 3G', 'no throttling']) {
      // The starter's first tab is the yardstick for both the sign-in page and the dashboard.
      const { signIn, dashboard, starter: first } = timed[name];
      rows.push([
        `sign-in field usable, ${CPU_SLOWDOWN}× CPU, ${name}`,
        seconds(signIn.ready),
        seconds(first.ready),
        ratio(signIn.ready, first.ready),
      ]);
      rows.push([
        `dashboard total shown, ${CPU_SLOWDOWN}× CPU, ${name}`,
        seconds(dashboard.ready),
        seconds(first.ready),
        ratio(dashboard.ready, first.ready),
      ]);
      rows.push([`dashboard layout shift, ${name}`, dashboard.cls.toFixed(3), '', '']);
    }
    if (process.env.BENCH_SHIFTS)
      console.log(JSON.stringify(timed['Fast 3G'].dashboard.shifts, null, 1));

    if (LIGHTHOUSE) {
      console.log('running Lighthouse (mobile preset) ...');
      // Without storage the app opens signed out, on its sign-in page.
      const signIn = await lighthouseMedian(appUrl);
      const dashboard = await lighthouseMedian(appUrl, storage);
      const first = await lighthouseMedian(starterUrl);
      const ms = (value) => Math.round(value) + ' ms';
      rows.push([
        'Lighthouse sign-in score',
        String(signIn.score),
        String(first.score),
        ratio(signIn.score, first.score),
      ]);
      rows.push([
        'Lighthouse dashboard score',
        String(dashboard.score),
        String(first.score),
        ratio(dashboard.score, first.score),
      ]);
      rows.push([
        'Lighthouse TBT sign-in / dashboard',
        `${ms(signIn.tbt)} / ${ms(dashboard.tbt)}`,
        ms(first.tbt),
        '',
      ]);
      rows.push(['Lighthouse CLS dashboard', dashboard.cls.toFixed(3), first.cls.toFixed(3), '']);
    }
  } finally {
    // Runs after a failed measurement too. Open servers and a living child process would otherwise
    // keep Node from ending.
    await browser.close();
    appServer.close();
    starterServer.close();
    standIn.kill();
  }

  console.log(
    `\nMedians of ${RUNS}, Chromium ${CHROMIUM}, 390×844; starter = bare Ionic tabs app, first tab.\n`,
  );
  console.log('| measure | app | starter | ratio |');
  console.log('|---|---|---|---|');
  for (const row of rows) console.log(`| ${row.join(' | ')} |`);
}

// A failure in any step ends here with exit code 1 and no table, since the rows are printed only
// after everything has been measured.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
