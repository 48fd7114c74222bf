#!/usr/bin/env node
// Runs every test: unit tests (jsdom), unit tests in Chromium (canvas), browser tests against the
// browser-test build and the stand-in back ends. Ends with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const reports = join(root, 'reports');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const chromium = findChromium();
const env = {
  ...process.env,
  CHROME_BIN: process.env.CHROME_BIN || chromium,
  CHROMIUM_PATH: chromium,
  FORCE_COLOR: '0',
  // The browser tests run on the bundle as production ships it: start-up code merged into few files.
  NG_BUILD_OPTIMIZE_CHUNKS: '1',
};

/**
 * The Chromium binary of the browser tests: CHROMIUM_PATH, else Debian's. When it is missing, a root
 * user with apt-get gets Debian's package installed; anyone else is told what to install.
 */
function findChromium() {
  const named = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
  if (existsSync(named)) return named;
  const canInstall =
    process.getuid?.() === 0 && spawnSync('sh', ['-c', 'command -v apt-get']).status === 0;
  if (canInstall) {
    console.log(`${named} is missing: installing Debian's chromium package`);
    const install = (args) =>
      spawnSync('apt-get', args, {
        stdio: 'inherit',
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      }).status === 0;
    if (install(['update', '-qq']) && install(['install', '-y', '-qq', 'chromium'])) {
      if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
    }
  }
  console.error(
    `Chromium is missing (looked for ${named}). Install Debian's package as root:\n` +
      '  apt-get update && apt-get install -y chromium\n' +
      'or name another Chromium or Chrome binary: CHROMIUM_PATH=/path/to/chromium npm test',
  );
  writeFileSync(join(reports, 'summary.txt'), '0 passed, 1 failed\n');
  console.log('\n0 passed, 1 failed');
  process.exit(1);
}

function run(command, args) {
  console.log(`\n> ${command} ${args.join(' ')}`);
  return spawnSync(command, args, { cwd: root, env, stdio: 'inherit' }).status ?? 1;
}

function hasFiles(dir, pattern) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory() ? hasFiles(path, pattern) : pattern.test(name)) return true;
  }
  return false;
}

function vitestCounts(file) {
  const report = JSON.parse(readFileSync(file, 'utf8'));
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests,
    skipped: report.numPendingTests + (report.numTodoTests ?? 0),
  };
}

function playwrightCounts(file) {
  const { stats } = JSON.parse(readFileSync(file, 'utf8'));
  // A test that failed once and passed on its retry counts as passed, and is named in the summary.
  return {
    passed: stats.expected + stats.flaky,
    failed: stats.unexpected,
    skipped: stats.skipped,
    retried: stats.flaky,
  };
}

const runners = [
  {
    // Each style check counts as one test: Prettier's format, then angular-eslint's rules.
    name: 'style',
    checks: [
      ['npx', ['prettier', '--check', '.']],
      ['npx', ['eslint', '.']],
    ],
  },
  {
    name: 'unit',
    report: 'unit.json',
    counts: vitestCounts,
    steps: [['npx', ['ng', 'test', '--watch=false']]],
  },
  {
    name: 'unit in Chromium',
    report: 'unit-browser.json',
    counts: vitestCounts,
    when: () => hasFiles(join(root, 'src'), /\.browser\.spec\.ts$/),
    steps: [['npx', ['ng', 'test', '--watch=false', '--configuration', 'browser']]],
  },
  {
    name: 'browser',
    report: 'e2e.json',
    counts: playwrightCounts,
    steps: [
      ['node', ['scripts/build-settings.mjs', 'e2e']],
      ['npx', ['ng', 'build', '--configuration', 'e2e']],
      ['npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts']],
    ],
  },
];

const total = { passed: 0, failed: 0, skipped: 0 };
let ok = true;
for (const runner of runners) {
  if (runner.when && !runner.when()) continue;
  if (runner.checks) {
    const failed = runner.checks.filter(([command, args]) => run(command, args) !== 0).length;
    const counts = { passed: runner.checks.length - failed, failed, skipped: 0 };
    console.log(`${runner.name}: ${counts.passed} passed, ${counts.failed} failed`);
    for (const key of Object.keys(total)) total[key] += counts[key];
    ok &&= failed === 0;
    continue;
  }
  let status = 0;
  for (const [command, args] of runner.steps) {
    status = run(command, args);
    if (status !== 0) break;
  }
  const file = join(reports, runner.report);
  const counts = existsSync(file) ? runner.counts(file) : { passed: 0, failed: 1, skipped: 0 };
  // A runner that failed without a failing test (build error, crash) counts as one failure.
  if (status !== 0 && counts.failed === 0) counts.failed = 1;
  console.log(
    `${runner.name}: ${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped` +
      (counts.retried ? ` (${counts.retried} passed only on a retry)` : ''),
  );
  for (const key of Object.keys(total)) total[key] += counts[key];
  ok &&= status === 0;
}

const line =
  `${total.passed} passed, ${total.failed} failed` +
  (total.skipped ? `, ${total.skipped} skipped` : '');
writeFileSync(join(reports, 'summary.txt'), line + '\n');
console.log('\n' + line);
process.exit(ok && total.failed === 0 ? 0 : 1);
