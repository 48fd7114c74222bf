/*
 * Runs the browser tests in a phone-sized Chromium against a locally started server that plays
 * both the back ends and the built app. The two ports are read once here and used for the base
 * URL, the readiness check and the server's environment, so all of them agree. Tests begin once
 * the control log address answers; it uses its own id, "ready", which keeps that polling out of
 * the tests' states.
 */
import { defineConfig, devices } from '@playwright/test';

const appPort = Number(process.env.VELMORA_APP_PORT || 4300);
const apiPort = Number(process.env.VELMORA_API_PORT || 4301);
/**
 * `getuid` doesn't exist on Windows, where this is false. Chromium refuses to start as root with
 * its sandbox on, hence the extra flag below.
 */
const isRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: './tests',
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS || 6),
  forbidOnly: true,
  // CI retries a failed test once (E2E_RETRIES=1); the summary names every test that needed it.
  retries: Number(process.env.E2E_RETRIES || 0),
  // Long roads run several accessibility checks.
  timeout: 60_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: '../reports/e2e.json' }]],
  outputDir: '../test-results',
  use: {
    ...devices['iPhone 13'],
    browserName: 'chromium',
    defaultBrowserType: 'chromium',
    baseURL: `http://localhost:${appPort}`,
    viewport: { width: 390, height: 844 },
    locale: 'es-CL',
    timezoneId: 'America/Santiago',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: {
    command: 'node dev-backend/server.mjs',
    cwd: '..',
    url: `http://localhost:${apiPort}/__control/ready/log`,
    reuseExistingServer: false,
    env: {
      VELMORA_APP_DIR: 'dist/e2e/browser',
      VELMORA_APP_PORT: String(appPort),
      VELMORA_API_PORT: String(apiPort),
      VELMORA_GATEWAY_KEY: 'e2e-gateway-key',
      VELMORA_MARKET_TOKEN: 'e2e-marketplace-token',
    },
  },
});
