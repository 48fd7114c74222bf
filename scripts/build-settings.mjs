#!/usr/bin/env node
// Writes the build settings file of a build target.
//   production: every per-deployment value comes from the environment (or the git-ignored .env.production);
//               the build stops and names each missing one.
//   e2e:        the stand-in back ends on loopback (dev-backend/), port from VELMORA_API_PORT.
//   bench:      the e2e values in the production build's file, for the start-up benchmark (bench.mjs).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const target = process.argv[2];

/**
 * Spread first into the settings of every target, so all of them carry the same version values.
 */
const fixed = {
  production: true,
  appVersion: 3091000,
  appFormatVersion: '3.91.0',
  ROLLBAR_CODE_VERSION: '3.91.0-android',
};

/**
 * Each name is looked up with the prefix VELMORA_ and is required. ROLLBAR_ENDPOINT is not listed
 * because it has a default.
 */
const perDeployment = [
  'URL_DOMAIN',
  'URL_DOMAIN_SERVICES',
  'API_TOKEN_SERVICES',
  'API_EMAIL_SERVICES',
  'API_GATEWAY_DOMAIN',
  'API_GATEWAY_KEY',
  'ROLLBAR_API_KEY',
  'URL_STORE_ANDROID',
  'URL_STORE_IOS',
  'SUPPORT_EMAIL',
  'URL_REPORT_FORM',
  'URL_SERVICES_SUPPORT',
  'URL_SERVICES_HELP_FORM',
  'URL_SERVICES_COMPLAINTS_FORM',
];

/**
 * A missing file gives an empty object, so the environment alone can supply everything. When a
 * name is repeated, its last line wins.
 */
function readDotEnv(file) {
  if (!existsSync(file)) return {};
  const values = {};
  for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
    // Lines of any other form, such as comments or names in lower case, are skipped.
    const match = /^\s*([A-Z_][A-Z0-9_]*)\s*=\s*(.*)\s*$/.exec(line);
    // Only a matching pair of quotes is removed: "abc" becomes abc, while 'abc" stays as it is.
    if (match) values[match[1]] = match[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return values;
}

function production() {
  const file = readDotEnv(join(root, '.env.production'));
  // The environment wins over the file. Because of `??`, a variable set to an empty string also
  // wins, and is then reported as missing.
  const value = (name) => process.env[`VELMORA_${name}`] ?? file[`VELMORA_${name}`];
  const missing = perDeployment.filter((name) => !value(name));
  if (missing.length) {
    console.error(
      'Missing build settings for the production build (environment variables or .env.production):',
    );
    for (const name of missing) console.error(`  VELMORA_${name}`);
    // Stops before anything is written, so an existing settings file stays untouched.
    process.exit(1);
  }
  const settings = { ...fixed, URL_PROTOCOL: 'https' };
  for (const name of perDeployment) settings[name] = value(name);
  settings.ROLLBAR_ENDPOINT = value('ROLLBAR_ENDPOINT') || 'https://api.rollbar.com/api/1/item/';
  return settings;
}

function e2e() {
  const port = process.env.VELMORA_API_PORT || '4301';
  const host = `localhost:${port}`;
  return {
    ...fixed,
    URL_PROTOCOL: 'http',
    URL_DOMAIN: host,
    URL_DOMAIN_SERVICES: `market.${host}`,
    API_TOKEN_SERVICES: 'e2e-marketplace-token',
    API_EMAIL_SERVICES: 'servicios@velmora.test',
    API_GATEWAY_DOMAIN: `gateway.${host}/residentes/`,
    API_GATEWAY_KEY: 'e2e-gateway-key',
    ROLLBAR_API_KEY: 'e2e-rollbar-token',
    ROLLBAR_ENDPOINT: `http://errors.${host}/api/1/item/`,
    URL_STORE_ANDROID: `http://${host}/store/android`,
    URL_STORE_IOS: `http://${host}/store/ios`,
    SUPPORT_EMAIL: 'soporte@velmora.test',
    URL_REPORT_FORM: `http://${host}/report-form`,
    URL_SERVICES_SUPPORT: `http://${host}/services-support`,
    URL_SERVICES_HELP_FORM: `http://${host}/services-help-form`,
    URL_SERVICES_COMPLAINTS_FORM: `http://${host}/services-complaints-form`,
  };
}

/**
 * `bench` takes the values of `e2e` but, by the choice of file below, lands in
 * environment.prod.ts. That is also the file of `production`, so whichever of the two ran last
 * decides what a production build contains.
 */
const builders = { production, e2e, bench: e2e };
if (!builders[target]) {
  console.error('usage: build-settings.mjs production|e2e|bench');
  process.exit(2);
}
const settings = builders[target]();
const file = join(
  root,
  'src',
  'environments',
  target === 'e2e' ? 'environment.e2e.ts' : 'environment.prod.ts',
);
// JSON is valid as a TypeScript object literal, and the `BuildSettings` annotation lets the
// compiler reject a missing or wrongly typed setting.
writeFileSync(
  file,
  `// Written by scripts/build-settings.mjs; not committed.\n` +
    `import { BuildSettings } from './build-settings';\n\n` +
    `export const environment: BuildSettings = ${JSON.stringify(settings, null, 2)};\n`,
);
console.log(`build settings for ${target} written to ${file.slice(root.length + 1)}`);
