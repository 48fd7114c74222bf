/*
 * Sends push notifications to the running app and checks where they lead, then checks that the
 * device token is registered. One sign-in serves all the action codes of a test: each step goes
 * back to the onboarding page, notes how many events and log lines exist, fires the hook and looks
 * only at what was added since. The last test sets the permission and the token before signing in,
 * because the registration it expects follows the sign-in.
 */
import { Page } from '@playwright/test';
import { callHook, eventNames, expect, navigateInApp, test } from '../support/fixtures';
import {
  chooseCommunity,
  openSignIn,
  passwordField,
  signInThroughPage,
  TAB_SHELL,
} from '../support/sign-in';

/**
 * The last two entries cover the fallback: codes are case-sensitive, so 'new_news' is as unknown
 * as no code at all, and both lead to the tab shell.
 */
const ROUTES: [string | undefined, string][] = [
  ['NEW_DOCUMENT', '/app-tab/folders'],
  ['NEW_NEWS', '/app-tab/news'],
  ['ANUNCIO_APROBADO', '/app-tab/wall'],
  ['ANUNCIO_NO_APROBADO', '/app-tab/wall'],
  ['NEW_PARCEL', '/app-tab/package'],
  ['NEW_INCOME', '/app-tab/debts'],
  ['NEW_REPORTE_RESPUESTA', '/app-tab/reports'],
  ['NEW_POLL', '/app-tab/poll'],
  ['NEW_VISIT', '/app-tab/visits'],
  ['EGRESOS_VISADO', '/app-tab/outflows'],
  ['NEW_SERVICE', '/app-tab/services'],
  ['new_news', '/app-tab'],
  [undefined, '/app-tab'],
];

/** The app's debug log: the error handler writes each error it receives there. */
function debugLog(page: Page): string[] {
  // The listener goes on adding to the array that was returned, so the caller sees new lines
  // without asking again. It hears only what is printed after it is attached, hence the call
  // before sign-in.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * The app opened `route`. A feature page that is not part of this build cannot open: then the
 * router's refusal of exactly that address reaches the error handler instead (reports leave
 * rate-limited and once per error, so the handler's debug log is what shows each refusal).
 */
async function expectOpened(
  page: Page,
  log: string[],
  route: string,
  linesBefore: number,
): Promise<void> {
  // The router names the address without its leading slash: '/app-tab/news' is looked for as
  // NG04002: 'app-tab/news'.
  const refusal = `NG04002: '${route.slice(1)}'`;
  await expect
    .poll(async () => {
      const path = new URL(page.url()).pathname;
      // The bare shell address may end on one of its tabs, so for '/app-tab' the shell pattern is
      // accepted too.
      if (path === route || (route === '/app-tab' && TAB_SHELL.test(page.url()))) return 'opened';
      // Two codes share '/app-tab/wall', so a refusal logged for the first must not count for the
      // second. Otherwise the current path is returned, which makes a timeout say where the app
      // stood.
      return log.slice(linesBefore).some((line) => line.includes(refusal)) ? 'opened' : path;
    })
    .toBe('opened');
}

for (const [kind, hook] of [
  ['received while the app is open', 'receive'],
  ['tapped', 'tap'],
] as const) {
  test(`a notification ${kind} opens the page of its action code and logs the tap`, async ({
    page,
  }) => {
    const log = debugLog(page);
    await signInThroughPage(page, 'ana@velmora.test', 'aromos');
    for (const [code, route] of ROUTES) {
      await test.step(`${code ?? 'no code'} → ${route}`, async () => {
        // Starting from a page that none of the codes lead to makes the notification responsible
        // for the address reached, even when two codes in a row share it.
        await navigateInApp(page, '/app-tab/onboarding');
        await expect(page).toHaveURL(/\/app-tab\/onboarding$/);
        const before = (await eventNames(page)).length;
        const linesBefore = log.length;
        await callHook(page, 'push', hook, code === undefined ? {} : { velm_action: code });
        await expectOpened(page, log, route, linesBefore);
        // A notification without a code logs the bare prefix, and one that was merely received
        // logs the same event as a tapped one.
        expect((await eventNames(page)).slice(before)).toContain(
          'TAP_NOTIFICATIONS_' + (code ?? ''),
        );
      });
    }
  });
}

test('with the permission refused the device still registers and its token reaches the gateway', async ({
  page,
  backend,
}) => {
  await openSignIn(page);
  await callHook(page, 'push', 'setPermission', 'denied');
  await callHook(page, 'push', 'setToken', 'fcm-sin-permiso');
  await chooseCommunity(page, 'martin@velmora.test', 'Consorcio Palermo');
  await passwordField(page).fill('clave123');
  await page.getByRole('button', { name: 'Ingresar' }).click();
  await expect(page).toHaveURL(TAB_SHELL);
  // The token is sent on its own time after the shell opens, so the test waits for exactly one
  // request before reading it.
  await expect
    .poll(
      async () => (await backend.log({ kind: 'gateway', path: '/residentes/tokens/add' })).length,
    )
    .toBe(1);
  const [token] = await backend.log({ kind: 'gateway', path: '/residentes/tokens/add' });
  expect(token.json).toMatchObject({
    fcm_token: 'fcm-sin-permiso',
    user_id: '77',
    action: 'add',
    metadata: { comunidad: 'palermo', email: 'martin@velmora.test' },
  });
});
