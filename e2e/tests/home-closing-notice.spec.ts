/*
 * Checks the notice that announces the end of this app, through its two buttons, its return and
 * its printed date. The notice comes from the scripted `status_app` answer, and "Más tarde" stores
 * the moment of the press under `lastAlertDate`, which silences it until the next calendar day.
 * The tests reload the page to enter again and fix the browser clock where the day matters, which
 * has to happen before the page loads.
 */
import { expectAccessible } from '../support/accessibility';
import { signIn } from '../support/backend';
import { entryEnded, openDashboard } from '../support/dashboard';
import { expect, hooks, test } from '../support/fixtures';
import { alerts } from '../support/overlays';

const STORE = `http://localhost:${process.env.VELMORA_API_PORT || 4301}/store`;
/**
 * `fecha` has no time of day; the notice prints it as day-month-year, so '2025-06-30' becomes
 * 30-06-2025.
 */
const NOTICE = {
  mostrar_modal_pronto_cierre: true,
  fecha: '2025-06-30',
  restringir_uso_app: false,
  url_app_residentes_android: `${STORE}/nueva-android`,
  url_app_residentes_ios: `${STORE}/nueva-ios`,
};

test.describe('closing notice', () => {
  test('"Más tarde" keeps it away the rest of the day; it returns the next day', async ({
    page,
    backend,
  }) => {
    await backend.script({ method: 'GET', path: '/api/v1/status_app', body: NOTICE });
    await page.clock.setFixedTime(new Date('2025-06-10T09:00:00-04:00'));
    await openDashboard(page, backend);

    const notice = alerts(page, 'Descarga la nueva versión.');
    await expect(notice).toContainText(
      'A partir del 30-06-2025 esta app dejará de recibir actualizaciones. ¡Descarga la nueva app ahora!',
    );
    await expectAccessible(page);
    await notice.getByRole('button', { name: 'Más tarde' }).click();
    await expect(notice).toHaveCount(0);
    // The fixed clock makes the stored moment exact: 09:00 at UTC-4 is 13:00 UTC.
    expect(await page.evaluate(() => localStorage.getItem('lastAlertDate'))).toBe(
      '2025-06-10T13:00:00.000Z',
    );

    // 23:50 at UTC-4 is already 03:50 UTC on 11 June. Comparing UTC dates would bring the notice
    // back here, though the local day is still the 10th.
    await page.clock.setFixedTime(new Date('2025-06-10T23:50:00-04:00'));
    await page.reload();
    await entryEnded(backend, 2);
    await expect(page.getByText('Total: $ 46.000')).toBeVisible();
    await expect(notice).toHaveCount(0);

    await page.clock.setFixedTime(new Date('2025-06-11T08:00:00-04:00'));
    await page.reload();
    await expect(notice).toBeVisible();
  });

  test('"Descargar" opens the new app and stores nothing, so the notice comes back', async ({
    page,
    backend,
  }) => {
    await backend.script({ method: 'GET', path: '/api/v1/status_app', body: NOTICE });
    await openDashboard(page, backend);
    const notice = alerts(page, 'Descarga la nueva versión.');
    await notice.getByRole('button', { name: 'Descargar' }).click();
    await expect(notice).toHaveCount(0);
    expect((await hooks(page, 'systemBrowser')).opened).toEqual([`${STORE}/nueva-ios`]);
    // No date is stored, so nothing holds the notice back after the reload.
    expect(await page.evaluate(() => localStorage.getItem('lastAlertDate'))).toBeNull();
    await page.reload();
    await expect(notice).toBeVisible();
  });

  test('a date without a time prints as its own calendar day in a time zone west of UTC', async ({
    browser,
    backend,
  }) => {
    // A time zone can only be set when a context is created, so this test makes its own. The
    // header carries the test id, which ties the requests of this context to the answers scripted
    // here.
    const context = await browser.newContext({
      timezoneId: 'Pacific/Honolulu',
      extraHTTPHeaders: { 'x-test-id': backend.testId },
    });
    const page = await context.newPage();
    await backend.script({
      method: 'GET',
      path: '/api/v1/status_app',
      body: { ...NOTICE, fecha: '2025-07-01' },
    });
    await signIn(page, backend);
    await page.goto('/');
    // JavaScript reads '2025-07-01' as midnight UTC, which in Honolulu (UTC-10) is 14:00 on 30
    // June. Printed as a local date it would say 30-06-2025.
    await expect(alerts(page)).toContainText('A partir del 01-07-2025 esta app');
    await context.close();
  });
});
