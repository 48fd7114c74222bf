/*
 * Provokes errors in the running app by going to addresses that no route matches, then inspects
 * the reports that reach the backend. It checks that they hide typed values, name the stored user,
 * skip repeats and stop at a limit. The tests use a different address for each report they wait
 * for, because a repeated error sends nothing and the wait would run out.
 */
import { Page } from '@playwright/test';
import { Backend } from '../support/backend';
import { expect, navigateInApp, test } from '../support/fixtures';
import { openDashboard } from '../support/dashboard';
import { openSignIn, typeEmail } from '../support/sign-in';

/** The error reports received so far, as sent. */
async function reports(backend: Backend): Promise<any[]> {
  return (await backend.log({ kind: 'errors' })).map((report) => report.json);
}

/** An address no route matches: the router's refusal reaches the error handler. */
async function raiseReport(page: Page, backend: Backend, address: string): Promise<any> {
  // The count has to be taken before navigating, since it doubles as the index of the new report:
  // with 2 in the log, the wait is for 3 and the result is entry 2. Exactly one new report must
  // arrive; none, or two at once, fails the wait.
  const before = (await reports(backend)).length;
  await navigateInApp(page, address);
  await expect.poll(async () => (await reports(backend)).length).toBe(before + 1);
  return (await reports(backend))[before];
}

/**
 * Ionic can place a copy of a focused input, classed cloned-input, beside the real one. Without
 * the exclusion a label could match both, and Playwright refuses to fill an ambiguous match.
 */
function field(page: Page, label: string) {
  return page
    .locator('app-solicitud')
    .getByLabel(label)
    .and(page.locator('input:not(.cloned-input)'));
}

test.describe('error reports', () => {
  test('a report after typing in the access request carries none of the typed values', async ({
    page,
    backend,
  }) => {
    const typed = [
      'pedro.privado@correo.cl',
      'AR0116',
      '12345678-5',
      'Pedro Secreto',
      'otro@mail.cl',
    ];
    await openSignIn(page);
    await typeEmail(page, typed[0]);
    await page.getByRole('button', { name: 'Solicitar', exact: true }).click();
    await field(page, 'Código Velmora').fill(typed[1]);
    await field(page, 'RUT o Pasaporte').fill(typed[2]);
    // This field is filled by the lookup, not by the test. Waiting for it ensures that the lookup
    // request has finished before the report is raised.
    await expect(field(page, 'Condominio o Comunidad')).toHaveValue('Edificio Los Aromos');
    await field(page, 'Nombre').fill(typed[3]);
    await field(page, 'E-mail').fill(typed[4]);

    const report = await raiseReport(page, backend, '/pagina-inexistente');
    const text = JSON.stringify(report);
    for (const value of typed) expect(text).not.toContain(value);
    // A value inside an address is encoded, for example "Pedro%20Secreto", and the plain search
    // above would miss it.
    for (const value of typed.map(encodeURIComponent)) expect(text).not.toContain(value);

    // The telemetry is there, with the inputs masked and the looked-up code redacted.
    const telemetry: any[] = report.data.body.telemetry;
    const inputs = telemetry.filter((event) => event.body.type === 'rollbar-input-event');
    // The minimum shows that typing was really recorded; the set then collapses to one entry only
    // if all the values are masked alike.
    expect(inputs.length).toBeGreaterThanOrEqual(4);
    expect(new Set(inputs.map((event) => event.body.value))).toEqual(new Set(['******']));
    const lookup = telemetry.find((event) =>
      String(event.body.url ?? '').includes('/api/velmoracl/datos_crear_usuario'),
    );
    // Anchored at the end, so nothing but asterisks may follow the parameter name.
    expect(lookup.body.url).toMatch(/num_cuenta=\*+$/);
  });

  test('the person is the stored user’s id, e-mail and user name, and null once the store is empty', async ({
    page,
    backend,
  }) => {
    // The dashboard's entry rewrites the stored user: it has ended before the store is cleared.
    const { user } = await openDashboard(page, backend);
    await expect(page.getByText(user.edificio.nombre).first()).toBeVisible();

    const signedIn = await raiseReport(page, backend, '/primera-inexistente');
    expect(signedIn.data.person).toEqual({
      id: user.id,
      email: user.email,
      username: user.username,
    });

    // The page isn't reloaded, so a null person shows that the store is read again for the later
    // report.
    await page.evaluate(() => localStorage.clear());
    const signedOut = await raiseReport(page, backend, '/segunda-inexistente');
    expect(signedOut.data).toHaveProperty('person', null);
  });

  test('a repeated error is reported once', async ({ page, backend }) => {
    await openSignIn(page);
    await raiseReport(page, backend, '/repetida');
    await navigateInApp(page, '/login');
    await navigateInApp(page, '/repetida');
    // A different error serves as a marker: once its report is in, the log can be searched for a
    // second copy of the repeated one.
    await raiseReport(page, backend, '/otra');
    const messages = (await reports(backend)).map((report) =>
      JSON.stringify(report.data.body.trace?.exception ?? report.data.body.message),
    );
    expect(messages.filter((message) => message.includes('repetida'))).toHaveLength(1);
  });

  test('at most ten reports leave in a minute', async ({ page, backend }) => {
    await openSignIn(page);
    // Fourteen different addresses, so that the suppression of repeats can't be what keeps the
    // number down.
    for (let n = 1; n <= 14; n++) await navigateInApp(page, `/inexistente-${n}`);
    await expect.poll(async () => (await reports(backend)).length).toBeGreaterThanOrEqual(10);
    // The wait above ends at the tenth report; this pause gives an eleventh time to show up.
    await page.waitForTimeout(1000);
    // Only reports naming one of these addresses count, so a report about anything else doesn't
    // disturb the total.
    const refusals = (await reports(backend)).filter((report) =>
      JSON.stringify(report.data.body).includes('inexistente-'),
    );
    expect(refusals).toHaveLength(10);
  });
});
